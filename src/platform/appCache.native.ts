export * from './appCacheTypes';
import * as FileSystem from 'expo-file-system/legacy';

import { fileTreeCache } from './fileTreeCache';

/** The platform's caches folder. */
export const appCache = fileTreeCache({
  root: () => FileSystem.cacheDirectory,
  list: (folder) => FileSystem.readDirectoryAsync(folder),
  async stat(path) {
    const info = await FileSystem.getInfoAsync(path);
    // A folder or a missing path gives size 0, as does a file whose info carries no size.
    return {
      exists: info.exists,
      isDirectory: info.exists && info.isDirectory,
      size: info.exists && !info.isDirectory ? (info.size ?? 0) : 0,
    };
  },
  // With idempotent set, deleting a path that is already gone does not reject.
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
});
