/*
 * Downloads a picture into the app's cache and files local pictures in the phone's photo library.
 * The address and name are checked before the download starts, so a refused one writes nothing.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { assertDownloadableUrl, assertSafeFileName, type MediaLibraryService } from './mediaLibraryTypes';

export * from './mediaLibraryTypes';

export const mediaLibrary: MediaLibraryService = {
  async downloadToCache(url, fileName) {
    assertDownloadableUrl(url);
    assertSafeFileName(fileName);
    const directory = FileSystem.cacheDirectory;
    if (!directory) throw new Error('No cache directory');
    const result = await FileSystem.downloadAsync(url, `${directory}${fileName}`);
    // downloadAsync resolves on a 404 too, so the status has to be checked here.
    if (result.status < 200 || result.status >= 300)
      throw new Error(`Download failed with status ${result.status}`);
    return result.uri;
  },
  async saveToLibrary(localUri) {
    await MediaLibrary.saveToLibraryAsync(localUri);
  },
};
