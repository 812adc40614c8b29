/*
 * Picks the component that draws a message, going by the message's element type. A plain text goes
 * to the component the caller passes in, or to the reply element when the text answers another
 * message. Other kinds are looked up in a table by type number, and a type without a row there
 * falls back to a fixed placeholder, so the caller gets a component for an unfamiliar kind too.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { MessageElemType } from '@/platform/chat';

import { CustomElement } from '../../customer-service-plugin';
import type { ParlMessage } from '../../types';
import { isReplyMessage } from '../../utils/MessageUtils';

import { AudioElement } from './AudioElement';
import { FileElement } from './FileElement';
import { ImageElement } from './ImageElement';
import { ReplyElement } from './ReplyElement';
import { FaceElement, GroupTipsElement, LocationElement, MergerElement } from './SimpleElements';
import { VideoElement } from './VideoElement';

type Element = ComponentType<{ message: ParlMessage }>;
const E = MessageElemType;

export const UNKNOWN_MESSAGE_TEXT = '["未知消息"]';

function UnknownElement() {
  return <Text>{UNKNOWN_MESSAGE_TEXT}</Text>;
}

/** The elements of the kinds that are not plain text, by element type. */
export const MEDIA_ELEMENTS: Partial<Record<number, Element>> = {
  [E.V2TIM_ELEM_TYPE_IMAGE]: ImageElement,
  [E.V2TIM_ELEM_TYPE_SOUND]: AudioElement,
  [E.V2TIM_ELEM_TYPE_VIDEO]: VideoElement,
  [E.V2TIM_ELEM_TYPE_FILE]: FileElement,
  [E.V2TIM_ELEM_TYPE_CUSTOM]: CustomElement,
  [E.V2TIM_ELEM_TYPE_FACE]: FaceElement,
  [E.V2TIM_ELEM_TYPE_LOCATION]: LocationElement,
  [E.V2TIM_ELEM_TYPE_MERGER]: MergerElement,
  [E.V2TIM_ELEM_TYPE_GROUP_TIPS]: GroupTipsElement,
};

/** The element a message is drawn with; `TextElement` draws plain texts. */
export function messageElementFor(message: ParlMessage, TextElement: Element): Element {
  // A message without an element type counts as NONE, which has no row in the table and so ends at
  // the placeholder.
  const type = message.elemType ?? E.V2TIM_ELEM_TYPE_NONE;
  // The reply check is made for texts alone: a picture that carries reply data is still drawn as a
  // picture.
  if (type === E.V2TIM_ELEM_TYPE_TEXT) return isReplyMessage(message) ? ReplyElement : TextElement;
  return MEDIA_ELEMENTS[type] ?? UnknownElement;
}
