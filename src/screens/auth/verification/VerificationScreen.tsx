/*
 * Lays out the code screen: the number, the code boxes, the resend line and the keypad. Its
 * changing state comes from useVerificationLogic: the keypad reports presses to the hook, the hook
 * returns the new code, and AuthenticationCodeInput receives it as its value. The component holds
 * no state itself, so the rules for digits and for the resend wait belong in the hook and its
 * helpers, not in this layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { AuthenticationCodeInput } from './AuthenticationCodeInput';
import { NumpadKeyboard } from './NumpadKeyboard';
import { useVerificationLogic } from './useVerificationLogic';

export interface VerificationScreenProps {
  route?: { params?: { mobileNumber?: string } };
}

/** Takes the six-digit SMS code on its own keypad and hands it to the step its opener left. */
export function VerificationScreen({ route }: VerificationScreenProps) {
  // Without the param the number line is blank and a press on resend sends nothing, because the
  // hook refuses an empty number.
  const mobileNumber = route?.params?.mobileNumber ?? '';
  const { code, onInputPress, onDeletePress, resendWait, resendCode } = useVerificationLogic(mobileNumber);
  // Affects only the label, its colour and the accessibility state. The press handler stays
  // attached during the wait, and resendCode does the refusing. At a resendWait of 1 the label
  // still counts; at 0 it changes to the resend text.
  const waiting = resendWait > 0;

  // The body has flex: 1 and takes the free height, which keeps the keypad at the bottom edge. The
  // resend handler can drop its promise with void because resendCode catches a failed send itself
  // and logs it.
  return (
    <View testID="authVerification-screen" style={styles.root}>
      <Header title={t('routeTitle.verificationScreen')} showHelpButton={false} />
      <View style={styles.body}>
        <View style={[styles.panel, { margin: screenUtils.getWidth(16), padding: screenUtils.getWidth(16) }]}>
          <Text style={[styles.panelTitle, { fontSize: screenUtils.getFontSize(16) }]}>
            {t('auth.verificationScreen.verifyWithTextMessage')}
          </Text>
          <Text style={[styles.panelText, { fontSize: screenUtils.getFontSize(12), marginTop: 6 }]}>
            {t('auth.verificationScreen.sendSixDigit')}
          </Text>
          <Text
            testID="verification-mobile-number"
            style={[styles.number, { fontSize: screenUtils.getFontSize(14) }]}
          >
            {mobileNumber}
          </Text>
        </View>
        <Text
          style={[
            styles.prompt,
            { fontSize: screenUtils.getFontSize(13), marginVertical: screenUtils.getHeight(16) },
          ]}
        >
          {t('auth.verificationScreen.pleaseEnterCode')}
        </Text>
        <AuthenticationCodeInput value={code} />
        <View style={[styles.resendLine, { marginTop: screenUtils.getHeight(20) }]}>
          <Text style={[styles.prompt, { fontSize: screenUtils.getFontSize(12) }]}>
            {t('auth.verificationScreen.didnotGetCode')}{' '}
          </Text>
          <Pressable
            testID="verification-resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: waiting }}
            onPress={() => void resendCode()}
          >
            <Text
              style={[
                styles.resend,
                {
                  fontSize: screenUtils.getFontSize(12),
                  color: waiting ? theme.colors.GREY : theme.colors.LIGHT_BLUE,
                },
              ]}
            >
              {waiting
                ? t('auth.verificationScreen.resendIn', { value: resendWait })
                : t('auth.verificationScreen.resendCode')}
            </Text>
          </Pressable>
        </View>
      </View>
      <NumpadKeyboard onInputPress={onInputPress} onDeletePress={onDeletePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  body: { flex: 1 },
  panel: { backgroundColor: '#EEF2F8', borderRadius: 12 },
  panelTitle: { color: theme.colors.TITLE, fontWeight: 'bold' },
  panelText: { color: theme.colors.SUB_TITLE },
  number: { color: theme.colors.TITLE, fontWeight: '500', marginTop: 8 },
  prompt: { color: theme.colors.SUB_TITLE, textAlign: 'center' },
  resendLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resend: { fontWeight: '500' },
});
