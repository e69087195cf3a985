import type { UpdateInfoData } from '../../components/dialogs/ModalUpdate';
import { AppConfig } from '../../config';
import { Common } from '../../helpers';
import { appExit } from '../../platform/appExit';
import { deepLinks } from '../../platform/deepLinks';
import { deviceInfo } from '../../platform/deviceInfo';
import { network, type NetworkState } from '../../platform/network';
import { push } from '../../platform/push';
import { remoteConfig } from '../../platform/remoteConfig';
import { shake } from '../../platform/shake';
import { shareSheet } from '../../platform/share';
import { urlOpener } from '../../platform/urlOpener';
import { requestBaseUrls } from '../../services';
import { RNStorage, textOf } from '../../storage';
import { Navigator } from '../../navigation/Navigator';
import type { OtpRouteParams } from '../../navigation/routeParams';
import { TopLevelNavigation } from '../../navigation/TopLevelNavigation';
import { isStoreLink } from './storeLink';
import { offersUpdate, parseUpdateNotice, sheetInfoOf } from './updateNotice';

export const START_MESSAGE = 'Mohon Periksa Koneksi Internet Anda';
export const CONFIG_FAILURE_MESSAGE = 'Mohon periksa koneksi internet anda';
export const SERVER_FAILURE_MESSAGE = 'Koneksi ke server gagal. Silahkan coba lagi';
export const STORE_LINK_FAILURE_MESSAGE = 'Halaman pembaruan tidak dapat dibuka. Silahkan perbarui aplikasi melalui Play Store';

/** How long start-up waits for the platform to tell whether the internet is reachable. */
export const REACHABILITY_WAIT_MS = 5000;
export const REMOTE_CONFIG_CACHE_SECONDS = 20;

/** What the splash screen shows. */
export interface SplashView {
  readonly updateData: UpdateInfoData | undefined;
  readonly visibleModalUpdate: boolean;
  /** Why the update button did not lead to the store, under the sheet's text. */
  readonly updateProblem: string | undefined;
  readonly visibleNoInternetConnection: boolean;
  readonly noInternetConnectionMessage: string;
}

export interface StartupOptions {
  /** Sends the catalogue request. */
  requestCatalogue(): void;
  /** Fills the base-URL holder; resolves whether that worked. */
  requestBaseUrls?: () => Promise<boolean>;
  /** Whether a shake opens the network inspector; the configured switch unless given. */
  activeNetworkLogger?: boolean;
}

const INITIAL_VIEW: SplashView = {
  updateData: undefined,
  visibleModalUpdate: false,
  updateProblem: undefined,
  visibleNoInternetConnection: false,
  noInternetConnectionMessage: START_MESSAGE,
};

const reachable = (state: NetworkState | undefined) => state?.isInternetReachable;

async function readNetwork(): Promise<NetworkState | undefined> {
  try {
    return await network.fetchState();
  } catch {
    return undefined;
  }
}

/**
 * Whether the internet is reachable. A first reading of "not known yet" is common on a working
 * connection, so it waits, bounded, for the platform's definite answer.
 */
async function internetReachable(): Promise<boolean> {
  const first = reachable(await readNetwork());
  if (first !== undefined) return first;
  return new Promise<boolean>((resolve) => {
    let done = false;
    const stops: Array<() => void> = [];
    const finish = (answer: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stops.forEach((stop) => stop());
      resolve(answer);
    };
    const consider = (state: NetworkState | undefined) => {
      const answer = reachable(state);
      if (answer !== undefined) finish(answer);
    };
    const timer = setTimeout(() => finish(false), REACHABILITY_WAIT_MS);
    // A listener may hear the current state at once, before the subscription is even returned.
    const unsubscribe = network.subscribe(consider);
    if (done) unsubscribe();
    else stops.push(unsubscribe);
    // The answer may have come between the first reading and the subscription.
    void readNetwork().then(consider);
  });
}

async function opens(link: string): Promise<boolean> {
  try {
    await urlOpener.openUrl(link);
    return true;
  } catch {
    return false;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An "otp" link fills the one-time-code screen that waits for it; any other link is ignored. */
export async function handleDeepLink(url: string): Promise<void> {
  if (Common.Deeplink.getPath(url) !== 'otp') return;
  const stored = textOf(await RNStorage.getOtpDataDeeplink());
  if (stored === undefined) return;
  let context: unknown;
  try {
    context = JSON.parse(stored);
  } catch {
    return;
  }
  if (!isRecord(context)) return;
  TopLevelNavigation.navigate(Navigator.otp, { ...storedOtpContext(context), otp_code: Common.Deeplink.getValue(url) });
}

// The stored record is the code request's own route params, written when the code was sent.
function storedOtpContext(context: Record<string, unknown>): OtpRouteParams {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    nohp_email: text(context.nohp_email),
    method: text(context.method),
    props_from: context.props_from === 'ACCOUNT_VALIDATION' ? 'ACCOUNT_VALIDATION' : 'PHONE_VALIDATION',
    ...(typeof context.with_agent_code === 'boolean' ? { with_agent_code: context.with_agent_code } : {}),
  };
}

export type LaunchRoute = typeof Navigator.welcome | typeof Navigator.password | typeof Navigator.dashboard;

/** Where a launch goes once the catalogue is in: by the stored login and the last app state. */
export async function routeAfterCatalogue(): Promise<LaunchRoute> {
  const user = textOf(await RNStorage.getUser());
  if (!user) return Navigator.welcome;
  return textOf(await RNStorage.getAppState()) === 'background' ? Navigator.password : Navigator.dashboard;
}

/** The device id, then the location and notification prompts, each waiting for the one before. */
async function askDevice(): Promise<void> {
  await Common.CPermission.requestReadPhoneState();
  await Common.CPermission.requestLocationPermission();
  await Common.CPermission.requestPushNotifPermission(registerForPush);
}

async function registerForPush(): Promise<void> {
  const authorization = await push.requestPermission();
  if (authorization === 'authorized' || authorization === 'provisional') await push.registerDeviceForRemoteMessages();
}

/**
 * The start-up sequence of a launch. It runs once however often the splash route mounts; its
 * listeners serve the whole process, and its view goes to whichever splash screen is showing.
 */
export class StartupSequence {
  private view: SplashView = INITIAL_VIEW;
  private readonly listeners = new Set<() => void>();
  private started = false;
  private options: Required<StartupOptions> | undefined;
  private earlyRoute: Promise<LaunchRoute> | undefined;

  /** `settings` stand in for the real base-URL request and inspector switch, for tests. */
  constructor(private readonly settings: Omit<StartupOptions, 'requestCatalogue'> = {}) {}

  readonly getView = (): SplashView => this.view;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Starts the sequence; later calls do nothing. Resolves when its own steps are done (not the chain to the catalogue). */
  start(options: StartupOptions): Promise<void> {
    if (this.started) return Promise.resolve();
    this.started = true;
    this.options = {
      requestBaseUrls: () => requestBaseUrls(),
      activeNetworkLogger: AppConfig.activeNetworkLogger,
      ...this.settings,
      ...options,
    };
    return this.run();
  }

  /** The update sheet's skip button: the sheet goes, and start-up carries on without the update. */
  skipUpdate(): Promise<void> {
    if (!this.view.visibleModalUpdate || this.view.updateData?.is_force_update === true) return Promise.resolve();
    this.setView({ visibleModalUpdate: false });
    return this.continueWithServers();
  }

  /** The update sheet's update button; the sheet stays up either way. */
  async pressUpdate(): Promise<void> {
    const info = this.view.updateData;
    if (!info) return;
    if (info.confirm_exit_app === true) {
      appExit.exitApp();
      return;
    }
    // A link of another kind could hand the agent to any app: it is not opened, and the sheet says why.
    const link = info.url_playstore;
    const opened = isStoreLink(link) && (await opens(link));
    this.setView({ updateProblem: opened ? undefined : STORE_LINK_FAILURE_MESSAGE });
  }

  showNoConnection(message = this.view.noInternetConnectionMessage): void {
    this.setView({ visibleNoInternetConnection: true, noInternetConnectionMessage: message });
  }

  private setView(change: Partial<SplashView>): void {
    this.view = { ...this.view, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private async run(): Promise<void> {
    // The receipt copies shared in an earlier launch have been read by now, or never will be.
    void shareSheet.clear();
    if (!(await internetReachable())) {
      this.showNoConnection(START_MESSAGE);
      return;
    }
    deepLinks.addListener((url) => {
      handleDeepLink(url).catch((error: unknown) => console.warn('deep link not handled', error));
    });
    // The device id and the permission prompts ask the device and the agent, never the server, and
    // no request needs their answers: they go on, in their own order, beside the requests.
    const deviceSteps = askDevice();

    let configFetched = true;
    try {
      await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    } catch {
      configFetched = false;
      this.showNoConnection(CONFIG_FAILURE_MESSAGE);
    }
    if (configFetched) this.checkForUpdate().catch((error: unknown) => console.warn('start-up chain stopped', error));

    if (this.options?.activeNetworkLogger) shake.addListener(() => TopLevelNavigation.navigate(Navigator.networkLogger));
    await deviceSteps;
  }

  private async checkForUpdate(): Promise<void> {
    let sheet: UpdateInfoData | undefined;
    let withServers = false;
    try {
      await remoteConfig.setDefaults({ is_force_update: false });
      await remoteConfig.fetchAndActivate();
      const notice = parseUpdateNotice(remoteConfig.getString('update_info'));
      if (notice !== undefined && offersUpdate(notice, deviceInfo.getVersion())) {
        // A notice that cannot fill the sheet counts as unreadable.
        sheet = sheetInfoOf(notice);
      } else {
        withServers = notice !== undefined;
      }
    } catch {
      // Refused defaults or activation: straight to the catalogue.
    }
    if (sheet) {
      // The agent's answer on the sheet decides how start-up goes on.
      this.setView({ updateData: sheet, visibleModalUpdate: true });
      return;
    }
    return withServers ? this.continueWithServers() : this.requestCatalogue();
  }

  private async continueWithServers(): Promise<void> {
    try {
      await this.options?.requestBaseUrls();
    } catch {
      // The built-in host stays in force.
    }
    return this.requestCatalogue();
  }

  /**
   * Where the launch goes once the catalogue is in, by the stored login and app state: the read
   * started beside the sequence's catalogue request (it needs nothing of the reply), else a fresh one.
   */
  readonly routeOnCatalogue = (): Promise<LaunchRoute> => {
    const early = this.earlyRoute;
    this.earlyRoute = undefined;
    return early ?? routeAfterCatalogue();
  };

  private requestCatalogue(): Promise<void> {
    return Common.Connection.isConnected(
      () => {
        this.earlyRoute = routeAfterCatalogue();
        // Whoever routes on it sees a failed read; until then it is no unhandled failure.
        this.earlyRoute.catch(() => undefined);
        this.options?.requestCatalogue();
      },
      () => this.showNoConnection(),
    );
  }
}

/** The sequence of this process. */
export const startupSequence = new StartupSequence();
