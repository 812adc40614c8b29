import { createAppStore } from '@/store';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { checkArtbitrageFunction, getMemberInfo, setArtbitrageFunction, userSlice } from './userSlice';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const stored = () => storageUtils.getString(StorageKey.ARTBITRAGE_FUNCTION).catch(() => undefined);

beforeEach(async () => {
  jest.clearAllMocks();
  await storageUtils.delete(StorageKey.ARTBITRAGE_FUNCTION);
  await storageUtils.delete(StorageKey.ACCESS_TOKEN);
});

it('is the userInfo area, with default member information', () => {
  expect(userSlice.name).toBe('userInfo');
  const { memberInfo } = createAppStore().getState().userInfo;
  expect(memberInfo?.publishAdvertise).toEqual({ code: 0, name: '' });
});

it.each([
  ['FALSE', false, 'TRUE', true],
  ['TRUE', true, 'FALSE', false],
  ['yes', true, 'FALSE', false],
])('with %p stored the icon shows: %p; switching stores %p', async (value, shown, next, shownAfter) => {
  await storageUtils.storeString(StorageKey.ARTBITRAGE_FUNCTION, value);
  const store = createAppStore();
  await expect(store.dispatch(checkArtbitrageFunction()).unwrap()).resolves.toBe(shown);
  await expect(store.dispatch(setArtbitrageFunction()).unwrap()).resolves.toBe(shownAfter);
  expect(await stored()).toBe(next);
  expect(store.getState().userInfo.showArtbitrageFunction).toBe(shownAfter);
});

it('shows the icon when nothing is stored, and cannot switch it then', async () => {
  const store = createAppStore();
  await expect(store.dispatch(checkArtbitrageFunction()).unwrap()).resolves.toBe(true);
  await expect(store.dispatch(setArtbitrageFunction()).unwrap()).rejects.toBe('');
  expect(await stored()).toBeUndefined();
  expect(store.getState().userInfo.showArtbitrageFunction).toBe(true);
});

it('loads the member information as sent while a token is stored', async () => {
  await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'access-1');
  const member = { publishAdvertise: { code: 1, name: 'Allowed' }, memberLevel: { code: 2, name: 'Gold' } };
  serveRoutes({ 'POST wallet/approve/member/getMemberInfo': envelope(member) });
  const store = createAppStore();
  await store.dispatch(getMemberInfo()).unwrap();
  expect(store.getState().userInfo.memberInfo).toEqual(member);
});

it('fulfils with nothing for an empty stored token, and rejects with none stored', async () => {
  const store = createAppStore();
  const calls = serveRoutes({});
  const missing = await store.dispatch(getMemberInfo());
  expect(missing.meta.requestStatus).toBe('rejected');
  await storageUtils.storeString(StorageKey.ACCESS_TOKEN, '');
  await expect(store.dispatch(getMemberInfo()).unwrap()).resolves.toBeUndefined();
  expect(store.getState().userInfo.memberInfo).toBeUndefined();
  expect(calls).toEqual([]);
});
