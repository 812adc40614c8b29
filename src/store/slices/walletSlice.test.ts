import { createAppStore } from '@/store';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import {
  addPaymentAccount,
  availablePaymentMethodInfo,
  bindEmailAPI,
  changeAvatar,
  changeOrderSmsNotificationStatus,
  changePersonalInfoName,
  checkPaymentPasswordExist,
  deletePaymentAccount,
  getPaymentAccountList,
  getSecuritySetting,
  sendUdtVerificationCodeResetPaymentPhone,
  sendVerificationCodeBindEmail,
  updatePaymentAccountStatus,
  walletSlice,
} from './walletSlice';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const SETTING = 'POST wallet/approve/security/setting';
const settings = {
  kid: 42,
  mobilePhone: '639171234567',
  email: '',
  avatar: '3.png',
  nickName: 'Ana',
  orderNotice: true,
};

async function loadedStore() {
  const store = createAppStore();
  serveRoutes({ [SETTING]: envelope(settings) });
  await store.dispatch(getSecuritySetting()).unwrap();
  return store;
}

beforeEach(() => jest.clearAllMocks());

it('is the wallet area', () => {
  expect(walletSlice.name).toBe('wallet');
  expect(bindEmailAPI.typePrefix).toBe('wallet/bindEmail');
  expect(sendUdtVerificationCodeResetPaymentPhone.typePrefix).toBe(
    'wallet/sendUdtVerificationCodeResetPaymentPhone',
  );
});

describe('security settings', () => {
  it('loads the settings and copies the order-SMS switch from them', async () => {
    const store = await loadedStore();
    const { securitySetting, orderSmsNotificationStatus } = store.getState().wallet;
    expect(securitySetting?.kid).toBe(42);
    expect(securitySetting?.mobilePhone).toBe('639171234567');
    expect(orderSmsNotificationStatus).toBe(true);
  });

  it('takes the server switch again on every load, whatever the last toggle stored', async () => {
    const store = await loadedStore();
    serveRoutes({ 'POST wallet/approve/change/orderNotice': noData('SUCCESS') });
    await store.dispatch(changeOrderSmsNotificationStatus(true)).unwrap();
    expect(store.getState().wallet.orderSmsNotificationStatus).toBe(false);
    serveRoutes({ [SETTING]: envelope(settings) });
    await store.dispatch(getSecuritySetting()).unwrap();
    expect(store.getState().wallet.orderSmsNotificationStatus).toBe(true);
  });

  it.each([
    ['SUCCESS', '7.png', '7.png'],
    ['FAIL', undefined, '3.png'],
    ['success', undefined, '3.png'],
  ])(
    'an avatar change answered %p resolves with %p and leaves avatar %p',
    async (message, result, avatar) => {
      const store = await loadedStore();
      const before = store.getState().wallet.securitySetting;
      serveRoutes({ 'POST wallet/approve/change/avatar': noData(message) });
      await expect(store.dispatch(changeAvatar({ url: '7.png' })).unwrap()).resolves.toBe(result);
      expect(store.getState().wallet.securitySetting?.avatar).toBe(avatar);
      expect(before?.avatar).toBe('3.png');
    },
  );

  it('an avatar change answered with a payload is not confirmed', async () => {
    const store = await loadedStore();
    serveRoutes({ 'POST wallet/approve/change/avatar': envelope(true, 'SUCCESS') });
    await expect(store.dispatch(changeAvatar({ url: '7.png' })).unwrap()).resolves.toBeUndefined();
  });

  it('keeps the order-SMS switch when the change is not confirmed', async () => {
    const store = await loadedStore();
    serveRoutes({ 'POST wallet/approve/change/orderNotice': noData('Too many changes') });
    await expect(store.dispatch(changeOrderSmsNotificationStatus(true)).unwrap()).resolves.toBeUndefined();
    expect(store.getState().wallet.orderSmsNotificationStatus).toBe(true);
  });

  it('binds an e-mail address before any settings are loaded without creating settings', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST wallet/approve/bind/email': noData() });
    await expect(store.dispatch(bindEmailAPI({ email: 'a@b.ph', code: '111111' })).unwrap()).resolves.toBe(
      'a@b.ph',
    );
    expect(store.getState().wallet.securitySetting).toBeNull();
  });

  it('replaces the e-mail and nickname of held settings by a copy', async () => {
    const store = await loadedStore();
    const before = store.getState().wallet.securitySetting;
    serveRoutes({
      'POST wallet/approve/bind/email': noData(),
      'POST wallet/approve/change/name': envelope('Bea'),
    });
    await store.dispatch(bindEmailAPI({ email: 'a@b.ph', code: '111111' }));
    await store.dispatch(changePersonalInfoName('Bea'));
    expect(store.getState().wallet.securitySetting).toEqual(
      expect.objectContaining({ email: 'a@b.ph', nickName: 'Bea' }),
    );
    expect(before).toEqual(expect.objectContaining({ email: '', nickName: 'Ana' }));
  });

  it('a send-code reply of false resolves with false', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST wallet/approve/bind/email/code': envelope(false) });
    await expect(store.dispatch(sendVerificationCodeBindEmail('a@b.ph')).unwrap()).resolves.toBe(false);
  });

  it('the USDT reset code goes to the withdrawal service path', async () => {
    const store = createAppStore();
    const calls = serveRoutes({ 'POST wallet/withdraw/withdraw/smsCode': envelope(true) });
    await expect(store.dispatch(sendUdtVerificationCodeResetPaymentPhone()).unwrap()).resolves.toBe(true);
    expect(calls[0].path).toBe('wallet/withdraw/withdraw/smsCode');
  });

  it('a failed change is rejected with the failure and leaves the state', async () => {
    const store = await loadedStore();
    const before = store.getState().wallet;
    serveRoutes({});
    const outcome = await store.dispatch(checkPaymentPasswordExist());
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(outcome.payload).toBeInstanceOf(Error);
    expect(store.getState().wallet).toBe(before);
  });
});

describe('payment accounts', () => {
  const account = (kid: number, bankStatus: number) => ({
    kid,
    netwayKid: '1',
    accountNo: '0917',
    bankStatus,
  });

  it('replaces the list on load and keeps it when a reload after an add fails', async () => {
    const store = createAppStore();
    serveRoutes({ 'POST wallet/bank/list': envelope([account(1, 1), account(2, 0)]) });
    await store.dispatch(getPaymentAccountList()).unwrap();
    expect(store.getState().wallet.paymentAccountList.map((a) => a.kid)).toEqual([1, 2]);

    const calls = serveRoutes({ 'POST wallet/bank/add': noData() });
    const body = {
      accountName: 'Ana B Cruz',
      accountNo: '09171234567',
      jyPassword: '123456',
      netwayKid: '1',
      qrcodeFile: 'http://x/q.png',
      remark: 'main',
    };
    await store.dispatch(addPaymentAccount(body)).unwrap();
    const reload = await store.dispatch(getPaymentAccountList());
    expect(reload.meta.requestStatus).toBe('rejected');
    expect(calls[0].options.data).toEqual(body);
    expect(store.getState().wallet.paymentAccountList).toHaveLength(2);
  });

  it('sends switch and delete requests as given and lists the channels that may be added', async () => {
    const store = createAppStore();
    const calls = serveRoutes({
      'POST wallet/bank/update/bankStatus': noData(),
      'POST wallet/bank/delete': noData(),
      'POST wallet/bank/netway/member': envelope([]),
    });
    await store.dispatch(updatePaymentAccountStatus({ kid: 2, status: 1 })).unwrap();
    await store.dispatch(deletePaymentAccount({ kid: 2, jyPassword: '123456' })).unwrap();
    await expect(store.dispatch(availablePaymentMethodInfo()).unwrap()).resolves.toEqual([]);
    expect(calls.map((call) => call.options.data)).toEqual([
      { kid: 2, status: 1 },
      { kid: 2, jyPassword: '123456' },
      undefined,
    ]);
  });
});
