import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTokenSource, INSTALL_TOKEN_KEY } from './pushMessagingTokens';

beforeEach(() => AsyncStorage.clear());

it('a development build keeps one token per install, across starts and storage clears', async () => {
  const firstStart = createTokenSource({ issueInstallTokens: true });
  const token = await firstStart.getToken();
  expect(token).toMatch(/^dev-[0-9a-f-]{36}$/);
  expect(await AsyncStorage.getItem(INSTALL_TOKEN_KEY)).toBe(token);

  // A log-out clears the storage: the running process keeps its token.
  await AsyncStorage.clear();
  expect(await firstStart.getToken()).toBe(token);

  const nextStart = createTokenSource({ issueInstallTokens: true });
  await AsyncStorage.setItem(INSTALL_TOKEN_KEY, token);
  expect(await nextStart.getToken()).toBe(token);
});

it('issues one token even when asked twice at once', async () => {
  const newToken = jest.fn(() => 'dev-one');
  const source = createTokenSource({ issueInstallTokens: true, newToken });
  expect(await Promise.all([source.getToken(), source.getToken()])).toEqual(['dev-one', 'dev-one']);
  expect(newToken).toHaveBeenCalledTimes(1);
});

it('still gives a token when the storage fails, and none in a build without push messaging', async () => {
  const broken = {
    getItem: () => Promise.reject(new Error('storage full')),
    setItem: () => Promise.reject(new Error('storage full')),
  };
  await expect(createTokenSource({ issueInstallTokens: true, storage: broken, newToken: () => 'dev-x' }).getToken()).resolves.toBe('dev-x');
  await expect(createTokenSource({ issueInstallTokens: false }).getToken()).resolves.toBe('');
});

it('tries again after a failed issue', async () => {
  const newToken = jest
    .fn<string, []>()
    .mockImplementationOnce(() => {
      throw new Error('no random source');
    })
    .mockReturnValue('dev-y');
  const source = createTokenSource({ issueInstallTokens: true, newToken });
  await expect(source.getToken()).rejects.toThrow('no random source');
  await expect(source.getToken()).resolves.toBe('dev-y');
});
