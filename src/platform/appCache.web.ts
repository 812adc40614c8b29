export * from './appCacheTypes';
import type { AppCache } from './appCacheTypes';
import { PICTURE_CACHE_NAME } from './imageCache.web';

/** The caches that count: all of the origin's but the tutorial pictures', which the phones keep elsewhere. */
async function cacheNames(): Promise<string[]> {
  return (await caches.keys()).filter((name) => name !== PICTURE_CACHE_NAME);
}

/**
 * In the browser the app's cache is the Cache Storage of its own origin (the pictures and responses it
 * keeps); no other site's data is reachable from here. The tutorial pictures' cache is neither counted nor
 * cleared, as on the phones, where it lies outside the caches folder.
 */
export const appCache: AppCache = {
  async size() {
    if (typeof caches === 'undefined') return 0;
    let total = 0;
    for (const name of await cacheNames()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        if (response) total += (await response.blob()).size;
      }
    }
    return total;
  },
  async clear() {
    if (typeof caches === 'undefined') return;
    const removed = await Promise.all((await cacheNames()).map((name) => caches.delete(name)));
    if (removed.includes(false)) throw new Error('A cache could not be removed');
  },
};
