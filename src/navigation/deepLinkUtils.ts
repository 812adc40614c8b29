import { CUSTOMER_SERVICE_USER_ID } from '@/platform/chat';

import type { DeepLinkMatch, NotificationPayload } from './deepLinkTypes';
import { RoutePath } from './RoutePath';

export const DEEP_LINK_PREFIX = 'corvanelink://';

const ORDER_NUMBER = /^[A-Za-z0-9_-]{1,64}$/;

/** An order number from outside (a link, a payload) is used only in this form. */
export function isOrderNumber(value: unknown): value is string {
  return typeof value === 'string' && ORDER_NUMBER.test(value);
}

function orderNumberFrom(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return isOrderNumber(text) ? text : undefined;
}

export function orderMatch(orderSn: string, goToChat: boolean): DeepLinkMatch {
  return {
    path: RoutePath.orderInfo,
    params: goToChat ? { orderSn, goToChat: true } : { orderSn },
    deepLink: `${RoutePath.orderInfo}/${orderSn}/${goToChat ? 'chat' : 'detail'}`,
  };
}

export function helpMatch(): DeepLinkMatch {
  return { path: RoutePath.help, params: {}, deepLink: RoutePath.help };
}

function parseExt(ext: unknown): Record<string, unknown> | undefined {
  if (typeof ext !== 'string' || ext === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(ext);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function senderInExt(ext: Record<string, unknown>): unknown {
  const entity = ext.entity;
  return entity !== null && typeof entity === 'object'
    ? (entity as Record<string, unknown>).sender
    : undefined;
}

export interface MatchOptions {
  /**
   * The sender as the chat service reports it, for a chat message. When given, it decides whether the
   * message is from customer service; the sender written inside `ext` is then ignored.
   */
  sender?: string;
}

/**
 * The screen a push payload or a chat message's push information leads to, or nothing.
 * "orderChat" and "orderDetail" open the order; otherwise `ext` decides: customer service opens Help,
 * anyone else the chat of the order named in `ext`.
 */
function matchPathFromNotification(
  payload: NotificationPayload | null | undefined,
  options: MatchOptions = {},
): DeepLinkMatch | undefined {
  if (!payload) return undefined;
  if (payload.path === 'orderChat' || payload.path === 'orderDetail') {
    const orderSn = orderNumberFrom(payload.orderId);
    return orderSn ? orderMatch(orderSn, false) : undefined;
  }
  const ext = parseExt(payload.ext);
  if (!ext) return undefined;
  const sender = options.sender !== undefined ? options.sender : senderInExt(ext);
  if (sender === CUSTOMER_SERVICE_USER_ID) return helpMatch();
  const orderSn = orderNumberFrom(ext.orderId);
  return orderSn ? orderMatch(orderSn, true) : undefined;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The screen a link path leads to ("order_info/<orderSn>/<chat|detail>" or "help", with or without a
 * leading slash, without the scheme), or nothing. A query or fragment is ignored.
 */
function matchLinkPath(path: string): DeepLinkMatch | undefined {
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+/, '').replace(/\/$/, '');
  const segments = bare.split('/');
  if (segments.length === 1 && segments[0] === 'help') return helpMatch();
  if (segments.length !== 3 || segments[0] !== 'order_info') return undefined;
  const orderSn = decodeSegment(segments[1]);
  if (!isOrderNumber(orderSn)) return undefined;
  return orderMatch(orderSn, segments[2] === 'chat');
}

/** The app's own link for a match: the prefix followed by the match's `deepLink`. */
function linkFor(match: DeepLinkMatch): string {
  return `${DEEP_LINK_PREFIX}${match.deepLink}`;
}

export const deepLinkUtils = { matchPathFromNotification, matchLinkPath, linkFor };
