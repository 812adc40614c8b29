/*
 * Draws the text of a message, or an empty Text when it carries none, as a memoized component.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';

export interface TextElementProps {
  message: ParlMessage;
  /** Drawn as the quoted part of a reply: smaller and grey. */
  isReplyMessage?: boolean;
}

export function InnerTextElement({ message, isReplyMessage }: TextElementProps) {
  return (
    <Text style={isReplyMessage ? styles.quoted : styles.text} selectable={false}>
      {message.textElem?.text ?? ''}
    </Text>
  );
}

/**
 * memo compares props shallowly, so a changed text shows only when it arrives in a new message
 * object.
 */
export const TextElement = memo(InnerTextElement);

const styles = StyleSheet.create({
  text: { ...parlChatTheme.h3, color: parlChatTheme.colors.black },
  quoted: { ...parlChatTheme.h4, color: parlChatTheme.colors.grey4 },
});
