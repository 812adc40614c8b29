import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { TransferAddress } from '@/models/asset/TransferAddress';

import { listOfModels, type ServerReply } from './serverReply';

const TRANSFER = `${API_MODULES.WALLET}/transfer`;

/** Adds an address-book entry. */
export function doAddNewTransfer(address: string, coinUnit: string, remark: string): Promise<ServerReply> {
  return httpService.post(`${TRANSFER}/address`, { data: { address, coinUnit, remark } });
}

/** Deletes an address-book entry; without an id no query is sent. */
export function doDeleteTransfer(id = ''): Promise<ServerReply> {
  return httpService.delete(`${TRANSFER}/address`, { params: { id } });
}

/** The address book of a unit. */
export async function doGetTransfer(unit: string): Promise<TransferAddress[]> {
  const reply = await httpService.post(`${TRANSFER}/address/get`, { data: { unit } });
  return listOfModels(reply.data, TransferAddress, 'doGetTransfer');
}

export interface TransferRequest {
  address: string;
  amount: string;
  remark: string;
  /** The payment password just entered. */
  transferPassword: string;
  unit: string;
}

export function doApplyTransferRequest(body: TransferRequest): Promise<ServerReply> {
  const { address, amount, remark, transferPassword, unit } = body;
  return httpService.post(`${TRANSFER}/apply`, { data: { address, amount, remark, transferPassword, unit } });
}

/** A transfer verification code by e-mail (also the e-mail code that unlocks a locked payment password). */
export function doApplyGetVerificationEmailCode(email: string): Promise<ServerReply> {
  return httpService.post(`${TRANSFER}/apply/emailCode`, { data: { email } });
}

/** A transfer verification code by SMS. */
export function doApplyGetVerificationPhoneCode(mobileNo: string): Promise<ServerReply> {
  return httpService.post(`${TRANSFER}/apply/smsCode`, { data: { mobileNo } });
}

/** The SMS code that unlocks a locked payment password. */
export function doApplyUnlockPasswordPhoneCode(): Promise<ServerReply> {
  return httpService.post(`${API_MODULES.WALLET}/jyPassword/send/smsCode`);
}
