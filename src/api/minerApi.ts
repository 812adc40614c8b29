import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { MinerDetail } from '@/models/miner/MinerDetail';
import { MinerLevel } from '@/models/miner/MinerLevel';
import type { MinerSecurityInfo, MinerSubordinateDetail } from '@/models/miner/minerRecords';

import type { QueryParams } from './queryString';
import { listOfModels, type ServerReply } from './serverReply';

const MINER = `${API_MODULES.WALLET}/miner`;

/** The miner scheme's server functions: every one posts an empty body, with its argument as query. */
function post<T = unknown>(operation: string, params?: QueryParams): Promise<ServerReply<T>> {
  return httpService.post<T>(`${MINER}/${operation}`, { data: {}, params });
}

/** The reply's `data`; nothing when the envelope carried none (the client then hands over the whole reply). */
function dataOf<T>(reply: ServerReply<T>): T | undefined {
  return reply.code === undefined ? undefined : reply.data;
}

export async function doGetMinerLevel(): Promise<MinerLevel[]> {
  return listOfModels(dataOf(await post('level')), MinerLevel, 'miner levels');
}

export async function doGetMinerDetail(): Promise<MinerDetail> {
  return new MinerDetail(dataOf(await post('detail')));
}

export async function doGetInvitationCode(): Promise<string | undefined> {
  return dataOf(await post<string>('invitation/code'));
}

/** Binds the member as a subordinate of the code's owner. */
export async function doInputInvitationCode(inviteCode: string): Promise<unknown> {
  return dataOf(await post('register/subordinate', { inviteCode }));
}

/** Moves `amount` CVN from the balance into the security deposit. */
export function doMinerDepositSecurity(amount: number | string): Promise<ServerReply> {
  return post('deposit/security', { amount });
}

/** Moves `amount` CVN out of the security deposit. */
export function doMinerWithdrawSecurity(amount: number | string): Promise<ServerReply> {
  return post('withdraw/security', { amount });
}

export async function doGetMinerSecurityInfo(): Promise<MinerSecurityInfo | undefined> {
  return dataOf(await post<MinerSecurityInfo>('security/info'));
}

export async function doGetMinerSubordinateDetail(): Promise<MinerSubordinateDetail | undefined> {
  return dataOf(await post<MinerSubordinateDetail>('subordinate/detail'));
}
