import { Image, StyleSheet, View } from 'react-native';

import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';

/** The sender's picture, or a plain disc without one. */
export function MessageAvatar({ message }: { message: ParlMessage }) {
  return message.faceUrl ? (
    <Image source={{ uri: message.faceUrl }} style={styles.avatar} />
  ) : (
    <View style={[styles.avatar, styles.blank]} />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 4 },
  blank: { backgroundColor: parlChatTheme.colors.greyOutline },
});
