import { permissions } from '@/platform/permissions';
import { logger } from '@/utils/logger';

/** Asks for the runtime permission to post notifications; the answer is not used. */
export function requestNotificationPermission(): void {
  permissions
    .request('notifications')
    .catch((error: unknown) => logger.warn('notification permission request failed', error));
}
