/*
 * Draws the frame around a message's element: background, border and corners by element type, a
 * red dot on unplayed received voice messages, and a sending or failed mark on own ones. The touch
 * area and long-press menu come from MessageToolTip, which wraps only the styled holder, so the
 * dot and the marks lie outside it. Nothing here holds state; each render works the marks out from
 * the message's fields.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MessageElemType, MessageStatus } from '@/platform/chat';

import { SOUND_READ } from '../../constants';
import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';

import { MessageToolTip } from './MessageToolTip';

const E = MessageElemType;

/** The spinning mark of a message being sent. */
export function MessageSending() {
  return <ActivityIndicator testID="parl-message-sending" size="small" color={parlChatTheme.colors.grey4} />;
}

function holderStyle(message: ParlMessage): ViewStyle[] {
  // The corner of radius 2 points to the sender's side: top right for own messages, top left for
  // the others.
  const corners: ViewStyle = message.isSelf
    ? {
        borderTopLeftRadius: 10,
        borderTopRightRadius: 2,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
      }
    : {
        borderTopLeftRadius: 2,
        borderTopRightRadius: 10,
        borderBottomLeftRadius: 10,
        borderBottomRightRadius: 10,
      };
  switch (message.elemType) {
    case E.V2TIM_ELEM_TYPE_IMAGE:
    case E.V2TIM_ELEM_TYPE_VIDEO:
      // Pictures and videos reach the bubble's edge: no padding, and one radius for all four
      // corners, with the outline's hidden overflow cutting the content.
      return [styles.outlined, { borderRadius: 10 }];
    case E.V2TIM_ELEM_TYPE_MERGER:
      return [styles.outlined, styles.padded, { backgroundColor: parlChatTheme.colors.white }, corners];
    case E.V2TIM_ELEM_TYPE_FILE:
      return [styles.outlined, corners];
    default:
      // Text, voice and any other type without a case. The width stops at 60% of the window, so
      // 240 in a window 400 wide; it is read at render, and a rotation alone does not cause one
      // here.
      return [
        styles.padded,
        {
          backgroundColor: message.isSelf ? parlChatTheme.colors.primary : parlChatTheme.colors.secondary,
          maxWidth: Dimensions.get('window').width * 0.6,
        },
        corners,
      ];
  }
}

/** The bubble around a message's element, with its marks and the long-press menu. */
export function MessageBubble({
  message,
  keyboardHeight,
  children,
}: {
  message: ParlMessage;
  keyboardHeight?: number;
  children?: ReactNode;
}) {
  // An absent localCustomInt differs from SOUND_READ too, so a received voice message counts as
  // unread until that value is set.
  const unreadVoice =
    message.elemType === E.V2TIM_ELEM_TYPE_SOUND && !message.isSelf && message.localCustomInt !== SOUND_READ;
  return (
    <View style={[styles.line, message.isSelf ? styles.lineSelf : null]}>
      <MessageToolTip message={message} keyboardHeight={keyboardHeight}>
        <View style={holderStyle(message)}>{children}</View>
      </MessageToolTip>
      {unreadVoice ? <View testID="parl-voice-unread" style={styles.dot} /> : null}
      {message.isSelf && message.status ? (
        <View style={styles.mark}>
          {message.status === MessageStatus.SENDING ? <MessageSending /> : null}
          {message.status === MessageStatus.FAILED ? (
            <Text testID="parl-message-failed" style={styles.failed}>
              !
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A bubble whose menu allows for a keyboard of this height. */
export function composeKeyboardHeightWithMessageBubble(keyboardHeight: number) {
  // Each call makes a new component type, and React remounts the bubbles when the type changes, so
  // keep the result between renders.
  return function ComposedMessageBubble({
    message,
    children,
  }: {
    message: ParlMessage;
    children?: ReactNode;
  }) {
    return (
      <MessageBubble message={message} keyboardHeight={keyboardHeight}>
        {children}
      </MessageBubble>
    );
  };
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  lineSelf: { flexDirection: 'row-reverse' },
  outlined: { borderWidth: 1, borderColor: parlChatTheme.colors.greyOutline, overflow: 'hidden' },
  padded: { paddingVertical: 10, paddingHorizontal: 12 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF584C',
    marginHorizontal: 5,
    marginBottom: 12,
  },
  mark: { marginHorizontal: 6, marginBottom: 3 },
  failed: {
    width: 18,
    height: 18,
    borderRadius: 9,
    overflow: 'hidden',
    textAlign: 'center',
    lineHeight: 18,
    fontSize: 13,
    fontWeight: '700',
    color: '#FFFFFF',
    backgroundColor: '#FA5151',
  },
});
