import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

const JY_PASSWORD = `${API_MODULES.WALLET}/jyPassword`;

/** Unlocks a locked payment password with the SMS code the member entered. */
export function unlockPassword({ code }: { code: string }): Promise<ServerReply> {
  return httpService.post(`${JY_PASSWORD}/unlock`, { data: { code } });
}

/** Asks for the SMS code that unlocks a locked payment password. */
export function doSendSmsCodeForUnLock(): Promise<ServerReply> {
  return httpService.post(`${JY_PASSWORD}/send/smsCode`);
}
