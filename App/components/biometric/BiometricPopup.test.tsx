/*
 * Drives the popup through the fake biometric and device modules, once for each of its two paths.
 * A test mounts it, lets the fake answer the pending check, then looks at what the caller heard
 * and what was shown or alerted. The API level in the fake device info decides the path, so it
 * must be set before mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { biometric } from '../../platform/biometric/fake';
import { deviceInfo } from '../../platform/deviceInfo/fake';
import { BiometricPopup } from './BiometricPopup';

let alert: jest.SpyInstance;
// The fakes are shared by all tests here, so prompts, pending checks and the API level are cleared
// before each one.
beforeEach(() => {
  biometric.reset();
  deviceInfo.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * The async `act` lets the code after the component's `await` run, with its state updates, before
 * the test goes on to its expectations.
 */
const answer = (outcome: 'success' | 'failure' | 'cancel', message?: string) => act(async () => biometric.answer(outcome, message));

/**
 * Returns the live list of callbacks in the order they fired, so a test can check order as well as
 * presence.
 */
function mount(props: Partial<React.ComponentProps<typeof BiometricPopup>> = {}) {
  const calls: string[] = [];
  render(<BiometricPopup onFingerprintSuccess={() => calls.push('success')} handlePopupDismissedLegacy={() => calls.push('dismissed')} {...props} />);
  return calls;
}

describe('BiometricPopup on the system prompt (API level 23 and above)', () => {
  test.each([
    [undefined, 'Masuk dengan biometrik'],
    ['Masuk ke RUVO', 'Masuk ke RUVO'],
  ])('description %p gives the prompt %p; nothing is drawn', (description, prompt) => {
    mount({ description });
    expect(biometric.prompts).toEqual([prompt]);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['success', ['success'], undefined],
    ['failure', [], ['Gagal Autentikasi', 'Sidik jari tidak dikenali']],
    ['cancel', [], ['Gagal Autentikasi', 'Autentikasi dibatalkan']],
  ] as const)('%s: the caller hears %p and the alert is %p', async (outcome, heard, shown) => {
    const calls = mount();
    await answer(outcome);
    expect(calls).toEqual(heard);
    // Without an alert `calls[0]` is undefined, which is what the success row expects. The slice
    // compares title and message only.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(shown);
  });

  test('mounting starts exactly one check, and an answer after unmount reaches nobody', async () => {
    const calls = mount();
    // A rerender keeps the same instance, so `componentDidMount` does not run again and the prompt
    // count stays at one.
    screen.rerender(<BiometricPopup onFingerprintSuccess={() => calls.push('success')} />);
    expect(biometric.prompts).toHaveLength(1);
    screen.unmount();
    await answer('success');
    expect(calls).toEqual([]);
  });
});

describe('BiometricPopup on the legacy scan (API level 22)', () => {
  // Runs after the outer reset, which would otherwise undo it; 22 is the highest level that still
  // takes the legacy path.
  beforeEach(() => deviceInfo.set({ apiLevel: 22 }));
  const description = () => screen.getByTestId('biometric-popup-description');

  test('shows its popup with the scan prompt at mount', () => {
    mount();
    expect(screen.getByText('Autentikasi Keamanan')).toBeOnTheScreen();
    expect(description()).toHaveTextContent('Pindai sidik jari anda di pemindai perangkat untuk melanjutkan');
    expect(description()).toHaveStyle({ color: '#a5a5a5' });
    expect(biometric.prompts).toEqual([]);
  });

  test('a failed attempt replaces the prompt with its message in the error colour; the scan goes on', async () => {
    const calls = mount();
    act(() => biometric.attempt('Sidik jari tidak cocok'));
    expect(description()).toHaveTextContent('Sidik jari tidak cocok');
    expect(description()).toHaveStyle({ color: '#ea3d13' });

    await answer('success');
    // Both calls come from the one success: the dismissal is reported first, and the failed
    // attempt before it reported nothing.
    expect(calls).toEqual(['dismissed', 'success']);
  });

  test('a failure that ends the scan is shown and the popup stays until "TUTUP"', async () => {
    const calls = mount();
    await answer('failure', 'Terlalu banyak percobaan');
    expect(description()).toHaveTextContent('Terlalu banyak percobaan');
    expect(screen.getByText('TUTUP')).toBeOnTheScreen();
    expect(calls).toEqual([]);
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('TUTUP'));
    expect(calls).toEqual(['dismissed']);
  });

  // The button only tells the caller. The scan is still pending until the unmount releases it, and
  // a late success then finds nobody.
  test('"TUTUP" never reports a success, and unmounting releases the sensor', async () => {
    const calls = mount();
    fireEvent.press(screen.getByText('TUTUP'));
    screen.unmount();
    expect(biometric.pending).toBe(false);
    await answer('success');
    expect(calls).toEqual(['dismissed']);
  });
});
