/*
 * Draws a message's time as one centred line with space above and below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { parlChatTheme } from '../../theme';
import type { ParlMessage } from '../../types';
import { getCurrentTime } from '../../utils/getCurrentTime';
import { screenUtils } from '@/utils/screenUtils';

/** The label of a time divider. */
export function TimeElement({ message }: { message: ParlMessage }) {
  // The timestamp is multiplied by 1000 before formatting, so 60 goes on as 60000; a missing one
  // becomes 0.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{getCurrentTime((message.timestamp ?? 0) * 1000)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: screenUtils.getHeight(20) },
  text: { ...parlChatTheme.h4, color: parlChatTheme.colors.grey4 },
});
