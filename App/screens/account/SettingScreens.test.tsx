/*
 * Checks the biometric switch against the stored password autofill flag, and the two rows of the
 * settings menu against the routes they open. Storage and the top-level navigator outlive a single
 * test, so both are reset after each one. A flag is stored before the render because the screen
 * reads it at mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { RNStorage } from '../../storage';
import { AppSettingScreen } from './AppSettingScreen';
import { SettingScreen } from './SettingScreen';

const settle = () => act(async () => undefined);

afterEach(async () => {
  // The '"false"' case ends with 'true' stored; left in place, it would turn the switch on at the
  // start of the test that expects it off.
  await AsyncStorage.clear();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

describe('app settings', () => {
  // An absent flag reads as off here as on the profile tab, so the two switches agree.
  test.each<[string, boolean, string | undefined]>([
    ['absent', false, undefined],
    ['"true"', true, 'true'],
    ['"false"', false, 'false'],
  ])('a flag %s shows the switch on: %p; a toggle stores the other value', async (_name, on, flag) => {
    if (flag !== undefined) await RNStorage.setPasswordAutoFill(flag);
    render(<AppSettingScreen />);
    await settle();
    expect(screen.getByText('Login Biometrik')).toBeTruthy();
    expect(screen.getByText('Masuk menggunakan biometrik')).toBeTruthy();
    const toggle = screen.getByTestId('app-setting-biometric-switch');
    expect(toggle).toHaveProp('on', on);
    fireEvent(toggle, 'valueChange', !on);
    await settle();
    expect(screen.getByTestId('app-setting-biometric-switch')).toHaveProp('on', !on);
    // The flag is kept as text: the absent case starts off, so its toggle must store 'true'.
    expect(await RNStorage.getPasswordAutoFill()).toBe(String(!on));
  });

  test('a flag changed elsewhere after mount shows only at the next mount', async () => {
    render(<AppSettingScreen />);
    await settle();
    await RNStorage.setPasswordAutoFill('true');
    // Gives an update the chance to arrive, so a switch that is still off is not just a matter of
    // timing.
    await settle();
    expect(screen.getByTestId('app-setting-biometric-switch')).toHaveProp('on', false);
  });
});

test.each([
  ['Pengaturan Aplikasi', Navigator.appSetting],
  ['Pengaturan Printer', Navigator.bluetoothSetting],
])('the settings row "%s" opens %s', (title, route) => {
  const nav = createFakeNavigationContainer([{ name: Navigator.dashboard }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  render(<SettingScreen />);
  expect(screen.getByText('Settings')).toBeTruthy();
  fireEvent.press(screen.getByText(title));
  // Comparing the whole stack proves that one press adds one route on top of the dashboard.
  expect(nav.names).toEqual([Navigator.dashboard, route]);
});
