/*
 * Drives a push notification service built from fakes for messaging, the token requests, the
 * sign-in client and the sign-out steps. setUp collects the callbacks that the service hands over
 * and returns functions that play a token refresh, a sign-in or a sign-out through them. Most
 * tests go through start, cause one of these events, wait with settle and then count the register
 * and unregister requests. Each setUp builds a new service, so "once per process" here means once
 * per built service.
 */
import type { PushMessaging, PushPermissionStatus } from '../platform/pushMessaging';
import { createPushNotificationService, UNREGISTER_TIMEOUT_MS, type SignInClient } from './pushNotifications';

// The module's own instance is wired to the real clients; these tests build their own.
jest.mock('../api/auth', () => ({ auth: {} }));
jest.mock('../api/authService', () => ({ authService: { onBeforeSignOut: () => () => undefined } }));
jest.mock('../api/profileService', () => ({ pushTokenApi: {} }));
jest.mock('../platform/pushMessaging', () => ({ createPushMessaging: () => ({}) }));

type User = { uid: string };

function setUp({ permission = 'authorized', token = 'device-token', user = null }: {
  permission?: PushPermissionStatus;
  token?: string;
  user?: User | null;
} = {}) {
  const refreshListeners: ((token: string) => void)[] = [];
  const authListeners: ((user: User | null) => void)[] = [];
  const beforeSignOut: (() => Promise<void>)[] = [];
  const messaging = {
    getPermissionStatus: jest.fn<Promise<PushPermissionStatus>, []>(() => Promise.resolve(permission)),
    requestPermission: jest.fn<Promise<PushPermissionStatus>, []>(() => Promise.resolve(permission)),
    getToken: jest.fn<Promise<string>, []>(() => Promise.resolve(token)),
    // Keeps the listener for refresh() to call. The returned unsubscribe does nothing, so a
    // listener set up twice would be called twice.
    onTokenRefresh: (listener: (token: string) => void) => {
      refreshListeners.push(listener);
      return () => undefined;
    },
    onMessage: jest.fn(() => () => undefined),
  } satisfies PushMessaging;
  const tokens = {
    registerPushToken: jest.fn<Promise<unknown>, [string, string]>(() => Promise.resolve({ success: true })),
    unregisterPushToken: jest.fn<Promise<unknown>, [string]>(() => Promise.resolve({ success: true })),
  };
  // Changeable on purpose: signInAs replaces currentUser, and a listener added later is told
  // whatever it holds at that moment.
  const signIn: SignInClient & { currentUser: User | null } = {
    currentUser: user,
    authStateReady: () => Promise.resolve(),
    onAuthStateChanged(listener) {
      authListeners.push(listener);
      // Like the sign-in client: the current state is told at once.
      listener(signIn.currentUser);
    },
  };
  const service = createPushNotificationService({
    messaging,
    tokens,
    signIn,
    onBeforeSignOut: (step) => {
      beforeSignOut.push(step);
      return () => undefined;
    },
  });
  // setImmediate fires after the pending promise callbacks have run, so a chain of already
  // resolved fakes is finished by then. It must not be awaited under fake timers, which replace
  // setImmediate too and would leave it waiting.
  const settle = () => new Promise(setImmediate);
  return {
    service,
    messaging,
    tokens,
    settle,
    refresh: (next: string) => refreshListeners.forEach((listener) => listener(next)),
    async signInAs(uid: string | null) {
      // Set before the listeners are called, so code that reads currentUser from the client sees
      // the same user as the one it is told. A null uid stands for being signed out.
      signIn.currentUser = uid === null ? null : { uid };
      authListeners.forEach((listener) => listener(signIn.currentUser));
      await settle();
    },
    /** What the sign-out of the sign-in service does: the steps first, then the user is gone. */
    async signOut() {
      // The steps need the user to be still there: unregisterToken sends nothing when nobody is
      // signed in.
      await Promise.all(beforeSignOut.map((step) => step()));
      // Relies on this, so call it as push.signOut() and don't destructure it.
      await this.signInAs(null);
    },
  };
}

/** Start-up step 7. */
async function start(push: ReturnType<typeof setUp>) {
  // The listeners come first, and the fake client tells them the current user at once. With a user
  // signed in, two triggers thus meet in one start.
  push.service.setupListeners();
  await push.service.registerIfPermitted();
  await push.settle();
}

it.each<PushPermissionStatus>(['denied', 'not_determined'])(
  'with permission %s no token is fetched at start, yet a refreshed token is still posted',
  async (permission) => {
    const push = setUp({ permission, user: { uid: 'u1' } });
    await start(push);
    expect(push.messaging.getToken).not.toHaveBeenCalled();
    expect(push.tokens.registerPushToken).not.toHaveBeenCalled();

    // The refresh brings its own token, so it is posted without getToken and whatever the
    // permission is.
    push.refresh('refreshed-token');
    await push.settle();
    expect(push.tokens.registerPushToken).toHaveBeenCalledWith('refreshed-token', 'android');
  },
);

it.each<PushPermissionStatus>(['authorized', 'provisional'])('with permission %s the token goes out once per process', async (permission) => {
  const push = setUp({ permission, user: { uid: 'u1' } });
  await start(push);
  await push.service.registerIfPermitted();
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(1);
  expect(push.tokens.registerPushToken).toHaveBeenCalledWith('device-token', 'android');

  // Refreshes are sent whatever has been registered.
  push.refresh('token-2');
  // One registration from the start plus two refreshes make the three requests; the repeated
  // registerIfPermitted above added none.
  push.refresh('token-3');
  await push.settle();
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(3);
});

// An empty token must not count as registered, or the call after getToken recovers would send
// nothing.
it('an empty token sends nothing, and a later call tries again', async () => {
  const push = setUp({ token: '', user: { uid: 'u1' } });
  await start(push);
  push.refresh('');
  await push.settle();
  expect(push.tokens.registerPushToken).not.toHaveBeenCalled();

  push.messaging.getToken.mockResolvedValue('device-token');
  await push.service.registerIfPermitted();
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(1);
});

// The last column is the number of register requests over three calls. A failed token query ends
// the first call before any request, so only the second call posts: 1. A failed registration has
// already posted once, and the second call posts again: 2. Either way the third call does nothing,
// which leaves getToken at two calls.
it.each([
  ['the token query', (push: ReturnType<typeof setUp>) => push.messaging.getToken.mockRejectedValueOnce(new Error('offline')), 1],
  ['the registration', (push: ReturnType<typeof setUp>) => push.tokens.registerPushToken.mockRejectedValueOnce(new Error('registerPushToken failed: 401')), 2],
])('a failure of %s is dropped and the next call tries again; after a success nothing more goes out', async (_label, failOnce, requests) => {
  const push = setUp({ user: { uid: 'u1' } });
  failOnce(push);
  await expect(push.service.registerIfPermitted()).resolves.toBeUndefined();
  await push.service.registerIfPermitted();
  await push.service.registerIfPermitted();
  expect(push.messaging.getToken).toHaveBeenCalledTimes(2);
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(requests);
});

it('start-up and the restored sign-in share one registration', async () => {
  const push = setUp({ user: { uid: 'u1' } });
  // The listeners hear the restored user while the start-up registration is under way.
  push.service.setupListeners();
  // Neither registration has finished when the other begins, so the service has to join them;
  // remembering only completed registrations would give two requests.
  await Promise.all([push.service.registerIfPermitted(), push.settle()]);
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(1);
});

it('registers after each sign-in and takes the token back before each sign-out', async () => {
  const push = setUp({ user: null });
  // Signed out at start: the registration goes out and the service refuses it.
  push.tokens.registerPushToken.mockRejectedValueOnce(new Error('registerPushToken failed: 401'));
  await start(push);
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(1);

  await push.signInAs('first');
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(2);

  // Taking the token back also has to forget that it was registered. Otherwise the sign-in of
  // "second" would send nothing and the count would stay at 2 instead of reaching 3.
  await push.signOut();
  expect(push.tokens.unregisterPushToken).toHaveBeenCalledWith('device-token');

  await push.signInAs('second');
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(3);
  expect(push.tokens.registerPushToken).toHaveBeenLastCalledWith('device-token', 'android');
});

it('does not register after a sign-in without permission', async () => {
  const push = setUp({ permission: 'denied' });
  await start(push);
  await push.signInAs('first');
  expect(push.messaging.getToken).not.toHaveBeenCalled();
});

describe('taking the token back at sign-out', () => {
  it('asks for the token when none was registered in this process, and only with permission', async () => {
    const granted = setUp({ user: { uid: 'u1' } });
    // Nothing is awaited between setting up and signing out, so no registration can have finished
    // and the token has to be asked for.
    granted.service.setupListeners();
    await granted.signOut();
    expect(granted.tokens.unregisterPushToken).toHaveBeenCalledWith('device-token');

    const denied = setUp({ permission: 'denied', user: { uid: 'u1' } });
    denied.service.setupListeners();
    await denied.signOut();
    expect(denied.messaging.getToken).not.toHaveBeenCalled();
    expect(denied.tokens.unregisterPushToken).not.toHaveBeenCalled();
  });

  it('sends nothing when nobody is signed in', async () => {
    const push = setUp({ user: null });
    // The token does go out at start even without a user, so it is the missing user that stops the
    // request below.
    await start(push);
    await push.service.unregisterToken();
    expect(push.tokens.unregisterPushToken).not.toHaveBeenCalled();
  });

  it('never fails or holds up the sign-out', async () => {
    const push = setUp({ user: { uid: 'u1' } });
    await start(push);
    push.tokens.unregisterPushToken.mockRejectedValueOnce(new Error('unregisterPushToken failed: 500'));
    await expect(push.service.unregisterToken()).resolves.toBeUndefined();

    // Switched on after start, whose settle needs the real setImmediate.
    jest.useFakeTimers();
    try {
      // A request that never settles, so only the timeout can end the call: still waiting one
      // millisecond before UNREGISTER_TIMEOUT_MS, done at exactly that time.
      push.tokens.unregisterPushToken.mockReturnValueOnce(new Promise(() => undefined));
      let done = false;
      void push.service.unregisterToken().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(UNREGISTER_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
    } finally {
      // In finally, so a failed expectation doesn't leave fake timers behind for later tests.
      jest.useRealTimers();
    }
  });
});

it.each([
  ['authorized', true],
  ['provisional', true],
  ['denied', false],
] as const)('requestPermission answered %s gives %s', async (permission, granted) => {
  const push = setUp({ permission, user: { uid: 'u1' } });
  await expect(push.service.requestPermission()).resolves.toBe(granted);
  // Checked straight after the answer: with a grant, the register request has been made by the
  // time requestPermission resolves.
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(granted ? 1 : 0);
});

// Unlike a failed token query or registration, which is dropped, this one rejects, so callers of
// registerIfPermitted must handle it.
it('a failing permission query reaches the caller', async () => {
  const push = setUp();
  push.messaging.getPermissionStatus.mockRejectedValueOnce(new Error('no service'));
  await expect(push.service.registerIfPermitted()).rejects.toThrow('no service');
});

// Without permission or a user nothing else registers, so the single request comes from the
// refresh alone; a second listener would make it two.
it('sets its listeners up once, however often it is asked', async () => {
  const push = setUp({ permission: 'denied' });
  push.service.setupListeners();
  push.service.setupListeners();
  push.refresh('token-2');
  await push.settle();
  expect(push.tokens.registerPushToken).toHaveBeenCalledTimes(1);
  expect(push.messaging.onMessage).toHaveBeenCalledTimes(1);
});
