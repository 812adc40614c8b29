import { ChatHub, type ChatEvent } from '../state/chatServiceState';
import type { ServerState } from '../state/store';
import type { StompBroker } from '../stomp/broker';
import type { SessionIdentity } from '../stomp/session';
import { chatMessageView } from './chatMessageView';

/** The per-member destination of the chat service's events. */
export const CHAT_DESTINATION = '/user/topic/chat';

/**
 * The identity of a socket opened with a chat session instead of an access token: the session's member, who
 * gets the chat service's events on it and nothing else (no order notices, no pushes).
 */
export function chatSessionIdentity(state: ServerState, token: string): SessionIdentity | null {
  const userId = state.chat.userOfSession(token);
  if (!userId || !/^\d{1,15}$/.test(userId)) return null;
  const kid = Number(userId);
  if (!state.members.has(kid)) return null;
  return { memberId: kid, tokenKey: ChatHub.sessionKey(token), destinations: [CHAT_DESTINATION] };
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
  const except = exceptSession ? ChatHub.sessionKey(exceptSession) : undefined;
  broker.publishToUser(Number(userId), CHAT_DESTINATION, JSON.stringify(body), except);
}
