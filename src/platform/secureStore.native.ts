/*
 * Keeps credentials through expo-secure-store under one keychain service. Each read, write and
 * delete works out its options again from the item's own options and the device's present answer
 * about biometrics.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureItemOptions, SecureStore } from './secureStoreTypes';

export type { SecureItemOptions, SecureStore } from './secureStoreTypes';

const BASE_OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainService: 'com.corvane.app.credentials',
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

function canLock(): boolean {
  try {
    return ExpoSecureStore.canUseBiometricAuthentication();
  } catch {
    // A throwing check counts as no lock, so the item falls back to the base options instead of
    // the call failing.
    return false;
  }
}

function optionsFor(item: SecureItemOptions | undefined): ExpoSecureStore.SecureStoreOptions {
  // Without a prompt text the device is not even asked about its lock.
  if (!item?.biometricPrompt || !canLock()) return BASE_OPTIONS;
  return { ...BASE_OPTIONS, requireAuthentication: true, authenticationPrompt: item.biometricPrompt };
}

/** The Keychain on iOS and the Keystore-backed store on Android. */
export const secureStore: SecureStore = {
  locksBehindBiometrics: canLock,
  getItem: async (key, options) => (await ExpoSecureStore.getItemAsync(key, optionsFor(options))) ?? null,
  setItem: (key, value, options) => ExpoSecureStore.setItemAsync(key, value, optionsFor(options)),
  deleteItem: (key, options) => ExpoSecureStore.deleteItemAsync(key, optionsFor(options)),
};
