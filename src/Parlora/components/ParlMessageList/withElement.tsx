/*
 * Turns a set of element components into one memoised component that draws any message of the
 * list. A message is first sorted into revoked, centred or ordinary; an ordinary one gets a row
 * with avatar, nickname and bubble, and its elemType then picks the element inside the bubble. The
 * memo compares a few message fields instead of object identity, so those fields decide when a row
 * is drawn again.
 */
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MessageElemType } from '@/platform/chat';

import { DISPLAY_CENTER_MESSAGE, TIME_DIVIDER_ELEM_TYPE } from '../../constants';
import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';
import { isReplyMessage } from '../../utils/MessageUtils';

type ElementComponent = ComponentType<{ message: ParlMessage }>;

/** How each kind of message is drawn. */
export interface ElementOptions {
  TextElement: ElementComponent;
  /**
   * Unlike the other elements, the bubble receives the drawn content as children and has to render
   * them for the message to appear.
   */
  MessageBubble: ComponentType<{ message: ParlMessage; children?: ReactNode }>;
  TimeElement: ElementComponent;
  ImageElement: ElementComponent;
  AudioElement: ElementComponent;
  FileElement: ElementComponent;
  RevokeElement: ElementComponent;
  VideoElement: ElementComponent;
  ReplyElement: ElementComponent;
  CustomElement: ElementComponent;
  FaceElement: ElementComponent;
  LocationElement: ElementComponent;
  GroupTipsElement: ElementComponent;
  MergerElement: ElementComponent;
  MessageAvatar: ElementComponent;
  /**
   * Only an explicit false hides the avatar or the nickname; leaving the option out shows it.
   */
  showAvatar?: boolean;
  showNickName?: boolean;
}

const E = MessageElemType;

/** What a row compares to decide whether to redraw: identity, time, status and download progress. */
export function sameMessage(previous: { message: ParlMessage }, next: { message: ParlMessage }): boolean {
  // Message objects may be replaced freely as long as these six values stay equal. Content such as
  // textElem is not compared, so new content alone does not redraw the row; it has to come with a
  // change in one of the six.
  const a = previous.message;
  const b = next.message;
  return (
    a.msgID === b.msgID &&
    a.timestamp === b.timestamp &&
    a.seq === b.seq &&
    a.id === b.id &&
    a.status === b.status &&
    a.progress === b.progress
  );
}

/**
 * Only the message prop is compared. A component with further props is not redrawn when just those
 * change.
 */
export function withMessageMemo<P extends { message: ParlMessage }>(component: ComponentType<P>) {
  return memo(component, sameMessage);
}

/**
 * For own messages the row direction is reversed, so the avatar, although it comes first among the
 * children, ends up on the opposite side.
 */
export function MessageRow({
  isSelf,
  testID,
  children,
}: {
  isSelf?: boolean;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.row, isSelf ? styles.rowSelf : null]}>
      {children}
    </View>
  );
}

export function MessageColunmn({ isSelf, children }: { isSelf?: boolean; children?: ReactNode }) {
  return <View style={[styles.column, isSelf ? styles.columnSelf : null]}>{children}</View>;
}

/**
 * Chooses by elemType alone; revoked and centred messages have been taken out by the caller before
 * this point.
 */
function NormalElement({ message, options }: { message: ParlMessage; options: ElementOptions }) {
  switch (message.elemType) {
    case E.V2TIM_ELEM_TYPE_TEXT:
      // A reply has the same elemType as plain text, so it can only be told apart by inspecting
      // the message.
      return isReplyMessage(message) ? (
        <options.ReplyElement message={message} />
      ) : (
        <options.TextElement message={message} />
      );
    case E.V2TIM_ELEM_TYPE_IMAGE:
      return <options.ImageElement message={message} />;
    case E.V2TIM_ELEM_TYPE_SOUND:
      return <options.AudioElement message={message} />;
    case E.V2TIM_ELEM_TYPE_VIDEO:
      return <options.VideoElement message={message} />;
    case E.V2TIM_ELEM_TYPE_FILE:
      return <options.FileElement message={message} />;
    case E.V2TIM_ELEM_TYPE_CUSTOM:
      return <options.CustomElement message={message} />;
    case E.V2TIM_ELEM_TYPE_FACE:
      return <options.FaceElement message={message} />;
    case E.V2TIM_ELEM_TYPE_LOCATION:
      return <options.LocationElement message={message} />;
    case E.V2TIM_ELEM_TYPE_MERGER:
      return <options.MergerElement message={message} />;
    default:
      // Also reached when elemType is undefined, so such a message still shows a row.
      return <Text>{'["未知消息"]'}</Text>;
  }
}

/**
 * The per-message component of the list, drawing each message with these options. It is memoised as a whole, so
 * a list that draws its rows again (a page more, a new message) runs it only for the messages that changed.
 */
export function withElement(options: ElementOptions): ComponentType<{ message: ParlMessage }> {
  // Centred and Ordinary are created once per withElement call and close over its options. Calling
  // withElement during a render would produce new component types each time, and React would
  // remount every row.
  const Centred = ({ message }: { message: ParlMessage }) =>
    message.elemType === TIME_DIVIDER_ELEM_TYPE ? (
      <options.TimeElement message={message} />
    ) : (
      <options.GroupTipsElement message={message} />
    );
  // The testID falls back to id when msgID is empty or undefined.
  const Ordinary = ({ message }: { message: ParlMessage }) => (
    <MessageRow isSelf={message.isSelf} testID={`parl-row-${message.msgID || message.id}`}>
      {options.showAvatar === false ? null : <options.MessageAvatar message={message} />}
      <MessageColunmn isSelf={message.isSelf}>
        {options.showNickName === false ? null : (
          <Text style={styles.nickName}>{message.nickName ?? ''}</Text>
        )}
        <options.MessageBubble message={message}>
          <NormalElement message={message} options={options} />
        </options.MessageBubble>
      </MessageColunmn>
    </MessageRow>
  );
  return withMessageMemo(function ParlMessage({ message }: { message: ParlMessage }) {
    // Checked first, so a revoked message loses its usual drawing whatever its elemType is.
    if (message.status === 6) return <options.RevokeElement message={message} />;
    // The -1 gives includes a number to look for when elemType is undefined.
    if (DISPLAY_CENTER_MESSAGE.includes(message.elemType ?? -1)) return <Centred message={message} />;
    return <Ordinary message={message} />;
  });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  rowSelf: { flexDirection: 'row-reverse' },
  column: { flexShrink: 1, alignItems: 'flex-start' },
  columnSelf: { alignItems: 'flex-end' },
  nickName: { ...parlChatTheme.h4, color: parlChatTheme.colors.grey4, marginBottom: 4 },
});
