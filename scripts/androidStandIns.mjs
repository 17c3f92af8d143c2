// Stand-ins for what a phone's native side gives the Android bundle's
// JavaScript at a start: the host functions (timers, microtasks, logging),
// the native module registries (React Native's and Expo's) and the
// renderer's host. Each answers just enough for the start to run its code:
// a native module this file does not know answers every property and call
// with a permissive value, and every `...Async` call with a promise of null,
// as on a fresh install with nothing granted. The key-value store starts
// empty, or with the entries a start is given (a signed-in user's), and the
// Keystore's store keeps what the start writes to it.

const SCREEN = { width: 393, height: 852, scale: 2.75, fontScale: 1, densityDpi: 440 };

const OWN_FUNCTION_KEYS = new Set(['length', 'name', 'prototype', 'arguments', 'caller']);

/**
 * A value that answers any property, call and construction: properties and
 * calls give more of the same (stable per name), `...Async` methods a
 * promise of null; it is never a promise itself, and turns into "" or 0.
 */
export function permissive(label = 'native') {
  const children = new Map();
  const target = function standIn() {};
  // A class may extend a native one.
  const prototype = {};
  return new Proxy(target, {
    get(_target, key) {
      // What was defined on the value stays as defined.
      if (!OWN_FUNCTION_KEYS.has(key) && Object.hasOwn(target, key)) return target[key];
      if (key === 'then') return undefined;
      if (key === 'prototype') return prototype;
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return function* empty() {};
      if (typeof key === 'symbol') return undefined;
      if (key === 'toString' || key === 'toJSON') return () => '';
      if (key === 'valueOf') return () => 0;
      if (!children.has(key)) children.set(key, permissive(`${label}.${key}`));
      return children.get(key);
    },
    set(_target, key, value) {
      children.set(key, value);
      return true;
    },
    has: (_target, key) => key !== 'then' && typeof key === 'string',
    apply() {
      if (/Async$/.test(label)) return Promise.resolve(null);
      return permissive(`${label}()`);
    },
    construct(_target, _args, newTarget) {
      return Object.create(newTarget === target ? Object.prototype : newTarget.prototype);
    },
  });
}

/** A native module: the given members, everything else permissive. */
function nativeModule(name, members = {}) {
  const rest = permissive(name);
  return new Proxy(members, {
    get: (target, key) => (key in target ? target[key] : rest[key]),
    has: () => true,
  });
}

/** Listeners by event name, as Expo's native objects keep them. */
class EventEmitter {
  #listeners = new Map();
  addListener(eventName, listener) {
    if (!this.#listeners.has(eventName)) this.#listeners.set(eventName, new Set());
    this.#listeners.get(eventName).add(listener);
    return { remove: () => this.removeListener(eventName, listener) };
  }
  removeListener(eventName, listener) {
    this.#listeners.get(eventName)?.delete(listener);
  }
  removeAllListeners(eventName) {
    this.#listeners.delete(eventName);
  }
  emit(eventName, ...args) {
    for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(...args);
  }
  listenerCount(eventName) {
    return this.#listeners.get(eventName)?.size ?? 0;
  }
  startObserving() {}
  stopObserving() {}
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}

/** Timers on a clock of their own: `runNext` moves the clock to the next one due and runs it. */
function virtualTimers(onError) {
  let now = 0;
  let nextId = 1;
  const timers = new Map();
  const schedule = (callback, delay, repeat, args) => {
    const id = nextId++;
    const wait = Math.max(0, Number(delay) || 0);
    timers.set(id, { callback, due: now + wait, wait, repeat, args, order: id });
    return id;
  };
  const cancel = (id) => {
    timers.delete(id);
  };
  return {
    now: () => now,
    host: {
      setTimeout: (callback, delay, ...args) => schedule(callback, delay, false, args),
      setInterval: (callback, delay, ...args) => schedule(callback, Math.max(1, Number(delay) || 0), true, args),
      clearTimeout: cancel,
      clearInterval: cancel,
      requestAnimationFrame: (callback) => schedule(() => callback(now), 16, false, []),
      cancelAnimationFrame: cancel,
      requestIdleCallback: (callback) =>
        schedule(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1, false, []),
      cancelIdleCallback: cancel,
    },
    runNext() {
      let next = null;
      for (const [id, timer] of timers) {
        if (next === null || timer.due < next[1].due || (timer.due === next[1].due && timer.order < next[1].order)) next = [id, timer];
      }
      if (next === null) return false;
      const [id, timer] = next;
      now = Math.max(now, timer.due);
      if (timer.repeat) timer.due = now + timer.wait;
      else timers.delete(id);
      try {
        if (typeof timer.callback === 'function') timer.callback(...timer.args);
      } catch (error) {
        onError(`timer: ${error?.message ?? error}`);
      }
      return true;
    },
    clear: () => timers.clear(),
  };
}

/**
 * The renderer's host: views are plain objects; a commit hands the root's
 * children, and `onCommit` learns whether a view with `testId` is among them.
 * Views that wait for the native side to measure them (the safe-area
 * provider) get their event once committed, on the next turn, as a phone's
 * first layout sends it.
 */
function fabricHost({ testId, onCommit, later }) {
  let nextTag = 1000;
  let dispatch = null;
  const measured = new WeakSet();
  const node = (viewName, props, children, handle) => ({ tag: nextTag++, viewName, props: props ?? {}, children, handle });
  const each = (nodes, visit) => {
    for (const one of nodes) {
      visit(one);
      each(one.children, visit);
    }
  };
  const layOut = (view) => {
    if (view.viewName !== 'RNCSafeAreaProvider' || measured.has(view.handle)) return;
    measured.add(view.handle);
    const insets = { top: 24, right: 0, bottom: 0, left: 0 };
    const frame = { x: 0, y: 0, width: SCREEN.width, height: SCREEN.height };
    later(() => dispatch?.(view.handle, 'topInsetsChange', { insets, frame }));
  };
  return {
    createNode: (_tag, viewName, _rootTag, props, handle) => node(viewName, props, [], handle),
    cloneNode: (old) => ({ ...old, children: [...old.children] }),
    cloneNodeWithNewChildren: (old) => ({ ...old, children: [] }),
    cloneNodeWithNewProps: (old, props) => ({ ...old, props: { ...old.props, ...props }, children: [...old.children] }),
    cloneNodeWithNewChildrenAndProps: (old, props) => ({ ...old, props: { ...old.props, ...props }, children: [] }),
    createChildSet: () => [],
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (_rootTag, children) => {
      const testIds = [];
      each(children, (view) => {
        if (typeof view.props.testID === 'string') testIds.push(view.props.testID);
        layOut(view);
      });
      onCommit(testIds.includes(testId), testIds);
    },
    registerEventHandler: (handler) => {
      dispatch = handler;
    },
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    measure: () => {},
    measureInWindow: () => {},
    measureLayout: () => {},
    configureNextLayoutAnimation: () => {},
    findNodeAtPoint: () => {},
    findShadowNodeByTag_DEPRECATED: () => null,
    getBoundingClientRect: () => [0, 0, SCREEN.width, SCREEN.height],
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
}

/** The key-value store behind AsyncStorage, holding `stored` (empty on a fresh install), answering through callbacks. */
function keyValueStore(stored) {
  const entries = new Map(Object.entries(stored));
  return nativeModule('RNCAsyncStorage', {
    multiGet: (keys, callback) => callback(null, keys.map((key) => [key, entries.get(key) ?? null])),
    multiSet: (pairs, callback) => {
      for (const [key, value] of pairs) entries.set(key, value);
      callback?.(null);
    },
    multiMerge: (pairs, callback) => {
      for (const [key, value] of pairs) entries.set(key, value);
      callback?.(null);
    },
    multiRemove: (keys, callback) => {
      for (const key of keys) entries.delete(key);
      callback?.(null);
    },
    getAllKeys: (callback) => callback(null, [...entries.keys()]),
    clear: (callback) => {
      entries.clear();
      callback?.(null);
    },
  });
}

/** The Keystore's encrypted store behind expo-secure-store, in memory. */
function secureStore() {
  const entries = new Map();
  return nativeModule('ExpoSecureStore', {
    getValueWithKeyAsync: async (key) => entries.get(key) ?? null,
    setValueWithKeyAsync: async (value, key) => {
      entries.set(key, value);
    },
    deleteValueWithKeyAsync: async (key) => {
      entries.delete(key);
    },
  });
}

/** React Native's own native modules that the start reads values from. */
function reactNativeModules(timers, onError, stored) {
  const dimensions = { window: { ...SCREEN }, screen: { ...SCREEN } };
  return {
    RNCAsyncStorage: keyValueStore(stored),
    // Every feature flag keeps its JavaScript default.
    NativeReactNativeFeatureFlagsCxx: new Proxy({}, { get: () => () => undefined }),
    NativeMicrotasksCxx: { queueMicrotask: guardedMicrotask(onError) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: timers.host.requestIdleCallback,
      cancelIdleCallback: timers.host.cancelIdleCallback,
    },
    NativePerformanceCxx: nativeModule('NativePerformanceCxx', { now: timers.now, markWithResult: timers.now }),
    PlatformConstants: nativeModule('PlatformConstants', {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'velu/bench',
        Model: 'Bench',
        Brand: 'velu',
        Manufacturer: 'velu',
        ServerHost: undefined,
        uiMode: 'normal',
      }),
    }),
    DeviceInfo: nativeModule('DeviceInfo', { getConstants: () => ({ Dimensions: dimensions, isIPhoneX_deprecated: false }) }),
    I18nManager: nativeModule('I18nManager', {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    }),
    Appearance: nativeModule('Appearance', { getColorScheme: () => 'light' }),
    SourceCode: nativeModule('SourceCode', { getConstants: () => ({ scriptURL: 'file:///data/app/index.android.bundle' }) }),
    ExceptionsManager: nativeModule('ExceptionsManager', {
      reportException: (data) =>
        onError(
          `reported: ${data?.message ?? data}${(data?.stack ?? [])
            .slice(0, 4)
            .map((frame) => `\n    at ${frame.methodName} (${frame.lineNumber}:${frame.column})`)
            .join('')}`,
        ),
      reportFatalException: (message) => onError(`fatal: ${message}`),
      reportSoftException: (message) => onError(`soft: ${message}`),
    }),
  };
}

/** Native modules of development builds and services a release build does not hold. */
const ABSENT_MODULES = ['PlatformLocalStorage', 'RNC_AsyncSQLiteDBStorage', 'ExpoUpdates', 'EXDevLauncher', 'EXDevMenu', 'ExpoDevMenu', 'DevMenu', 'DevSettings', 'LogBox', 'RedBox'];

/**
 * The globals of a phone's JavaScript runtime at a start, and the handles the
 * counter drives them with. `appConfig` is the app's configuration, which a
 * release build embeds for its constants module; `stored` the key-value
 * store's entries at the start.
 */
export function nativeGlobals({ onError, onCommit, testId, appConfig = {}, stored = {} }) {
  const timers = virtualTimers(onError);
  const known = {
    ...Object.fromEntries(ABSENT_MODULES.map((name) => [name, null])),
    ...reactNativeModules(timers, onError, stored),
    ExpoSecureStore: secureStore(),
    ExponentConstants: nativeModule('ExponentConstants', {
      manifest: JSON.stringify(appConfig),
      appOwnership: null,
      executionEnvironment: 'bare',
      statusBarHeight: 24,
      systemFonts: [],
      isHeadless: false,
      sessionId: '00000000-0000-4000-8000-000000000001',
      installationId: '00000000-0000-4000-8000-000000000002',
    }),
  };
  // Worklets and Reanimated install their native halves as globals.
  for (const [name, proxyName] of [
    ['WorkletsModule', '__workletsModuleProxy'],
    ['ReanimatedModule', '__reanimatedModuleProxy'],
  ]) {
    known[name] = nativeModule(name, {
      installTurboModule: () => {
        globals[proxyName] = permissive(proxyName);
        return true;
      },
    });
  }
  const made = new Map();
  const turboModule = (name) => {
    if (Object.hasOwn(known, name)) return known[name];
    if (!made.has(name)) made.set(name, nativeModule(name));
    return made.get(name);
  };
  const expoModules = new Proxy(
    {},
    {
      get: (_target, name) => (typeof name === 'string' ? turboModule(name) : undefined),
    },
  );
  const globals = {
    console: quietConsole(onError),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => {},
    RN$isRuntimeReady: () => true,
    HermesInternal: { hasPromise: () => true, getRuntimeProperties: () => ({ 'OSS Release Version': 'bench' }) },
    nativePerformanceNow: timers.now,
    nativeLoggingHook: (message, level) => {
      if (level >= 2) onError(`log: ${message}`);
    },
    nativeModuleProxy: new Proxy({}, { get: (_target, name) => (typeof name === 'string' ? turboModule(name) : undefined) }),
    __turboModuleProxy: turboModule,
    nativeFabricUIManager: fabricHost({ testId, onCommit, later: (callback) => timers.host.setTimeout(callback, 0) }),
    expo: {
      EventEmitter,
      NativeModule,
      SharedObject,
      SharedRef,
      modules: expoModules,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      reloadAppAsync: async () => {},
      expoModulesCoreVersion: { version: '56.0.0', major: 56, minor: 0, patch: 0 },
      cacheDir: 'file:///data/cache/',
      documentsDir: 'file:///data/files/',
      installOnUIRuntime: () => {},
    },
    ...timers.host,
    queueMicrotask: guardedMicrotask(onError),
    setImmediate: (callback, ...args) => timers.host.setTimeout(callback, 0, ...args),
    clearImmediate: timers.host.clearTimeout,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    AbortSignal,
    atob,
    btoa,
  };
  globals.global = globals;
  globals.window = globals;
  return {
    globals,
    registered: (appKey) => Boolean(globals.RN$AppRegistry?.getAppKeys?.().includes(appKey)),
    /** Starts the registered root component as the native side does once the bundle has run. */
    runApplication(appKey) {
      const registry = globals.RN$AppRegistry;
      if (!registry) throw new Error('the bundle set up no AppRegistry');
      registry.runApplication(appKey, { rootTag: 1, initialProps: {}, fabric: true, concurrentRoot: true });
    },
    runNextTimer: () => timers.runNext(),
    clock: timers.now,
    stop: () => timers.clear(),
  };
}

/** Queues a microtask whose failure is reported, as the runtime reports it, instead of ending the process. */
function guardedMicrotask(onError) {
  return (callback) =>
    queueMicrotask(() => {
      try {
        callback();
      } catch (error) {
        onError(`microtask: ${error?.message ?? error}`);
      }
    });
}

/** A console that keeps errors (they say why a start stopped) and drops the rest. */
function quietConsole(onError) {
  const drop = () => {};
  return {
    log: drop,
    info: drop,
    debug: drop,
    trace: drop,
    group: drop,
    groupEnd: drop,
    groupCollapsed: drop,
    time: drop,
    timeEnd: drop,
    table: drop,
    assert: drop,
    warn: drop,
    error: (...args) => onError(`console.error: ${args.map((arg) => (arg instanceof Object && 'message' in arg ? arg.message : String(arg))).join(' ')}`),
  };
}
