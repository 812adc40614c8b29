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
