/*
 * Keeps a list of notification cards in component state and gives callers one function to add a
 * card and one to remove it. Adding builds an entry with its own id, appends it and starts a
 * timer. A tap and the timer both end in the same removal by id, so whichever comes second finds
 * nothing to remove.
 */
import { useCallback, useMemo } from 'react';

import { logger } from '@/utils/logger';
import { generateGUID } from '@/utils/commonUtils';

import type { NotificationConfig } from './overlayTypes';
import { NotificationType } from './ToastType';
import { useListState } from './useListState';
import { useTimeouts } from './useTimeouts';

export const NOTIFICATION_LIFETIME_MS = 5000;

export interface NotificationEntry {
  id: string;
  title: string;
  message: string;
  type: NotificationType;
  /** Runs the caller's handler, then removes the card. */
  onPress: () => void;
}

/** The layer's notification cards: each leaves when tapped or 5000 ms after its addition. */
export function useNotification() {
  const [notificationList, updateNotifications] = useListState<NotificationEntry>();
  const later = useTimeouts();

  // Gives back the same array when the id is already gone, so the timer of a card that was tapped
  // earlier leaves the list untouched.
  const hideNotification = useCallback(
    (id: string) =>
      updateNotifications((list) =>
        list.some((item) => item.id === id) ? list.filter((item) => item.id !== id) : list,
      ),
    [updateNotifications],
  );

  const insertNotification = useCallback(
    (config: NotificationConfig) => {
      const id = `notification_${generateGUID()}`;
      const callerOnPress = config.onPress;
      const entry: NotificationEntry = {
        id,
        title: config.title ?? '',
        message: config.message ?? '',
        type: config.type ?? NotificationType.SYSTEM,
        onPress: () => {
          try {
            callerOnPress?.();
          } catch (error) {
            logger.warn('Notification tap handler failed', error);
          } finally {
            // Runs whether or not the handler threw, so a failing handler cannot keep its card on
            // screen.
            hideNotification(id);
          }
        },
      };
      updateNotifications((list) => [...list, entry]);
      later(() => hideNotification(id), NOTIFICATION_LIFETIME_MS);
    },
    [hideNotification, later, updateNotifications],
  );

  return useMemo(
    () => ({ notificationList, insertNotification, hideNotification }),
    [notificationList, insertNotification, hideNotification],
  );
}
