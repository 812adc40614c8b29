/*
 * Connects the inbox screen to the store: focus dispatches a reload, and the reply reaches the
 * screen through the selected list, not through a return value. A press runs in strict order: mark
 * read, refresh the unread data, then open the detail by message id.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { InboxMessage } from '@/models/message/InboxMessage';
import { RoutePath } from '@/navigation/RoutePath';
import { useTradeNavigation } from '@/screens/trade/tradeNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getInboxMessageList, updateInboxMessageStatus } from '@/store/slices/messageSlice';
import { getUnreadInboxMessage } from '@/store/slices/unreadSlice';
import { logger } from '@/utils/logger';

/** The inbox list, reloaded on every focus, and the press that marks a message read before opening it. */
export function useInboxLogic() {
  const dispatch = useAppDispatch();
  const navigation = useTradeNavigation();
  const messages = useAppSelector((state) => state.message.inboxMessageList);

  useFocusEffect(
    useCallback(() => {
      dispatch(getInboxMessageList())
        .unwrap()
        .catch((error: unknown) => logger.warn('inbox: the list did not load', error));
    }, [dispatch]),
  );

  const onPressMessage = useCallback(
    async (message: InboxMessage) => {
      // The id serves both the status update and the detail route, so a message without one cannot
      // be opened.
      if (message.id === undefined) return;
      try {
        // unwrap turns a rejected thunk into a throw, which skips the navigation below.
        await dispatch(updateInboxMessageStatus([message.id])).unwrap();
        await dispatch(getUnreadInboxMessage()).unwrap();
      } catch (error) {
        logger.warn('inbox: the message could not be marked read', error);
        return;
      }
      navigation.navigate(RoutePath.inboxDetail, { id: message.id });
    },
    [dispatch, navigation],
  );

  return { messages, onPressMessage };
}
