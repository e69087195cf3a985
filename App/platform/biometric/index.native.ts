/*
 * Adapts the Expo authentication library to the app's biometric interface. Both kinds of check go
 * through one prompt function, which turns a library error into a cancel or a failure with a
 * message. The sensor query asks about hardware, enrolment and strength in turn and stops at the
 * first that rules the sensor out. Library errors thrown along the way become results, so callers
 * of these checks branch on the result instead of catching.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { BiometricMessages, type BiometricFacility, type BiometricResult, type SensorAvailability } from './types';

type LibraryError = Extract<LocalAuthentication.LocalAuthenticationResult, { success: false }>['error'];

function failureOf(error: LibraryError): BiometricResult {
  switch (error) {
    case 'user_cancel':
    case 'system_cancel':
    case 'app_cancel':
    // Choosing the fallback counts as a cancel, since no other way to authenticate is offered
    // here.
    case 'user_fallback':
      return { success: false, kind: 'cancel', message: BiometricMessages.cancelled };
    case 'not_enrolled':
    case 'passcode_not_set':
      return { success: false, kind: 'failure', message: BiometricMessages.notEnrolled };
    case 'not_available':
      return { success: false, kind: 'failure', message: BiometricMessages.notAvailable };
    case 'lockout':
      return { success: false, kind: 'failure', message: BiometricMessages.lockout };
    case 'authentication_failed':
      return { success: false, kind: 'failure', message: BiometricMessages.notRecognised };
    // Catches the remaining library errors, 'unknown' among them, so a new code still gives a
    // result.
    default:
      return { success: false, kind: 'failure', message: BiometricMessages.failed };
  }
}

async function authenticate(promptMessage: string): Promise<BiometricResult> {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: 'Batal',
      disableDeviceFallback: true,
      // The prompt unlocks the stored PIN: only a class 3 sensor (a fingerprint, a 3D face scan) will do.
      biometricsSecurityLevel: 'strong',
    });
    return result.success ? { success: true } : failureOf(result.error);
  } catch {
    return { success: false, kind: 'failure', message: BiometricMessages.failed };
  }
}

function kindOf(types: LocalAuthentication.AuthenticationType[]): string | undefined {
  // The order sets the priority: a device reporting both fingerprint and face is named 'Sidik
  // jari'.
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Sidik jari';
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'Wajah';
  if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return 'Iris';
  return undefined;
}

async function isSensorAvailable(): Promise<SensorAvailability> {
  try {
    // These two do not depend on each other, so they run together; the later questions wait until
    // hardware is confirmed.
    const [hasHardware, types] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.supportedAuthenticationTypesAsync()]);
    const biometric = kindOf(types);
    if (!hasHardware) return { available: false, message: BiometricMessages.notAvailable, notEnrolled: false };
    if (!(await LocalAuthentication.isEnrolledAsync())) {
      // Only this answer sets `notEnrolled`, which separates a usable sensor awaiting enrolment
      // from one that cannot serve. The name may be undefined if no known type was reported.
      return { available: false, message: BiometricMessages.notEnrolled, biometric, notEnrolled: true };
    }
    // A device whose only biometric is of the weak class (a camera face unlock) cannot unlock the PIN.
    if ((await LocalAuthentication.getEnrolledLevelAsync()) < LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG) {
      return { available: false, message: BiometricMessages.notAvailable, notEnrolled: false };
    }
    return { available: true };
  } catch {
    // A query that throws is answered like a missing sensor.
    return { available: false, message: BiometricMessages.notAvailable, notEnrolled: false };
  }
}

// The library has no per-attempt callback; below API 23 a single scan reports only its end.
export const biometric: BiometricFacility = {
  isSensorAvailable,
  authenticate: ({ promptMessage }) => authenticate(promptMessage),
  authenticateLegacy: () => authenticate('Autentikasi Keamanan'),
  release: () => {
    // `release` returns nothing to await, so a rejected cancel is swallowed here instead of
    // surfacing as an unhandled rejection.
    LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
};
export * from './types';
