/*
 * Checks that each welcome button opens its own route through the app-wide navigator, and that the
 * policy wording has no press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { WelcomeScreen } from './WelcomeScreen';

test.each([
  ['welcome-login', Navigator.login],
  ['welcome-register', Navigator.register],
])('%s opens %s above the welcome screen', (button, route) => {
  // The screen takes no navigation prop, so the fake container must be installed in
  // TopLevelNavigation before the press.
  const nav = createFakeNavigationContainer([{ name: Navigator.welcome }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  render(<WelcomeScreen />);
  fireEvent.press(screen.getByTestId(button));
  expect(nav.names).toEqual([Navigator.welcome, route]);
  expect(nav.top.params).toBeUndefined();
});

test('the policy words are plain text', () => {
  render(<WelcomeScreen />);
  expect(screen.getByText('Kebijakan Privasi').props.onPress).toBeUndefined();
  expect(screen.getByText(/Dengan masuk atau mendaftar RUVO/)).toBeTruthy();
});
