/*
 * Draws a bordered text input that can also carry a show/hide toggle and a send-code button. The
 * row keeps only its focus and masking state; the text stays with the caller through `value` and
 * `onChangeText`. Focus events pass through the row first, to colour the border, and then reach
 * the caller's handlers.
 */
import { type Ref, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { SendCode } from '@/components/sendCode/SendCode';
import type { SendVerificationCodePage, SendVerificationCodeType } from '@/utils/constants';
import { HidePassIcon, ShowPassIcon } from '@/components/svg/icons/secretField';
import { useTheme } from '@/theme';
import { SEND_VERIFICATION_CODE_PAGE } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

export interface FormTextInputProps extends Pick<
  TextInputProps,
  | 'placeholder'
  | 'maxLength'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoFocus'
  | 'editable'
  | 'onChangeText'
  | 'value'
> {
  inputRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  /**
   * Called after the row has marked itself focused, so a caller's handler adds to the border
   * change and does not replace it.
   */
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Its presence decides whether the send-code button is drawn; without it `valueVerification` and
   * `page` have no effect.
   */
  verificationType?: SendVerificationCodeType;
  /**
   * Handed to the send-code button as its value, with an empty string when left out.
   */
  valueVerification?: string;
  /**
   * Falls back to the transfer request page when left out.
   */
  page?: SendVerificationCodePage;
  /** Base of the test ids: the input adds "-input", the toggle "-toggle", the send-code button "-send". */
  testID?: string;
}

/**
 * Both icons share this fixed colour, which does not follow the theme.
 */
const TOGGLE_TINT = '#C8CEDA';

/** The bordered text row of the form kit, with the show/hide toggle and the send-code button when asked for. */
export function FormTextInput({
  inputRef,
  style,
  onFocus,
  onBlur,
  verificationType,
  valueVerification,
  page,
  secureTextEntry,
  testID,
  ...inputProps
}: FormTextInputProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  // Starts masked, and counts only when `secureTextEntry` is set: a plain field stays readable
  // although this is true.
  const [hidden, setHidden] = useState(true);
  const iconSize = screenUtils.getWidth(18);

  return (
    <View
      style={[
        styles.row,
        {
          height: screenUtils.getHeight(40),
          paddingLeft: screenUtils.getWidth(12),
          paddingRight: screenUtils.getWidth(4),
          borderColor: focused ? colors.LIGHT_BLUE : colors.LINE_1,
        },
        style,
      ]}
    >
      <TextInput
        {...inputProps}
        ref={inputRef}
        testID={testID ? `${testID}-input` : undefined}
        secureTextEntry={Boolean(secureTextEntry) && hidden}
        placeholderTextColor={colors.PLACEHOLDER}
        style={[styles.text, { fontSize: screenUtils.getFontSize(14), color: colors.BLACK }]}
        onFocus={(event) => {
          // `onFocus` is taken out of the spread props, so this handler is the one the input gets
          // and has to call the caller's itself.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {secureTextEntry ? (
        <Pressable
          testID={testID ? `${testID}-toggle` : undefined}
          accessibilityRole="button"
          accessibilityState={{ checked: !hidden }}
          hitSlop={8}
          onPress={() => setHidden((value) => !value)}
          style={{ paddingHorizontal: screenUtils.getWidth(8) }}
        >
          {hidden ? (
            <HidePassIcon color={TOGGLE_TINT} width={iconSize} height={iconSize} />
          ) : (
            <ShowPassIcon color={TOGGLE_TINT} width={iconSize} height={iconSize} />
          )}
        </Pressable>
      ) : null}
      {verificationType ? (
        <SendCode
          testID={testID ? `${testID}-send` : undefined}
          value={valueVerification ?? ''}
          page={page ?? SEND_VERIFICATION_CODE_PAGE.TRANSFER_REQUEST}
          type={verificationType}
          isModal
        />
      ) : null}
    </View>
  );
}

/**
 * Only the fixed parts are here; sizes scaled to the screen and theme colours are added at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4 },
  text: { flex: 1, height: '100%', paddingVertical: 0 },
});
