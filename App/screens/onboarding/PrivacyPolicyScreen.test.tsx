import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { Navigator, TopLevelNavigation } from '../../navigation';
import { AppConfig } from '../../config';
import { webPages } from '../../platform/webView/fake';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

test('the wait shows until the first successful load and does not come back', () => {
  render(<PrivacyPolicyScreen />);
  expect(webPages.latest?.uri).toBe(AppConfig.privacyPolicyUrl);
  expect(screen.getByTestId('loading-page')).toBeTruthy();
  act(() => webPages.finishLoad());
  expect(screen.queryByTestId('loading-page')).toBeNull();
  act(() => webPages.finishLoad());
  expect(screen.queryByTestId('loading-page')).toBeNull();
});

test('the back button leaves before the page has loaded', () => {
  const nav = createFakeNavigationContainer([{ name: Navigator.profile }, { name: Navigator.privacyPolicy }]);
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  render(<PrivacyPolicyScreen />);
  fireEvent.press(screen.getByTestId('back-button-floating'));
  expect(nav.names).toEqual([Navigator.profile]);
});
