/*
 * Runs the periodic clearing on fake timers against a small cache object, to show that neither a
 * rejected nor a thrown clearing stops the interval.
 */
import { IMAGE_CACHE_CLEAR_INTERVAL_MS, startImageCacheClearing } from './imageCache';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The interval has no canceller, so it is dropped here.
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('clears the memory cache every ten minutes, through failed clearings', async () => {
  const clearMemoryCache = jest
    .fn<Promise<boolean>, []>()
    .mockRejectedValueOnce(new Error('busy'))
    .mockImplementationOnce(() => {
      throw new Error('gone');
    })
    .mockResolvedValue(true);
  startImageCacheClearing({ clearMemoryCache });

  jest.advanceTimersByTime(IMAGE_CACHE_CLEAR_INTERVAL_MS - 1);
  expect(clearMemoryCache).not.toHaveBeenCalled();
  // From 599999 ms this moves on to 2399999 ms, passing 600000, 1200000 and 1800000: three
  // clearings, with the fourth 1 ms away.
  await jest.advanceTimersByTimeAsync(3 * IMAGE_CACHE_CLEAR_INTERVAL_MS);
  expect(clearMemoryCache).toHaveBeenCalledTimes(3);
  expect(IMAGE_CACHE_CLEAR_INTERVAL_MS).toBe(600000);
});

it('sets no timer when the image component cannot clear its cache', () => {
  startImageCacheClearing({});
  expect(jest.getTimerCount()).toBe(0);
});
