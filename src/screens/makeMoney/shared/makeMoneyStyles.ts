import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

/** Cards and texts shared by the make-money screens. */
export const makeMoneyStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.WHITE_100,
    borderRadius: screenUtils.getWidth(12),
    padding: screenUtils.getWidth(15),
    gap: screenUtils.getHeight(10),
  },
  cardTitle: {
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(16),
    fontWeight: '700',
  },
  centredTitle: {
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(15),
    fontWeight: '700',
    textAlign: 'center',
  },
  body: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(13), lineHeight: 19 },
  centredBody: {
    color: theme.colors.TRIPLE_TITLE,
    fontSize: screenUtils.getFontSize(13),
    textAlign: 'center',
  },
  strong: { color: theme.colors.TITLE, fontWeight: '700' },
  blue: { color: theme.colors.LIGHT_BLUE },
});
