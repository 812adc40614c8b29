import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { FieldGroup } from './FieldGroup';

export interface NumberFieldBaseProps {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  /**
   * For a placeholder that says something the member needs whole: drawn over the empty field on up to two
   * lines instead of being cut at the field's end (its test id is the field's followed by "-placeholder").
   */
  wrapPlaceholder?: boolean;
}

export interface NumberFieldProps extends NumberFieldBaseProps {
  /** The control laid over the field's right end. */
  control: ReactNode;
  /** Room kept free at the field's right end, under the control, in design pixels. */
  controlRoom: number;
  masked?: boolean;
}

/** A labelled number-pad field with a control laid over its right end. */
export function NumberField({
  label,
  control,
  controlRoom,
  masked = false,
  wrapPlaceholder = false,
  placeholder,
  ...input
}: NumberFieldProps) {
  const room = screenUtils.getWidth(controlRoom);
  return (
    <FieldGroup label={label}>
      <CustomTextInput
        {...input}
        placeholder={wrapPlaceholder ? undefined : placeholder}
        accessibilityLabel={wrapPlaceholder ? placeholder : undefined}
        keyboardType="number-pad"
        flagPassword={masked}
        style={{ paddingRight: room }}
      />
      {wrapPlaceholder && input.value === '' ? (
        <Text
          testID={`${input.testID}-placeholder`}
          numberOfLines={2}
          style={[styles.placeholder, { right: room }]}
        >
          {placeholder}
        </Text>
      ) : null}
      {control}
    </FieldGroup>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    pointerEvents: 'none',
    left: screenUtils.getWidth(16) + 1,
    color: theme.colors.PLACEHOLDER,
    fontSize: screenUtils.getFontSize(12),
    lineHeight: screenUtils.getFontSize(15),
  },
});
