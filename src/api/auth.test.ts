import { getApps } from 'firebase/app';

import { auth, createSignInClient, getToken } from './auth';

describe('sign-in client', () => {
  it('gives no token and asks nothing of the service while nobody is signed in', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(getToken()).resolves.toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('takes over the existing app and client when created again in the same process', () => {
    expect(createSignInClient()).toBe(auth);
    expect(getApps()).toHaveLength(1);
  });

  it('talks to the local Authentication emulator when its address is set', () => {
    expect(auth.emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 9099 });
    expect(auth.app.options.projectId).toBe('demo-velu');
  });
});

describe('getToken while a stored session is being restored', () => {
  it("waits for the restore and gives the restored user's token, not null", async () => {
    // The service knows the user: the restored session stands.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(JSON.stringify({ users: [{ localId: 'restored-uid' }] }), { status: 200 }));
    try {
      // A fresh start of the app: its storage holds a session, its sign-in client is made anew.
      await jest.isolateModulesAsync(async () => {
        const { getSetting } = jest.requireActual<typeof import('../config/settings')>('../config/settings');
        // The storage stand-in of this fresh start, the one its sign-in client will read.
        const storage = jest.requireMock<{ setItem(key: string, value: string): Promise<void> }>(
          '@react-native-async-storage/async-storage',
        );
        const apiKey = getSetting('FIREBASE_API_KEY');
        await storage.setItem(
          `firebase:authUser:${apiKey}:[DEFAULT]`,
          JSON.stringify({
            uid: 'restored-uid',
            isAnonymous: true,
            emailVerified: false,
            providerData: [],
            stsTokenManager: { refreshToken: 'refresh', accessToken: 'restored-token', expirationTime: Date.now() + 3_600_000 },
            createdAt: String(Date.now()),
            lastLoginAt: String(Date.now()),
            apiKey,
            appName: '[DEFAULT]',
          }),
        );
        const fresh = jest.requireActual<typeof import('./auth')>('./auth');
        // Asked at once, before the stored session has been read back.
        expect(fresh.auth.currentUser).toBeNull();
        await expect(fresh.getToken()).resolves.toBe('restored-token');
        expect(fresh.auth.currentUser?.uid).toBe('restored-uid');
        // The restored user's token renewal would keep running after the test.
        await fresh.auth.signOut();
      });
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
