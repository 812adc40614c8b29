import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

const TOKEN_PATH = `${API_MODULES.AUTH}/oauth/token`;

/**
 * The grant's fields travel as a form body rather than in the address, so the MPIN and the refresh
 * token never land in address logs along the way.
 */
function postTokenGrant(fields: Record<string, string>): Promise<ServerReply> {
  return httpService.post(TOKEN_PATH, {
    data: new URLSearchParams(fields).toString(),
    config: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  });
}

export interface LoginParams {
  username: string;
  mpin: string;
}

/** Password grant; the reply's data carries the three token fields. */
export function doLogin({ username, mpin }: LoginParams): Promise<ServerReply> {
  return postTokenGrant({ username: username.trim(), password: mpin, grant_type: 'password', scope: 'all' });
}

/** Refresh grant; the reply's data carries the three token fields. */
export function doRefreshToken(refreshToken: string): Promise<ServerReply> {
  return postTokenGrant({ grant_type: 'refresh_token', refresh_token: refreshToken });
}

export interface RegisterParams {
  phone: string;
  code: string;
  mpin: string;
  nickName: string;
}

export function doRegister(params: RegisterParams): Promise<ServerReply> {
  const { phone, code, mpin, nickName } = params;
  return httpService.post(`${API_MODULES.AUTH}/register/phone`, { data: { phone, code, mpin, nickName } });
}

export function doSendCode({ username }: { username: string }): Promise<ServerReply> {
  return httpService.post(`${API_MODULES.AUTH}/register/send/smsCode`, { data: { phone: username } });
}

/** The reply's data is true when the number has an account. */
export function doCheckIsPhoneRegistered(phone: string): Promise<ServerReply<boolean>> {
  return httpService.post(`${API_MODULES.AUTH}/register/check/isPhoneRegistered`, { data: { phone } });
}

/** The reply's data is true when the code was sent. */
export function doGetResetPasswordSmsCode(phone: string): Promise<ServerReply> {
  return httpService.post(`${API_MODULES.AUTH}/register/reset/sendSmsCode`, { data: { phone } });
}

export interface ResetPasswordParams {
  mpin: string;
  code: string;
  /** The phone number. */
  account: string;
  [field: string]: unknown;
}

export function doResetPassword(body: ResetPasswordParams): Promise<ServerReply> {
  return httpService.post(`${API_MODULES.AUTH}/register/reset/mpin`, { data: { ...body, mode: 'PHONE' } });
}

export function doSignout(): Promise<ServerReply> {
  return httpService.delete(`${API_MODULES.AUTH}/signout`);
}
