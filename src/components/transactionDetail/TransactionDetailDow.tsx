/*
 * Draws one line with a label on the left and its value on the right, which can be copied if
 * canCopy is set. A tap on the value goes to copySilently, while the icon next to it copies
 * through CopyIcon; both get the same text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ComponentTestIds } from '../componentTestIds';
import { CopyIcon } from '../copyIcon/CopyIcon';
import { copySilently } from '../copyIcon/copySilently';

export interface TransactionDetailDowProps {
  title: string;
  value: string | number;
  canCopy?: boolean;
  testID?: string;
}

/** One label and value line of the transaction detail dialog. */
export function TransactionDetailDow({ title, value, canCopy = false, testID }: TransactionDetailDowProps) {
  // Made once so that the text shown is exactly the text copied; the number 5 becomes "5".
  const text = String(value);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.valueBox}>
        <Pressable
          testID={testID ? `${testID}-value` : undefined}
          style={styles.valuePress}
          disabled={!canCopy}
          onPress={() => copySilently(text)}
        >
          <Text style={styles.value}>{text}</Text>
        </Pressable>
        {canCopy ? (
          <View style={styles.icon}>
            <CopyIcon value={text} testID={testID ? `${testID}-copy` : ComponentTestIds.COPY_ICON} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Sizes are computed once, when the module loads. flexShrink on both the box and the pressable
 * lets a long value narrow and wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: screenUtils.getFontSize(13), color: theme.colors.ADDITIONAL_INFO },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: screenUtils.getWidth(12),
  },
  valuePress: { flexShrink: 1 },
  value: { fontSize: screenUtils.getFontSize(13), color: theme.colors.LIGHT_BLUE, textAlign: 'right' },
  icon: { marginLeft: screenUtils.getWidth(4) },
});
