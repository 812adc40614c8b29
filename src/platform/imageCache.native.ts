/*
 * Keeps downloaded pictures as files whose path follows from the picture's address alone, so a
 * lookup needs no index, only a test that the file exists. A download goes to a part file, is
 * judged by its reply and is then moved to that path, so a refused or broken download never shows
 * up as a cached picture.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { cacheFileName, IMAGE_CACHE_FOLDER, isPictureReply, type ImageCacheLayer } from './imageCacheTypes';

function folder(): string {
  if (!FileSystem.documentDirectory) throw new Error('no document directory');
  return `${FileSystem.documentDirectory}${IMAGE_CACHE_FOLDER}`;
}

/**
 * Header names may arrive in any case, so `name` must be given in lower case to match.
 */
function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** Cached pictures as files under the document directory; a download lands in a part file first. */
export const imageCache: ImageCacheLayer = {
  async cachedSource(address) {
    const file = `${folder()}${cacheFileName(address)}`;
    const info = await FileSystem.getInfoAsync(file);
    return info.exists && !info.isDirectory ? file : undefined;
  },

  async download(address) {
    const dir = folder();
    const file = `${dir}${cacheFileName(address)}`;
    const part = `${file}.part${Date.now().toString(36)}`;
    await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
    try {
      const reply = await FileSystem.downloadAsync(address, part);
      const type = reply.mimeType ?? headerOf(reply.headers, 'content-type');
      if (!isPictureReply(reply.status, type)) return undefined;
      await FileSystem.moveAsync({ from: part, to: file });
      return file;
    } finally {
      // Runs after success, refusal and failure alike; once the part has been moved away,
      // `idempotent` keeps this delete from failing.
      await FileSystem.deleteAsync(part, { idempotent: true });
    }
  },

  release() {
    // Files stay where they are.
  },
};
