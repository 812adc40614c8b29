import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

const LINE = '#D9D9D9';

/** A thin downward arrow between two step numbers. */
export function Arrow() {
  return (
    <View style={styles.arrow}>
      <View style={styles.line} />
      <Svg width={7} height={5} viewBox="0 0 7 5">
        <Polygon points="0,0 7,0 3.5,5" fill={LINE} />
      </Svg>
    </View>
  );
}

/** A step's number in a blue circle, with the arrow to the next step unless it is the last. */
export function NumberWithArrow({ number, isLast = false }: { number: number; isLast?: boolean }) {
  return (
    <View style={styles.step}>
      <View style={styles.circle}>
        <Text style={styles.number}>{number}</Text>
      </View>
      {isLast ? null : <Arrow />}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignItems: 'center' },
  circle: {
    width: screenUtils.getWidth(21),
    height: screenUtils.getWidth(21),
    borderRadius: 13.5,
    backgroundColor: theme.colors.LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(14) },
  arrow: { alignItems: 'center', marginTop: screenUtils.getHeight(10) },
  line: { width: 1, height: screenUtils.getHeight(29), backgroundColor: LINE },
});
