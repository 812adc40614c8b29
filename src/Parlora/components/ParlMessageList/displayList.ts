import { HISTORY_MESSAGE_DISTANCE, TIME_DIVIDER_ELEM_TYPE } from '../../constants';
import { isHiddenCustomerServiceMessage } from '../../customer-service-plugin';
import { MessageStatus } from '@/platform/chat';

import type { ParlMessage } from '../../types';

export interface DisplayList {
  /** Newest first, without hidden customer-service signals, with time dividers. */
  messageList: ParlMessage[];
  /** The id of the oldest held message the service keeps: the cursor of the next older page. */
  lastMsgId: string | undefined;
  messageListWithoutTimestamp: ParlMessage[];
}

export function timeDivider(timestamp: number | undefined): ParlMessage {
  return {
    userID: '',
    isSelf: false,
    elemType: TIME_DIVIDER_ELEM_TYPE,
    msgID: `time-divider-${timestamp}`,
    timestamp,
  };
}

/** Whether the service keeps the message: not an own entry still being sent, or one whose send failed. */
function isKept(message: ParlMessage): boolean {
  return (
    !!message.msgID && message.status !== MessageStatus.SENDING && message.status !== MessageStatus.FAILED
  );
}

/** The list the message list draws, from the chat state's list (newest first), in one pass. */
export function buildDisplayList(held: ParlMessage[]): DisplayList {
  const shown: ParlMessage[] = [];
  let previous: ParlMessage | undefined;
  for (let index = held.length - 1; index >= 0; index -= 1) {
    const message = held[index]!;
    if (isHiddenCustomerServiceMessage(message)) continue;
    const gap = (message.timestamp ?? 0) - (previous?.timestamp ?? 0);
    if (!previous || (previous.timestamp && gap > HISTORY_MESSAGE_DISTANCE))
      shown.push(timeDivider(message.timestamp));
    shown.push(message);
    previous = message;
  }
  // An entry the service does not keep is no cursor: without one, reaching the top would reload the newest page
  // and drop the member's failed entries.
  let cursor = held.length - 1;
  while (cursor > 0 && !isKept(held[cursor]!)) cursor -= 1;
  const lastMsgId = (isKept(held[cursor] ?? {}) ? held[cursor] : held.at(-1))?.msgID;
  return { messageList: shown.reverse(), lastMsgId, messageListWithoutTimestamp: held };
}
