export interface GeoPosition {
  latitude: number;
  longitude: number;
}

export interface Geolocation {
  /** One high-accuracy position fix; rejects when none can be had (no permission, no signal). */
  getCurrentPosition(): Promise<GeoPosition>;
}
