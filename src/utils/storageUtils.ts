import AsyncStorage from '@react-native-async-storage/async-storage';

import { BIOMETRIC_PROMPT_MESSAGE } from '@/platform/biometricsTypes';
import { secureStore, type SecureItemOptions } from '@/platform/secureStore';
import { logger } from '@/utils/logger';

/** The keys of every value that the app keeps on the device. */
export const StorageKey = {
  USERNAME: 'username',
  PASSWORD: 'password',
  ACCESS_TOKEN: 'accessToken',
  REFRESH_TOKEN: 'refreshToken',
  TOKEN_TYPE: 'tokenType',
  BIOMETRICS: 'biometrics',
  BASE_API: 'baseApi',
  ORDER_LIST_FILTER: 'orderTypeFilter',
  INITIAL_PATH: 'initialPath',
  ARTBITRAGE_FUNCTION: 'artbitrageFunction',
  BIND_EMAIL_ALERT_LIMIT: 'bind_email_alert_limit',
  LAST_SHOW_ANNOUNCEMENT_TIME: 'last_show_announcement_time',
  /** The random id of this installation, by which the server tells the member's devices apart. */
  DEVICE_ID: 'deviceId',
} as const;

export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** The rejection text of a read whose key holds no value. */
export const STORAGE_ITEM_MISSING = 'Cannot get storage item';

/** The secrets: kept in the secure credential store, never in the key-value store. */
const SECRET_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  StorageKey.PASSWORD,
  StorageKey.ACCESS_TOKEN,
  StorageKey.REFRESH_TOKEN,
]);

/** Secrets kept behind the device's biometric lock where the secure store offers one. */
const BIOMETRIC_LOCKED_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([StorageKey.PASSWORD]);

function secureOptions(key: StorageKey): SecureItemOptions | undefined {
  return BIOMETRIC_LOCKED_KEYS.has(key) ? { biometricPrompt: BIOMETRIC_PROMPT_MESSAGE } : undefined;
}

export function isSecureStorageKey(key: StorageKey): boolean {
  return SECRET_KEYS.has(key);
}

/** Tells a read of an absent key from other failures. */
export function isStorageItemMissing(error: unknown): boolean {
  return error instanceof Error && error.message === STORAGE_ITEM_MISSING;
}

async function readRaw(key: StorageKey): Promise<string | null> {
  if (isSecureStorageKey(key)) return secureStore.getItem(key, secureOptions(key));
  const value = await AsyncStorage.getItem(key);
  if (value !== null) return value;
  // Some stores hand back an empty text as null: the key list tells an empty value from an absent one.
  const keys = await AsyncStorage.getAllKeys();
  return keys.includes(key) ? '' : null;
}

async function readPresent(key: StorageKey): Promise<string> {
  const value = await readRaw(key);
  if (value === null) throw new Error(STORAGE_ITEM_MISSING);
  return value;
}

async function writeRaw(key: StorageKey, value: string): Promise<void> {
  if (isSecureStorageKey(key)) await secureStore.setItem(key, value, secureOptions(key));
  else await AsyncStorage.setItem(key, value);
}

/** Every read, write and removal of the values kept on the device; the store is chosen by the key. */
export const storageUtils = {
  /** Stores the text under the key. A failure is logged, never passed on. */
  async storeString(key: StorageKey, value: string): Promise<void> {
    try {
      await writeRaw(key, value);
    } catch (error) {
      logger.error(`storage: writing "${key}" failed`, error);
    }
  },

  /** The text under the key, the empty text included; rejects with STORAGE_ITEM_MISSING when there is none. */
  getString(key: StorageKey): Promise<string> {
    return readPresent(key);
  },

  /** Stores the JSON text of the value. A failure, or a value with no JSON form, is logged, never passed on. */
  async storeJson(key: StorageKey, value: unknown): Promise<void> {
    try {
      const text: string | undefined = JSON.stringify(value);
      if (text === undefined) throw new TypeError('the value has no JSON form');
      await writeRaw(key, text);
    } catch (error) {
      logger.error(`storage: writing "${key}" as JSON failed`, error);
    }
  },

  /** The value parsed from the JSON text under the key; rejects when there is none or it is not JSON. */
  async getJson<T = unknown>(key: StorageKey): Promise<T> {
    const text = await readPresent(key);
    try {
      return JSON.parse(text) as T;
    } catch {
      // The parser's own message quotes the stored text; this one does not.
      throw new SyntaxError(`storage: the value under "${key}" is not JSON`);
    }
  },

  /** Removes the key and its value; an absent key is no error. A failure is logged, never passed on. */
  async delete(key: StorageKey): Promise<void> {
    try {
      if (isSecureStorageKey(key)) await secureStore.deleteItem(key, secureOptions(key));
      else await AsyncStorage.removeItem(key);
    } catch (error) {
      logger.error(`storage: removing "${key}" failed`, error);
    }
  },

  /** Whether reading the key shows the device's biometric prompt itself (the secure store's biometric lock). */
  readsThroughBiometricPrompt(key: StorageKey): boolean {
    return BIOMETRIC_LOCKED_KEYS.has(key) && secureStore.locksBehindBiometrics();
  },

  /** Whether the store holds the key, whatever its value (the empty text included). */
  async checkKeyExists(key: StorageKey): Promise<boolean> {
    return (await readRaw(key)) !== null;
  },
};

export type StorageUtils = typeof storageUtils;
