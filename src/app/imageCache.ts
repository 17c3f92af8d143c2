import { Image } from 'expo-image';

export const IMAGE_CACHE_CLEAR_INTERVAL_MS = 600000;

type MemoryCache = { clearMemoryCache?: () => Promise<boolean> };

/**
 * Clears the image component's in-memory cache every ten minutes for the life
 * of the process, so long sessions of product pictures do not pile up. Sets no
 * timer when the image component cannot clear that cache.
 */
export function startImageCacheClearing(cache: MemoryCache = Image): void {
  const clear = cache.clearMemoryCache;
  if (typeof clear !== 'function') return;
  setInterval(() => {
    try {
      clear.call(cache).catch(() => {});
    } catch {
      // One failed clearing changes nothing; the next one tries again.
    }
  }, IMAGE_CACHE_CLEAR_INTERVAL_MS);
}
