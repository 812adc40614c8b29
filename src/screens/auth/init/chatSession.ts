import { CHAT_LOG_LEVEL, chatService } from '@/platform/chat';
import {
  chatPush,
  type ChatPushEvent,
  ChatPushRegistrationError,
  type RemoveChatPushListener,
} from '@/platform/chatPush';
import { Env } from '@/utils/env';
import { logger } from '@/utils/logger';

const PUSH_EVENTS: readonly [ChatPushEvent, string][] = [
  ['notificationClicked', 'notification clicked'],
  ['messageReceived', 'message received'],
  ['messageRevoked', 'message revoked'],
];

interface ChatSession {
  removeListeners: RemoveChatPushListener[];
}

/** The chat session of the member signed in to the chat service; one at a time, so listeners never double. */
let session: ChatSession | undefined;

function removeListeners(): void {
  session?.removeListeners.forEach((remove) => remove());
  session = undefined;
}

function registerPush(memberId: string): void {
  chatPush
    .setRegistrationId(memberId)
    .then(() => logger.debug('setRegistrationID ok', memberId))
    .catch((error: unknown) => logger.warn('setRegistrationID failed', error));
  chatPush
    .register(Env.TIM_PUSH_APP_ID, Env.TIM_PUSH_APP_KEY)
    .then(() => {
      logger.debug('registerPush ok');
      return chatPush.getRegistrationId().then((id) => logger.debug('getRegistrationID ok', id));
    })
    .catch((error: unknown) => {
      if (error instanceof ChatPushRegistrationError)
        logger.error('registerPush failed', error.code, error.message);
      else logger.error('registerPush failed', error);
    });
  for (const [event, line] of PUSH_EVENTS) {
    session?.removeListeners.push(chatPush.addListener(event, () => logger.debug(line)));
  }
}

/**
 * Starts the chat service for the signed-in member and registers the device for its offline push. Stops at the
 * first failing step, which is only logged; never rejects. The listeners of an earlier session are removed first.
 */
export async function initTencentChatAndPush(
  memberId: string,
  getUserSig: () => Promise<string | undefined>,
): Promise<void> {
  removeListeners();
  if (!memberId) {
    logger.error('TIM chat and push not started: the member id is missing');
    return;
  }
  try {
    logger.debug('start init TIM SDK');
    await chatService.init(Number.parseInt(Env.TIM_CHAT_SDKAPPID, 10), CHAT_LOG_LEVEL);
    logger.debug('inited TIM SDK');
    logger.debug('start getting userSig');
    const userSig = await getUserSig();
    if (!userSig) throw new Error('The server issued no UserSig');
    logger.debug('userSig Obtained');
    logger.debug('start login TIM Manager');
    await chatService.login(memberId, userSig);
    session = { removeListeners: [] };
    logger.debug('successfully login TIM Manager');
    logger.debug('start register TIM push');
    registerPush(memberId);
    logger.debug('registered TIM push');
  } catch (error) {
    logger.error('TIM chat and push start failed', error);
  }
}

/** Ends the member's chat session at sign-out: removes the push listeners and logs out of the chat service. */
export async function endChatSession(): Promise<void> {
  const hadSession = session !== undefined;
  removeListeners();
  if (!hadSession) return;
  try {
    await chatService.logout();
  } catch (error) {
    logger.warn('TIM logout failed', error);
  }
}
