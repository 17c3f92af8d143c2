/*
 * Checks both roads of `createPushMessaging` against a mocked Firebase: with an app present it
 * relays Firebase's tokens, messages and permission status, and without one it issues a
 * development token. The mock is shared state, reset before each test, and the road is chosen when
 * `createPushMessaging` is called, so the mocked app has to be set up first.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { AuthorizationStatus, messaging, nativeFirebase } from '../../test/mocks/reactNativeFirebase';
import { createPushMessaging } from './pushMessaging.native';
import type { InstallTokenStore } from './pushMessaging.types';

/**
 * Each call closes over its own `kept`, so no token leaks from one test into the next.
 */
const memoryTokenStore = (): InstallTokenStore => {
  let kept: string | null = null;
  return { read: async () => kept, write: async (token) => void (kept = token) };
};

const options = () => ({ issueInstallTokens: true, tokenStore: memoryTokenStore() });

beforeEach(() => {
  nativeFirebase.reset();
  // API level 34 is above the threshold of 33, so permission requests reach Android's prompt;
  // below it they would be granted without asking.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});

afterEach(() => jest.restoreAllMocks());

describe('with native Firebase', () => {
  beforeEach(() => nativeFirebase.withApp());

  it('gives the Firebase token, its refreshes and foreground messages, until unsubscribed', async () => {
    const push = createPushMessaging(options());
    nativeFirebase.setToken('fcm-abc');
    await expect(push.getToken()).resolves.toBe('fcm-abc');

    const tokens: string[] = [];
    const messages: unknown[] = [];
    const stopTokens = push.onTokenRefresh((token) => tokens.push(token));
    push.onMessage((message) => messages.push(message));
    nativeFirebase.refreshToken('fcm-def');
    // `nested` holds an object, and only string values are carried over, so it is missing from the
    // expected data.
    nativeFirebase.deliverMessage({ messageId: 'm1', data: { kind: 'rescan', nested: { a: 1 } } });
    // A message without id or data still arrives, as a null id and an empty record.
    nativeFirebase.deliverMessage({});
    await Promise.resolve();
    stopTokens();
    // Sent after `stopTokens`, so this token must not show up in `tokens`.
    nativeFirebase.refreshToken('fcm-ghi');

    expect(tokens).toEqual(['fcm-def']);
    expect(messages).toEqual([
      { messageId: 'm1', data: { kind: 'rescan' } },
      { messageId: null, data: {} },
    ]);
  });

  it.each([
    [AuthorizationStatus.AUTHORIZED, 'authorized'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'not_determined'],
  ])('reads the Firebase permission status %i as %s without asking', async (status, expected) => {
    const ask = jest.spyOn(PermissionsAndroid, 'request');
    nativeFirebase.setPermission(status);
    await expect(createPushMessaging(options()).getPermissionStatus()).resolves.toBe(expected);
    expect(ask).not.toHaveBeenCalled();
  });

  it("asks with Android's own prompt, which Firebase does not show", async () => {
    const push = createPushMessaging(options());
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(PermissionsAndroid.RESULTS.DENIED);
    await expect(push.requestPermission()).resolves.toBe('denied');

    // After a grant the answer comes from Firebase's status, while the refusal above returns
    // 'denied' without reading it.
    ask.mockResolvedValueOnce(PermissionsAndroid.RESULTS.GRANTED);
    await expect(push.requestPermission()).resolves.toBe('authorized');
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });
});

it('keeps the development token of the install in a build without native Firebase', async () => {
  // No `withApp` ran here, so the app list is empty and the token comes from the token source.
  const push = createPushMessaging(options());
  const token = await push.getToken();
  expect(token).toMatch(/^dev-/);
  await expect(push.getToken()).resolves.toBe(token);
  expect(messaging.getMessaging).not.toHaveBeenCalled();
  expect(messaging.getToken).not.toHaveBeenCalled();
});
