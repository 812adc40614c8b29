import { MessageElemType, MessageStatus } from '@/platform/chat';

import { REVOKE_TIME_LIMIT } from '../../constants';
import type { ParlMessage } from '../../types';
import { isMessageRevokable } from '../../utils/MessageUtils';

export type MessageMenuId = 'copy_message' | 'delete_message' | 'revoke_message' | 'reply_message';

export interface MessageMenuEntry {
  name: string;
  id: MessageMenuId;
  show: boolean;
}

/** The long-press menu's entries for a message, judged now (the revoke window at the moment the menu opens). */
export function messageMenuEntries(message: ParlMessage, nowMs: number = Date.now()): MessageMenuEntry[] {
  return [
    { name: 'Copy', id: 'copy_message', show: message.elemType === MessageElemType.V2TIM_ELEM_TYPE_TEXT },
    { name: 'Delete', id: 'delete_message', show: true },
    {
      name: 'Revoke',
      id: 'revoke_message',
      show:
        message.isSelf === true &&
        message.status === MessageStatus.SENT &&
        isMessageRevokable(message.timestamp ?? 0, REVOKE_TIME_LIMIT, nowMs),
    },
    { name: 'Reply', id: 'reply_message', show: true },
  ];
}

/** Where the menu's top goes: under the bubble, or with the keyboard open, lower by the keyboard less 25. */
export function menuTop(
  bubbleTop: number,
  bubbleHeight: number,
  keyboardVisible: boolean,
  keyboardHeight = 0,
): number {
  return bubbleTop + bubbleHeight + (keyboardVisible ? keyboardHeight - 25 : 0);
}
