/*
 * Draws a fixed card of two questions with their answers, and holds the stylesheet that the
 * product card and the product frame import as well. The texts are looked up by translation key
 * during rendering, while the sizes in both stylesheets are worked out once, when the module
 * loads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

/**
 * The order carries meaning: even positions are drawn as questions and odd ones as answers.
 * `question2` sits at index 2, and 2 % 2 is 0, so it gets the question style; adding a single key
 * in the middle would swap the styles of all keys after it.
 */
const ENTRIES = [
  'home.profileScreen.cvnBaoAssets.product.question1',
  'home.profileScreen.cvnBaoAssets.product.answer1',
  'home.profileScreen.cvnBaoAssets.product.question2',
  'home.profileScreen.cvnBaoAssets.product.answer2',
] as const;

/** The savings product's questions and answers. */
export function ProductDetails() {
  // Both stylesheets are constants declared further down. That works because they are read only
  // when the component renders, after the module has finished loading.
  return (
    <View style={savingsStyles.card}>
      <Text style={styles.heading}>{t('home.profileScreen.cvnBaoAssets.product.details')}</Text>
      {ENTRIES.map((key, index) => (
        <Text key={key} style={index % 2 === 0 ? styles.question : styles.answer}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

/** Styles the savings screens share. */
export const savingsStyles = StyleSheet.create({
  card: {
    marginHorizontal: screenUtils.getWidth(15),
    marginBottom: screenUtils.getHeight(12),
    padding: screenUtils.getWidth(15),
    borderRadius: 10,
    backgroundColor: theme.colors.WHITE_100,
  },
  header: { backgroundColor: theme.colors.LIGHT_BLUE },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: screenUtils.getFontSize(15), fontWeight: '600', color: theme.colors.TITLE },
  small: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
  rate: { fontSize: screenUtils.getFontSize(15), fontWeight: '600', color: theme.colors.WARNING },
  value: { fontSize: screenUtils.getFontSize(15), fontWeight: '600', color: theme.colors.TITLE },
  warning: { color: theme.colors.WARNING },
});

const styles = StyleSheet.create({
  heading: {
    fontSize: screenUtils.getFontSize(15),
    fontWeight: '600',
    color: theme.colors.TITLE,
    marginBottom: screenUtils.getHeight(8),
  },
  question: {
    fontSize: screenUtils.getFontSize(13),
    fontWeight: '600',
    color: theme.colors.SUB_TITLE,
    marginTop: screenUtils.getHeight(8),
  },
  answer: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO, marginTop: 4 },
});
