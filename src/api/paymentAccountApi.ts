import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

const BANK = `${API_MODULES.WALLET}/bank`;

/** The payment channels. */
export function doGetNetwayList(): Promise<ServerReply> {
  return httpService.post(`${BANK}/netwaylist`);
}

/** The channels the member may add an account for. */
export function doGetAvailablePaymentMethodInfo(): Promise<ServerReply> {
  return httpService.post(`${BANK}/netway/member`);
}

export interface AddPaymentAccountParams {
  /** First, middle and last name joined by single spaces. */
  accountName: string;
  /** The GCash or Maya mobile number. */
  accountNo: string;
  jyPassword: string;
  /** "1" GCash, "2" Maya. */
  netwayKid: string;
  /** URL of the uploaded payment QR picture. */
  qrcodeFile: string;
  /** The account's nickname. */
  remark: string;
}

export function doAddPaymentAccount(body: AddPaymentAccountParams): Promise<ServerReply> {
  return httpService.post(`${BANK}/add`, { data: body });
}

/** The member's accounts. */
export function doGetPaymentAccountList(): Promise<ServerReply> {
  return httpService.post(`${BANK}/list`);
}

export interface UpdatePaymentAccountStatusParams {
  kid: number | string;
  /** The new `BANK_STATUS`. */
  status: number;
}

export function doUpdatePaymentAccountStatus({
  kid,
  status,
}: UpdatePaymentAccountStatusParams): Promise<ServerReply> {
  return httpService.post(`${BANK}/update/bankStatus`, { data: { kid, status } });
}

export interface DeletePaymentAccountParams {
  kid: number | string;
  jyPassword: string;
}

export function doDeletePaymentAccount({
  kid,
  jyPassword,
}: DeletePaymentAccountParams): Promise<ServerReply> {
  return httpService.post(`${BANK}/delete`, { data: { kid, jyPassword } });
}
