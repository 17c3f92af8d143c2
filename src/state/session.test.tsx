/*
 * Drives SessionProvider through stored sessions and sign-in notifications and checks the state
 * its children see. The sign-in client is replaced by mockAuth, whose listeners notify() calls by
 * hand, and the network by fetchMock, which answers from the replies table. Probe, rendered behind
 * SessionGate, copies the state into seen, where latestState() picks it up. A test usually fills
 * storage and replies first, then renders the provider, then notifies. These helpers share
 * module-level state, so beforeEach has to put it back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { SessionGate } from '../app/SessionGate';
import config from '../config/config';
import { identifyUser, resetUser } from '../services/analytics';
import { markFirstScreenDrawn } from '../services/firstScreen';
import { signInSessionStorage } from '../storage/signInSession';
import { signInSessionKey } from '../storage/storedSignIn';
import { Text } from '../ui/Text';
import { readStoredSessionAhead, SessionProvider, useAuth, type AuthState } from './session';
// The session loads the sign-in services on demand; loaded with this file instead, their first
// transform on a cold cache never counts against a test's time.
import './signInServices';

type FakeUser = {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  emailVerified: boolean;
  providerData: { providerId: string }[];
  reload?: () => Promise<void>;
};
type Listener = (user: FakeUser | null) => void;

/**
 * The name has to begin with "mock": Jest's Babel plugin lifts jest.mock calls to the top of the
 * file and lets their factories refer to outer variables that carry this prefix.
 */
const mockAuth = {
  currentUser: null as FakeUser | null,
  listeners: new Set<Listener>(),
  // Relies on this, so it has to be called on mockAuth itself, as watchSignIn does. Registering
  // alone tells the listener nothing; it first hears of a user when notify() runs.
  onAuthStateChanged(listener: Listener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
};

// Read lazily: the mocked module is loaded before this file's constants exist.
jest.mock('../api/auth', () => ({
  get auth() {
    return mockAuth;
  },
  getToken: async () => (mockAuth.currentUser ? `token-${mockAuth.currentUser.uid}` : null),
  watchSignIn: (listener: Listener) => mockAuth.onAuthStateChanged(listener),
}));
jest.mock('../services/analytics', () => ({ identifyUser: jest.fn(async () => {}), resetUser: jest.fn() }));

/** Tells the provider that `user` is now signed in (or that nobody is). */
async function notify(user: FakeUser | null) {
  // The provider listens once it has read the stored session and the client's code has loaded.
  await waitFor(() => expect(mockAuth.listeners.size).toBeGreaterThan(0));
  // Set before the listeners run, because readOnboardingStatus() looks at auth.currentUser and
  // answers false without asking the scan service while it is null.
  mockAuth.currentUser = user;
  // The async act lets promise work started by the listeners move on, but not past a reply that a
  // test still holds open. Tests that need a later result wait for it with waitFor.
  await act(async () => mockAuth.listeners.forEach((listener) => listener(user)));
}

const ann: FakeUser = {
  uid: 'ann',
  email: 'ann@example.com',
  isAnonymous: false,
  emailVerified: true,
  providerData: [{ providerId: 'google.com' }],
};

type Route = 'GET /profile' | 'POST /profile' | 'GET /lastVelu';
type Reply = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;
/**
 * Functions rather than fixed values, so a test can change an answer midway, hold one open, or
 * give each request a promise of its own.
 */
let replies: Partial<Record<Route, () => Reply>>;
/**
 * The key is the method, GET when none is given, and the address without config.API_URL. A route
 * without an entry answers 404, so by default the scan service has no last scan.
 */
const fetchMock = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
  const route = `${init?.method ?? 'GET'} ${String(url).replace(config.API_URL, '')}` as Route;
  const reply = await (replies[route] ?? (() => ({ status: 404, body: { error: 'none' } })))();
  return new Response(JSON.stringify(reply.body), { status: reply.status });
});
/**
 * Builds the same key as fetchMock; the two have to change together, or calls would be counted
 * under a route that never matches.
 */
const callsTo = (route: Route) =>
  fetchMock.mock.calls.filter(([url, init]) => `${init?.method ?? 'GET'} ${String(url).replace(config.API_URL, '')}` === route);

/**
 * A promise settled from outside, used to stop the provider at a chosen step. The Promise
 * constructor runs its callback at once, so resolve is already the real function when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Leaves `user`'s session in storage as the sign-in client keeps it, so the next start begins signed in. */
async function storeSignIn(user: FakeUser) {
  const { uid, email, isAnonymous, emailVerified, providerData } = user;
  const kept = { uid, email, isAnonymous, emailVerified, providerData, stsTokenManager: { refreshToken: `refresh-${uid}` } };
  await AsyncStorage.setItem(signInSessionKey(), JSON.stringify(kept));
}

/** The same, with the answers saved and a scan id stored, as after onboarding. */
async function storeOnboardedSignIn(user: FakeUser) {
  // With both values in place the stored session counts onboarding as complete before the scan
  // service has been asked.
  await AsyncStorage.multiSet([
    ['survey_completed', 'true'],
    ['veluId', '7'],
  ]);
  await storeSignIn(user);
}

const seen: { state?: AuthState } = {};
const probeMounts = jest.fn();
// The provider's children stand in for the app's first screen, which marks
// itself drawn as it mounts: the sign-in client's code loads only after that.
function Probe() {
  const state = useAuth();
  // No dependency list: this runs after every render of Probe, so seen follows each state it is
  // given.
  useEffect(() => {
    seen.state = state;
  });
  // The empty list limits this to once per mount, so probeMounts counts mounts and not renders. A
  // second call would mean that the screen had been taken down and drawn again.
  useEffect(() => {
    probeMounts();
    markFirstScreenDrawn();
  }, []);
  return <Text testID="probe">ready</Text>;
}
/** The sign-in state the provider's children saw last. */
function latestState(): AuthState {
  // The throw also suits waitFor, which tries again after an error, so a test may ask for the
  // state before the gate has let Probe render.
  if (!seen.state) throw new Error('The provider has not rendered its children yet');
  return seen.state;
}

function renderProvider() {
  return render(
    <SessionProvider>
      <SessionGate>
        <Probe />
      </SessionGate>
    </SessionProvider>,
  );
}

beforeEach(async () => {
  seen.state = undefined;
  probeMounts.mockClear();
  mockAuth.currentUser = null;
  mockAuth.listeners.clear();
  replies = { 'GET /profile': () => ({ status: 200, body: { name: 'Ann', skinType: 'dry', metricsList: [] } }) };
  fetchMock.mockClear();
  globalThis.fetch = fetchMock;
  // Unlike mockClear, mockReset also drops an unused one-time result and any set implementation,
  // so the resolved default has to be given again.
  jest.mocked(identifyUser).mockReset().mockResolvedValue(undefined);
  jest.mocked(resetUser).mockReset();
  await AsyncStorage.clear();
  // A stored session moves on first read into the session store, which the key-value store's clearing leaves alone.
  await signInSessionStorage.removeItem(signInSessionKey());
});

// Status checks may still be finishing when a test's last assertion has run:
// unmount first, so the provider ignores them.
afterEach(() => {
  cleanup();
});

describe('SessionProvider', () => {
  it('shows only its spinner until the first notification, then the signed-out state', async () => {
    renderProvider();
    // Storage is read asynchronously and nothing has been awaited yet, so the provider still holds
    // its initial state with loading true.
    expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe')).toBeNull();

    await notify(null);
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: false, isEmailVerified: true });
    expect(resetUser).toHaveBeenCalledTimes(1);
  });

  it('draws from the stored session before the client speaks, and keeps that screen while the client confirms it', async () => {
    replies['GET /lastVelu'] = () => ({ status: 200, body: { id: 7, status: 'done' } });
    await storeOnboardedSignIn(ann);
    renderProvider();

    await screen.findByTestId('probe');
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: true, isEmailVerified: true, isOnboardingCompleted: true });
    // Not confirmed yet: nothing has been asked for the account, and the settling mark is there.
    expect(fetchMock).not.toHaveBeenCalled();
    // The mark answers to the same testID as the spinner, but SessionProvider draws it beside its
    // children while settled is false. The option lets the query find elements hidden from
    // accessibility too.
    expect(screen.getByTestId('auth-loading', { includeHiddenElements: true })).toBeOnTheScreen();

    await notify(ann);
    await waitFor(() => expect(latestState().userProfile).toMatchObject({ name: 'Ann' }));
    await waitFor(() => expect(callsTo('GET /lastVelu')).toHaveLength(1));
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: true, isOnboardingCompleted: true });
    expect(screen.queryByTestId('auth-loading', { includeHiddenElements: true })).toBeNull();
    // A single mount shows that loading never went back to true: the notified uid equals the
    // stored one, so handleUser treats it as a confirmation and leaves the screen standing.
    expect(probeMounts).toHaveBeenCalledTimes(1);
  });

  it('keeps the settling mark until the confirmed account\'s onboarding status has answered', async () => {
    const lastScan = deferred<{ status: number; body: unknown }>();
    replies['GET /lastVelu'] = () => lastScan.promise;
    await storeOnboardedSignIn(ann);
    renderProvider();
    await screen.findByTestId('probe');

    await notify(ann);
    await waitFor(() => expect(callsTo('GET /lastVelu')).toHaveLength(1));
    // Confirmed, but the status check is still out: a stand-in changed now would still reach it.
    expect(screen.getByTestId('auth-loading', { includeHiddenElements: true })).toBeOnTheScreen();

    await act(async () => lastScan.resolve({ status: 200, body: { id: 7, status: 'done' } }));
    await waitFor(() => expect(screen.queryByTestId('auth-loading', { includeHiddenElements: true })).toBeNull());
    expect(latestState()).toMatchObject({ isOnboardingCompleted: true });
  });

  // The last column is laid over the expectation both rows share. Neither row sends a
  // notification, so the facts come from storage alone.
  it.each<[string, FakeUser, Partial<AuthState>]>([
    ['an unverified e-mail account at the verification gate', { ...ann, emailVerified: false, providerData: [{ providerId: 'password' }] }, { isEmailVerified: false, isOnboardingCompleted: false }],
    ['a guest without a stored scan in onboarding', { ...ann, isAnonymous: true, providerData: [] }, { isEmailVerified: true, isOnboardingCompleted: false }],
  ])('starts %s from the stored session', async (_case, user, expected) => {
    await AsyncStorage.setItem('survey_completed', 'true');
    await storeSignIn(user);
    renderProvider();
    await screen.findByTestId('probe');
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: true, ...expected });
  });

  it('starts with the stored session read ahead of its mount, never drawing the spinner, and reads for itself the next time', async () => {
    await storeOnboardedSignIn(ann);
    // The read has to be finished before rendering: only then does it carry a result that the
    // provider can use as its initial state. One still under way would leave the spinner up at
    // first.
    await readStoredSessionAhead();
    const first = renderProvider();
    // The first render already shows the stored account's screen.
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: true, isOnboardingCompleted: true });
    await notify(null);
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: false, isOnboardingCompleted: false });
    first.unmount();

    // The read was taken: a provider mounted later (after a gate, say) reads what is stored now.
    await signInSessionStorage.removeItem(signInSessionKey());
    renderProvider();
    expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
    await screen.findByTestId('probe');
    // Nobody was notified this time; the signed-out state follows from the storage read finding no
    // sign-in.
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: false });
  });

  it('signs out a stored session that no longer holds as soon as the client says so, keeping nothing of it', async () => {
    await storeOnboardedSignIn(ann);
    renderProvider();
    await screen.findByTestId('probe');
    expect(latestState().isFirebaseAuthed).toBe(true);

    await notify(null);
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: false, isOnboardingCompleted: false, userProfile: {} });
    // For a null user handleUser returns before it loads the sign-in services, so neither the
    // profile nor the last scan is requested.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(resetUser).toHaveBeenCalledTimes(1);
  });

  it('restores a stored account after its profile and identification, then finds onboarding complete', async () => {
    const identified = deferred<void>();
    // Holds handleUser between fetching the profile and publishing the signed-in state. As nothing
    // was stored for ann, this is no confirmation and the spinner has to stay up meanwhile.
    jest.mocked(identifyUser).mockReturnValueOnce(identified.promise);
    replies['GET /lastVelu'] = () => ({ status: 200, body: { id: 7, status: 'done' } });
    await AsyncStorage.setItem('survey_completed', 'true');
    renderProvider();

    await notify(ann);
    await waitFor(() => expect(identifyUser).toHaveBeenCalled());
    expect(screen.getByTestId('auth-loading')).toBeOnTheScreen();
    // The empty metricsList is expected as well: heldValue() drops '', 0, false and null but keeps
    // an empty list.
    expect(identifyUser).toHaveBeenCalledWith('ann', {
      uid: 'ann',
      firebase_uid: 'ann',
      isAnonymous: false,
      email: 'ann@example.com',
      name: 'Ann',
      skinType: 'dry',
      metricsList: [],
    });

    await act(async () => identified.resolve());
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: true, isEmailVerified: true, userProfile: { name: 'Ann' } });
    // The status check starts only after loading has gone back to false, so the flag turns true a
    // little later than the rest.
    await waitFor(() => expect(latestState().isOnboardingCompleted).toBe(true));
    // The sign-in and the profile it puts in place share one status check.
    expect(callsTo('GET /lastVelu')).toHaveLength(1);
  });

  // Each row breaks one side of the rule that a last scan and the stored answers are both needed.
  // { id: 7 } with "TRUE" fails on the stored text, {} with "true" on the scan.
  it.each<[string, { status: number; body: unknown }, string | null]>([
    ['a stored "true" without a last scan', { status: 404, body: { error: 'none' } }, 'true'],
    ['a last scan without the stored "true"', { status: 200, body: { id: 7 } }, null],
    ['a stored text other than exactly "true"', { status: 200, body: { id: 7 } }, 'TRUE'],
    ['an empty last scan', { status: 200, body: {} }, 'true'],
    ['a failing scan service', { status: 500, body: { error: 'down' } }, 'true'],
  ])('keeps onboarding incomplete for %s', async (_label, lastScan, stored) => {
    replies['GET /lastVelu'] = () => lastScan;
    if (stored !== null) await AsyncStorage.setItem('survey_completed', stored);
    renderProvider();
    await notify(ann);
    await waitFor(() => expect(callsTo('GET /lastVelu').length).toBeGreaterThan(0));
    // The flag is false from the start, so looking too early would prove nothing. The empty act
    // gives the answer time to be applied first.
    await act(async () => {});
    expect(latestState()).toMatchObject({ isFirebaseAuthed: true, isOnboardingCompleted: false });
  });

  it('holds an unverified e-mail-and-password account at the verification gate', async () => {
    renderProvider();
    await notify({ ...ann, emailVerified: false, providerData: [{ providerId: 'password' }] });
    await waitFor(() => expect(latestState().loading).toBe(false));
    expect(latestState()).toMatchObject({ isFirebaseAuthed: true, isEmailVerified: false });
  });

  it('creates nothing when reading the profile fails, and identifies the user without profile traits', async () => {
    replies['GET /profile'] = () => ({ status: 503, body: { error: 'down' } });
    renderProvider();
    await notify({ ...ann, isAnonymous: true });
    await waitFor(() => expect(latestState().loading).toBe(false));
    expect(callsTo('POST /profile')).toHaveLength(0);
    expect(latestState().userProfile).toEqual({});
    // buildUserTraits() adds name, skinType and metricsList only when the profile holds a value
    // for them, so just the account's own fields remain.
    expect(identifyUser).toHaveBeenCalledWith('ann', { uid: 'ann', firebase_uid: 'ann', isAnonymous: true, email: 'ann@example.com' });
  });

  it('starts the next account of the session from a clean slate after a sign-out', async () => {
    replies['GET /lastVelu'] = () => ({ status: 200, body: { id: 7 } });
    await AsyncStorage.setItem('survey_completed', 'true');
    renderProvider();
    await notify(ann);
    await waitFor(() => expect(latestState().isOnboardingCompleted).toBe(true));

    await notify(null);
    expect(latestState()).toMatchObject({
      isFirebaseAuthed: false,
      isEmailVerified: true,
      isOnboardingCompleted: false,
      userProfile: {},
    });
  });

  it('never hands one account\'s onboarding state to another signed in straight after it', async () => {
    replies['GET /lastVelu'] = () => ({ status: 200, body: { id: 7 } });
    await AsyncStorage.setItem('survey_completed', 'true');
    renderProvider();
    await notify(ann);
    await waitFor(() => expect(latestState().isOnboardingCompleted).toBe(true));

    // Bob's own status check never answers: what he sees is what the sign-in left.
    replies['GET /lastVelu'] = () => new Promise(() => {});
    replies['GET /profile'] = () => ({ status: 200, body: { name: 'Bob' } });
    // The session still belongs to ann here. On seeing a different uid, handleUser sets the flag
    // to false and empties the profile; otherwise her true would stay, as no check comes back to
    // correct it.
    await notify({ ...ann, uid: 'bob', email: 'bob@example.com' });
    await waitFor(() => expect(latestState().userProfile).toEqual({ name: 'Bob' }));
    expect(latestState().isOnboardingCompleted).toBe(false);
  });

  it('ends signed out when a sign-out overtakes a sign-in still being handled', async () => {
    const profile = deferred<{ status: number; body: unknown }>();
    replies['GET /profile'] = () => profile.promise;
    renderProvider();
    await notify(ann);
    await notify(null);
    // The handling of ann is number 1 and waits for this profile; the sign-out was number 2. When
    // the reply arrives, 1 no longer matches the latest number, so the handling stops before
    // identification.
    await act(async () => profile.resolve({ status: 200, body: { name: 'Ann' } }));
    expect(latestState()).toMatchObject({ loading: false, isFirebaseAuthed: false, userProfile: {} });
    expect(identifyUser).not.toHaveBeenCalled();
  });

  it('never lets a status check that read its facts earlier overturn a later write of the flag', async () => {
    // Keeps every request's promise, so that all checks under way can be answered after the
    // explicit write.
    const lastScans: ReturnType<typeof deferred<{ status: number; body: unknown }>>[] = [];
    replies['GET /lastVelu'] = () => {
      const answer = deferred<{ status: number; body: unknown }>();
      lastScans.push(answer);
      return answer.promise;
    };
    renderProvider();
    await notify(ann);
    await waitFor(() => expect(lastScans.length).toBeGreaterThan(0));

    // On the provider's counter the sign-in is write 1, its status check starts at 2 and this
    // write is 3. The check's late answer is dropped because 2 is below 3; applied, the 404 would
    // have turned the flag back to false.
    act(() => latestState().setIsOnboardingCompleted(true));
    await act(async () => lastScans.forEach((answer) => answer.resolve({ status: 404, body: { error: 'none' } })));
    expect(latestState().isOnboardingCompleted).toBe(true);
  });

  it('re-checks the address: false with nobody signed in', async () => {
    renderProvider();
    await notify(null);
    let verified: boolean | undefined;
    await act(async () => {
      verified = await latestState().recheckEmailVerification();
    });
    expect(verified).toBe(false);
    // The answer is stored as well as returned, replacing the true that the signed-out state
    // starts with.
    expect(latestState().isEmailVerified).toBe(false);
  });
});

describe('useAuth outside a provider', () => {
  it('gives the loading, signed-out default', async () => {
    // Without a provider the context is undefined, so the hook falls back to a fixed state whose
    // functions do nothing or answer false.
    const { result } = renderHook(() => useAuth());
    expect(result.current).toMatchObject({
      loading: true,
      isFirebaseAuthed: false,
      isEmailVerified: true,
      isOnboardingCompleted: false,
      userProfile: {},
    });
    await expect(result.current.recheckEmailVerification()).resolves.toBe(false);
  });
});
