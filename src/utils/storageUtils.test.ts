/*
 * Pins down how stored values behave: which store each key lives in, what reading an absent key
 * does, and how failures surface. Most cases go through storageUtils and then look into
 * AsyncStorage or ExpoSecureStore directly to see where a value landed. Both stores keep their
 * contents between tests, so they are emptied before each one. Writes and removals are expected to
 * log a failure and resolve, while reads are expected to reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '@/platform/secureStore';
import { STORAGE_ITEM_MISSING, StorageKey, isStorageItemMissing, storageUtils } from '@/utils/storageUtils';

const SECRET_KEYS: StorageKey[] = [StorageKey.PASSWORD, StorageKey.ACCESS_TOKEN, StorageKey.REFRESH_TOKEN];
/**
 * Derived from the enum, so a new key is expected in the plain store until it is listed in
 * SECRET_KEYS.
 */
const PLAIN_KEYS = Object.values(StorageKey).filter((key) => !SECRET_KEYS.includes(key));

beforeEach(async () => {
  // Must come first: a failing store method mocked by the previous test would otherwise still be
  // in place and could break the clean-up below.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // Deletes every key, plain ones included, so a value that landed in the wrong store cannot leak
  // into the next test.
  for (const key of Object.values(StorageKey)) await secureStore.deleteItem(key);
});

/**
 * Keeps expected errors out of the test output and returns the spy, so that a test can count and
 * search what was logged. The restore before the next test undoes it.
 */
function silenceErrors(): jest.SpyInstance {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

test('the keys are stored under their texts, letter for letter', () => {
  // Compares the whole enum, so adding, removing or respelling a key fails here. A changed text
  // would no longer find values already stored on a device under the old one.
  expect(StorageKey).toEqual({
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
    DEVICE_ID: 'deviceId',
  });
});

describe.each(Object.values(StorageKey))('the key %s', (key) => {
  test('reads back what was stored, and the last write wins', async () => {
    await storageUtils.storeString(key, 'first');
    await storageUtils.storeString(key, 'second');
    await expect(storageUtils.getString(key)).resolves.toBe('second');
    await expect(storageUtils.checkKeyExists(key)).resolves.toBe(true);
  });

  // Separates empty from absent: a truthiness check on the stored text would treat '' as missing
  // and fail here.
  test('reads back the empty text as the empty text, and counts as present', async () => {
    await storageUtils.storeString(key, '');
    await expect(storageUtils.getString(key)).resolves.toBe('');
    await expect(storageUtils.checkKeyExists(key)).resolves.toBe(true);
  });

  test('never written, it rejects with exactly "Cannot get storage item"', async () => {
    // Passing an Error makes toThrow compare the whole message; a plain string would also accept a
    // longer message containing it.
    await expect(storageUtils.getString(key)).rejects.toThrow(new Error('Cannot get storage item'));
    await expect(storageUtils.getJson(key)).rejects.toThrow(STORAGE_ITEM_MISSING);
    await expect(storageUtils.checkKeyExists(key)).resolves.toBe(false);
  });

  test('removed, it is absent; removing it again is no error', async () => {
    await storageUtils.storeString(key, 'value');
    await storageUtils.delete(key);
    await expect(storageUtils.delete(key)).resolves.toBeUndefined();
    await expect(storageUtils.checkKeyExists(key)).resolves.toBe(false);
    // Turns the rejection into a value, so the error itself can be handed to isStorageItemMissing.
    const failure = await storageUtils.getString(key).catch((error: unknown) => error);
    expect(isStorageItemMissing(failure)).toBe(true);
  });
});

describe('secrets', () => {
  test.each(SECRET_KEYS)('%s lives in the secure credential store only', async (key) => {
    await storageUtils.storeString(key, 'secret-value');
    // Reads past storageUtils, which also shows that the key reaches the secure store unchanged.
    // The next two lines make sure no copy is left in the plain store.
    await expect(ExpoSecureStore.getItemAsync(key)).resolves.toBe('secret-value');
    await expect(AsyncStorage.getAllKeys()).resolves.not.toContain(key);
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();
  });

  test.each(PLAIN_KEYS)('%s lives in the key-value store', async (key) => {
    await storageUtils.storeString(key, 'value');
    await expect(AsyncStorage.getItem(key)).resolves.toBe('value');
    await expect(ExpoSecureStore.getItemAsync(key)).resolves.toBeNull();
  });

  // The password shares the secure store with both tokens, so this shows that deleting one key
  // there leaves its neighbours alone.
  test('after sign-out the tokens are gone while the user name and the MPIN stay', async () => {
    await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'access');
    await storageUtils.storeString(StorageKey.REFRESH_TOKEN, 'refresh');
    await storageUtils.storeString(StorageKey.USERNAME, '639171234567');
    await storageUtils.storeString(StorageKey.PASSWORD, '4821');
    await storageUtils.delete(StorageKey.ACCESS_TOKEN);
    await storageUtils.delete(StorageKey.REFRESH_TOKEN);
    await expect(storageUtils.getString(StorageKey.ACCESS_TOKEN)).rejects.toThrow(STORAGE_ITEM_MISSING);
    await expect(storageUtils.getString(StorageKey.REFRESH_TOKEN)).rejects.toThrow(STORAGE_ITEM_MISSING);
    await expect(storageUtils.getString(StorageKey.USERNAME)).resolves.toBe('639171234567');
    await expect(storageUtils.getString(StorageKey.PASSWORD)).resolves.toBe('4821');
  });
});

test('only the remembered MPIN is kept behind the biometric lock', async () => {
  const write = jest.spyOn(secureStore, 'setItem');
  // Awaited one by one, so the recorded calls come in the order of SECRET_KEYS, which the expected
  // list relies on.
  for (const key of SECRET_KEYS) await storageUtils.storeString(key, 'secret');
  // Keeps the key and the prompt of each call and skips the value. Undefined stands for no prompt,
  // whether the options are absent or merely lack one.
  expect(write.mock.calls.map(([key, , options]) => [key, options?.biometricPrompt])).toEqual([
    [StorageKey.PASSWORD, 'Confirm fingerprint'],
    [StorageKey.ACCESS_TOKEN, undefined],
    [StorageKey.REFRESH_TOKEN, undefined],
  ]);
});

describe('JSON values', () => {
  test('a pending deep link comes back as an equal record', async () => {
    const match = {
      path: '/order_info',
      params: { orderSn: '1001', goToChat: true },
      deepLink: 'corvanelink://x',
    };
    await storageUtils.storeJson(StorageKey.INITIAL_PATH, match);
    await expect(storageUtils.getJson(StorageKey.INITIAL_PATH)).resolves.toEqual(match);
  });

  // Some engines quote part of the input in the message of a JSON.parse error, which would carry
  // stored data into logs; the message must not contain it.
  test('a stored text that is not JSON rejects with a syntax error that does not quote it', async () => {
    await storageUtils.storeString(StorageKey.INITIAL_PATH, '{not json');
    const failure = await storageUtils.getJson(StorageKey.INITIAL_PATH).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    expect((failure as Error).message).not.toContain('{not json');
  });

  // Two different ways to fail: JSON.stringify returns undefined for undefined without throwing,
  // but throws a TypeError for a circular record. Both must end in one log entry and no stored
  // item.
  test.each([
    ['a value without JSON form', undefined],
    [
      'a circular record',
      (() => {
        const loop: Record<string, unknown> = {};
        loop.loop = loop;
        return loop;
      })(),
    ],
  ])('%s is logged and not stored', async (_case, value) => {
    const log = silenceErrors();
    await expect(storageUtils.storeJson(StorageKey.INITIAL_PATH, value)).resolves.toBeUndefined();
    await expect(storageUtils.checkKeyExists(StorageKey.INITIAL_PATH)).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('store failures', () => {
  test('a failed write or removal is logged without the value and never rejects', async () => {
    const log = silenceErrors();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk busy'));
    jest.spyOn(ExpoSecureStore, 'setItemAsync').mockRejectedValue(new Error('keystore locked'));
    await expect(storageUtils.storeString(StorageKey.USERNAME, '639171234567')).resolves.toBeUndefined();
    await expect(storageUtils.storeJson(StorageKey.INITIAL_PATH, { path: '/help' })).resolves.toBeUndefined();
    await expect(storageUtils.storeString(StorageKey.PASSWORD, '4821')).resolves.toBeUndefined();
    await expect(storageUtils.delete(StorageKey.USERNAME)).resolves.toBeUndefined();
    // One entry for each failed call: the user name, the JSON record, the password and the
    // removal.
    expect(log).toHaveBeenCalledTimes(4);
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain('639171234567');
    expect(written).not.toContain('4821');
    // JSON.stringify turns a bare Error into {}, so this passes only if the message was logged as
    // text or as an enumerable field. The cause stays visible while the values do not.
    expect(written).toContain('keystore locked');
  });

  // Unlike writes, reads pass the store's own error on, so a caller can tell a broken store from
  // an absent key. For the same reason checkKeyExists rejects here instead of answering false.
  test('a failed read rejects with the store error', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store closed'));
    jest.spyOn(ExpoSecureStore, 'getItemAsync').mockRejectedValue(new Error('keystore locked'));
    await expect(storageUtils.getString(StorageKey.USERNAME)).rejects.toThrow('store closed');
    await expect(storageUtils.getJson(StorageKey.INITIAL_PATH)).rejects.toThrow('store closed');
    await expect(storageUtils.checkKeyExists(StorageKey.USERNAME)).rejects.toThrow('store closed');
    await expect(storageUtils.getString(StorageKey.ACCESS_TOKEN)).rejects.toThrow('keystore locked');
  });
});
