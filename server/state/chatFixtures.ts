import { CUSTOMER_SERVICE_ACCOUNTS, ELEM, type StoredChatMessage } from './chatServiceState';
import type { ServerState } from './store';
import type { MemberId } from './types';

export interface ChatHistoryOptions {
  count: number;
  /** Seconds between neighbouring messages. */
  stepSeconds?: number;
  /** Every this many messages the conversation pauses for `pauseSeconds`, so the list draws time dividers. */
  pauseEvery?: number;
  pauseSeconds?: number;
}

/**
 * Adds `count` texts to the member's conversation with customer service, oldest first, the two sides in turn
 * (the member's "Question n", customer service's "Answer n", n counted from 1 and padded to four digits); the
 * newest is a minute old and the rest go back in time from it. Answers the messages' ids, oldest first.
 * Meant for an empty conversation: the added messages come after any already held.
 */
export function addChatHistory(state: ServerState, memberId: MemberId, options: ChatHistoryOptions): string[] {
  const { count, stepSeconds = 45, pauseEvery = 12, pauseSeconds = 1200 } = options;
  const member = String(memberId);
  const customerService = CUSTOMER_SERVICE_ACCOUNTS[0]!;
  const newest = state.chat.nowSeconds() - 60;
  const timestamps: number[] = [];
  let at = newest;
  for (let back = 0; back < count; back += 1) {
    timestamps.unshift(at);
    at -= back % pauseEvery === pauseEvery - 1 ? pauseSeconds : stepSeconds;
  }
  const stored: StoredChatMessage[] = [];
  for (let i = 0; i < count; i += 1) {
    const fromMember = i % 2 === 0;
    const message = state.chat.store({
      elemType: ELEM.TEXT,
      textElem: { text: `${fromMember ? 'Question' : 'Answer'} ${String(i + 1).padStart(4, '0')}` },
      sender: fromMember ? member : customerService,
      receiver: fromMember ? customerService : member,
      clientId: '',
    });
    message.timestamp = timestamps[i]!;
    message.readByReceiver = true;
    stored.push(message);
  }
  return stored.map((message) => message.msgID);
}
