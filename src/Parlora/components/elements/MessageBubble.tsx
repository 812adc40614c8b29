import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MessageStatus } from '@/platform/chat';

import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';

/** The bubble around a message's element, with the sending and failed marks of own messages. */
export function MessageBubble({ message, children }: { message: ParlMessage; children?: ReactNode }) {
  return (
    <View style={[styles.line, message.isSelf ? styles.lineSelf : null]}>
      <View style={[styles.bubble, message.isSelf ? styles.own : styles.other]}>{children}</View>
      {message.status === MessageStatus.SENDING ? (
        <ActivityIndicator testID="parl-message-sending" size="small" />
      ) : null}
      {message.status === MessageStatus.FAILED ? (
        <Text testID="parl-message-failed" style={styles.failed}>
          !
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineSelf: { flexDirection: 'row-reverse' },
  bubble: { paddingHorizontal: 12, paddingVertical: 9, borderRadius: 6, maxWidth: 260 },
  own: { backgroundColor: parlChatTheme.colors.primary },
  other: { backgroundColor: parlChatTheme.colors.secondary },
  failed: { color: '#FA5151', fontWeight: '700', fontSize: 16 },
});
