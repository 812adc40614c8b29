import { t } from '@/i18n';
import { deepLinkUtils } from '@/navigation/deepLinkUtils';
import { followNotificationTap } from '@/navigation/notificationLinks';
import { overlayService } from '@/overlay/overlayService';
import { NotificationType } from '@/overlay/ToastType';
import { chatService, type ChatMessage } from '@/platform/chat';
import type { PushMessage } from '@/platform/push';
import { logger } from '@/utils/logger';

import { getChatUnread } from './unreadCounts';

function firstFilled(...texts: (string | undefined)[]): string | undefined {
  return texts.find((text) => text !== undefined && text !== '');
}

/**
 * A sender name as a text, or nothing when it is missing: push data carries every value as text, so a missing
 * name can arrive as "null" or "undefined".
 */
export function senderName(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return text === '' || text === 'null' || text === 'undefined' ? undefined : text;
}

/** A push message that arrives while the app is open becomes an in-app notification. */
export function showPushNotification(message: PushMessage): void {
  const data = message.data;
  const match = deepLinkUtils.matchPathFromNotification(data);
  overlayService.notification({
    type: NotificationType.SYSTEM,
    title:
      firstFilled(senderName(data?.nameFrom), senderName(message.notification?.title)) ??
      t('common.customerService'),
    message: message.notification?.body ?? '',
    onPress: () => followNotificationTap(match),
  });
  void getChatUnread();
}

/** The notification text of a media message, by the first kind of media it holds. */
export function mediaNotificationText(message: ChatMessage): string | undefined {
  if (message.imageElem) return t('app.chatNotification.image');
  if (message.fileElem) return t('app.chatNotification.file');
  if (message.videoElem) return t('app.chatNotification.video');
  if (message.soundElem) return t('app.chatNotification.sound');
  return undefined;
}

async function chatNotificationText(message: ChatMessage): Promise<string | undefined> {
  const media = mediaNotificationText(message);
  if (media) return media;
  const text = message.textElem?.text;
  if (!text) return undefined;
  try {
    const translations = await chatService.translateText([text], 'en');
    return translations[text];
  } catch (error) {
    logger.warn('chat message translation failed', error);
    return text;
  }
}

/**
 * A chat message that arrives while the app is in the foreground becomes an in-app notification, in
 * English. Whether it is from customer service is taken from the chat service's record of the sender.
 */
export async function showChatNotification(message: ChatMessage): Promise<void> {
  const match = deepLinkUtils.matchPathFromNotification(
    { ext: message.offlinePushInfo?.ext },
    { sender: message.sender ?? '' },
  );
  const text = await chatNotificationText(message);
  if (!text) return;
  overlayService.notification({
    type: NotificationType.SYSTEM,
    title: firstFilled(message.nickName) ?? t('common.customerService'),
    message: text,
    onPress: () => followNotificationTap(match),
  });
  void getChatUnread();
}
