/*
 * Draws a bordered card from a list of details, one row each, with the label at the left and an
 * optional status tag, the value or its replacement, and an icon at the right. The card hands each
 * detail to DetailRow with a test id derived from its own, and the row extends that id for its tag
 * and value. A value can be pressed only when it is marked copyable, has text and is not replaced
 * by children. Notes and a caller's extra component follow the rows.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '@/theme';
import { PURCHASE_STATUS } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { copySilently } from '../copyIcon/copySilently';
import { Divider } from './Divider';

export interface CardDetail {
  label: string;
  value?: string | number | null;
  /** Drawn after the value (a token picture or a `CopyIcon`). */
  icon?: ReactNode;
  /** A small status tag before the value; red for "Cancelled", blue otherwise. */
  status?: string;
  /**
   * Replaces the default value style instead of merging with it, so size, weight, colour and
   * alignment must all be given if they matter.
   */
  customValueStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the value. */
  children?: ReactNode;
  /** A tap on the value copies it, without a toast. */
  textCopyable?: boolean;
}

export interface CardComponentProps {
  details: CardDetail[];
  /**
   * Only undefined leaves the notes out; null or an empty text still draws the divider.
   */
  notes?: ReactNode;
  customNotesStyle?: StyleProp<TextStyle>;
  otherComponent?: ReactNode;
  testID?: string;
}

function DetailRow({ detail, testID }: { detail: CardDetail; testID?: string }) {
  // Only undefined and null become the empty text; the number 0 is kept and drawn as "0", which a
  // plain falsy test would lose.
  const text = detail.value === undefined || detail.value === null ? '' : String(detail.value);
  // An empty text is never copied, so a tap can't replace the clipboard's content with nothing.
  // Children given as null still count as given: the row then draws neither them nor the value.
  const copyable = Boolean(detail.textCopyable) && text !== '' && detail.children === undefined;
  // The comparison is exact, so a status that differs only in letter case gets the blue tag.
  const cancelled = detail.status === PURCHASE_STATUS.CANCELLED;

  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{detail.label}</Text>
      <View style={styles.right}>
        {detail.status !== undefined ? (
          <View
            testID={testID ? `${testID}-status` : undefined}
            style={[
              styles.tag,
              { backgroundColor: cancelled ? theme.colors.WARNING : theme.colors.LIGHT_BLUE },
            ]}
          >
            <Text style={styles.tagText}>{detail.status}</Text>
          </View>
        ) : null}
        {detail.children !== undefined ? (
          detail.children
        ) : (
          <Pressable
            testID={testID ? `${testID}-value` : undefined}
            disabled={!copyable}
            onPress={() => copySilently(text)}
            style={styles.valuePress}
          >
            <Text style={detail.customValueStyle ?? styles.value}>{text}</Text>
          </Pressable>
        )}
        {detail.icon}
      </View>
    </View>
  );
}

/** A bordered card of label and value rows, with optional notes under a divider. */
export function CardComponent({
  details,
  notes,
  customNotesStyle,
  otherComponent,
  testID,
}: CardComponentProps) {
  // The index in each key keeps two rows with the same label apart. It also goes into the test id,
  // so the first value of a card named "card" is "card-row-0-value".
  return (
    <View testID={testID} style={styles.card}>
      {details.map((detail, index) => (
        <DetailRow
          key={`${detail.label}-${index}`}
          detail={detail}
          testID={testID ? `${testID}-row-${index}` : undefined}
        />
      ))}
      {notes !== undefined ? (
        <View style={styles.notes}>
          <Divider color={theme.colors.LINE_1} />
          <Text style={customNotesStyle ?? styles.label}>{notes}</Text>
        </View>
      ) : null}
      {otherComponent}
    </View>
  );
}

/**
 * Both right and valuePress shrink, so that a long value wraps inside the row instead of pushing
 * past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    padding: screenUtils.getWidth(15),
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    borderRadius: screenUtils.getWidth(8),
    backgroundColor: theme.colors.DIVIDING_LINE,
    gap: screenUtils.getHeight(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: screenUtils.getFontSize(12), fontWeight: '500', color: theme.colors.ADDITIONAL_INFO },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(6),
    flexShrink: 1,
    marginLeft: screenUtils.getWidth(12),
  },
  tag: {
    borderRadius: screenUtils.getWidth(2),
    paddingHorizontal: screenUtils.getWidth(4),
    paddingVertical: screenUtils.getHeight(1),
  },
  tagText: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(12), fontWeight: '500' },
  valuePress: { flexShrink: 1 },
  value: {
    fontSize: screenUtils.getFontSize(15),
    fontWeight: 'bold',
    color: theme.colors.TITLE,
    textAlign: 'right',
  },
  notes: { gap: screenUtils.getHeight(12) },
});
