import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

/** What the sell-advertisement editor sends: both fields empty texts. */
export interface BankAndNetwayListParams {
  amount: string;
  payModel: string;
}

/** The payment channels with the member's receiving accounts; the reply's data is the list. */
export function doGetBankAndNetwayList(body?: BankAndNetwayListParams | object): Promise<ServerReply> {
  return httpService.post(
    `${API_MODULES.OTC}/payment/bankAndNetwayList`,
    body === undefined ? undefined : { data: body },
  );
}
