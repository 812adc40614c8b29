/*
 * Draws the message elements that need little work: a face, a location, a group event and a
 * forwarded chat. They take what they show from the message, except the location, which is a fixed
 * text. Only the group event holds state, because its sentence comes from a promise; the forwarded
 * chat alone takes touches, and hands its long press on to the bubble around it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';
import { groupTipsMessageAbstract } from '../../utils/MessageUtils';
import { useBubbleLongPress } from './MessageToolTip';

const { colors } = parlChatTheme;

/** A face message: which kind of face it is, not the face itself. */
export function FaceElement({ message }: { message: ParlMessage }) {
  const { width } = useWindowDimensions();
  // Covers https as well; a face without data counts as local.
  const network = message.faceElem?.data?.startsWith('http') ?? false;
  return (
    <View style={[styles.face, { maxWidth: width * 0.3 }]}>
      <Text>{network ? 'network face image' : 'local face imag'}</Text>
    </View>
  );
}

export const LOCATION_TEXT = '["地理位置消息"]';

export function LocationElement(_props: { message: ParlMessage }) {
  return <Text>{LOCATION_TEXT}</Text>;
}

/** The sentence of a group event, worked out when shown. */
export function GroupTipsElement({ message }: { message: ParlMessage }) {
  const [text, setText] = useState('');
  const tips = message.groupTipsElem;
  useEffect(() => {
    // Guards against a slow answer: when the tips change or the element unmounts, the earlier
    // sentence is dropped instead of replacing the newer one.
    let current = true;
    if (!tips) return;
    // A missing sentence and a failure both give an empty line.
    groupTipsMessageAbstract(tips)
      .then((sentence) => current && setText(sentence ?? ''))
      .catch(() => current && setText(''));
    return () => {
      current = false;
    };
  }, [tips]);
  return <Text style={[parlChatTheme.h4, styles.tips]}>{text}</Text>;
}

export interface MergerElementProps {
  message: ParlMessage;
  callback?: (message: ParlMessage) => void;
}

/** The card of a forwarded chat: its title, up to four lines of it, and the label 聊天记录. */
export function MergerElement({ message, callback }: MergerElementProps) {
  const bubbleLongPress = useBubbleLongPress();
  const { width } = useWindowDimensions();
  // A list of six gives its first four, an absent one gives none. Equal lines are kept apart by
  // the index in their key.
  const lines = (message.mergerElem?.abstractList ?? []).slice(0, 4);
  return (
    <Pressable
      testID="merger-element"
      onPress={() => callback?.(message)}
      onLongPress={bubbleLongPress}
      style={({ pressed }) => ({ width: width * 0.4, opacity: pressed ? 0.8 : 1 })}
    >
      <Text numberOfLines={1}>{message.mergerElem?.title ?? ''}</Text>
      <View style={styles.abstracts}>
        {lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={[parlChatTheme.h4, styles.grey]}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.divider} />
      <Text style={styles.label}>聊天记录</Text>
    </Pressable>
  );
}

export function withTapMergerElement(callback: (message: ParlMessage) => void) {
  // The callback is fixed per component type; calling this during render would make a new type
  // each time and remount the card.
  return function TapMergerElement({ message }: { message: ParlMessage }) {
    return <MergerElement message={message} callback={callback} />;
  };
}

const styles = StyleSheet.create({
  face: { padding: 10 },
  tips: { color: colors.grey4, textAlign: 'center', marginVertical: 20 },
  abstracts: { marginVertical: 12 },
  grey: { color: colors.grey4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyOutline, marginBottom: 6 },
  label: { color: colors.grey4, fontSize: 10 },
});
