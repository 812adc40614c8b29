import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { hexToRgba, screenUtils } from '@/utils/screenUtils';

/** The look the wallet screens share: page, scrolling content, white cards, the main button, the tag. */
export const walletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(12) },
  card: {
    padding: screenUtils.getWidth(15),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.WHITE_100,
    gap: screenUtils.getHeight(12),
  },
  primaryButton: {
    height: screenUtils.getHeight(44),
    borderRadius: screenUtils.getHeight(22),
    backgroundColor: theme.colors.BLUE,
  },
  tag: {
    color: theme.colors.REMIND,
    backgroundColor: hexToRgba(theme.colors.REMIND, 0.15),
    fontSize: screenUtils.getFontSize(10),
    paddingHorizontal: screenUtils.getWidth(6),
    borderRadius: screenUtils.getWidth(4),
  },
});

/** For addresses: a long text without blanks breaks anywhere in its row instead of running out of it. */
export const breakAnywhere = Platform.select({ web: { wordBreak: 'break-all' } as object, default: {} });
