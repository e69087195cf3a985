import { Navigator, TopLevelNavigation } from '../App/navigation';
import { clipboard } from '../App/platform/clipboard/fake';
import { datePickers } from '../App/platform/datePicker/fake';
import { network } from '../App/platform/network/fake';
import { toast } from '../App/platform/toast/fake';
import { createFakeNavigationContainer } from './fakeNavigationContainer';
import { storeLogin } from './storedLogin';

/** The agent signed in for the report screens' tests. */
export const REPORT_IDENTITY = { noid: 'MTR0001', username: '081234567890', token: 'tok-1', appid: 'dev-1' };

/**
 * The frame every report screen test stands in, registered for the calling file: fake timers (the
 * lists lay their cells out on timers; they stay still unless a test moves them), the clock at
 * `now` when given, the stored login, and the report screen above the dashboard; the fakes are
 * reset after each test. `frame.nav` is the current test's navigation stack.
 */
export function reportScreenFrame({ now }: { now?: Date } = {}) {
  let nav: ReturnType<typeof createFakeNavigationContainer> | undefined;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    if (now) jest.setSystemTime(now);
    await storeLogin(REPORT_IDENTITY);
    nav = createFakeNavigationContainer([{ name: Navigator.dashboard }, { name: Navigator.reportTransaction }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
  });
  afterEach(() => {
    network.reset();
    clipboard.reset();
    toast.reset();
    datePickers.reset();
    TopLevelNavigation.setTopLevelNavigator(undefined);
    jest.useRealTimers();
  });
  return {
    get nav() {
      if (!nav) throw new Error('The navigation stack is set up before each test; read it inside one.');
      return nav;
    },
  };
}
