/*
 * Turns a customer-service message into a card. The message is parsed into a payload, `cardFor`
 * maps the payload's source to a component plus a flag, and the flag decides whether the
 * conversation's ids are passed along with the payload. A new kind of card needs a case in that
 * switch, or its messages show as an empty container.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { ChatMessage } from '@/platform/chat';

import { CUSTOM_MESSAGE_SRC, WELCOME_SUBTYPE } from '../constants';
import { payloadOf } from '../utils';

import {
  MessageBranch,
  MessageForm,
  MessageRating,
  MessageRichText,
  MessageRobotWelcome,
  ProductCard,
  type AnsweringCardProps,
} from './cards';

export interface MessageCustomerServiceProps {
  message: ChatMessage;
  loginUserID: string;
  convID: string;
  convType: number;
}

/** The card a payload is drawn with, and whether it gets the conversation as well as the payload. */
export function cardFor(
  payload: ReturnType<typeof payloadOf>,
): [ComponentType<AnsweringCardProps>, boolean] | undefined {
  // A missing payload gives undefined here and falls to the default, like an unknown source.
  switch (payload?.src) {
    case CUSTOM_MESSAGE_SRC.MENU:
      return [MessageRating, true];
    case CUSTOM_MESSAGE_SRC.BRANCH:
      return [MessageBranch, true];
    case CUSTOM_MESSAGE_SRC.FROM_INPUT:
      return [MessageForm, true];
    case CUSTOM_MESSAGE_SRC.PRODUCT_CARD:
      return [ProductCard, false];
    case CUSTOM_MESSAGE_SRC.RICH_TEXT:
      return [MessageRichText, false];
    case CUSTOM_MESSAGE_SRC.WELCOME_CARD:
      // The one source that also depends on the subtype: a welcome card of any other subtype is
      // drawn as a branch card.
      return payload.subtype === WELCOME_SUBTYPE ? [MessageRobotWelcome, true] : [MessageBranch, true];
    default:
      return undefined;
  }
}

/** A customer-service message: its card, or an empty container for a payload without one. */
export function MessageCustomerService({
  message,
  loginUserID,
  convID,
  convType,
}: MessageCustomerServiceProps) {
  const payload = payloadOf(message);
  const card = cardFor(payload);
  // Both checks are needed: the payload may be absent, or present with a source that has no card.
  if (!payload || !card) return <View testID="cs-card-none" />;
  const [Card, withConversation] = card;
  return (
    <View>
      {withConversation ? (
        <Card payload={payload} loginUserID={loginUserID} convID={convID} convType={convType} />
      ) : (
        <Card payload={payload} />
      )}
    </View>
  );
}
