/*
 * Draws a static box with a picture beside a translated title and text; it takes no props and
 * holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { OrderSellPicture } from '@/components/channelPictures/CvnPictures';

/** The reminder to receive the pesos before releasing the CVN. */
export function SellTipBox() {
  return (
    <View style={styles.box}>
      <OrderSellPicture size={screenUtils.getWidth(36)} />
      <View style={styles.texts}>
        <Text style={styles.title}>{t('home.sellScreen.tipsTitle')}</Text>
        <Text style={styles.content}>{t('home.sellScreen.tipsContent')}</Text>
      </View>
    </View>
  );
}

/**
 * The texts column needs flex: 1 to take the width left beside the picture, so that long
 * translations wrap inside the box. The line height goes through getFontSize like the font itself,
 * which keeps the 17 to 12 proportion when sizes scale.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    padding: screenUtils.getWidth(12),
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.REMIND_10,
  },
  texts: { flex: 1, marginLeft: screenUtils.getWidth(10) },
  title: {
    color: theme.colors.REMIND,
    fontSize: screenUtils.getFontSize(14),
    fontWeight: 'bold',
  },
  content: {
    marginTop: screenUtils.getHeight(4),
    color: theme.colors.SUB_TITLE,
    fontSize: screenUtils.getFontSize(12),
    lineHeight: screenUtils.getFontSize(17),
  },
});
