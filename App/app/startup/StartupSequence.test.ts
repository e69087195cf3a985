/*
 * Drives a fresh StartupSequence through one launch per case, with the network, permissions, push,
 * remote configuration and other platform services played by fakes, and HTTP answered in memory. A
 * case sets the fakes and stored values first, then starts the sequence, lets the unawaited chain
 * to the catalogue run out, and checks the view, the fakes' records and the ordered event log. The
 * fakes, the storage, the base-URL holder and the top-level navigator are shared by the cases, so
 * they are put back between them. The sequence has to reach the same fake objects that the cases
 * set and read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createFakeNavigationContainer } from '../../../test/fakeNavigationContainer';
import { AppConfig } from '../../config';
import { appExit } from '../../platform/appExit/fake';
import { deepLinks } from '../../platform/deepLinks/fake';
import { deviceInfo } from '../../platform/deviceInfo/fake';
import { network } from '../../platform/network/fake';
import { permissions } from '../../platform/permissions/fake';
import { push } from '../../platform/push/fake';
import { remoteConfig } from '../../platform/remoteConfig/fake';
import { shake } from '../../platform/shake/fake';
import { shareSheet } from '../../platform/share/fake';
import { urlOpener } from '../../platform/urlOpener/fake';
import { BaseUrlHolder, requestBaseUrls } from '../../services';
import { createFakeHttp, type FakeHttp } from '../../services/fakeHttpAdapter';
import { RNStorage, textOf } from '../../storage';
import { Navigator } from '../../navigation/Navigator';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import {
  CONFIG_FAILURE_MESSAGE,
  REACHABILITY_WAIT_MS,
  START_MESSAGE,
  STORE_LINK_FAILURE_MESSAGE,
  StartupSequence,
  type StartupOptions,
} from './StartupSequence';

/**
 * The exact address that the real base-URL request is expected to ask for; the event log is
 * compared with it as a whole string.
 */
const BASE_URL_PATH = `${AppConfig.baseUrlConfig}${AppConfig.appName}`;
/**
 * Both flags are false on purpose: is_force_update true would make skipUpdate return at once, and
 * confirm_exit_app true would make pressUpdate leave before it looks at the store link. Cases that
 * need either one override it.
 */
const INFO = {
  title: 'Versi baru',
  body: 'Perbarui aplikasi',
  new_features: [{ id: 1, name: 'Cetak ulang struk' }],
  button: { first: 'PERBARUI', second: 'NANTI' },
  is_force_update: false,
  confirm_exit_app: false,
  url_playstore: 'https://play.google.com/store/apps/details?id=id.ruvo.mitra',
};
/**
 * Builds the published text of a notice. The fake device reports version 1.2.3, which the cases
 * below match with 123: 99 counts as older, 123 as installed and 124 as newer.
 */
const notice = (update_version: unknown, info: object = INFO) => JSON.stringify({ update_version, info });

let http: FakeHttp;
/**
 * One log for both kinds of request, so comparing it as a list checks their order as well as their
 * number.
 */
let events: string[];
let sequence: StartupSequence;

/**
 * start() resolves without waiting for the update check and what follows it, so a case that looks
 * at requests or the sheet has to let those promises finish. Each turn of setImmediate lets the
 * pending promise callbacks run; the count is a fixed allowance, not a signal that the chain has
 * ended.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The base-URL request is the real function over the fake adapter, so a good reply does fill
 * BaseUrlHolder. The case's options are spread last and can replace either callback.
 */
function startSequence(options: Partial<StartupOptions> = {}) {
  return sequence.start({
    requestCatalogue: () => events.push('catalogue'),
    requestBaseUrls: () => requestBaseUrls(http.adapter),
    ...options,
  });
}

beforeEach(async () => {
  network.reset();
  permissions.reset();
  deviceInfo.reset();
  deviceInfo.set({ version: '1.2.3' });
  push.reset();
  remoteConfig.reset();
  deepLinks.listeners.clear();
  shake.listeners.clear();
  urlOpener.reset();
  shareSheet.reset();
  appExit.exits = 0;
  await AsyncStorage.clear();
  // Cleared because the holder outlives a case: the failed-request case expects undefined, and a
  // URL left by an earlier reply would break it.
  BaseUrlHolder.urlMobGeneral = undefined;
  events = [];
  http = createFakeHttp();
  // The GET entry is written by this handler, so a case that installs its own answer also loses
  // that entry from the log.
  http.answerWith((request) => {
    events.push(`GET ${request.url}`);
    return { status: 200, body: { urlMobGeneral: 'https://general.example.id' } };
  });
  // A sequence runs once and its started flag is never set back, so each case needs its own
  // instance.
  sequence = new StartupSequence();
});

describe('reachability', () => {
  // Both states give a definite false, so the sequence decides on the first reading and never
  // enters the bounded wait.
  test.each([
    ['reported unreachable', { isConnected: true, isInternetReachable: false }],
    ['disconnected', { isConnected: false, isInternetReachable: false }],
  ])('%s: only the no-connection view, nothing asked or sent', async (_name, state) => {
    network.set(state);
    await startSequence();
    await settle();
    expect(sequence.getView()).toMatchObject({ visibleNoInternetConnection: true, noInternetConnectionMessage: START_MESSAGE });
    // The sequence returns before it adds the deep-link listener, asks for permissions or fetches
    // configuration, so each of these records has to be empty.
    expect(permissions.requested).toEqual([]);
    expect(remoteConfig.calls).toEqual([]);
    expect(deepLinks.listeners.size).toBe(0);
    expect(events).toEqual([]);
  });

  describe('a first reading of "not known yet"', () => {
    beforeEach(() => {
      // Only the wait's timer should stand still. Promise work that goes through nextTick or
      // setImmediate must keep running, or the steps around the wait would hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      network.setUnknown();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    test('waits for the definite answer and goes on when it is reachable', async () => {
      const started = startSequence();
      // One millisecond short of the limit, 4999 of 5000, the sequence must still be undecided: no
      // prompt has been asked. The definite state set next reaches it through its network
      // subscription and ends the wait.
      await jest.advanceTimersByTimeAsync(REACHABILITY_WAIT_MS - 1);
      expect(permissions.requested).toEqual([]);
      network.set({ isConnected: true, isInternetReachable: true });
      await started;
      expect(sequence.getView().visibleNoInternetConnection).toBe(false);
      expect(permissions.requested).toEqual(['location', 'notifications']);
    });

    test('counts as offline once the wait is over without an answer', async () => {
      const started = startSequence();
      // At exactly 5000 ms the timer answers false, and the launch takes the same path as a device
      // known to be offline.
      await jest.advanceTimersByTimeAsync(REACHABILITY_WAIT_MS);
      await started;
      expect(sequence.getView()).toMatchObject({ visibleNoInternetConnection: true, noInternetConnectionMessage: START_MESSAGE });
      expect(permissions.requested).toEqual([]);
    });
  });
});

describe('device id, permissions and push registration', () => {
  test('stores the device id when none is stored, and keeps one that is', async () => {
    deviceInfo.set({ uniqueId: 'device-1' });
    await startSequence();
    expect(textOf(await RNStorage.getImei())).toBe('device-1');

    deviceInfo.set({ uniqueId: 'device-2' });
    // A second launch over the same storage: the new instance can start again, while the stored id
    // remains. No settling is needed, as start() waits for the device steps.
    sequence = new StartupSequence();
    await startSequence();
    expect(textOf(await RNStorage.getImei())).toBe('device-1');
  });

  // Registration needs both answers. The refused row leaves messaging authorised, which shows that
  // the system permission alone is enough to prevent it.
  test.each([
    ['granted and authorised', 'granted', 'authorized', true],
    ['granted and provisional', 'granted', 'provisional', true],
    ['granted but messaging denied', 'granted', 'denied', false],
    ['refused', 'denied', 'authorized', false],
  ] as const)('notifications %s: registered %p', async (_name, answer, authorization, registered) => {
    permissions.answer('notifications', answer);
    push.authorization = authorization;
    await startSequence();
    await settle();
    expect(push.registered).toBe(registered);
  });

  test('the requests do not wait for the prompts, which are asked one after the other', async () => {
    // Holds the location prompt open, so whatever happens before it is answered cannot depend on
    // it. The catalogue is requested meanwhile, the notification prompt is not yet asked, and
    // start() stays pending because it awaits the device steps last.
    const answerLocation = permissions.holdNext('location');
    let done = false;
    const started = startSequence().then(() => (done = true));
    await settle();
    expect(remoteConfig.calls).toContain('fetch');
    expect(events).toEqual(['catalogue']);
    expect(permissions.requested).toEqual(['location']);
    expect(done).toBe(false);
    answerLocation('granted');
    await started;
    expect(permissions.requested).toEqual(['location', 'notifications']);
  });

  test('a refused permission does not stop the sequence', async () => {
    permissions.answer('location', 'denied');
    permissions.answer('notifications', 'denied');
    await startSequence();
    await settle();
    expect(events).toContain('catalogue');
  });
});

describe('remote configuration, update check, base URLs and catalogue', () => {
  // The base URLs are requested only when a notice was parsed and offers no update. Unparsable
  // text counts as no notice, while the bare number 124 passes as one without an update. A newer
  // version lacking its sheet texts yields neither sheet nor base-URL request, just the catalogue.
  test.each([
    ['no notice published', {}, ['catalogue']],
    ['a notice that is not JSON', { update_info: '{oops' }, ['catalogue']],
    ['a notice of the installed version', { update_info: notice(123) }, [`GET ${BASE_URL_PATH}`, 'catalogue']],
    ['a notice of an older version', { update_info: notice(99) }, [`GET ${BASE_URL_PATH}`, 'catalogue']],
    ['a notice that is JSON but no record', { update_info: '124' }, [`GET ${BASE_URL_PATH}`, 'catalogue']],
    ['a newer version without the sheet texts', { update_info: JSON.stringify({ update_version: 124 }) }, ['catalogue']],
  ])('%s: %j', async (_name, values, expected) => {
    remoteConfig.publish(values);
    await startSequence();
    await settle();
    expect(events).toEqual(expected);
    expect(sequence.getView().visibleModalUpdate).toBe(false);
  });

  test('the base URLs of the reply are in force before the catalogue is requested', async () => {
    remoteConfig.publish({ update_info: notice(123) });
    let generalAtCatalogue: string | undefined;
    // The callback reads the holder at the moment of the catalogue request; checking it after the
    // run would not prove the order.
    await startSequence({ requestCatalogue: () => (generalAtCatalogue = BaseUrlHolder.urlMobGeneral) });
    await settle();
    expect(generalAtCatalogue).toBe('https://general.example.id');
  });

  test('a failed base-URL request still leads to the catalogue', async () => {
    remoteConfig.publish({ update_info: notice(123) });
    // This answer logs no GET, so the catalogue is the only entry expected even though the base
    // URLs were asked for first.
    http.answerWith(() => ({ status: 500 }));
    await startSequence();
    await settle();
    expect(events).toEqual(['catalogue']);
    expect(BaseUrlHolder.urlMobGeneral).toBeUndefined();
  });

  test.each(['setDefaults', 'fetchAndActivate'] as const)('a refused %s goes straight to the catalogue', async (operation) => {
    // With this notice a normal run would request the base URLs, so their absence from the log
    // shows that the failure skipped the notice altogether.
    remoteConfig.publish({ update_info: notice(123) });
    remoteConfig.fail(operation);
    await startSequence();
    await settle();
    expect(events).toEqual(['catalogue']);
  });

  test('the first fetch failing shows its own no-connection text and requests nothing', async () => {
    remoteConfig.fail('fetch');
    await startSequence();
    await settle();
    expect(sequence.getView()).toMatchObject({
      visibleNoInternetConnection: true,
      noInternetConnectionMessage: CONFIG_FAILURE_MESSAGE,
    });
    expect(events).toEqual([]);
  });

  // The login is read when the catalogue is requested and kept for one routing. Removing the user
  // afterwards leaves the first answer at the dashboard; that answer is then used up, so the
  // second call reads storage again and finds no login.
  test('the stored login is read beside the catalogue request; a later catalogue is routed on a fresh read', async () => {
    await RNStorage.setUser(JSON.stringify({ noid: 'MTR0001' }));
    await startSequence();
    await settle();
    expect(events).toEqual(['catalogue']);
    await RNStorage.removeUser();
    expect(await sequence.routeOnCatalogue()).toBe(Navigator.dashboard);
    expect(await sequence.routeOnCatalogue()).toBe(Navigator.welcome);
  });

  test('without a connection at the catalogue step: the no-connection view with its start text', async () => {
    // The connection goes while the remote values are read.
    const activate = remoteConfig.fetchAndActivate.bind(remoteConfig);
    // The start-up check has already passed when the connection drops, so only the check inside
    // the catalogue step can notice it. The original method was bound beforehand because calling
    // it by name here would enter the mock again.
    const lost = jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(() => {
      network.set({ isConnected: false });
      return activate();
    });
    await startSequence();
    await settle();
    // Restored before the assertions, so a failing one cannot leave the shared fake mocked for
    // later cases.
    lost.mockRestore();
    expect(events).toEqual([]);
    expect(sequence.getView()).toMatchObject({ visibleNoInternetConnection: true, noInternetConnectionMessage: START_MESSAGE });
  });
});

describe('the update sheet', () => {
  test('a newer version shows the sheet with the notice info and waits: no base URLs, no catalogue', async () => {
    remoteConfig.publish({ update_info: notice(124) });
    await startSequence();
    await settle();
    expect(sequence.getView()).toMatchObject({ visibleModalUpdate: true, updateData: INFO });
    expect(events).toEqual([]);
  });

  test('skipping hides the sheet, then requests the base URLs and the catalogue, once', async () => {
    remoteConfig.publish({ update_info: notice(124) });
    await startSequence();
    await settle();
    // The first call hides the sheet synchronously, before the second call checks whether it is
    // visible, so the second does nothing and each request is logged once.
    await Promise.all([sequence.skipUpdate(), sequence.skipUpdate()]);
    expect(sequence.getView().visibleModalUpdate).toBe(false);
    expect(events).toEqual([`GET ${BASE_URL_PATH}`, 'catalogue']);
  });

  test('a forced update cannot be skipped and never requests the catalogue', async () => {
    remoteConfig.publish({ update_info: notice(124, { ...INFO, is_force_update: true }) });
    await startSequence();
    await settle();
    await sequence.skipUpdate();
    await settle();
    expect(sequence.getView().visibleModalUpdate).toBe(true);
    expect(events).toEqual([]);
  });

  const MARKET = 'market://details?id=id.ruvo.mitra';
  const TOLD = STORE_LINK_FAILURE_MESSAGE;
  // Columns after the name: changes to the notice, links opened, app exits, the problem shown, and
  // whether opening is refused. An exit returns before the link is examined, so it leaves no
  // problem text.
  test.each<[string, object, string[], number, string | undefined, boolean?]>([
    ['opens the https store link', { confirm_exit_app: false }, [INFO.url_playstore], 0, undefined],
    ["opens the store app's market link", { url_playstore: MARKET }, [MARKET], 0, undefined],
    ['opens the market link of a forced update', { url_playstore: MARKET, is_force_update: true }, [MARKET], 0, undefined],
    ['closes the app when the notice says so', { confirm_exit_app: true }, [], 1, undefined],
    ['opens no plain http store link, and says so', { url_playstore: 'http://play.example.id/store/apps/details?id=id.ruvo.mitra' }, [], 0, TOLD],
    ['opens no link of another scheme, and says so', { url_playstore: 'intent://details?id=x#Intent;end' }, [], 0, TOLD],
    ['opens no market link with a blank in it, and says so', { url_playstore: 'market://details?id=id.ruvo.mitra extra' }, [], 0, TOLD],
    ['says so when the notice has no link', { url_playstore: undefined }, [], 0, TOLD],
    ['says so when no app takes the link', { url_playstore: MARKET }, [], 0, TOLD, true],
  ])('the update button %s, and the sheet stays', async (_name, change, opened, exits, problem, refused = false) => {
    // JSON.stringify drops a property whose value is undefined, so the row without a link
    // publishes a notice that lacks the key.
    remoteConfig.publish({ update_info: notice(124, { ...INFO, ...change }) });
    await startSequence();
    await settle();
    if (refused) urlOpener.failNext();
    await sequence.pressUpdate();
    expect(urlOpener.opened).toEqual(opened);
    expect(appExit.exits).toBe(exits);
    expect(sequence.getView()).toMatchObject({ visibleModalUpdate: true, updateProblem: problem });
  });

  // The refusal applies to one attempt only. Each press writes updateProblem afresh, so the
  // second, successful press clears it, and the opened list holds just that one link.
  test('a press that reaches the store takes back what a failed one said', async () => {
    remoteConfig.publish({ update_info: notice(124, { ...INFO, url_playstore: MARKET }) });
    await startSequence();
    await settle();
    urlOpener.failNext();
    await sequence.pressUpdate();
    expect(sequence.getView().updateProblem).toBe(TOLD);
    await sequence.pressUpdate();
    expect(sequence.getView().updateProblem).toBeUndefined();
    expect(urlOpener.opened).toEqual([MARKET]);
  });
});

describe('once per launch', () => {
  // Both starts go to the same instance; the second finds the started flag set and resolves
  // without running a step.
  test('a second start asks, listens and requests nothing more', async () => {
    await startSequence();
    await startSequence();
    await settle();
    expect(permissions.requested).toEqual(['location', 'notifications']);
    expect(deepLinks.listeners.size).toBe(1);
    expect(events.filter((e) => e === 'catalogue')).toHaveLength(1);
    // The receipt copies of earlier launches' shares go once, at the start.
    expect(shareSheet.clears).toBe(1);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('with the network inspector switched %p, %p shake listeners', async (activeNetworkLogger, listeners) => {
    await startSequence({ activeNetworkLogger });
    expect(shake.listeners.size).toBe(listeners);
  });
});

describe('deep links and shakes', () => {
  // The record stored for the link and the waiting screen's params are the same here. All its
  // values are ones the sequence carries over unchanged, so a delivered link should add otp_code
  // and alter nothing else.
  const context = { method: 'WA', nohp_email: '08123', props_from: 'PHONE_VALIDATION' };
  let nav: ReturnType<typeof createFakeNavigationContainer>;

  beforeEach(async () => {
    // The code screen is already on top, so the names check below can tell that navigating updates
    // that route instead of adding a second one.
    nav = createFakeNavigationContainer([{ name: Navigator.welcome }, { name: Navigator.login }, { name: Navigator.otp, params: context }]);
    TopLevelNavigation.setTopLevelNavigator(nav.container);
    await startSequence({ activeNetworkLogger: true });
  });
  afterEach(() => {
    // The navigator is held statically; without this, later cases would still navigate the
    // container of this one.
    TopLevelNavigation.setTopLevelNavigator(undefined);
  });

  // A link without a code, with or without the trailing slash, still reaches the screen, carrying
  // an empty string.
  test.each([
    ['ruvo-app://otp/1234', '1234'],
    ['ruvo-app://otp', ''],
    ['ruvo-app://otp/', ''],
  ])('%s reaches the waiting one-time-code screen with otp_code %j', async (url, code) => {
    await RNStorage.setOtpDataDeeplink(JSON.stringify(context));
    deepLinks.deliver(url);
    await settle();
    expect(nav.names).toEqual([Navigator.welcome, Navigator.login, Navigator.otp]);
    expect(nav.top.params).toEqual({ ...context, otp_code: code });
  });

  // Each row stops at a different point: the path, the missing record, the JSON parse, and the
  // scheme, although that last link also has otp and a code in the same places. The screen's
  // params must stay as they were.
  test.each([
    ['another path', 'ruvo-app://promo/1234', JSON.stringify(context)],
    ['no stored context', 'ruvo-app://otp/1234', undefined],
    ['a stored context that is not JSON', 'ruvo-app://otp/1234', '{'],
    ['another scheme', 'https://otp/1234', JSON.stringify(context)],
  ])('%s: the link is ignored', async (_name, url, stored) => {
    if (stored !== undefined) await RNStorage.setOtpDataDeeplink(stored);
    deepLinks.deliver(url);
    await settle();
    expect(nav.top.params).toEqual(context);
  });

  // The shake listener navigates synchronously, so the result can be checked without settling.
  test('a shake opens the network inspector from any screen', () => {
    shake.shake();
    expect(nav.top.name).toBe(Navigator.networkLogger);
  });
});
