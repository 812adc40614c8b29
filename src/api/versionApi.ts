import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { replyRecord } from '@/api/serverReply';

import { AppVersion } from '@/models/version/AppVersion';

/** The server's version record; a public path, sent without the access token. */
export async function doGetVersion(): Promise<AppVersion> {
  const reply = await httpService.post(`${API_MODULES.AUTH}/policy/getVersion`, { data: {} });
  return new AppVersion(replyRecord(reply));
}
