export type LocationAuthorization = 'granted' | 'denied';

export interface LocationService {
  /** Asks the location service for the app's authorisation; may reject. */
  requestAuthorization(): Promise<LocationAuthorization>;
}
