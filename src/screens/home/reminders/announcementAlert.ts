import { dGetAnnouncement } from '@/api/securityApi';
import { logger } from '@/utils/logger';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import type { AnnouncementRecord } from './HomeNoticeDialog';
import { showHomeNoticeDialog } from './homeNoticeLayer';
import { ReminderScope } from './reminderScope';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whether two times in milliseconds lie less than 24 hours apart, in either order. */
export function isLessThan24Hours(a: number, b: number): boolean {
  return Math.abs(a - b) < DAY_MS;
}

async function lastDontShowAgain(): Promise<number> {
  if (!(await storageUtils.checkKeyExists(StorageKey.LAST_SHOW_ANNOUNCEMENT_TIME))) return 0;
  return Number.parseInt(await storageUtils.getString(StorageKey.LAST_SHOW_ANNOUNCEMENT_TIME), 10);
}

/**
 * Shows the current announcements in their own layer, unless "Don't show again" was pressed less than 24 hours
 * ago. "Got It" stores nothing. Never rejects.
 */
export async function handledAnnouncementAlert(
  scope: ReminderScope = new ReminderScope(),
  now: () => number = Date.now,
): Promise<void> {
  try {
    const list: unknown = (await dGetAnnouncement()).data;
    if (!Array.isArray(list) || list.length === 0) return;
    if (isLessThan24Hours(now(), await lastDontShowAgain()) || !scope.isActive) return;
    const close = () => {
      forget();
      layer.close();
    };
    const layer = showHomeNoticeDialog({
      noticeInfos: list as AnnouncementRecord[],
      onConfirm: close,
      onCancel: () => {
        void storageUtils.storeString(StorageKey.LAST_SHOW_ANNOUNCEMENT_TIME, String(now()));
        close();
      },
    });
    const forget = scope.track(() => layer.close());
  } catch (error) {
    logger.warn('AnnouncementAlert: ', error);
  }
}
