import { push } from '@/platform/push';
import { logger } from '@/utils/logger';

/**
 * Registers the device with the push service, one step after the other. The device token is fetched but
 * not kept: sign-in sends it to the server.
 */
export async function registerWithPushService(): Promise<void> {
  try {
    await push.requestPermission();
    await push.registerDeviceForRemoteMessages();
    logger.info('registered Firebase');
    await push.getToken();
  } catch (error) {
    logger.warn('push registration failed', error);
  }
}
