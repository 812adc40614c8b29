import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { store } from '@/store';
import { useTheme } from '@/theme';
import type { SendVerificationCodePage, SendVerificationCodeType } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { sendVerificationCode } from './sendVerificationCode';
import { useCountdown } from './useCountdown';
import { isEmailChannel, requiresValue } from './verificationCodeTypes';

export interface SendCodeProps {
  /** Address or number the code goes to; an empty value sends nothing (except for the unlock SMS code). */
  value: string;
  page: SendVerificationCodePage;
  type?: SendVerificationCodeType;
  /** Inside a dialog's input row; otherwise the button is laid over the screen's own input. */
  isModal?: boolean;
  testID?: string;
}

const COUNTDOWN_GREY = 'rgba(200, 206, 218, 1)';

/**
 * The "Send Code" button: sends one code per press, then waits 60 seconds before it takes another press. It runs
 * the app store's actions directly, so it also works in the overlay dialogs drawn above the screens.
 */
export function SendCode({ value, page, type, isModal = false, testID }: SendCodeProps) {
  const { colors } = useTheme();
  const [remaining, startCountdown] = useCountdown();
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);

  const setBusy = useCallback((next: boolean) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);

  const counting = remaining > 0;

  const onPress = useCallback(() => {
    if (busyRef.current || counting) return;
    if (!value && requiresValue(page, type)) {
      overlayService.toast({
        message: t(
          isEmailChannel(page, type)
            ? 'components.sendCode.emailMandatory'
            : 'components.sendCode.mobileMandatory',
        ),
        type: ToastType.ERROR,
      });
      return;
    }
    void sendVerificationCode(value, page, startCountdown, setBusy, store.dispatch, type);
  }, [counting, page, setBusy, startCountdown, type, value]);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy || counting, busy }}
      onPress={onPress}
      hitSlop={8}
      style={[
        isModal ? styles.inRow : styles.overInput,
        {
          right: isModal ? undefined : screenUtils.getWidth(8),
          marginRight: isModal ? screenUtils.getWidth(8) : 0,
        },
        busy && styles.busy,
      ]}
    >
      <Text
        style={[
          styles.label,
          { fontSize: screenUtils.getFontSize(13), color: counting ? COUNTDOWN_GREY : colors.BLUE },
        ]}
      >
        {counting
          ? t('components.sendCode.resend', { value: remaining })
          : t('accountAndSecurity.bindEmail.sendCode')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inRow: { justifyContent: 'center' },
  overInput: { position: 'absolute', top: '50%' },
  busy: { opacity: 0.5 },
  label: { fontWeight: '600' },
});
