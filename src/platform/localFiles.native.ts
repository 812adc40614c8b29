/*
 * Checks, addresses and opens files on the phones through the Expo modules. Locations go through
 * fileAddressOf first, so a plain path and its file address work alike. A failed check is logged
 * and answers false, while a failed opening rejects to the caller.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { logger } from '@/utils/logger';

import { fileAddressOf, type LocalFiles } from './localFilesTypes';

export * from './localFilesTypes';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const localFiles: LocalFiles = {
  async exists(path) {
    if (!path) return false;
    try {
      return (await FileSystem.getInfoAsync(fileAddressOf(path))).exists;
    } catch (error) {
      logger.warn('file check failed', error);
      return false;
    }
  },
  uriOf: fileAddressOf,
  async open(path) {
    if (Platform.OS === 'android') {
      // Another app may read our file only through a content address with a read grant.
      const contentUri = await FileSystem.getContentUriAsync(fileAddressOf(path));
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await Sharing.shareAsync(fileAddressOf(path));
  },
};
