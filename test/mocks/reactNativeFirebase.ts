// Stand-ins for React Native Firebase (app, Crashlytics, messaging), whose native modules do not
// exist under Jest. By default the build has no native Firebase app, as a development build made
// without the Firebase Android file; `nativeFirebase.withApp()` makes it one made with the file.
// Every operation is a jest.fn that records its calls; `nativeFirebase.reset()` clears them.
type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add: (listener: Listener<T>) => {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit: (value: T) => set.forEach((listener) => listener(value)),
    clear: () => set.clear(),
  };
}

const state = {
  apps: [] as { name: string }[],
  token: 'fcm-token-1',
  permission: 1,
};

const tokenRefresh = listeners<string>();
const messages = listeners<unknown>();

const crashlyticsInstance = { isCrashlyticsCollectionEnabled: false };
const messagingInstance = {};

export const app = {
  getApps: jest.fn(() => state.apps),
  getApp: jest.fn(() => {
    const first = state.apps[0];
    if (first === undefined) throw new Error("No Firebase App '[DEFAULT]' has been created");
    return first;
  }),
};

export const crashlytics = {
  getCrashlytics: jest.fn(() => crashlyticsInstance),
  setCrashlyticsCollectionEnabled: jest.fn(async (instance: typeof crashlyticsInstance, enabled: boolean) => {
    instance.isCrashlyticsCollectionEnabled = enabled;
    return null;
  }),
  setAttribute: jest.fn(async (_instance: unknown, _name: string, _value: string) => null),
  setAttributes: jest.fn(async (_instance: unknown, _values: Record<string, string>) => null),
  setUserId: jest.fn(async (_instance: unknown, _id: string) => null),
  log: jest.fn((_instance: unknown, _message: string) => undefined),
  recordError: jest.fn((_instance: unknown, _error: Error, _jsErrorName?: string) => undefined),
  crash: jest.fn((_instance: unknown) => undefined),
};

/** React Native Firebase's authorization statuses. */
export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 } as const;

export const messaging = {
  AuthorizationStatus,
  getMessaging: jest.fn(() => messagingInstance),
  getToken: jest.fn(async (_instance: unknown) => state.token),
  hasPermission: jest.fn(async (_instance: unknown) => state.permission),
  requestPermission: jest.fn(async (_instance: unknown) => AuthorizationStatus.AUTHORIZED),
  onTokenRefresh: jest.fn((_instance: unknown, listener: Listener<string>) => tokenRefresh.add(listener)),
  onMessage: jest.fn((_instance: unknown, listener: Listener<unknown>) => messages.add(listener)),
};

export const nativeFirebase = {
  /** The build has native Firebase (made with the project's Firebase Android file). */
  withApp() {
    state.apps = [{ name: '[DEFAULT]' }];
  },
  /** The token the messaging service gives; the permission status it reports. */
  setToken: (token: string) => void (state.token = token),
  setPermission: (status: number) => void (state.permission = status),
  /** The messaging service issues a new token, or delivers a message while the app is open. */
  refreshToken: (token: string) => tokenRefresh.emit(token),
  deliverMessage: (message: unknown) => messages.emit(message),
  crashlyticsInstance,
  reset() {
    state.apps = [];
    state.token = 'fcm-token-1';
    state.permission = AuthorizationStatus.AUTHORIZED;
    crashlyticsInstance.isCrashlyticsCollectionEnabled = false;
    tokenRefresh.clear();
    messages.clear();
    for (const module of [app, crashlytics, messaging]) {
      for (const value of Object.values(module)) if (jest.isMockFunction(value)) value.mockClear();
    }
  },
};
