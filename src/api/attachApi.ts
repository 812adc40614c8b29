import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

/** Uploads the multipart form (one part "file"); the reply's data is the stored file's URL. */
export function doUpload(form: FormData): Promise<ServerReply> {
  return httpService.post(`${API_MODULES.WALLET}/attach/upload`, {
    data: form,
    config: { headers: { 'Content-Type': 'multipart/form-data' } },
  });
}
