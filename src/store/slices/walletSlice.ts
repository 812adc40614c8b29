import { createSlice } from '@reduxjs/toolkit';

import {
  doAddPaymentAccount,
  doDeletePaymentAccount,
  doGetAvailablePaymentMethodInfo,
  doGetNetwayList,
  doGetPaymentAccountList,
  doUpdatePaymentAccountStatus,
  type AddPaymentAccountParams,
  type DeletePaymentAccountParams,
  type UpdatePaymentAccountStatusParams,
} from '@/api/paymentAccountApi';
import {
  doBindEmail,
  doBindEmailVerificationCode,
  doChangeAvatar,
  doChangeName,
  doChangeOrderNotice,
  doCheckPaymentPasswordExist,
  doFirstTimeSetPaymentPassword,
  doGetSecuritySetting,
  doResetLoginEmailVerificationCode,
  doResetLoginPassword,
  doResetLoginPhoneVerificationCode,
  doResetPaymentEmailVerificationCode,
  doResetPaymentPassword,
  doResetPaymentPhoneVerificationCode,
  type ResetPaymentPasswordParams,
} from '@/api/securityApi';
import { fieldOf, listOfModels, type ServerReply } from '@/api/serverReply';
import { doSendSmsCodeForWithdraw } from '@/api/withdrawApi';
import { copyWith } from '@/models/plainModel';
import { PaymentAccount } from '@/models/wallet/PaymentAccount';
import { PaymentMethodInfo } from '@/models/wallet/PaymentMethodInfo';
import type { SecuritySettingResponse } from '@/models/wallet/SecuritySettingResponse';

import { serverThunk } from '../serverThunk';

export interface WalletState {
  /** The member's profile and security settings; null until first loaded. */
  securitySetting: SecuritySettingResponse | null;
  paymentAccountList: PaymentAccount[];
  /** Whether order notices also reach the member by SMS. */
  orderSmsNotificationStatus: boolean;
}

export const initialWalletState: WalletState = {
  securitySetting: null,
  paymentAccountList: [],
  orderSmsNotificationStatus: false,
};

/** A change counts as made only when the server answers with the message "SUCCESS". */
function confirmsChange(reply: ServerReply): boolean {
  return fieldOf(reply.data, 'message') === 'SUCCESS';
}

const replyData = async (call: Promise<ServerReply>): Promise<unknown> => (await call).data;

export const getSecuritySetting = serverThunk('wallet/getSecuritySetting', () => doGetSecuritySetting());

export const changePersonalInfoName = serverThunk('wallet/changePersonalInfoName', (nickName: string) =>
  replyData(doChangeName(nickName)),
);

export const bindEmailAPI = serverThunk(
  'wallet/bindEmail',
  async ({ email, code }: { email: string; code: string }): Promise<string | undefined> => {
    const reply = await doBindEmail({ code, email });
    return reply.data ? email : undefined;
  },
);

export const firstTimeSetPaymentPassword = serverThunk(
  'wallet/firstTimeSetPaymentPassword',
  async (jyPassword: string): Promise<void> => {
    await doFirstTimeSetPaymentPassword(jyPassword);
  },
);

export const checkPaymentPasswordExist = serverThunk('wallet/checkPaymentPasswordExist', () =>
  replyData(doCheckPaymentPasswordExist()),
);

export const resetPaymentPassword = serverThunk(
  'wallet/resetPaymentPassword',
  (body: ResetPaymentPasswordParams) => replyData(doResetPaymentPassword(body)),
);

export const resetLoginPassword = serverThunk('wallet/resetLoginPassword', (body: Record<string, unknown>) =>
  replyData(doResetLoginPassword(body)),
);

export const changeAvatar = serverThunk(
  'wallet/changeAvatar',
  async ({ url }: { url: string }): Promise<string | undefined> => {
    const reply = await doChangeAvatar({ url });
    return confirmsChange(reply) ? url : undefined;
  },
);

/** The server flips its switch; the new value is the negation of the one the screen showed. */
export const changeOrderSmsNotificationStatus = serverThunk(
  'wallet/changeOrderSmsNotificationStatus',
  async (current: boolean): Promise<boolean | undefined> => {
    const reply = await doChangeOrderNotice();
    return confirmsChange(reply) ? !current : undefined;
  },
);

export const sendVerificationCodeBindEmail = serverThunk(
  'wallet/sendVerificationCodeBindEmail',
  (email: string) => replyData(doBindEmailVerificationCode(email)),
);

export const sendVerificationCodeResetLoginEmail = serverThunk(
  'wallet/sendVerificationCodeResetLoginEmail',
  () => replyData(doResetLoginEmailVerificationCode()),
);

export const sendVerificationCodeResetLoginPhone = serverThunk(
  'wallet/sendVerificationCodeResetLoginPhone',
  () => replyData(doResetLoginPhoneVerificationCode()),
);

export const sendVerificationCodeResetPaymentEmail = serverThunk(
  'wallet/sendVerificationCodeResetPaymentEmail',
  () => replyData(doResetPaymentEmailVerificationCode()),
);

export const sendVerificationCodeResetPaymentPhone = serverThunk(
  'wallet/sendVerificationCodeResetPaymentPhone',
  () => replyData(doResetPaymentPhoneVerificationCode()),
);

export const sendUdtVerificationCodeResetPaymentPhone = serverThunk(
  'wallet/sendUdtVerificationCodeResetPaymentPhone',
  () => replyData(doSendSmsCodeForWithdraw()),
);

export const bankNetwayList = serverThunk('wallet/bankNetwayList', () => replyData(doGetNetwayList()));

export const availablePaymentMethodInfo = serverThunk('wallet/availablePaymentMethodInfo', async () =>
  listOfModels(
    (await doGetAvailablePaymentMethodInfo()).data,
    PaymentMethodInfo,
    'availablePaymentMethodInfo',
  ),
);

export const getPaymentAccountList = serverThunk('wallet/getPaymentAccountList', async () =>
  listOfModels((await doGetPaymentAccountList()).data, PaymentAccount, 'getPaymentAccountList'),
);

export const addPaymentAccount = serverThunk(
  'wallet/addPaymentAccount',
  async (body: AddPaymentAccountParams): Promise<void> => {
    await doAddPaymentAccount(body);
  },
);

export const updatePaymentAccountStatus = serverThunk(
  'wallet/updatePaymentAccountStatus',
  async (params: UpdatePaymentAccountStatusParams): Promise<void> => {
    await doUpdatePaymentAccountStatus(params);
  },
);

export const deletePaymentAccount = serverThunk(
  'wallet/deletePaymentAccount',
  async (params: DeletePaymentAccountParams): Promise<void> => {
    await doDeletePaymentAccount(params);
  },
);

export const walletSlice = createSlice({
  name: 'wallet',
  initialState: initialWalletState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSecuritySetting.fulfilled, (state, action) => {
        state.securitySetting = action.payload;
        state.orderSmsNotificationStatus = action.payload.orderNotice as boolean;
      })
      .addCase(changePersonalInfoName.fulfilled, (state, action) => {
        if (state.securitySetting) {
          state.securitySetting = copyWith(state.securitySetting, { nickName: action.payload as string });
        }
      })
      .addCase(bindEmailAPI.fulfilled, (state, action) => {
        if (action.payload !== undefined && state.securitySetting) {
          state.securitySetting = copyWith(state.securitySetting, { email: action.payload });
        }
      })
      .addCase(changeAvatar.fulfilled, (state, action) => {
        if (action.payload !== undefined && state.securitySetting) {
          state.securitySetting = copyWith(state.securitySetting, { avatar: action.payload });
        }
      })
      .addCase(changeOrderSmsNotificationStatus.fulfilled, (state, action) => {
        if (action.payload !== undefined) state.orderSmsNotificationStatus = action.payload;
      })
      .addCase(getPaymentAccountList.fulfilled, (state, action) => {
        state.paymentAccountList = action.payload;
      });
  },
});
