export * from './appCacheTypes';
import type { AppCache } from './appCacheTypes';

/**
 * In the browser the app's cache is the Cache Storage of its own origin (the pictures and responses it
 * keeps); no other site's data is reachable from here.
 */
export const appCache: AppCache = {
  async size() {
    if (typeof caches === 'undefined') return 0;
    let total = 0;
    for (const name of await caches.keys()) {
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
    const removed = await Promise.all((await caches.keys()).map((name) => caches.delete(name)));
    if (removed.includes(false)) throw new Error('A cache could not be removed');
  },
};
