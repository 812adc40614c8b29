/*
 * Draws a bordered card with three fixed sentences about scores, followed by two lines for each
 * rule the caller passes. The fixed lines don't depend on the data, and a missing or empty list
 * leaves just those three. Both text styles share one set of measures, so the red numbers sit
 * level with the words around them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

/**
 * Both values are drawn as given, with no rounding or formatting: a rate of 0.5 reads "1 Scores =
 * 0.5 CVN".
 */
export interface ScoreExchangeRule {
  minSpeedValue: number | string;
  exchangeRate: number | string;
}

export interface RulesCardProps {
  data?: ScoreExchangeRule[] | null;
  testID?: string;
}

/** The card of score-exchange rules: three fixed lines, then two lines per rule. */
export function RulesCard({ data, testID }: RulesCardProps) {
  // flatMap puts both lines of a rule straight into the card, so its gap spaces all lines equally.
  // The two key prefixes differ because siblings in that list must not share a key.
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.red}>Scores can be exchanged for CVN, rules are as follows:</Text>
      <Text style={styles.normal}>
        Selling CVN and taking initiative to ship 1 time will be rewarded 1 Scores, no reward if shipping
        after dispute,
      </Text>
      <Text style={styles.normal}>
        After dispute, forced shipping by system will deduct 3 Scores, need your Scores greater than 1 to
        exchange;
      </Text>
      {(data ?? []).flatMap((rule, index) => [
        <Text key={`above-${index}`} style={styles.normal}>
          {'One-time exchange of Scores above '}
          <Text style={styles.red}>{String(rule.minSpeedValue)}</Text>
        </Text>,
        <Text key={`rate-${index}`} style={styles.normal}>
          {'1 Scores = '}
          <Text style={styles.red}>{`${rule.exchangeRate} `}</Text>
          CVN
        </Text>,
      ])}
    </View>
  );
}

/**
 * The const assertion keeps 'left' a literal; widened to string, it would not fit the textAlign
 * type when spread into the styles below.
 */
const text = {
  fontSize: screenUtils.getFontSize(13),
  lineHeight: screenUtils.getFontSize(18),
  textAlign: 'left' as const,
};

const styles = StyleSheet.create({
  card: {
    paddingVertical: screenUtils.getHeight(15),
    paddingHorizontal: screenUtils.getWidth(12),
    gap: screenUtils.getHeight(4),
    borderRadius: screenUtils.getWidth(8),
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    backgroundColor: theme.colors.DIVIDING_LINE,
  },
  normal: { ...text, fontWeight: '400', color: theme.colors.TRIPLE_TITLE },
  red: { ...text, fontWeight: '500', color: theme.colors.WARNING },
});
