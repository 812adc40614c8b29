import { push } from '@/platform/push';
import { logger } from '@/utils/logger';

/** Push messages that arrive while the app is in the background are only logged. */
export function registerBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    logger.debug('Message handled in the background!', message);
  });
}
