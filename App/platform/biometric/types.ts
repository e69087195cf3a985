/** What one biometric check ended with. A failure carries a text to show and, where known, the biometric kind. */
export type BiometricResult = { success: true } | { success: false; kind: BiometricFailureKind; message: string; biometric?: string };

export type BiometricFailureKind = 'failure' | 'cancel';

/** One failed attempt of a legacy scan; the scan goes on after it. */
export interface BiometricAttempt {
  message: string;
}

/** Whether the device can run a biometric check; when it cannot, why. */
export type SensorAvailability = { available: true } | { available: false; message: string; biometric?: string; notEnrolled: boolean };

export interface BiometricFacility {
  /** Asks the device for a usable sensor. Never rejects. */
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Shows the system's biometric prompt with the given text. Never rejects. */
  authenticate(options: { promptMessage: string }): Promise<BiometricResult>;
  /** Runs a legacy fingerprint scan (Android below API level 23); each failed attempt goes to `onAttempt`. Never rejects. */
  authenticateLegacy(options: { onAttempt: (attempt: BiometricAttempt) => void }): Promise<BiometricResult>;
  /** Stops a running scan, if any. */
  release(): void;
}

/** The facility's own failure texts. */
export const BiometricMessages = Object.freeze({
  cancelled: 'Autentikasi dibatalkan',
  notRecognised: 'Sidik jari tidak dikenali',
  notEnrolled: 'Sidik jari belum terdaftar di perangkat ini',
  notAvailable: 'Sensor biometrik tidak tersedia',
  lockout: 'Terlalu banyak percobaan, silahkan coba kembali nanti',
  failed: 'Autentikasi gagal',
});
