import { forwardRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

export interface CustomTextInputProps extends TextInputProps {
  /** Masks the characters typed; default false. */
  flagPassword?: boolean;
}

/** The app's single-line text field: a focus border, and masking when asked. */
export const CustomTextInput = forwardRef<TextInput, CustomTextInputProps>(function CustomTextInput(
  { flagPassword = false, style, onFocus, onBlur, ...rest },
  ref,
) {
  const [focused, setFocused] = useState(false);

  return (
    <TextInput
      ref={ref}
      {...rest}
      // The field's own settings win over the same properties passed through.
      placeholderTextColor={theme.colors.PLACEHOLDER}
      secureTextEntry={flagPassword}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[styles.base, style, { borderColor: focused ? theme.colors.LIGHT_BLUE : theme.colors.LINE_1 }]}
    />
  );
});

const styles = StyleSheet.create({
  base: {
    paddingLeft: screenUtils.getWidth(16),
    paddingRight: screenUtils.getWidth(8),
    borderRadius: screenUtils.getWidth(4),
    borderWidth: 1,
    height: screenUtils.getHeight(40),
    color: theme.colors.BLACK,
  },
});
