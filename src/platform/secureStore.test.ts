/*
 * Runs one set of storage checks against both the phone and the browser store, then looks at the
 * options the phone store hands to expo-secure-store. The later tests spy on the library's write
 * call, because the protection of a value shows in those options and not in what is read back.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore as nativeStore } from '@/platform/secureStore.native';
import { secureStore as webStore } from '@/platform/secureStore.web';

describe.each([
  ['phone', nativeStore],
  ['browser', webStore],
])('the %s credential store', (_platform, store) => {
  test('keeps, replaces and removes values', async () => {
    await expect(store.getItem('password')).resolves.toBeNull();
    await store.setItem('password', '4821');
    await store.setItem('password', '1379');
    await expect(store.getItem('password')).resolves.toBe('1379');
    await store.deleteItem('password');
    // The second delete hits a key that is already gone and must still resolve.
    await store.deleteItem('password');
    await expect(store.getItem('password')).resolves.toBeNull();
  });
});

test('the phone store keeps secrets on this device only, readable while it is unlocked', async () => {
  const write = jest.spyOn(ExpoSecureStore, 'setItemAsync');
  await nativeStore.setItem('accessToken', 'token');
  expect(write).toHaveBeenCalledWith(
    'accessToken',
    'token',
    expect.objectContaining({ keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
  );
});

describe('the phone store behind the biometric lock', () => {
  // The test double of the store (src/__mocks__) lets a test say whether the device offers the lock.
  const lock = ExpoSecureStore as unknown as { __setBiometricLock(on: boolean): void };
  // The lock setting belongs to the shared module double, so it is switched off again to keep one
  // case from changing the next.
  afterEach(() => lock.__setBiometricLock(false));

  test.each([
    [true, { requireAuthentication: true, authenticationPrompt: 'Confirm fingerprint' }],
    [false, { keychainService: 'com.corvane.app.credentials' }],
  ])('with the lock offered %p the value is stored with %p', async (offered, expected) => {
    lock.__setBiometricLock(offered);
    const write = jest.spyOn(ExpoSecureStore, 'setItemAsync');
    await nativeStore.setItem('password', '2468', { biometricPrompt: 'Confirm fingerprint' });
    // Only the last call counts here, since a spy on an already spied function can still hold the
    // calls of an earlier row.
    expect(write).toHaveBeenLastCalledWith('password', '2468', expect.objectContaining(expected));
    // `objectContaining` ignores extra keys, so the absence of the authentication flag needs its
    // own check.
    if (!offered) expect(write.mock.lastCall?.[2]).not.toHaveProperty('requireAuthentication');
    expect(nativeStore.locksBehindBiometrics()).toBe(offered);
  });

  test('a value without the lock option is never locked', async () => {
    // With the lock on offer, the missing prompt is the only thing left that can keep the flag
    // out.
    lock.__setBiometricLock(true);
    const write = jest.spyOn(ExpoSecureStore, 'setItemAsync');
    await nativeStore.setItem('accessToken', 'token');
    expect(write.mock.lastCall?.[2]).not.toHaveProperty('requireAuthentication');
  });
});
