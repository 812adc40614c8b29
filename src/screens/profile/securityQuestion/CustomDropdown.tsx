/*
 * A generic dropdown that expands its list in place below the box. The caller owns the options and
 * the chosen key, and two extractor functions turn an option into a key and a label, so the option
 * type is left open. The component itself keeps only whether the list is open and which key is
 * marked in it. Pressing an option updates both and reports the key through onSelect; the text in
 * the box follows the value prop, so it changes once the caller passes the new key back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Divider } from '@/components/card/Divider';
import { Svg as Icon } from '@/components/svg/Svg';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface CustomDropdownProps<T> {
  options: readonly T[];
  onSelect: (key: string) => void;
  placeholderText?: string;
  /**
   * Keys must be unique within the options: they serve as React keys, form part of the test IDs
   * and identify the chosen option, where the first match wins.
   */
  keyExtractor: (option: T) => string;
  labelExtractor: (option: T) => string;
  /** The chosen key. */
  value?: string;
  testID?: string;
}

/**
 * The path is drawn in a 24 by 24 box and scaled to the given size: from (6,9) down to (12,15) and
 * up to (18,9).
 */
function Chevron({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="m6 9 6 6 6-6"
        fill="none"
        stroke={theme.colors.ADDITIONAL_INFO}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A box showing the chosen option that opens an inline list; choosing an option closes it. */
export function CustomDropdown<T>({
  options,
  onSelect,
  placeholderText = '',
  keyExtractor,
  labelExtractor,
  value = '',
  testID = 'dropdown',
}: CustomDropdownProps<T>) {
  const [highlighted, setHighlighted] = useState(value);
  // Pressing the box flips this, so a second press closes the list without choosing anything.
  const [open, setOpen] = useState(false);
  // Undefined when no option has the current key, for example while the options are still empty;
  // the box then falls back to placeholderText.
  const chosen = options.find((option) => keyExtractor(option) === value);
  return (
    <View>
      <Pressable
        testID={testID}
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.box,
          { height: screenUtils.getHeight(40), paddingHorizontal: screenUtils.getWidth(12) },
        ]}
      >
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[styles.boxText, !value && styles.placeholder]}
        >
          {chosen ? labelExtractor(chosen) : placeholderText}
        </Text>
        <Chevron size={screenUtils.getWidth(16)} />
      </Pressable>
      {open ? (
        <ScrollView
          testID={`${testID}-list`}
          nestedScrollEnabled
          style={[styles.list, { height: screenUtils.getHeight(216) }]}
        >
          {options.map((option) => {
            const key = keyExtractor(option);
            const marked = key === highlighted;
            return (
              <View key={key}>
                <Pressable
                  testID={`${testID}-option-${key}`}
                  accessibilityState={{ selected: marked }}
                  onPress={() => {
                    setHighlighted(key);
                    setOpen(false);
                    // Also called when the pressed option was already marked, so the caller has to
                    // accept the same key again.
                    onSelect(key);
                  }}
                  style={[styles.option, { paddingVertical: screenUtils.getHeight(12) }]}
                >
                  <Text style={[styles.optionText, marked ? styles.markedText : styles.placeholder]}>
                    {labelExtractor(option)}
                  </Text>
                  {marked ? (
                    <Icon
                      name="CheckedIcon"
                      size={screenUtils.getWidth(16)}
                      color={theme.colors.LIGHT_BLUE}
                    />
                  ) : null}
                </Pressable>
                <Divider />
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list has no top border, because the bottom edge of the box above already draws that line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    borderRadius: 4,
  },
  boxText: { flex: 1, color: theme.colors.TITLE },
  placeholder: { color: theme.colors.PLACEHOLDER },
  list: { borderWidth: 1, borderColor: theme.colors.LINE_1, borderTopWidth: 0, paddingHorizontal: 12 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { flex: 1 },
  markedText: { color: theme.colors.TITLE },
});
