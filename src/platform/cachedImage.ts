import { isWebAddress } from '@/components/htmlView/webAddress';

import { imageCache as platformCache, type ImageCacheLayer } from './imageCache';

const downloads = new Map<string, Promise<string | undefined>>();

/** Lets go of an address `cachedImage` answered. */
export function releaseCachedImage(source: string, layer: ImageCacheLayer = platformCache): void {
  layer.release(source);
}

/**
 * The cached copy of a picture, downloading it first when none is kept; one download per address at a time,
 * however many views ask. Answers undefined when nothing could be kept (the view then draws the address).
 */
export async function cachedImage(
  address: string,
  layer: ImageCacheLayer = platformCache,
): Promise<string | undefined> {
  if (!isWebAddress(address)) return undefined;
  const kept = await layer.cachedSource(address);
  if (kept) return kept;
  let running = downloads.get(address);
  if (!running) {
    running = layer.download(address).finally(() => downloads.delete(address));
    downloads.set(address, running);
  }
  const downloaded = await running;
  if (downloaded) layer.release(downloaded);
  // Every asker reads the kept copy itself, so each gets an address of its own to draw (and to release).
  return layer.cachedSource(address);
}
