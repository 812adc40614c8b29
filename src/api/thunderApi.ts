import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import { replyList, type ServerReply } from './serverReply';

const THUNDER = `${API_MODULES.WALLET}/thunder`;

/** Exchanges a whole number of scores for CVN. */
export function doThunderExchange(amount: number): Promise<ServerReply> {
  return httpService.post(`${THUNDER}/exchange`, { data: { amount } });
}

export interface ThunderRule {
  /** The score threshold of the rule. */
  minSpeedValue: number;
  /** CVN given for one score. */
  exchangeRate: number | string;
}

export async function doGetThunderRules(): Promise<ThunderRule[]> {
  const reply = await httpService.post(`${THUNDER}/rules`);
  return (replyList(reply) ?? []) as ThunderRule[];
}
