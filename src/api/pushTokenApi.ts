import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

/** Registers the device's push token with the server for the signed-in member. */
export function doSetToken(token: string): Promise<ServerReply> {
  return httpService.post(`${API_MODULES.CHAT}/token/setToken`, { data: { token } });
}
