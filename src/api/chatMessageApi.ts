import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import type { QueryParams } from '@/api/queryString';

import { fieldOf, type ServerReply } from './serverReply';

const CHAT_MESSAGE = `${API_MODULES.CHAT}/message`;

/**
 * The chat-service signature: the server sends it as the envelope's `message` with no payload, so it is
 * `message` of the reply's data (see `userSigOf`).
 */
export function doGetTencentUserSig(): Promise<ServerReply> {
  return httpService.post(`${CHAT_MESSAGE}/gen/user/sig`);
}

export function userSigOf(reply: ServerReply): string | undefined {
  return fieldOf(reply.data, 'message') as string | undefined;
}

/** The reply's data: unread customer-service chat messages. */
export function doGetCSUnreadMsgNum(): Promise<ServerReply> {
  return httpService.post(`${CHAT_MESSAGE}/cs/unreadMsgNum`);
}

/** The reply's data: a number of unread chat messages for the given query. */
export function doGetUserChatUnreadMsgNum(params?: QueryParams): Promise<ServerReply> {
  return httpService.post(`${CHAT_MESSAGE}/user/unreadMsgNum`, { params });
}
