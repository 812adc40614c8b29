import type { ChatEvent } from '../state/chatService';
import type { ServerState } from '../state/store';
import { TokenStore } from '../state/tokens';
import type { MemberId } from '../state/types';
import type { StompBroker } from '../stomp/broker';
import { chatMessageView } from './chatMessageView';

/** The per-member destination of the chat service's events. */
export const CHAT_DESTINATION = '/user/topic/chat';

/** The member a chat session belongs to, for sockets opened with the session instead of an access token. */
export function chatSessionMember(state: ServerState, token: string): MemberId | null {
  const userId = state.chat.userOfSession(token);
  if (!userId || !/^\d{1,15}$/.test(userId)) return null;
  const kid = Number(userId);
  return state.members.has(kid) ? kid : null;
}

/**
 * Sends a chat event to the user's sockets as JSON: {type "newMessage", message} with the message as that user
 * sees it, {type "revoked", msgID}, or {type "read", userID, timestamp}.
 */
export function publishChatEvent(
  broker: StompBroker,
  state: ServerState,
  publicUrl: string,
  userId: string,
  event: ChatEvent,
  exceptSession: string | null,
): void {
  if (!/^\d{1,15}$/.test(userId)) return;
  let body: object;
  if (event.type === 'newMessage') {
    body = { type: event.type, message: chatMessageView(state, event.message, userId, publicUrl) };
  } else if (event.type === 'revoked') {
    body = { type: event.type, msgID: event.message.msgID };
  } else {
    body = { type: event.type, userID: event.reader, timestamp: event.timestamp };
  }
  const except = exceptSession ? TokenStore.keyOf(exceptSession) : undefined;
  broker.publishToUser(Number(userId), CHAT_DESTINATION, JSON.stringify(body), except);
}
