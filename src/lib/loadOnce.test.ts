/*
 * Checks that `loadOnce` shares one load among its callers and recovers after a failure.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once, then gives what arrived synchronously', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const once = loadOnce(load);
    expect(once.loaded()).toBeUndefined();
    // Both calls start before the load settles, so they have to share the pending promise.
    const [first, second] = await Promise.all([once(), once()]);
    expect([first, second, once.loaded()]).toEqual(['code', 'code', 'code']);
    await once();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    // The first call fails and the second succeeds, so reaching 'code' shows that the rejected
    // promise was not kept.
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('code');
    const once = loadOnce(load);
    await expect(once()).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    await expect(once()).resolves.toBe('code');
    expect(once.loaded()).toBe('code');
  });
});
