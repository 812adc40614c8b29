/**
 * Jest stand-in for the media library module (expo-media-library/legacy): its permission calls answer from the
 * system's permissions stand-in, and saving files a picture in a photo library kept in memory, refusing one
 * that is not on the device. Registered with
 * `jest.mock('expo-media-library/legacy', () => require('…/sdkMocks/expoMediaLibrary'))`.
 */
import { fileSystemForTest } from './expoFileSystem';

export { getPermissionsAsync, requestPermissionsAsync } from './devicePermissions';

let library: string[] = [];

export const saveToLibraryAsync = jest.fn(async (localUri: string) => {
  if (!fileSystemForTest.exists(localUri)) throw new Error(`File '${localUri}' does not exist`);
  library.push(localUri);
});

export const mediaLibraryForTest = {
  reset(): void {
    library = [];
  },
  /** The pictures filed in the photo library. */
  library: () => [...library],
};
