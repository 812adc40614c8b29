/*
 * Shows the translated title and caption of the reward rules in the shared feedback card, without
 * props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { feedbackCard } from './feedbackCard';

/** The card of the reward rules; the space under it keeps the fixed Done button off its end. */
export function RewardRules() {
  return (
    <View style={styles.space}>
      <View style={[feedbackCard, styles.card]}>
        <Text style={styles.title}>{t('home.profileScreen.feedBackWithRewards.rewardRules')}</Text>
        <Text style={styles.caption}>{t('home.profileScreen.feedBackWithRewards.rewardRulesCaption')}</Text>
      </View>
    </View>
  );
}

/**
 * The 90 below the card has to exceed the Done button's reach, its bottom offset of 20 plus its
 * height of 42. Unscaled that is 62, which leaves 28 free; raise it if the button grows.
 */
const styles = StyleSheet.create({
  space: { paddingBottom: screenUtils.getHeight(90) },
  card: { marginHorizontal: screenUtils.getWidth(15), marginTop: screenUtils.getHeight(12) },
  title: { fontSize: screenUtils.getFontSize(13), fontWeight: '500', color: theme.colors.TITLE },
  caption: {
    marginTop: screenUtils.getHeight(6),
    fontSize: screenUtils.getFontSize(11),
    color: theme.colors.ADDITIONAL_INFO,
    lineHeight: screenUtils.getFontSize(16),
  },
});
