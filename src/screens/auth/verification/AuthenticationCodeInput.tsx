/*
 * Draws the typed SMS code as a row of single-digit cells and marks the one the next digit goes
 * into. It keeps no state: the caller passes the whole text, and each render takes the characters
 * and the active index from it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { activeCellIndex, CODE_LENGTH } from './codeEntry';

export interface AuthenticationCodeInputFieldProps {
  value: string;
  /**
   * True for at most one cell of the row; it is also reported as the selected state, so the mark
   * does not rest on colour alone.
   */
  isInput: boolean;
  testID?: string;
}

/** One cell of the code: the digit in plain, the border blue while the next digit goes here. */
export function AuthenticationCodeInputField({ value, isInput, testID }: AuthenticationCodeInputFieldProps) {
  const side = screenUtils.getWidth(40);
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: isInput }}
      style={[
        styles.cell,
        { width: side, height: side, borderColor: isInput ? theme.colors.LIGHT_BLUE : theme.colors.LINE_1 },
      ]}
    >
      <Text style={[styles.digit, { fontSize: screenUtils.getFontSize(22) }]}>{value}</Text>
    </View>
  );
}

/**
 * Built once at load, since the number of cells is fixed.
 */
const CELLS = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** The six cells of the SMS code. */
export function AuthenticationCodeInput({ value }: { value: string }) {
  const active = activeCellIndex(value);
  // charAt gives an empty text past the end: with '12', cells 0 and 1 show digits and the others
  // are drawn blank.
  return (
    <View
      testID="verification-code-cells"
      style={[styles.row, { paddingHorizontal: screenUtils.getWidth(24) }]}
    >
      {CELLS.map((index) => (
        <AuthenticationCodeInputField
          key={index}
          testID={`verification-code-cell-${index}`}
          value={value.charAt(index)}
          isInput={index === active}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: theme.colors.TITLE, fontWeight: '500' },
});
