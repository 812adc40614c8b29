import { doSetToken } from '@/api/pushTokenApi';
import { push, type Unsubscribe } from '@/platform/push';
import { store } from '@/store';
import { logger } from '@/utils/logger';

/**
 * Sends each device token the push service renews to the server while a member is signed in (sign-in sends
 * the token of that moment), so the server's pushes keep reaching this device. Answers the stop function.
 */
export function sendRenewedPushTokens(): Unsubscribe {
  return push.onTokenRefresh((token) => {
    if (!store.getState().auth.token) return;
    doSetToken(token).catch((error: unknown) => logger.warn('the renewed push token was not sent', error));
  });
}
