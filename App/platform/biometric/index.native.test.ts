/*
 * Checks how the device adapter translates the library's answers, with the library's functions
 * replaced by spies so no sensor is needed. The first group feeds in prompt results and compares
 * the outcome and the options passed. The second sets the hardware, type, enrolment and level
 * answers together and compares the resulting availability.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { biometric } from './index.native';
import { BiometricMessages } from './types';

/**
 * Taken from the function's own signature, so it follows the library's type.
 */
type LibraryResult = Awaited<ReturnType<typeof LocalAuthentication.authenticateAsync>>;

let authenticate: jest.SpyInstance;
beforeEach(() => {
  authenticate = jest.spyOn(LocalAuthentication, 'authenticateAsync');
});
// Also undoes the spies the sensor tests create inside their bodies.
afterEach(() => jest.restoreAllMocks());

describe('device biometric adapter', () => {
  test('shows the system prompt with the given text, of the strong class, without the device PIN fallback', async () => {
    authenticate.mockResolvedValue({ success: true });
    await expect(biometric.authenticate({ promptMessage: 'Masuk dengan biometrik' })).resolves.toEqual({ success: true });
    // Checks just these options, so the cancel label can change without failing the test.
    expect(authenticate).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Masuk dengan biometrik', disableDeviceFallback: true, biometricsSecurityLevel: 'strong' }),
    );
  });

  test('the legacy scan is of the strong class too', async () => {
    authenticate.mockResolvedValue({ success: true });
    await biometric.authenticateLegacy({ onAttempt: jest.fn() });
    expect(authenticate).toHaveBeenCalledWith(expect.objectContaining({ biometricsSecurityLevel: 'strong' }));
  });

  test.each([
    ['user_cancel', 'cancel', BiometricMessages.cancelled],
    ['system_cancel', 'cancel', BiometricMessages.cancelled],
    ['authentication_failed', 'failure', BiometricMessages.notRecognised],
    ['not_enrolled', 'failure', BiometricMessages.notEnrolled],
    ['not_available', 'failure', BiometricMessages.notAvailable],
    ['lockout', 'failure', BiometricMessages.lockout],
    ['unknown', 'failure', BiometricMessages.failed],
  ])('the library error %p is a %p with the message %p', async (error, kind, message) => {
    // The cast is needed because the table gives the error as a plain string, not as the library's
    // union.
    authenticate.mockResolvedValue({ success: false, error } as LibraryResult);
    await expect(biometric.authenticate({ promptMessage: 'x' })).resolves.toEqual({ success: false, kind, message });
  });

  test('a library that throws is a failure, never a rejection', async () => {
    // The adapter awaits the library inside its try block, so this rejection reaches the catch and
    // becomes an ordinary result.
    authenticate.mockRejectedValue(new Error('no activity'));
    await expect(biometric.authenticateLegacy({ onAttempt: jest.fn() })).resolves.toMatchObject({ success: false, kind: 'failure' });
  });
});

describe('device sensor query', () => {
  const { AuthenticationType, SecurityLevel } = LocalAuthentication;
  // Each row gives the hardware answer, the sensor types, the enrolment answer and the expected
  // result. The enrolled level comes last and may be left out.
  test.each([
    ['a sensor with an enrolled finger', true, [AuthenticationType.FINGERPRINT], true, { available: true }],
    [
      'only a weak face unlock enrolled',
      true,
      [AuthenticationType.FACIAL_RECOGNITION],
      true,
      { available: false, message: BiometricMessages.notAvailable, notEnrolled: false },
      SecurityLevel.BIOMETRIC_WEAK,
    ],
    [
      'a sensor with nothing enrolled',
      true,
      [AuthenticationType.FINGERPRINT],
      false,
      { available: false, message: BiometricMessages.notEnrolled, biometric: 'Sidik jari', notEnrolled: true },
    ],
    ['no sensor', false, [], false, { available: false, message: BiometricMessages.notAvailable, notEnrolled: false }],
  ])('%s', async (_case, hardware, types, enrolled, expected, level = SecurityLevel.BIOMETRIC_STRONG) => {
    // Rows without a level use the strong class, so they pass the level check if they reach it.
    // The weak face row has hardware and enrolment, so the level alone makes it unavailable.
    jest.spyOn(LocalAuthentication, 'getEnrolledLevelAsync').mockResolvedValue(level);
    jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(hardware);
    jest.spyOn(LocalAuthentication, 'supportedAuthenticationTypesAsync').mockResolvedValue(types);
    jest.spyOn(LocalAuthentication, 'isEnrolledAsync').mockResolvedValue(enrolled);
    // The expected values also fix where the sensor's name appears: with nothing enrolled it is
    // 'Sidik jari', while the weak face row carries none.
    await expect(biometric.isSensorAvailable()).resolves.toEqual(expected);
  });
});
