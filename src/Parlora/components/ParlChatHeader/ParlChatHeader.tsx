import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowBackIcon } from '../../assets/icons';
import { useParlTheme } from '../../ParlThemeProvider';

export interface ParlChatHeaderProps {
  title?: string;
  /** Accepted for callers that pass it; the bar does not draw it. */
  avatarUrl?: string;
  /** Accepted for callers that pass it; the bar does not draw it. */
  centerComponent?: ReactNode;
  /** Accepted for callers that pass it; the bar does not draw it. */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
}

/** The bar over the top of the chat view: a back arrow, the title in the middle, and an optional right part. */
export function ParlChatHeader({ title, rightComponent }: ParlChatHeaderProps) {
  const { colors } = useParlTheme();
  return (
    <View
      testID="parl-chat-header"
      style={[styles.bar, { backgroundColor: colors.white, borderBottomColor: colors.grey5 }]}
    >
      <View style={styles.side}>
        <ArrowBackIcon size={17} color={colors.black} />
      </View>
      <Text style={[styles.title, { color: colors.black }]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <View style={[styles.side, styles.right]}>{rightComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  side: { width: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, fontSize: 16, textAlign: 'center' },
});
