import { md5 } from 'js-md5';

/** Where cached pictures live: under the app's document directory on the phones, a named cache on the web. */
export const IMAGE_CACHE_FOLDER = 'cache/async_image/';

const CLEAN_EXTENSION = /^[a-z0-9]{1,5}$/;

/** The extension of an address's path (never of its query or fragment), when it is a short clean one. */
export function cleanExtension(address: string): string {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return '';
  }
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = last.slice(dot + 1).toLowerCase();
  return CLEAN_EXTENSION.test(extension) ? extension : '';
}

/** The cache file of an address: the MD5 of its UTF-8 text in hex, then "." and a clean extension if it has one. */
export function cacheFileName(address: string): string {
  const extension = cleanExtension(address);
  return extension ? `${md5(address)}.${extension}` : md5(address);
}

/** Whether a download's answer may be kept: a 2xx reply that says it is a picture. */
export function isPictureReply(status: number, contentType: string | null | undefined): boolean {
  return (
    status >= 200 && status < 300 && typeof contentType === 'string' && /^image\//i.test(contentType.trim())
  );
}

/** The platform's store of downloaded pictures. */
export interface ImageCacheLayer {
  /** An address to draw the cached copy from, or undefined when none is kept. */
  cachedSource(address: string): Promise<string | undefined>;
  /** Downloads the picture into the cache; answers the cached copy's address, or undefined when none was kept. */
  download(address: string): Promise<string | undefined>;
  /** Lets go of an address that `cachedSource` or `download` answered, once it is no longer drawn. */
  release(source: string): void;
}
