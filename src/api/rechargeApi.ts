import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

const RECHARGE = `${API_MODULES.WALLET}/recharge`;

/** The deposit address of a unit ("CVN", "USDT-TRC20"); the reply's `data` is the address text. */
export function doGetWalletAddress(unit = '', jyPassword?: string): Promise<ServerReply> {
  const data = jyPassword === undefined ? { unit } : { unit, jyPassword };
  return httpService.post(`${RECHARGE}/address`, { data });
}

export interface CheckWalletAddressBody {
  jyPassword: string;
  unit: string;
}

/** Whether the unit's address is handed out only with the payment password: the reply's `data`. */
export async function doCheckWalletAddress(body: CheckWalletAddressBody): Promise<unknown> {
  return (await httpService.post(`${RECHARGE}/check/address`, { data: body })).data;
}

export function doClearWalletAddressByID(id = ''): Promise<ServerReply> {
  return httpService.put(`${RECHARGE}/cleanAddressById`, { params: { id } });
}

export function doClearWalletAddressByUnit(unit = ''): Promise<ServerReply> {
  return httpService.put(`${RECHARGE}/address/cleanAddressByUnit`, { params: { unit } });
}
