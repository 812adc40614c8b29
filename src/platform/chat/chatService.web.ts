import { openSockJsStompWhenLoaded } from '@/api/socket/deferredConnection';
import { Env } from '@/utils/env';

import { createHttpChatService } from './httpChat';

/** The browser's chat service: the stand-in server's, at the backend's address. */
export const chatService = createHttpChatService({
  baseUrl: () => Env.BASE_API_URL,
  connect: openSockJsStompWhenLoaded,
});
