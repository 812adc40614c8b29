import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { SecuritySettingResponse } from '@/models/wallet/SecuritySettingResponse';

import { replyRecord, type ServerReply } from './serverReply';

const APPROVE = `${API_MODULES.WALLET}/approve`;

const post = (path: string, data?: object): Promise<ServerReply> =>
  httpService.post(`${APPROVE}/${path}`, data === undefined ? undefined : { data });

/** The member's profile and security settings. */
export async function doGetSecuritySetting(): Promise<SecuritySettingResponse> {
  const reply = await post('security/setting');
  return new SecuritySettingResponse(replyRecord(reply));
}

export function doChangeName(name: string): Promise<ServerReply> {
  return post('change/name', { name });
}

/** A changed avatar is confirmed by the reply's `message` "SUCCESS". */
export function doChangeAvatar({ url }: { url: string }): Promise<ServerReply> {
  return post('change/avatar', { url });
}

/** The server flips its own order-SMS switch; confirmed by the reply's `message` "SUCCESS". */
export function doChangeOrderNotice(): Promise<ServerReply> {
  return post('change/orderNotice');
}

/** The member information: `memberLevel`, `publishAdvertise` and `transactionStatus`. */
export function doGetMemberInfo(): Promise<ServerReply> {
  return post('member/getMemberInfo');
}

export function doBindEmailVerificationCode(email: string): Promise<ServerReply> {
  return post('bind/email/code', { email });
}

export function doBindEmail({ code, email }: { code: string; email: string }): Promise<ServerReply> {
  return post('bind/email', { code, email });
}

/** How many times the home screen may remind the member to bind an e-mail address. */
export function doGetBindEmailAlertLimit(): Promise<ServerReply<number>> {
  return post('email/alert/limit') as Promise<ServerReply<number>>;
}

/** Truthy data: the member has a payment password. */
export function doCheckPaymentPasswordExist(): Promise<ServerReply> {
  return post('check/paymentPassword');
}

export function doFirstTimeSetPaymentPassword(jyPassword: string): Promise<ServerReply> {
  return post('transaction/password', { jyPassword });
}

export interface ResetPaymentPasswordParams {
  oldJyPassword?: string;
  newJyPassword: string;
  mobileCode: string;
  emailCode: string | null;
  [field: string]: unknown;
}

export function doResetPaymentPassword(body: ResetPaymentPasswordParams): Promise<ServerReply> {
  return post('update/jyPassword', body);
}

export function doResetPaymentPhoneVerificationCode(): Promise<ServerReply> {
  return post('update/jyPassword/smsCode');
}

export function doResetPaymentEmailVerificationCode(): Promise<ServerReply> {
  return post('update/jyPassword/emailCode');
}

export function doResetLoginPassword(body: Record<string, unknown>): Promise<ServerReply> {
  return post('update/loginPassword', body);
}

export function doResetLoginPhoneVerificationCode(): Promise<ServerReply> {
  return post('update/loginPassword/smsCode');
}

export function doResetLoginEmailVerificationCode(): Promise<ServerReply> {
  return post('update/loginPassword/emailCode');
}

/** Body: {emailCode, googleCode, mobileCode, newMpin}; truthy data when changed. */
export function doUpdateMpin(body: object): Promise<ServerReply> {
  return post('update/mpin', body);
}

/** Whole seconds between refreshes of the trading centre. */
export function doGetRefreshOtcOrderSeconds(): Promise<ServerReply<number>> {
  return post('refresh/otc/order/seconds') as Promise<ServerReply<number>>;
}

/** The current announcements for the home screen's announcement dialog. */
export function dGetAnnouncement(): Promise<ServerReply> {
  return httpService.post(`${API_MODULES.WALLET}/message/getAnnouncement`);
}
