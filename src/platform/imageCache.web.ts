import { cacheFileName, IMAGE_CACHE_FOLDER, isPictureReply, type ImageCacheLayer } from './imageCacheTypes';

/** The Cache Storage cache of the tutorial pictures; the account screen's Clear Cache leaves it alone. */
export const PICTURE_CACHE_NAME = 'async_image';

/** The key of a cached picture: a same-origin address under the cache folder, named like the phones' file. */
function keyOf(address: string): string {
  return `${window.location.origin}/${IMAGE_CACHE_FOLDER}${cacheFileName(address)}`;
}

async function openCache(): Promise<Cache> {
  if (typeof caches === 'undefined') throw new Error('Cache Storage is not available');
  return caches.open(PICTURE_CACHE_NAME);
}

async function drawable(response: Response): Promise<string> {
  return URL.createObjectURL(await response.blob());
}

/** Cached pictures in the browser's Cache Storage; the copy is drawn from an object address of its bytes. */
export const imageCache: ImageCacheLayer = {
  async cachedSource(address) {
    const cached = await (await openCache()).match(keyOf(address));
    return cached ? drawable(cached) : undefined;
  },

  async download(address) {
    const cache = await openCache();
    const reply = await fetch(address, { credentials: 'omit' });
    if (!isPictureReply(reply.status, reply.headers.get('content-type'))) return undefined;
    await cache.put(keyOf(address), reply.clone());
    return drawable(reply);
  },

  release(source) {
    if (source.startsWith('blob:')) URL.revokeObjectURL(source);
  },
};
