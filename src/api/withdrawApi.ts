import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

const WITHDRAW = `${API_MODULES.WALLET}/withdraw`;

export interface WithdrawParams {
  address: string;
  amount: string;
  remark: string;
  /** The payment password. */
  transferPassword: string;
  /** Empty when no e-mail code was asked. */
  emailCode: string;
  mobileCode: string;
}

export function doWithdrawApply(body: WithdrawParams): Promise<ServerReply> {
  return httpService.post(`${WITHDRAW}/apply`, { data: body });
}

/** The SMS code for a USDT withdrawal; the server's path repeats the area word. */
export function doSendSmsCodeForWithdraw(): Promise<ServerReply> {
  return httpService.post(`${WITHDRAW}/withdraw/smsCode`);
}
