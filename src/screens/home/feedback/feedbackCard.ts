import { StyleSheet } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

/** The white, lightly shadowed card of the feedback screens. */
export const feedbackCard = StyleSheet.create({
  card: {
    padding: screenUtils.getWidth(12),
    borderRadius: 8,
    backgroundColor: theme.colors.WHITE_100,
    shadowColor: theme.colors.BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}).card;
