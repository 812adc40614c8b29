import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import { replyRecord } from './serverReply';

/** The wallet's settings of a coin; the CVN transfer reads `memberFee`, the fee per CVN transferred. */
export interface WalletCoin {
  memberFee?: number | string;
  [field: string]: unknown;
}

/** The CVN coin settings; the server's path keeps its trailing slash. */
export async function doGetWalletCoin(): Promise<WalletCoin> {
  const reply = await httpService.post(`${API_MODULES.WALLET}/coin/`, { data: { unit: 'CVN' } });
  return replyRecord<WalletCoin>(reply) ?? {};
}
