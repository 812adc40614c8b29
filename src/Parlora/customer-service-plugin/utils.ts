import { MessageElemType, type ChatMessage } from '@/platform/chat';

import { CUSTOM_MESSAGE_SRC, DISPLAYABLE_SRC } from './constants';

/** A payload of customer service, as far as the chat reads it. */
export interface CustomerServicePayload {
  src?: unknown;
  customerServicePlugin?: unknown;
  chatbotPlugin?: unknown;
  subtype?: unknown;
  content?: unknown;
  menuContent?: unknown;
  menuSelected?: unknown;
  [field: string]: unknown;
}

/** Whether the value is a text of JSON for something other than a falsy value. */
export function isJSON(value: unknown): value is string {
  // An empty text is no JSON: known without a parse that would throw.
  if (typeof value !== 'string' || value === '') return false;
  try {
    return Boolean(JSON.parse(value));
  } catch {
    return false;
  }
}

export function JSONToObject(value: unknown): unknown {
  return isJSON(value) ? JSON.parse(value) : value;
}

/** The payload of a custom message as an object; nothing when its data is no JSON object. */
export function payloadOf(message: ChatMessage): CustomerServicePayload | undefined {
  const parsed = JSONToObject(message.customElem?.data ?? '');
  return typeof parsed === 'object' && parsed !== null ? (parsed as CustomerServicePayload) : undefined;
}

/** A field read as a number, as the service's marks are: absent gives none. */
function asNumber(value: unknown): number | undefined {
  return value === undefined ? undefined : Number(value);
}

export function isCustomerServiceMessage(message: ChatMessage): boolean {
  const payload = payloadOf(message);
  if (!payload) return false;
  return asNumber(payload.customerServicePlugin) === 0 || asNumber(payload.chatbotPlugin) === 1;
}

/** A custom message whose payload is a signal (typing, seat and session states ...) rather than a card. */
export function isMessageInvisible(message: ChatMessage): boolean {
  if (message.elemType !== MessageElemType.V2TIM_ELEM_TYPE_CUSTOM) return false;
  const src = payloadOf(message)?.src;
  if (src === undefined || src === null || src === '') return false;
  return typeof src !== 'string' || !DISPLAYABLE_SRC.includes(src);
}

/** Whether the display list leaves the message out: a customer-service signal. */
export function isHiddenCustomerServiceMessage(message: ChatMessage): boolean {
  // Only a custom message can be hidden: the texts of a conversation are never parsed for a payload.
  if (message.elemType !== MessageElemType.V2TIM_ELEM_TYPE_CUSTOM) return false;
  try {
    return isCustomerServiceMessage(message) && isMessageInvisible(message);
  } catch {
    return false;
  }
}

/** The rating answer the chat sends back to customer service, as JSON text without blanks. */
export function ratingAnswerData(menu: { id: unknown; content: unknown }, sessionId: unknown): string {
  return JSON.stringify({
    src: CUSTOM_MESSAGE_SRC.MENU_SELECTED,
    menuSelected: { id: menu.id, content: menu.content, sessionId: sessionId ?? '' },
    customerServicePlugin: 0,
  });
}
