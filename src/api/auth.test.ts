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
