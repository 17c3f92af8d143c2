/*
 * Checks the analytics service by loading a new copy of it for each scenario and watching which
 * calls reach the mocked event and flag SDKs and device storage. The usual path is load() for the
 * module and its mocks, then start() to mark the first screen drawn and await the SDK start, then
 * calls on the service and assertions on the recorded mock calls. Tests that act before start()
 * exercise the queues that hold events and identity steps until the clients exist. The module, its
 * mocks and the first-screen state must come from the same registry, so nothing taken from an
 * earlier load() may be mixed with a later one.
 */
import { waitFor } from '@testing-library/react-native';

import type * as AmplitudeMock from '../../../test/mocks/amplitudeAnalytics';
import type * as PostHogMock from '../../../test/mocks/posthogReactNative';

/**
 * Only the parts of the storage mock used here. The two jest.Mock members can be made to reject
 * and have their calls inspected.
 */
type AsyncStorageMock = {
  getItem: jest.Mock<Promise<string | null>, [string]>;
  setItem: jest.Mock<Promise<void>, [string, string]>;
  clear: () => Promise<void>;
};

// Each test gets fresh module state: the flag client is a process-wide singleton.
function load(overrides: { amplitudeKey?: string; posthogKey?: string } = {}) {
  // Must come first: later requires then evaluate the service again, with an empty event queue, a
  // new identity queue and no start in progress.
  jest.resetModules();
  // Compared with undefined rather than by truthiness, because an empty string is a real override
  // meaning "no key".
  if (overrides.amplitudeKey !== undefined) {
    const actual = jest.requireActual<typeof import('../../config/config')>('../../config/config');
    // Has to be registered before the service is required below, since the service copies this key
    // into a constant while loading. A mock registered later would change nothing.
    jest.doMock('../../config/config', () => ({
      __esModule: true,
      default: { ...actual.default, AMPLITUDE_API_KEY: overrides.amplitudeKey },
    }));
  }
  if (overrides.posthogKey !== undefined) {
    const actual = jest.requireActual<typeof import('../../config/settings')>('../../config/settings');
    const posthogKey = overrides.posthogKey;
    jest.doMock('../../config/settings', () => ({
      // Only the project key is replaced; other settings, such as the host, still come from the
      // real module.
      getSetting: (key: Parameters<typeof actual.getSetting>[0]) =>
        key === 'POSTHOG_API_KEY' ? posthogKey : actual.getSetting(key),
    }));
  }
  // Loaded afresh after the reset; its own imports still get the stand-ins.
  const analytics = jest.requireActual<typeof import('./index')>('./index');
  // Fetched after the reset, so these are the instances the new service copy talks to. A runtime
  // import at the top of the file would hold objects from an older registry.
  const amplitude = jest.requireMock<typeof AmplitudeMock>('@amplitude/analytics-react-native');
  const posthog = jest.requireMock<typeof PostHogMock>('posthog-react-native');
  const storage = jest.requireMock<AsyncStorageMock>('@react-native-async-storage/async-storage');
  // Emptied in place, so onlyClient counts just the flag clients created after this load.
  posthog.FakePostHog.instances.length = 0;
  void storage.clear();
  return { analytics, amplitude, FakePostHog: posthog.FakePostHog, storage };
}

/** Lets the first screen count as drawn and waits until both clients have started. */
async function start(analytics: typeof import('./index')): Promise<void> {
  // Without this mark initializeAnalytics would sit out the full first-screen wait. It is required
  // from the current registry, so load() must have run before.
  jest.requireActual<typeof import('../firstScreen')>('../firstScreen').markFirstScreenDrawn();
  // When this resolves, queued events have been played and the flag client is settled, but queued
  // identity steps may still be running. Tests that depend on those steps wait for them
  // separately.
  await analytics.initializeAnalytics();
}

/**
 * Fails when there are no clients or several, which also proves that the service did not create a
 * second one. The throw narrows the type for callers.
 */
function onlyClient(FakePostHog: typeof PostHogMock.FakePostHog) {
  expect(FakePostHog.instances).toHaveLength(1);
  const [client] = FakePostHog.instances;
  if (!client) throw new Error('no flag client');
  return client;
}

/**
 * Returns the properties argument of each matching track call, in sending order.
 */
function eventsNamed(amplitude: typeof AmplitudeMock, name: string) {
  return amplitude.track.mock.calls.filter((call: unknown[]) => call[0] === name).map((call: unknown[]) => call[1]);
}

/**
 * A call whose argument carries no properties yields undefined instead of being dropped, so
 * comparing the list also checks the number of calls.
 */
function identifiedProperties(amplitude: typeof AmplitudeMock) {
  return amplitude.identify.mock.calls.map((call: unknown[]) => {
    const operation = call[0];
    return operation instanceof Object && 'properties' in operation ? operation.properties : undefined;
  });
}

// Mocks registered with doMock survive resetModules, so an overridden key would otherwise leak
// into the next test that loads with defaults.
afterEach(() => {
  jest.dontMock('../../config/config');
  jest.dontMock('../../config/settings');
});

describe('flag reads', () => {
  it('read false without a flag client and never throw', async () => {
    // start() is left out on purpose: the flag client is still null, so the optional calls give
    // undefined, and isFeatureEnabled turns that into false by comparing with true.
    const { analytics } = load();
    expect(analytics.isFeatureEnabled('maintenance-mode')).toBe(false);
    expect(analytics.getFeatureFlag('maintenance-mode')).toBeUndefined();
    expect(analytics.getFeatureFlagPayload('maintenance-mode')).toBeUndefined();

    const listener = jest.fn();
    const stop = analytics.onFeatureFlagsChange(listener);
    // The matcher calls stop, so this line also performs the unsubscribe.
    expect(stop).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tell flag listeners when the flags load, also those that subscribed before the client', async () => {
    const { analytics, FakePostHog } = load();
    const early = jest.fn();
    // Subscribed ahead of the early listener, so its error comes first and shows that the
    // announcing loop carries on to the next entry.
    const broken = jest.fn(() => {
      throw new Error('broken');
    });
    analytics.onFeatureFlagsChange(broken);
    const stopEarly = analytics.onFeatureFlagsChange(early);
    await start(analytics);
    const client = onlyClient(FakePostHog);
    // Flags kept from the last session are readable once the client has loaded its storage.
    await waitFor(() => expect(early).toHaveBeenCalledTimes(1));
    const late = jest.fn();
    analytics.onFeatureFlagsChange(late);
    // Taken after the storage announcement, so a larger value can only come from the delivery
    // below.
    const before = analytics.getFeatureFlagsVersion();

    // The early listener goes from 1 call to 2, while the late one missed the storage announcement
    // and stands at 1.
    client.deliverFlags({ 'email-auth-enabled': true });
    expect(early).toHaveBeenCalledTimes(2);
    expect(late).toHaveBeenCalledTimes(1);
    expect(analytics.getFeatureFlagsVersion()).toBeGreaterThan(before);

    // Only the early entry is removed: the next delivery leaves it at 2 calls and takes the late
    // listener from 1 to 2.
    stopEarly();
    client.deliverFlags({ 'email-auth-enabled': false });
    expect(early).toHaveBeenCalledTimes(2);
    expect(late).toHaveBeenCalledTimes(2);
  });

  it('read false until the service delivers the flags, then follow them', async () => {
    const { analytics, FakePostHog } = load();
    await start(analytics);
    const client = onlyClient(FakePostHog);

    expect(analytics.isFeatureEnabled('no-liqa')).toBe(false);
    // The string variant covers a flag with several values: the client reports it as enabled,
    // although getFeatureFlag would give the variant name.
    client.deliverFlags({ 'no-liqa': true, 'maintenance-mode': false, 'liqa-mode-picker': 'variant-b' });
    expect(analytics.isFeatureEnabled('no-liqa')).toBe(true);
    expect(analytics.isFeatureEnabled('maintenance-mode')).toBe(false);
    expect(analytics.isFeatureEnabled('liqa-mode-picker')).toBe(true);
    expect(analytics.isFeatureEnabled('unknown-flag')).toBe(false);

    // The flag was just read as true, so the false expected below can only come from the catch in
    // the service.
    client.isFeatureEnabled.mockImplementation(() => {
      throw new Error('broken');
    });
    client.getFeatureFlag.mockImplementation(() => {
      throw new Error('broken');
    });
    expect(analytics.isFeatureEnabled('no-liqa')).toBe(false);
    expect(analytics.getFeatureFlag('no-liqa')).toBeUndefined();
  });
});

describe('initializeAnalytics', () => {
  it('starts the event client with its key and options and the flag client with its settings', async () => {
    const { analytics, amplitude, FakePostHog } = load();
    await start(analytics);
    // A second call returns the promise stored by the first, which is why init is still expected
    // only once.
    await analytics.initializeAnalytics();

    expect(amplitude.init).toHaveBeenCalledTimes(1);
    // The undefined second argument is the user id: the event client starts without one, and
    // events stay attributed to the device.
    expect(amplitude.init).toHaveBeenCalledWith('local-amplitude-key-not-a-secret', undefined, {
      serverUrl: 'http://127.0.0.1:4010/2/httpapi',
      disableCookies: true,
      trackingOptions: { ipAddress: true, language: true, platform: true },
      logLevel: 2,
    });
    const client = onlyClient(FakePostHog);
    expect(client.apiKey).toBe('local-posthog-key-not-a-secret');
    expect(client.options).toMatchObject({ host: 'http://127.0.0.1:4010', enableSessionReplay: false });
  });

  it('still starts the flag client without an event-analytics key', async () => {
    // An empty key skips only the event client's start; startClients still goes on to create the
    // flag client.
    const { analytics, amplitude, FakePostHog } = load({ amplitudeKey: '' });
    await start(analytics);
    expect(amplitude.init).not.toHaveBeenCalled();
    onlyClient(FakePostHog).deliverFlags({ 'email-auth-enabled': true });
    expect(analytics.isFeatureEnabled('email-auth-enabled')).toBe(true);
  });

  it('creates no flag client without a project key', async () => {
    const { analytics, FakePostHog } = load({ posthogKey: '' });
    await start(analytics);
    expect(FakePostHog.instances).toHaveLength(0);
    // The SDKs are loaded by now, so the null comes from the empty key and not from calling too
    // early.
    expect(analytics.initPostHog()).toBeNull();
  });

  it('goes on to the flag client when the event client fails to start', async () => {
    const { analytics, amplitude, FakePostHog } = load();
    amplitude.init.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    await expect(start(analytics)).resolves.toBeUndefined();
    expect(FakePostHog.instances).toHaveLength(1);
  });

  it('leaves every flag off when the flag client cannot be created', async () => {
    const { analytics, FakePostHog } = load();
    // The constructor throws before the service stores the client, so the stored client stays null
    // and each flag read falls back to its default.
    FakePostHog.failNextConstruction = new Error('storage unavailable');
    await expect(start(analytics)).resolves.toBeUndefined();
    expect(analytics.isFeatureEnabled('maintenance-mode')).toBe(false);
  });
});

describe('the start after the first screen', () => {
  it('loads nothing until the first screen is drawn, or until the wait runs out', async () => {
    // Switched on before load() and the start, so that the first-screen wait is created on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const { analytics, amplitude, FakePostHog } = load();
      const started = analytics.initializeAnalytics();
      // The first screen is never marked here. Nothing may load by 4900 ms, and the further 100 ms
      // reaches the 5000 ms at which the start goes ahead anyway.
      await jest.advanceTimersByTimeAsync(4900);
      expect(amplitude.init).not.toHaveBeenCalled();
      expect(FakePostHog.instances).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(100);
      await started;
      expect(amplitude.init).toHaveBeenCalledTimes(1);
      expect(FakePostHog.instances).toHaveLength(1);
    } finally {
      // Restored even after a failed assertion, because later tests rely on real timers in waitFor
      // and setImmediate.
      jest.useRealTimers();
    }
  });

  it('delivers in order what was sent before, and links an early sign-in once the flag client is there', async () => {
    const { analytics, amplitude, FakePostHog } = load();
    analytics.trackEvent('App Opened', { cold: true });
    // The sign-in does not wait for a flag client that has not started.
    await expect(analytics.identifyUser('account-a', { uid: 'account-a' })).resolves.toBeUndefined();
    analytics.resetUser();
    analytics.trackScreen('Intro');
    // Everything so far is only queued: event calls in the pending list, the sign-in and sign-out
    // in the identity queue.
    expect(amplitude.track).not.toHaveBeenCalled();

    await start(analytics);
    expect(amplitude.track.mock.calls.map((call: unknown[]) => call[0])).toEqual(['App Opened', 'User Authenticated', 'Screen View']);
    // The call order counter is shared by all mocks, so it can compare init with track. The
    // fallback 0 makes the check fail if track was never called, since no order number is below
    // it.
    expect(amplitude.init.mock.invocationCallOrder[0]).toBeLessThan(amplitude.track.mock.invocationCallOrder[0] ?? 0);
    // Clearing the user id reaches the SDK as setUserId with undefined.
    expect(amplitude.setUserId).toHaveBeenCalledWith(undefined);
    // Sign-in, then sign-out: the device's history joins the account, which is then forgotten.
    const client = onlyClient(FakePostHog);
    // start() does not wait for the identity queue, so the sign-out step may finish a little
    // later.
    await waitFor(() => expect(client.reset).toHaveBeenCalledTimes(1));
    expect(client.identify).toHaveBeenCalledWith('account-a', { uid: 'account-a' });
    expect(client.alias).toHaveBeenCalledTimes(1);
    expect(client.identify.mock.invocationCallOrder[0]).toBeLessThan(client.reset.mock.invocationCallOrder[0] ?? 0);
  });
});

describe('whenFeatureFlagsLoaded', () => {
  it('waits for the flag service, settles at once without a flag client, and waits 3 s at most', async () => {
    const { analytics, FakePostHog } = load();
    const settled = jest.fn();
    void analytics.whenFeatureFlagsLoaded().then(settled);
    await start(analytics);
    // Lets pending promise callbacks run, so the check below means something: a started client
    // with loaded storage is not enough, only a delivery from the service settles the wait.
    await new Promise(setImmediate);
    expect(settled).not.toHaveBeenCalled();
    onlyClient(FakePostHog).deliverFlags({ 'no-liqa': true });
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));

    // Without a key the flag client settles as null, which releases the wait with no delivery.
    const withoutKey = load({ posthogKey: '' });
    await start(withoutKey.analytics);
    await expect(withoutKey.analytics.whenFeatureFlagsLoaded()).resolves.toBeUndefined();

    jest.useFakeTimers();
    try {
      const neverStarted = load();
      const late = jest.fn();
      void neverStarted.analytics.whenFeatureFlagsLoaded().then(late);
      // 2999 ms is one short of FLAGS_WAIT_MS; the next millisecond completes the 3000 and settles
      // the wait.
      await jest.advanceTimersByTimeAsync(2999);
      expect(late).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('events', () => {
  it('trackScreen sends "Screen View" with the screen name first', async () => {
    const { analytics, amplitude } = load();
    await start(analytics);
    analytics.trackScreen('Chat', { source: 'home' });
    const [properties] = eventsNamed(amplitude, 'Screen View');
    expect(properties).toEqual({ 'Screen Name': 'Chat', source: 'home' });
    // toEqual ignores key order, so the order is checked on its own.
    expect(Object.keys(properties ?? {})).toEqual(['Screen Name', 'source']);
  });

  it('trackEvent never fails into its caller', async () => {
    const { analytics, amplitude } = load();
    // Started first so that track runs directly inside trackEvent; before the start the call would
    // only be queued and could not throw here.
    await start(analytics);
    amplitude.track.mockImplementationOnce(() => {
      throw new Error('queue full');
    });
    expect(() => analytics.trackEvent('Anything')).not.toThrow();
  });
});

describe('identifyUser', () => {
  // An empty uid with no traits sends no user properties but still sends the event. In the other
  // rows the uid is merged with the traits, and is_anonymous follows traits.isAnonymous, or false
  // when that is absent.
  it.each([
    {
      title: 'an empty uid without traits',
      uid: '',
      traits: {},
      userProperties: [],
      event: { firebase_uid: '', amplitude_user_id: 'device_id', is_anonymous: false },
    },
    {
      title: 'a guest',
      uid: 'guest-1',
      traits: { uid: 'guest-1', firebase_uid: 'guest-1', isAnonymous: true },
      userProperties: [{ firebase_uid: 'guest-1', uid: 'guest-1', isAnonymous: true }],
      event: {
        firebase_uid: 'guest-1',
        amplitude_user_id: 'device_id',
        is_anonymous: true,
        uid: 'guest-1',
        isAnonymous: true,
      },
    },
    {
      title: 'an account with profile traits',
      uid: 'u-1',
      traits: { uid: 'u-1', isAnonymous: false, email: 'a@example.com', metricsList: ['acne'] },
      userProperties: [{ firebase_uid: 'u-1', uid: 'u-1', isAnonymous: false, email: 'a@example.com', metricsList: ['acne'] }],
      event: {
        firebase_uid: 'u-1',
        amplitude_user_id: 'device_id',
        is_anonymous: false,
        uid: 'u-1',
        isAnonymous: false,
        email: 'a@example.com',
        metricsList: ['acne'],
      },
    },
  ])('for $title sends the user properties and "User Authenticated"', async ({ uid, traits, userProperties, event }) => {
    const { analytics, amplitude } = load();
    // A sign-in restored before the SDKs have started is kept for them.
    await analytics.identifyUser(uid, traits);
    expect(amplitude.track).not.toHaveBeenCalled();
    await start(analytics);
    // An exact list, so a needless or repeated user-properties call fails the test. The ids in the
    // event read "device_id" because no event client existed when identifyUser ran.
    expect(identifiedProperties(amplitude)).toEqual(userProperties);
    expect(eventsNamed(amplitude, 'User Authenticated')).toEqual([expect.objectContaining(event)]);
  });

  it('reports the event client user id when there is one', async () => {
    const { analytics, amplitude } = load();
    await start(analytics);
    // Set after the start, because identifyUser asks for the id only once the event client exists,
    // and just before it builds the event.
    amplitude.getUserId.mockReturnValueOnce('amp-user');
    await analytics.identifyUser('u-1');
    expect(eventsNamed(amplitude, 'User Authenticated')).toEqual([
      expect.objectContaining({ amplitude_user_id: 'amp-user' }),
    ]);
  });

  it('links only the anonymous device history to the first account', async () => {
    const { analytics, FakePostHog } = load();
    await start(analytics);
    const client = onlyClient(FakePostHog);
    // Read before the sign-in, since identify replaces the distinct id with the account's.
    const anonymousId = client.getDistinctId();

    await analytics.identifyUser('account-a', { uid: 'account-a' });
    expect(client.identify).toHaveBeenLastCalledWith('account-a', { uid: 'account-a' });
    expect(client.alias).toHaveBeenCalledWith(anonymousId);

    // Restoring the same sign-in at the next start links nothing new.
    client.alias.mockClear();
    // The client is no longer anonymous, so the step identifies again but skips the alias.
    await analytics.identifyUser('account-a', { uid: 'account-a' });
    expect(client.alias).not.toHaveBeenCalled();
  });

  it('never merges two accounts on one phone', async () => {
    const { analytics, FakePostHog } = load();
    await start(analytics);
    const client = onlyClient(FakePostHog);

    await analytics.identifyUser('account-a');
    // Not awaited: the identity queue alone has to run this reset before the next identify.
    analytics.resetUser();
    await analytics.identifyUser('account-b');
    expect(client.reset).toHaveBeenCalledTimes(1);
    // After the reset the client is anonymous under a new id, so account-b may be aliased to that
    // id but not to account-a.
    expect(client.alias).not.toHaveBeenCalledWith('account-a');
    expect(client.getDistinctId()).toBe('account-b');

    // Even without a sign-out in between, the earlier account is not linked.
    client.alias.mockClear();
    // The previous id is account-b and not anonymous, so there is nothing to alias.
    await analytics.identifyUser('account-c');
    expect(client.alias).not.toHaveBeenCalled();
  });

  it('does not hold up a sign-in for a flag client still loading, and keeps sign-out before sign-in', async () => {
    const { analytics, FakePostHog } = load();
    await start(analytics);
    const client = onlyClient(FakePostHog);
    await analytics.identifyUser('account-a');

    let loaded: () => void = () => undefined;
    const loading = new Promise<undefined>((resolve) => (loaded = () => resolve(undefined)));
    // Replaced only after account-a is linked, so just the sign-out and the second sign-in get
    // stuck on ready().
    client.ready.mockImplementation(() => loading);
    jest.useFakeTimers();
    try {
      analytics.resetUser();
      const signIn = analytics.identifyUser('account-b');
      // Matches IDENTIFY_WAIT_MS. The reset step is still waiting on ready() and holds the queue,
      // so the sign-in returns by timeout with its identify not yet begun.
      await jest.advanceTimersByTimeAsync(3000);
      await expect(signIn).resolves.toBeUndefined();
      expect(client.identify).not.toHaveBeenCalledWith('account-b', expect.anything());
    } finally {
      jest.useRealTimers();
    }

    loaded();
    // One turn of the event loop lets both queued steps run to their end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.reset).toHaveBeenCalledTimes(1);
    // The first identify belongs to account-a and is skipped; the second is account-b's and must
    // come after the reset.
    const [, identifyB] = client.identify.mock.invocationCallOrder;
    expect(client.reset.mock.invocationCallOrder[0]).toBeLessThan(identifyB ?? 0);
    expect(client.getDistinctId()).toBe('account-b');
    expect(client.alias).not.toHaveBeenCalledWith('account-a');
  });

  it('keeps the anonymous identity when nobody was signed in', async () => {
    const { analytics, amplitude, FakePostHog } = load();
    await start(analytics);
    const client = onlyClient(FakePostHog);
    const anonymousId = client.getDistinctId();
    analytics.resetUser();
    await analytics.identifyUser('account-a');
    // The sign-out step finds an anonymous client and leaves it alone, so the same device id is
    // still there to be aliased to account-a.
    expect(client.reset).not.toHaveBeenCalled();
    expect(client.alias).toHaveBeenCalledWith(anonymousId);
    expect(amplitude.setUserId).toHaveBeenCalledWith(undefined);
  });

  it('swallows failures of both services and still records the sign-in', async () => {
    const { analytics, amplitude, FakePostHog } = load();
    await start(analytics);
    const client = onlyClient(FakePostHog);
    amplitude.identify.mockImplementationOnce(() => {
      throw new Error('identify failed');
    });
    // This error rejects the queued step, and waitAtMost swallows it, so the sign-in still
    // resolves.
    client.identify.mockImplementationOnce(() => {
      throw new Error('identify failed');
    });
    await expect(analytics.identifyUser('u-1', { uid: 'u-1' })).resolves.toBeUndefined();
    expect(eventsNamed(amplitude, 'User Authenticated')).toHaveLength(1);
    amplitude.setUserId.mockImplementationOnce(() => {
      throw new Error('reset failed');
    });
    expect(() => analytics.resetUser()).not.toThrow();
  });
});

describe('identifyAnonymousUser', () => {
  it('gives the flag client id when it has a real one', async () => {
    const { analytics, FakePostHog, storage } = load();
    await start(analytics);
    const client = onlyClient(FakePostHog);
    await expect(analytics.identifyAnonymousUser()).resolves.toBe(client.getDistinctId());
    // A real id returns before the storage branch, so no marker is written.
    expect(storage.setItem).not.toHaveBeenCalledWith('anonymousUserId', expect.anything());
  });

  it('stores the device marker once when the id is a placeholder and gives "device_id"', async () => {
    const { analytics, FakePostHog, storage } = load();
    await start(analytics);
    // An id starting with "distinct_id" is treated as no id, which sends the call to the storage
    // branch.
    onlyClient(FakePostHog).getDistinctId.mockReturnValue('distinct_id_placeholder');

    await expect(analytics.identifyAnonymousUser()).resolves.toBe('device_id');
    const marker = await storage.getItem('anonymousUserId');
    // The random part is at most seven base-36 characters, but a short fraction can give fewer,
    // hence 1 to 7.
    expect(marker).toMatch(/^anon_\d+_[0-9a-z]{1,7}$/);
    await expect(analytics.identifyAnonymousUser()).resolves.toBe('device_id');
    // The second call finds a marker and does not write, so the stored value is unchanged.
    expect(await storage.getItem('anonymousUserId')).toBe(marker);
  });

  it('gives "device_id" without a flag client and null when storage fails', async () => {
    const { analytics, storage } = load();
    // Nothing was started, so there is no client to ask and the call goes straight to storage.
    await expect(analytics.identifyAnonymousUser()).resolves.toBe('device_id');
    // Only the next read fails; the service catches it and answers null instead of "device_id".
    storage.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(analytics.identifyAnonymousUser()).resolves.toBeNull();
  });
});
