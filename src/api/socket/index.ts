/*
 * Importing this module configures the shared socket client and ties its life to the session: the
 * connection closes when the store's token turns empty.
 */
import { refreshAccessToken } from '@/api/tokenRefresh';
import { store } from '@/store';
import { Env } from '@/utils/env';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { closeOnSignOut } from './closeOnSignOut';
import { openSockJsStompWhenLoaded } from './deferredConnection';
import { WebSocketClient } from './WebSocketClient';

WebSocketClient.configure({
  baseUrl: () => Env.BASE_API_URL,
  // Passed as functions, so the address and token are read when the client asks, not at import.
  readToken: () => storageUtils.getString(StorageKey.ACCESS_TOKEN),
  refreshToken: refreshAccessToken,
  connect: openSockJsStompWhenLoaded,
});
closeOnSignOut(store, () => WebSocketClient.close());

export { WebSocketClient } from './WebSocketClient';
export type { OrderNoticeCallback, OrderNoticeOptions, OrderNoticeSubscription } from './WebSocketClient';
export { OrderStepMessage } from './OrderStepMessage';
