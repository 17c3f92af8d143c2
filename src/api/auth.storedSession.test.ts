/*
 * Starts the sign-in client again and again over two in-memory stores to see where a stored
 * session ends up: moved to the secure store, left in place while that store fails, or gone after
 * a sign-out. Each start loads the auth module in its own module registry, while mockPhone lives
 * outside it and carries the stored data from one start to the next. Both stores are emptied
 * before each test, and a replaced fetch answers with the account.
 */
import type { Auth } from 'firebase/auth';

import { SESSION_KEY, SESSION_UID, storedSession } from '../../test/fixtures/storedSession';

// The phone's storage outlives the app: each start below loads the app's modules afresh over the
// same two stores, the plain key-value storage and the secure store.
const mockPhone = { keyValue: new Map<string, string>(), secure: new Map<string, string>(), keystoreFails: false };

// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock". The factory runs again for each isolated start, giving a new storage object
// over the same map.
jest.mock('@react-native-async-storage/async-storage', () => {
  const { keyValue } = mockPhone;
  const storage = {
    getItem: async (key: string) => keyValue.get(key) ?? null,
    setItem: async (key: string, value: string) => void keyValue.set(key, value),
    removeItem: async (key: string) => void keyValue.delete(key),
  };
  return { __esModule: true, default: storage };
});

jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const { secureStoreModule } = jest.requireActual<typeof import('../../test/mocks/expoSecureStore')>('../../test/mocks/expoSecureStore');
  const store = secureStoreModule(mockPhone.secure);
  // The flag is read at each call, not when the function is wrapped, so a test can break or repair
  // reads, writes and deletes at any moment. Being async, the wrapper reports the failure as a
  // rejected promise.
  const failWhenBroken = <A extends unknown[], R>(operation: (...args: A) => Promise<R>) => async (...args: A) => {
    if (mockPhone.keystoreFails) throw new Error('Keystore unavailable');
    return operation(...args);
  };
  return {
    __esModule: true,
    default: {
      getValueWithKeyAsync: failWhenBroken(store.getValueWithKeyAsync),
      setValueWithKeyAsync: failWhenBroken(store.setValueWithKeyAsync),
      deleteValueWithKeyAsync: failWhenBroken(store.deleteValueWithKeyAsync),
    },
  };
});

/** Starts the app's sign-in client as a fresh process would, and waits for its restored user. */
async function startApp(): Promise<Auth> {
  let client: Auth | undefined;
  // The callback runs synchronously, so the client is set by the time the check below reads it.
  jest.isolateModules(() => {
    client = jest.requireActual<typeof import('./auth')>('./auth').auth;
  });
  if (client === undefined) throw new Error('The sign-in client did not load');
  await client.authStateReady();
  return client;
}

const accountRecord = {
  localId: SESSION_UID,
  email: 'zoe@example.test',
  emailVerified: true,
  displayName: 'Zoë Example',
  providerUserInfo: [{ providerId: 'password', rawId: 'zoe@example.test', email: 'zoe@example.test', federatedId: 'zoe@example.test' }],
  createdAt: '1766000000000',
  lastLoginAt: '1767000000000',
};

/**
 * Joins the values of the separate entries, so a search finds the uid whichever entry holds it.
 */
const secureText = () => [...mockPhone.secure.values()].join('');

beforeEach(() => {
  mockPhone.keyValue.clear();
  mockPhone.secure.clear();
  mockPhone.keystoreFails = false;
  // A restored user is reloaded from the sign-in service, which answers with the account.
  globalThis.fetch = jest.fn(async () => new Response(JSON.stringify({ users: [accountRecord] }), { status: 200 }));
});

it('keeps a user signed in across the update, moving the session into the secure store', async () => {
  mockPhone.keyValue.set(SESSION_KEY, storedSession());

  const updated = await startApp();
  expect(updated.currentUser?.uid).toBe(SESSION_UID);
  expect(mockPhone.keyValue.has(SESSION_KEY)).toBe(false);
  expect(mockPhone.secure.size).toBeGreaterThan(2);
  expect(secureText()).toContain(SESSION_UID);

  // The key-value entry is gone by now, so this start can restore the user only from the secure
  // store.
  const restarted = await startApp();
  expect(restarted.currentUser?.uid).toBe(SESSION_UID);
  expect(restarted.currentUser?.email).toBe('zoe@example.test');
});

it('keeps the session where it was when the secure store cannot take it, and moves it on a later start', async () => {
  mockPhone.keyValue.set(SESSION_KEY, storedSession());
  mockPhone.keystoreFails = true;

  const refused = await startApp();
  expect(refused.currentUser?.uid).toBe(SESSION_UID);
  expect(mockPhone.keyValue.get(SESSION_KEY)).toContain(SESSION_UID);
  // Nothing may be half written: the session stays whole in the key-value storage, ready for the
  // next start.
  expect(mockPhone.secure.size).toBe(0);

  mockPhone.keystoreFails = false;
  const moved = await startApp();
  expect(moved.currentUser?.uid).toBe(SESSION_UID);
  expect(mockPhone.keyValue.has(SESSION_KEY)).toBe(false);
  expect(secureText()).toContain(SESSION_UID);
});

it('signs out from both stores', async () => {
  mockPhone.keyValue.set(SESSION_KEY, storedSession());
  const client = await startApp();
  await client.signOut();
  expect(mockPhone.keyValue.has(SESSION_KEY)).toBe(false);
  expect(secureText()).not.toContain(SESSION_UID);
  // A session left in either store would sign the user in again here.
  expect((await startApp()).currentUser).toBeNull();
});
