import { doGetBindEmailAlertLimit } from '@/api/securityApi';
import { replyCount } from '@/api/serverReply';
import type { SecuritySettingResponse } from '@/models/wallet/SecuritySettingResponse';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath } from '@/navigation/RoutePath';
import type { AlertDialogConfig } from '@/overlay/alertLayer/alertDialogTypes';
import { dialogUtils } from '@/overlay/alertLayer/dialogUtils';
import { logger } from '@/utils/logger';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { ReminderScope } from './reminderScope';

/** `emailStatus` code of a member without a bound e-mail address. */
const NO_EMAIL_BOUND = 2;

/** Whether the reminder is due: no e-mail bound, and fewer confirmations on this device than the server allows. */
export function isBindEmailReminderDue(
  setting: SecuritySettingResponse | null | undefined,
  confirmed: string,
  limit: unknown,
): boolean {
  if (!setting || setting.emailStatus?.code !== NO_EMAIL_BOUND) return false;
  return Number.parseInt(confirmed, 10) < Number.parseInt(String(limit), 10);
}

async function confirmedCount(): Promise<string> {
  if (!(await storageUtils.checkKeyExists(StorageKey.BIND_EMAIL_ALERT_LIMIT))) return '0';
  return storageUtils.getString(StorageKey.BIND_EMAIL_ALERT_LIMIT);
}

/**
 * Asks a member without an e-mail address to bind one, until they have confirmed it as many times on this
 * device as the server allows; a cancel never counts. The question is put only while `inFront` still holds
 * once the answers are in (the member may have gone on to another screen meanwhile). Never rejects.
 */
export async function handleOpenBindEmailAlert(
  currentSetting: () => SecuritySettingResponse | null | undefined,
  scope: ReminderScope = new ReminderScope(),
  inFront: () => boolean = () => true,
): Promise<void> {
  try {
    const limit = replyCount(await doGetBindEmailAlertLimit());
    const confirmed = await confirmedCount();
    if (!scope.isActive || !inFront() || !isBindEmailReminderDue(currentSetting(), confirmed, limit)) return;
    const config: AlertDialogConfig = {
      title: 'Bind email',
      content: 'You must bind your email before use',
      onConfirm: () => {
        void storageUtils.storeString(
          StorageKey.BIND_EMAIL_ALERT_LIMIT,
          String(Number.parseInt(confirmed, 10) + 1),
        );
        void NavigationService.navigate(RoutePath.bindEmail);
        return true;
      },
    };
    const shown = dialogUtils.alertDialog(config);
    const forget = scope.track(() => config.id && dialogUtils.hideDialog(config.id));
    await shown.finally(forget);
  } catch (error) {
    logger.warn('Bind Email Error: ', error);
  }
}
