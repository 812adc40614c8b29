/*
 * Draws one savings product as a card: its name and the two term texts on the top row, then up to
 * three member figures, then whatever the calling screen passes as children. Each figure goes
 * through `figure`, so an absent amount shows as the `NO_FIGURE` text instead of an empty gap. The
 * look shared with the other savings screens comes from `savingsStyles`; the local styles only
 * place the parts within the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { screenUtils } from '@/utils/screenUtils';

import { ChevronRight } from '@/components/channelPictures/CvnPictures';
import { savingsStyles } from './ProductDetails';
import { figure, type SavingsProduct } from './savingsProducts';

export interface ProductCardProps {
  product: SavingsProduct;
  /** The list's card: the chevron after the name and a divider above the figures. */
  inList?: boolean;
  /** Hides the member's figures (the move screen shows only the terms). */
  termsOnly?: boolean;
  children?: ReactNode;
}

/** A product's name, period and rate, and the member's three figures in it. */
export function ProductCard({ product, inList = false, termsOnly = false, children }: ProductCardProps) {
  // The balance keeps the plain value colour, while `warn` lays the warning colour over both
  // earnings. Each label also serves as the React key of its column, so the three translations
  // must differ. A product without figures, such as product A, shows '--' three times.
  const columns = [
    { label: t('home.profileScreen.cvnBaoAssets.Balance'), value: figure(product.balance), warn: false },
    {
      label: t('home.profileScreen.cvnBaoAssets.yesterdayEarnings'),
      value: figure(product.yesterdayEarnings),
      warn: true,
    },
    {
      label: t('home.profileScreen.cvnBaoAssets.cumulativeEarnings'),
      value: figure(product.cumulativeEarnings),
      warn: true,
    },
  ];
  // The children stand outside the `termsOnly` test, so a screen's own controls are still drawn
  // when the figures are hidden.
  return (
    <View style={savingsStyles.card}>
      <View style={savingsStyles.row}>
        <View style={styles.nameLine}>
          <Text style={savingsStyles.name}>{product.productName}</Text>
          {inList ? <ChevronRight size={12} /> : null}
        </View>
        <View style={styles.terms}>
          <Text style={savingsStyles.small}>{product.anuallizedDay}</Text>
          <Text style={savingsStyles.rate}>{product.annualized}</Text>
        </View>
      </View>
      {inList ? <View style={styles.divider} /> : null}
      {termsOnly ? null : (
        <View style={[savingsStyles.row, styles.columns]}>
          {columns.map((column) => (
            <View key={column.label} style={styles.column}>
              <Text style={[savingsStyles.value, column.warn && savingsStyles.warning]}>{column.value}</Text>
              <Text style={savingsStyles.small}>{column.label}</Text>
            </View>
          ))}
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * `flex: 1` gives the three columns equal widths whatever the length of their figures.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  terms: { alignItems: 'flex-end', gap: 2 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E2E8F1',
    marginVertical: screenUtils.getHeight(10),
  },
  columns: { marginTop: screenUtils.getHeight(10) },
  column: { alignItems: 'center', flex: 1, gap: 2 },
});
