/*
 * Draws a four-row keypad and reports presses through two callbacks, keeping no typed text of its
 * own. The rows come from a constant table: a digit cell passes its string to onInputPress, the
 * Del cell calls onDeletePress, and an empty cell becomes a spacer that cannot be pressed. Whoever
 * renders it owns the code and decides whether a key counts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

import { BackspaceIcon } from '../art/loginIcons';

export interface NumpadKeyboardProps {
  onInputPress: (digit: string) => void;
  onDeletePress: () => void;
}

/**
 * Each string serves as label, React key and test ID part, so '5' gives numpad-key-5. 'Del' is
 * matched by value in the render below; renaming it only here would send the new text to
 * onInputPress as if it were a digit.
 */
const ROWS: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'Del'],
];

/** The screen's own keypad: the system keyboard never opens on the code screen. */
export function NumpadKeyboard({ onInputPress, onDeletePress }: NumpadKeyboardProps) {
  // The blank cell gets the same size as a real key, which keeps 0 in the middle column under 8.
  const keySize = { width: screenUtils.getWidth(117), height: screenUtils.getHeight(44) };
  return (
    <View testID="numpad" style={[styles.panel, { paddingBottom: screenUtils.getHeight(67) }]}>
      {ROWS.map((row) => (
        <View key={row.join('-')} style={[styles.row, { marginTop: screenUtils.getHeight(8) }]}>
          {row.map((key, index) =>
            key === '' ? (
              <View key={`blank-${index}`} style={keySize} />
            ) : (
              <Pressable
                key={key}
                testID={key === 'Del' ? 'numpad-key-del' : `numpad-key-${key}`}
                accessibilityRole="button"
                accessibilityLabel={key === 'Del' ? 'Delete' : key}
                android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
                onPress={() => (key === 'Del' ? onDeletePress() : onInputPress(key))}
                style={({ pressed }) => [styles.key, keySize, pressed && styles.pressed]}
              >
                {key === 'Del' ? (
                  <BackspaceIcon size={screenUtils.getWidth(26)} color="#000000" />
                ) : (
                  <Text style={[styles.digit, { fontSize: screenUtils.getFontSize(24) }]}>{key}</Text>
                )}
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#D1D5DB', paddingTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  key: { backgroundColor: '#FFFFFF', borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: '#E5E7EB' },
  digit: { color: '#000000' },
});
