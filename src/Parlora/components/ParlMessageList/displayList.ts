import { HISTORY_MESSAGE_DISTANCE, TIME_DIVIDER_ELEM_TYPE } from '../../constants';
import { isHiddenCustomerServiceMessage } from '../../customer-service-plugin';
import type { ParlMessage } from '../../types';

export interface DisplayList {
  /** Newest first, without hidden customer-service signals, with time dividers. */
  messageList: ParlMessage[];
  /** The oldest held message's id: the cursor of the next older page. */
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
  return { messageList: shown.reverse(), lastMsgId: held.at(-1)?.msgID, messageListWithoutTimestamp: held };
}
