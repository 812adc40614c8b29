/*
 * Draws the logo mark and the app's name in a centred row, with the mark's size, the font size and
 * the gap between them taken from screenUtils. It has no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

import { LogoMark } from '../../art/LogoMark';

/** The app's mark and name, white on the blue sign-in screens. */
export function Logo() {
  return (
    <View testID="auth-logo" style={styles.row}>
      <LogoMark size={screenUtils.getWidth(34)} />
      <Text
        style={[styles.name, { fontSize: screenUtils.getFontSize(22), marginLeft: screenUtils.getWidth(8) }]}
      >
        Corvane
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontWeight: 'bold' },
});
