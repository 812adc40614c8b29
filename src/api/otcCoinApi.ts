import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import type { ServerReply } from '@/api/serverReply';

/** The reply's data: the tradable coins with their advertisement settings (only this form reads it). */
export function doGetAllCoin(): Promise<ServerReply> {
  return httpService.post(`${API_MODULES.OTC}/coin/all`);
}
