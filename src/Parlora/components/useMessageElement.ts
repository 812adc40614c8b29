import { useMemo, type ComponentType, type RefObject } from 'react';

import type { ParlMessage } from '../types';
import { originalTextOf } from '../utils/MessageUtils';

import { defaultElementOptions } from './elements/defaultElementOptions';
import { composeKeyboardHeightWithMessageBubble } from './elements/MessageBubble';
import { withEditableRevokeMessage } from './elements/RevokeElement';
import { withTapMergerElement } from './elements/SimpleElements';
import type { MessageItemOption } from './ParlChat';
import type { ParlMessageInputHandle } from './ParlMessageInput/ParlMessageInput';
import { withElement, type ElementOptions } from './ParlMessageList/withElement';

/** The keyboard height the long-press menu allows for inside the chat view. */
const MENU_KEYBOARD_HEIGHT = 336;

/** The options the chat view draws with: the caller's where given, else its own defaults. */
export function elementOptionsOf(
  given: MessageItemOption,
  reEdit: ((message: ParlMessage) => void) | undefined,
  onMergeMessageTap: ((message: ParlMessage) => void) | undefined,
): ElementOptions {
  const { ItemComponent: _row, ...replaced } = given;
  const picked = Object.fromEntries(Object.entries(replaced).filter(([, value]) => value !== undefined));
  return {
    ...defaultElementOptions,
    MessageBubble: composeKeyboardHeightWithMessageBubble(MENU_KEYBOARD_HEIGHT),
    RevokeElement: reEdit ? withEditableRevokeMessage(reEdit) : defaultElementOptions.RevokeElement,
    MergerElement: withTapMergerElement((message) => onMergeMessageTap?.(message)),
    ...picked,
  };
}

/**
 * The row component of the chat view's list, made again only when one of its options changes. A revoked text is
 * offered for re-editing only when the composer has a text box (`hasTextBox`).
 */
export function useMessageElement(
  given: MessageItemOption | undefined,
  onMergeMessageTap: ((message: ParlMessage) => void) | undefined,
  composer: RefObject<ParlMessageInputHandle | null>,
  hasTextBox: boolean,
): ComponentType<{ message: ParlMessage }> {
  const o = given ?? {};
  return useMemo(
    () => {
      if (o.ItemComponent) return o.ItemComponent;
      const reEdit = (message: ParlMessage) => {
        const revoked = originalTextOf(message);
        if (!revoked) return;
        composer.current?.addTextValue(revoked);
        composer.current?.getTextInputRef().current?.focus();
      };
      return withElement(elementOptionsOf(o, hasTextBox ? reEdit : undefined, onMergeMessageTap));
    },
    // Each option on its own, so a caller passing a new object with the same parts keeps the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      o.ItemComponent,
      o.TextElement,
      o.MessageBubble,
      o.TimeElement,
      o.ImageElement,
      o.AudioElement,
      o.FileElement,
      o.RevokeElement,
      o.VideoElement,
      o.ReplyElement,
      o.CustomElement,
      o.FaceElement,
      o.LocationElement,
      o.GroupTipsElement,
      o.MergerElement,
      o.MessageAvatar,
      o.showAvatar,
      o.showNickName,
      onMergeMessageTap,
      composer,
      hasTextBox,
    ],
  );
}
