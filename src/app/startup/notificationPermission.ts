import { push, PushAuthorizationStatus } from '@/platform/push';
import { logger } from '@/utils/logger';

/** Asks the push service for the permission to show notifications and logs the outcome. */
export function requestNotificationPermission(): void {
  push
    .requestPermission()
    .then((status) => {
      if (status === PushAuthorizationStatus.AUTHORIZED)
        logger.info('User has notification permissions enabled.');
      else if (status === PushAuthorizationStatus.PROVISIONAL)
        logger.info('User has provisional notification permissions.');
      else logger.info('User has notification permissions disabled');
    })
    .catch((error: unknown) => logger.warn('notification permission request failed', error));
}
