import type { RoutePath } from './RoutePath';

export interface OrderLinkParams {
  orderSn: string;
  goToChat?: boolean;
}

/** What a link or a notification payload opens; also the record kept under "initialPath" until sign-in. */
export type DeepLinkMatch =
  | { path: typeof RoutePath.orderInfo; params: OrderLinkParams; deepLink: string }
  | { path: typeof RoutePath.help; params: Record<string, never>; deepLink: string };

/** The fields of a push payload (or of a chat message's push information) that links are made of. */
export interface NotificationPayload {
  path?: unknown;
  orderId?: unknown;
  ext?: unknown;
  [field: string]: unknown;
}
