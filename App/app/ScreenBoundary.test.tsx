/*
 * Draws a component that throws on demand inside each of the two boundaries, then checks the
 * message, the crash report and what the button does. The screen boundary runs over a fake
 * container, so the button's effect shows in the list of route names; the app boundary has no
 * stack and can only draw its children again. The shared `fault` switch decides whether the next
 * drawing throws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFakeNavigationContainer } from '../../test/fakeNavigationContainer';
import { Navigator, TopLevelNavigation } from '../navigation';
import { crashReporter } from '../platform/crashReporter/fake';
import { APP_FAULT_TEXT, AppBoundary } from './AppBoundary';
import { SCREEN_FAULT_TEXT, ScreenBoundary } from './ScreenBoundary';

/**
 * An object, so that a test can turn the fault off between the first drawing and the retry.
 */
const fault = { on: true };
function Faulty() {
  if (fault.on) throw new Error('list is not iterable');
  return <Text>Halaman pulih</Text>;
}

let reactLog: jest.SpyInstance;
beforeEach(() => {
  fault.on = true;
  crashReporter.reset();
  // React writes each fault a boundary catches to the console; here the fault is the point.
  reactLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Proves that the fault really was thrown while drawing. A test added here that draws without a
  // fault would fail at this line.
  expect(reactLog).toHaveBeenCalled();
  reactLog.mockRestore();
  TopLevelNavigation.setTopLevelNavigator(undefined);
});

/**
 * Takes route names from the bottom up; the last is the failing screen's route. `canGoBack` reads
 * the fake's names at each call, and `goBack` passes through the service, so both follow the same
 * stack.
 */
function openOn(stack: string[]) {
  const nav = createFakeNavigationContainer(stack.map((name) => ({ name })));
  TopLevelNavigation.setTopLevelNavigator(nav.container);
  const navigation = { canGoBack: () => nav.names.length > 1, goBack: () => TopLevelNavigation.navigateBack() };
  const route = { name: stack[stack.length - 1] };
  render(
    <ScreenBoundary route={route} navigation={navigation}>
      <Faulty />
    </ScreenBoundary>,
  );
  return nav;
}

describe('a screen that fails to draw', () => {
  test('shows the message and KEMBALI, and reports the fault with its route', () => {
    openOn([Navigator.dashboard, Navigator.inquiry]);
    expect(screen.getByTestId('screen-fault-message')).toHaveTextContent(SCREEN_FAULT_TEXT);
    expect(screen.getByTestId('screen-fault-button')).toHaveTextContent('KEMBALI');
    expect(crashReporter.errors).toEqual([{ message: 'list is not iterable', where: Navigator.inquiry }]);
  });

  // In the second row there are screens to go back to, yet all three above the dashboard close:
  // the route decides here, not the depth of the stack. In the third there is nothing below, so
  // the dashboard takes the place of the only entry.
  test.each<[string, string[], string[]]>([
    ['a screen goes back to the one below', [Navigator.dashboard, Navigator.topup, Navigator.topupHistoy], [Navigator.dashboard, Navigator.topup]],
    [
      'an outcome screen goes to the dashboard, never back to the confirmation',
      [Navigator.dashboard, Navigator.inquiry, Navigator.payment, Navigator.pendingPaymentStatus],
      [Navigator.dashboard],
    ],
    ['a signed-in screen with nothing below goes to the dashboard', [Navigator.topup], [Navigator.dashboard]],
  ])('KEMBALI: %s', (_case, stack, after) => {
    const nav = openOn(stack);
    fireEvent.press(screen.getByTestId('screen-fault-button'));
    expect(nav.names).toEqual(after);
  });

  test('a sign-in screen with nothing below draws afresh (the dashboard is behind the PIN)', () => {
    const nav = openOn([Navigator.login]);
    // Turned off before the press, because the retry draws the same child again and a fault still
    // on would bring the message back.
    fault.on = false;
    fireEvent.press(screen.getByTestId('screen-fault-button'));
    expect(nav.names).toEqual([Navigator.login]);
    expect(screen.getByText('Halaman pulih')).toBeTruthy();
  });
});

test('a fault no screen caught: the app says so and MULAI ULANG draws it afresh', () => {
  render(
    <AppBoundary>
      <Faulty />
    </AppBoundary>,
  );
  expect(screen.getByTestId('app-fault-message')).toHaveTextContent(APP_FAULT_TEXT);
  // Outside any screen there is no route to name, so the report carries the boundary's fixed
  // `root`.
  expect(crashReporter.errors).toEqual([{ message: 'list is not iterable', where: 'root' }]);
  fault.on = false;
  fireEvent.press(screen.getByTestId('app-fault-button'));
  expect(screen.getByText('Halaman pulih')).toBeTruthy();
});
