import type { ApiReply } from '@/api/httpClient';
import { pushTestControls } from '@/platform/push';
import { createAppStore, store } from '@/store';
import { deferred, envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import { serverThunk } from './serverThunk';
import { getSavedUser, login, refreshToken, setVerificationCallback, signout } from './slices/authSlice';
import { getOrderDetail, getOrderList } from './slices/orderSlice';
import { getCSUnreadMsgNum } from './slices/unreadSlice';
import { getSecuritySetting, getPaymentAccountList } from './slices/walletSlice';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const party = { kid: 1, paymentInfo: {} };
const memberRoutes = {
  'POST auth/oauth/token': envelope({
    access_token: 'access-1',
    refresh_token: 'refresh-1',
    token_type: 'bearer',
  }),
  'POST chat/token/setToken': noData(),
  'POST wallet/approve/security/setting': envelope({ kid: 42, nickName: 'Ana', orderNotice: true }),
  'POST wallet/bank/list': envelope([{ kid: 1 }]),
  'POST otc/order/v2/self': envelope({ rows: [{ orderSn: 'S1' }], total: 1 }),
  'POST otc/order/v2/detail': envelope({
    orderSn: 'S1',
    status: { code: 1 },
    steps: [],
    actionList: [],
    customer: party,
    advertiseOnwer: party,
  }),
  'POST chat/message/cs/unreadMsgNum': envelope(4),
};

async function signedInWithData() {
  serveRoutes(memberRoutes);
  await storageUtils.storeString(StorageKey.USERNAME, '639171234567');
  const appStore = createAppStore();
  await appStore.dispatch(getSavedUser());
  await appStore.dispatch(login({ username: '639171234567', mpin: '1234' })).unwrap();
  await appStore.dispatch(getSecuritySetting()).unwrap();
  await appStore.dispatch(getPaymentAccountList()).unwrap();
  await appStore.dispatch(getOrderList({ pageNum: 1, pageSize: 10, type: '', status: '2' })).unwrap();
  await appStore.dispatch(getOrderDetail('S1')).unwrap();
  await appStore.dispatch(getCSUnreadMsgNum()).unwrap();
  return appStore;
}

beforeEach(() => {
  jest.clearAllMocks();
  pushTestControls.reset();
});

it('holds the nine slices in order and starts signed out', () => {
  const state = store.getState();
  expect(Object.keys(state)).toEqual([
    'auth',
    'wallet',
    'message',
    'attach',
    'selfAdvertise',
    'order',
    'userInfo',
    'bank',
    'unread',
  ]);
  expect(state.auth.token).toBe('');
  expect(state.wallet.securitySetting).toBeNull();
});

it('accepts a callback in the state', () => {
  const appStore = createAppStore();
  const callback = () => {};
  appStore.dispatch(setVerificationCallback(callback));
  expect(appStore.getState().auth.verificationCallback).toBe(callback);
});

describe('asynchronous action outcomes', () => {
  const nothing = serverThunk('test/nothing', async () => undefined);
  const refuses = serverThunk('test/refuses', async () => {
    throw false;
  });

  it('fulfil with an empty payload and reject with the failure itself', async () => {
    const appStore = createAppStore();
    await expect(appStore.dispatch(nothing()).unwrap()).resolves.toBeUndefined();
    await expect(appStore.dispatch(refuses()).unwrap()).rejects.toBe(false);
  });
});

describe('the end of a session', () => {
  const expectFreshExceptDeviceFacts = (appStore: ReturnType<typeof createAppStore>, username: string) => {
    const fresh = createAppStore().getState();
    const state = appStore.getState();
    expect(state.auth).toEqual(expect.objectContaining({ token: '', username }));
    expect(state.wallet).toEqual(fresh.wallet);
    expect(state.order).toEqual(fresh.order);
    expect(state.unread).toEqual(fresh.unread);
    expect(state.message).toEqual(fresh.message);
    expect(state.userInfo).toEqual(fresh.userInfo);
  };

  it('a sign-out leaves no data of the member behind, only the device facts', async () => {
    const appStore = await signedInWithData();
    expect(appStore.getState().wallet.paymentAccountList).toHaveLength(1);
    serveRoutes({ 'DELETE auth/signout': noData() });
    await appStore.dispatch(signout()).unwrap();
    expectFreshExceptDeviceFacts(appStore, '639171234567');
  });

  it('a sign-out without the server does the same', async () => {
    const appStore = await signedInWithData();
    serveRoutes({});
    await appStore.dispatch(signout());
    expectFreshExceptDeviceFacts(appStore, '639171234567');
  });

  it('a failed refresh does the same', async () => {
    const appStore = await signedInWithData();
    serveRoutes({});
    await appStore.dispatch(refreshToken());
    expectFreshExceptDeviceFacts(appStore, '639171234567');
  });

  it('a reply that arrives after the sign-out does not fill the store', async () => {
    const appStore = await signedInWithData();
    const late = deferred<ApiReply>();
    serveRoutes({
      ...memberRoutes,
      'POST wallet/approve/security/setting': () => late.promise,
      'DELETE auth/signout': noData(),
    });
    const loading = appStore.dispatch(getSecuritySetting());
    await appStore.dispatch(signout()).unwrap();
    late.resolve(envelope({ kid: 42, nickName: 'Ana' }));
    await loading;
    expect(appStore.getState().wallet.securitySetting).toBeNull();

    await appStore.dispatch(login({ username: '639170000009', mpin: '9999' })).unwrap();
    await appStore.dispatch(getSecuritySetting()).unwrap();
    expect(appStore.getState().wallet.securitySetting?.kid).toBe(42);
  });
});
