/*
 * Lists the chart items beside their colours, shares and values. Rows keep the order of the data,
 * and that position picks both the share and the bullet colour, so the list must be in the same
 * order as the one given to the donut for the colours to match.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { wholePercentShares } from '@/utils/money';
import { screenUtils } from '@/utils/screenUtils';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { chartColor, type ChartItem } from './chartGeometry';

/** The legend of a donut: bullet, name, share (whole per cent, adding up to 100) and value as sent. */
export function BulletList({ data }: { data: ChartItem[] }) {
  // Worked out for the whole list at once, since a share rounded alone could break the total:
  // three equal values at 33 each would add up to only 99. The result is read by index below.
  const shares = wholePercentShares(data.map((item) => item.value));
  return (
    <View style={styles.list}>
      {data.map((item, index) => (
        <View key={item.detailName} testID={`${ids.LEGEND_ROW_PREFIX}${item.detailName}`} style={styles.row}>
          <View style={[styles.bullet, { backgroundColor: chartColor(index) }]} />
          <Text style={styles.name}>{item.detailName}</Text>
          <Text style={styles.share}>{`${shares[index]}%`}</Text>
          <Text style={styles.value}>{String(item.value)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, gap: screenUtils.getHeight(6) },
  row: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(6) },
  bullet: {
    width: screenUtils.getWidth(6),
    height: screenUtils.getWidth(6),
    borderRadius: screenUtils.getWidth(3),
  },
  name: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  share: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(11) },
  value: {
    flex: 1,
    textAlign: 'right',
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(12),
    fontWeight: '500',
  },
});
