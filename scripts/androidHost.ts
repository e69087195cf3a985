/**
 * A small stand-in for the Android host, enough to evaluate the Android export's JavaScript in a
 * Node `vm` context and run the app's start-up on it: the bridgeless globals (native modules through
 * a proxy, callable JS modules), a recording UI manager, timers, and a networking module that sends
 * each request to a local platform server. A native module it does not know answers every call
 * with nothing, which the start-up treats as an absent platform feature.
 */
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';

/** A request the app sent: a remote-configuration call to the native SDK, or HTTP. */
export type HostRequest = { kind: 'remote configuration'; call: string } | { kind: 'http'; method: string; url: string };

export interface HostNode {
  viewName: string;
  props: Record<string, unknown>;
  children: HostNode[];
}

export interface AndroidHost {
  /** Evaluates the bundle; throws what its first module throws. */
  load(): void;
  /** Starts the registered root component on a fresh surface. */
  runApplication(appKey: string): void;
  /** The component names the bundle registered with AppRegistry. */
  registeredComponents(): string[];
  /** Every request the app sent, in order: native fetches of the remote configuration and HTTP. */
  readonly requests: HostRequest[];
  /** What the bundle printed as an error or warning, and errors its timers or callbacks threw. */
  readonly faults: string[];
  /** The texts on the last committed screen. */
  texts(): string[];
  /** Waits until `done` holds or `ms` pass. */
  waitFor(done: () => boolean, ms: number): Promise<boolean>;
  dispose(): void;
}

// Errors of the bundle come from its own realm, so `instanceof Error` does not hold for them.
export const describe = (value: unknown) =>
  typeof value === 'object' && value !== null && 'stack' in value && typeof value.stack === 'string' ? value.stack : String(value);

type Callable = Record<string, (...args: unknown[]) => unknown>;

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };

type Reply = (errors: unknown, result?: unknown) => void;

/** The key-value store a fresh install starts with: empty, in memory, answering through callbacks. */
function storageModule() {
  const stored = new Map<string, string>();
  return {
    multiGet: (keys: string[], reply: Reply) =>
      reply(
        null,
        keys.map((key) => [key, stored.get(key) ?? null]),
      ),
    multiSet: (pairs: Array<[string, string]>, reply: Reply) => {
      pairs.forEach(([key, value]) => stored.set(key, value));
      reply(null);
    },
    multiRemove: (keys: string[], reply: Reply) => {
      keys.forEach((key) => stored.delete(key));
      reply(null);
    },
    multiMerge: (pairs: Array<[string, string]>, reply: Reply) => {
      pairs.forEach(([key, value]) => stored.set(key, JSON.stringify({ ...JSON.parse(stored.get(key) ?? '{}'), ...JSON.parse(value) })));
      reply(null);
    },
    getAllKeys: (reply: Reply) => reply(null, [...stored.keys()]),
    clear: (reply: Reply) => {
      stored.clear();
      reply(null);
    },
  };
}

/** What the Android networking module is given for a request, in its order of arguments. */
type SentRequest = [
  method: string,
  url: string,
  id: number,
  headers: Array<[string, string]>,
  body: { string?: string } | undefined,
  responseType: string,
];

/** What the known modules hand to the host: requests, exceptions and scheduled work. */
interface HostSide {
  reportException(data: { message?: unknown }): void;
  queueMicrotask(run: () => void): void;
  requestIdleCallback(run: (deadline: object) => void): unknown;
  sendRequest(request: SentRequest): void;
  abortRequest(id: number): void;
  remoteFetch(call: string): void;
}

/**
 * The remote configuration this device receives: an update notice for a version older than the
 * installed one, so start-up asks for the servers and then the catalogue.
 */
const REMOTE_VALUES = {
  update_info: { value: JSON.stringify({ update_version: 0, info: { title: 'Versi lama', is_force_update: false } }), source: 'remote' },
};
const remoteAnswer = (result: unknown) => ({
  result,
  constants: { values: REMOTE_VALUES, lastFetchTime: Date.now(), lastFetchStatus: 'success', fetchTimeout: 60, minimumFetchInterval: 0 },
});

/** Native module constants and answers the start-up reads; anything else answers nothing. */
function knownModules(manifest: object, host: HostSide) {
  const dimensions = { window: WINDOW, screen: WINDOW };
  const constants: Record<string, Record<string, unknown>> = {
    PlatformConstants: {
      isTesting: false,
      isDisableAnimations: true,
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'test',
      Model: 'test',
      ServerHost: '',
      uiMode: 'normal',
      Brand: 'test',
      Manufacturer: 'test',
    },
    DeviceInfo: { Dimensions: { windowPhysicalPixels: { ...WINDOW }, screenPhysicalPixels: { ...WINDOW }, ...dimensions } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'id_ID' },
    SourceCode: { scriptURL: 'assets://index.android.bundle' },
    StatusBarManager: { HEIGHT: 24 },
    RNCSafeAreaContext: {
      initialWindowMetrics: { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } },
    },
    ExpoNotificationsEmitter: { getLastNotificationResponse: () => null, clearLastNotificationResponse: () => undefined },
    ExpoApplication: {
      applicationId: 'id.ruvo.mitra',
      applicationName: 'Mitra RUVO',
      nativeApplicationVersion: '1.0.0',
      nativeBuildVersion: '1',
      androidId: '0123456789abcdef',
    },
    ExpoDevice: {
      isDevice: true,
      brand: 'test',
      manufacturer: 'test',
      modelName: 'test',
      modelId: null,
      designName: 'test',
      productName: 'test',
      deviceType: 1,
      deviceYearClass: 2024,
      totalMemory: 4e9,
      supportedCpuArchitectures: ['arm64-v8a'],
      osName: 'Android',
      osVersion: '15',
      osBuildId: 'test',
      osInternalBuildId: 'test',
      osBuildFingerprint: 'test',
      platformApiLevel: 35,
      deviceName: 'test',
    },
    ExponentConstants: { manifest: JSON.stringify(manifest), executionEnvironment: 'bare', appOwnership: null, statusBarHeight: 24, systemFonts: [] },
    RNFBAppModule: {
      NATIVE_FIREBASE_APPS: [
        { appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true }, options: { appId: '1:1:android:1', projectId: 'ruvo' } },
      ],
      FIREBASE_RAW_JSON: '{}',
    },
  };
  const methods: Record<string, Record<string, (...args: never[]) => unknown>> = {
    RNCAsyncStorage: storageModule(),
    ExceptionsManager: {
      reportException: (data: { message?: unknown }) => host.reportException(data),
      reportFatalException: (message: unknown) => host.reportException({ message }),
      reportSoftException: (message: unknown) => host.reportException({ message }),
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    NativeDOMCxx: { linkRootNode: (rootTag: number) => ({ rootTag }) },
    NativeMicrotasksCxx: { queueMicrotask: (run: () => void) => host.queueMicrotask(run) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (run: (deadline: object) => void) => host.requestIdleCallback(run),
      cancelIdleCallback: () => undefined,
    },
    Networking: {
      sendRequest: (...request: SentRequest) => host.sendRequest(request),
      abortRequest: (id: number) => host.abortRequest(id),
      clearCookies: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    RNCNetInfo: {
      getCurrentState: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: true, details: { isConnectionExpensive: false } }),
      configure: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    PermissionsAndroid: {
      checkPermission: async () => true,
      requestPermission: async () => 'granted',
      requestMultiplePermissions: async (names: string[]) => Object.fromEntries(names.map((name) => [name, 'granted'])),
    },
    RNFBConfigModule: {
      fetch: async () => {
        host.remoteFetch('fetch');
        return remoteAnswer(null);
      },
      fetchAndActivate: async () => {
        host.remoteFetch('fetchAndActivate');
        return remoteAnswer(true);
      },
      setDefaults: async () => remoteAnswer(null),
      activate: async () => remoteAnswer(true),
      ensureInitialized: async () => remoteAnswer(null),
      setConfigSettings: async () => remoteAnswer(null),
    },
    RNFBMessagingModule: {
      requestPermission: async () => 1,
      hasPermission: async () => 1,
      registerDeviceForRemoteMessages: async () => null,
      getToken: async () => 'token',
    },
  };
  return { constants, methods };
}

const answersNothing = (): ProxyHandler<object> => ({
  get: (_target, key) => (typeof key !== 'string' || key === 'then' || key === 'toJSON' ? undefined : unknownMember()),
});

function unknownMember() {
  const member = function () {
    return new.target ? undefined : Promise.resolve(null);
  };
  // Instances of a native class answer every method call with nothing, too.
  member.prototype = new Proxy({}, answersNothing());
  return member;
}

/** A native module: its known constants and methods as its own members, nothing for the rest. */
function fakeModule(constants: Record<string, unknown> = {}, methods: Record<string, unknown> = {}) {
  const known: Record<string, unknown> = { ...constants, ...methods, getConstants: () => constants };
  return new Proxy(known, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (key in target) return target[key];
      if (key === 'then' || key === 'toJSON') return undefined;
      // An unknown call answers nothing, as a feature this device lacks would; a native class
      // (an Expo module's shared object) can be extended and constructed.
      return unknownMember();
    },
  });
}

/** Modules a release build of this app does not link: reading them answers nothing. */
const ABSENT_MODULES = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'ExpoDevMenu',
  'ExpoGo',
  // Without them React Native keeps its JavaScript defaults: observer and performance APIs.
  'NativeIntersectionObserverCxx',
  'NativeMutationObserverCxx',
  'NativePerformanceCxx',
  // The storage library takes the first of its module names it finds.
  'PlatformLocalStorage',
  'RNC_AsyncSQLiteDBStorage',
  'NativeUnimoduleProxy',
]);

/** The `expo` global that Expo's native runtime installs: its base classes and the module registry. */
function expoGlobal(moduleNamed: (name: string) => unknown) {
  class EventEmitter {
    private readonly listeners = new Map<string, Set<(...args: unknown[]) => void>>();
    addListener(event: string, listener: (...args: unknown[]) => void) {
      const set = this.listeners.get(event) ?? new Set();
      set.add(listener);
      this.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    }
    removeListener(event: string, listener: (...args: unknown[]) => void) {
      this.listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event: string) {
      this.listeners.delete(event);
    }
    emit(event: string, ...args: unknown[]) {
      this.listeners.get(event)?.forEach((listener) => listener(...args));
    }
    listenerCount(event: string) {
      return this.listeners.get(event)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules: new Proxy({}, { get: (_target, key) => (typeof key === 'string' && !ABSENT_MODULES.has(key) ? moduleNamed(key) : undefined) }),
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
  };
}

/**
 * `bundlePath`: the export's JavaScript; `origin`: the platform server every request goes to;
 * `manifest`: the app's public Expo config, which the native constants module hands to the bundle.
 */
export function createAndroidHost(bundlePath: string, origin: string, manifest: object): AndroidHost {
  const requests: HostRequest[] = [];
  const faults: string[] = [];
  const callables = new Map<string, () => Callable>();
  const timers = new Set<NodeJS.Timeout>();
  let committed: HostNode[] = [];
  let disposed = false;

  const guard =
    <A extends unknown[]>(run: (...args: A) => unknown) =>
    (...args: A) => {
      if (disposed) return;
      try {
        run(...args);
      } catch (error) {
        faults.push(`thrown: ${describe(error)}`);
      }
    };

  const emit = (event: string, payload: unknown) => {
    const emitter = callables.get('RCTDeviceEventEmitter')?.();
    if (!emitter) throw new Error('RCTDeviceEventEmitter is not registered');
    emitter.emit(event, payload);
  };

  // The JavaScript side chose the id itself; the reply comes as the events its requests listen to.
  const sendRequest = ([method, url, id, headers, data, responseType]: SentRequest) => {
    requests.push({ kind: 'http', method, url });
    // Every host of the build is the local platform server here.
    const target = new URL(url);
    const local = new URL(target.pathname + target.search, origin);
    void (async () => {
      try {
        const reply = await fetch(local, { method, headers, body: method === 'GET' || method === 'HEAD' ? undefined : data?.string });
        const body = await reply.text();
        guard(() => {
          emit('didReceiveNetworkResponse', [id, reply.status, Object.fromEntries(reply.headers), url]);
          emit('didReceiveNetworkData', [id, responseType === 'base64' ? Buffer.from(body).toString('base64') : body]);
          emit('didCompleteNetworkResponse', [id, '', false]);
        })();
      } catch (error) {
        guard(() => emit('didCompleteNetworkResponse', [id, String(error), false]))();
      }
    })();
  };

  const modules = knownModules(manifest, {
    reportException: (data) => faults.push(`exception: ${String(data.message)}`),
    queueMicrotask: (run) => queueMicrotask(guard(run)),
    requestIdleCallback: (run) => schedule('timeout', () => run({ didTimeout: false, timeRemaining: () => 50 }), 1),
    sendRequest,
    abortRequest: () => undefined,
    remoteFetch: (call) => requests.push({ kind: 'remote configuration', call }),
  });
  const cache = new Map<string, unknown>();
  const moduleNamed = (name: string) => {
    if (ABSENT_MODULES.has(name)) return undefined;
    // Every feature flag keeps its JavaScript default.
    if (name === 'NativeReactNativeFeatureFlagsCxx') return new Proxy({}, { get: () => () => undefined });
    if (!cache.has(name)) cache.set(name, fakeModule(modules.constants[name], modules.methods[name]));
    return cache.get(name);
  };

  type Props = Record<string, unknown>;
  const node = (viewName: string, props: Props): HostNode => ({
    viewName,
    props: { ...props },
    children: [],
  });
  const clone = (from: HostNode, props?: Props, keepChildren = true): HostNode => ({
    ...from,
    props: props ? { ...from.props, ...props } : from.props,
    children: keepChildren ? [...from.children] : [],
  });
  const fabric = {
    createNode: (_tag: number, viewName: string, _root: number, props: Props) => node(viewName, props),
    cloneNode: (from: HostNode) => clone(from),
    cloneNodeWithNewChildren: (from: HostNode) => clone(from, undefined, false),
    cloneNodeWithNewProps: (from: HostNode, props: Props) => clone(from, props),
    cloneNodeWithNewChildrenAndProps: (from: HostNode, props: Props) => clone(from, props, false),
    appendChild: (parent: HostNode, child: HostNode) => void parent.children.push(child),
    createChildSet: (): HostNode[] => [],
    appendChildToSet: (set: HostNode[], child: HostNode) => void set.push(child),
    completeRoot: (_root: number, set: HostNode[]) => {
      committed = set;
    },
    registerEventHandler: () => undefined,
    setNativeProps: () => undefined,
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    measure: (_node: unknown, callback: (...values: number[]) => void) => callback(0, 0, 390, 844, 0, 0),
    measureInWindow: (_node: unknown, callback: (...values: number[]) => void) => callback(0, 0, 390, 844),
    measureLayout: () => undefined,
    getBoundingClientRect: () => [0, 0, 390, 844],
    findShadowNodeByTag_DEPRECATED: () => null,
    getPublicInstance: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };

  const schedule = (kind: 'timeout' | 'interval', run: (...args: unknown[]) => void, ms = 0, args: unknown[] = []) => {
    const timer = (kind === 'timeout' ? setTimeout : setInterval)(
      guard(() => {
        if (kind === 'timeout') timers.delete(timer);
        run(...args);
      }),
      ms,
    );
    timers.add(timer);
    return timer;
  };
  const cancel = (timer: NodeJS.Timeout | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.delete(timer);
  };

  const record =
    (level: string) =>
    (...values: unknown[]) => {
      faults.push(`${level}: ${values.map(describe).join(' ')}`);
    };

  // Every view manager the bundle asks about answers with no constants of its own.
  const viewManagers = new Proxy<Record<string, unknown>>(
    { ViewManagerNames: [] },
    { get: (target, key) => (typeof key !== 'string' ? undefined : key in target ? target[key] : {}) },
  );

  const context = createContext({
    console: {
      log: () => undefined,
      info: () => undefined,
      debug: () => undefined,
      trace: () => undefined,
      warn: record('warn'),
      error: record('error'),
    },
    setTimeout: (run: () => void, ms?: number, ...args: unknown[]) => schedule('timeout', run, ms, args),
    clearTimeout: cancel,
    setInterval: (run: () => void, ms?: number, ...args: unknown[]) => schedule('interval', run, ms, args),
    clearInterval: cancel,
    setImmediate: (run: () => void) => schedule('timeout', run, 0),
    clearImmediate: cancel,
    queueMicrotask: (run: () => void) => queueMicrotask(guard(run)),
    requestAnimationFrame: (run: (at: number) => void) => schedule('timeout', () => run(performance.now()), 16),
    cancelAnimationFrame: cancel,
    performance: { now: () => performance.now(), mark: () => undefined, measure: () => undefined },
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => Callable) => void callables.set(name, factory),
    nativeModuleProxy: new Proxy({}, { get: (_target, key) => (typeof key === 'string' ? moduleNamed(key) : undefined) }),
    __turboModuleProxy: (name: string) => moduleNamed(name),
    nativeFabricUIManager: fabric,
    // The host's view managers, asked by name; every name the bundle asks about exists here.
    __nativeComponentRegistry__hasComponent: () => true,
    RN$LegacyInterop_UIManager_getConstants: () => viewManagers,
    expo: expoGlobal(moduleNamed),
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
  });
  runInContext('globalThis.global = globalThis; globalThis.window = globalThis;', context);

  const textsOf = (nodes: HostNode[]): string[] =>
    nodes.flatMap((each) => [...(typeof each.props.text === 'string' ? [each.props.text] : []), ...textsOf(each.children)]);

  return {
    requests,
    faults,
    load() {
      runInContext(readFileSync(bundlePath, 'utf8'), context, { filename: bundlePath });
    },
    registeredComponents() {
      const registry = callables.get('AppRegistry')?.();
      if (!registry) throw new Error('AppRegistry is not a callable module');
      const keys = registry.getAppKeys();
      return Array.isArray(keys) ? keys.map(String) : [];
    },
    runApplication(appKey) {
      const registry = callables.get('AppRegistry')?.();
      if (!registry) throw new Error('AppRegistry is not a callable module');
      registry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true });
    },
    texts: () => textsOf(committed),
    async waitFor(done, ms) {
      const until = Date.now() + ms;
      while (!done()) {
        if (Date.now() > until) return false;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      return true;
    },
    dispose() {
      disposed = true;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
}
