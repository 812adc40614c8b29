/*
 * Renders the form for setting or resetting a payment password and keeps no form state of its own.
 * The route parameter picks the mode, the hook supplies values, setters and visibility flags, and
 * the fields write each change back through those setters. Pressing the done control hands over to
 * the hook's submit handler, which works on that same state. Two independent conditions shape the
 * layout: a bound e-mail address adds the e-mail code, and the reset mode adds the old password.
 * The phone code and the two new-password fields are shown in both modes.
 */
import { t } from '@/i18n';
import { CodeField } from '@/screens/auth/forms/CodeField';
import { SecretField } from '@/screens/auth/forms/SecretField';
import { SecurityFormScreen } from '@/screens/auth/forms/SecurityFormScreen';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { SEND_VERIFICATION_CODE_PAGE, SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';

import { useResetPaymentPasswordLogic } from './useResetPaymentPasswordLogic';

export interface ResetPaymentPasswordScreenProps {
  /**
   * Both levels are optional, so the screen can be opened without parameters; that gives the reset
   * mode.
   */
  route: { params?: { firstLogin?: boolean } };
  navigation: StackNavigation;
}

/** Sets the first payment password after sign-in, or resets it with the codes and the old one. */
export function ResetPaymentPasswordScreen({ route, navigation }: ResetPaymentPasswordScreenProps) {
  // Only a literal true selects the first-password mode. Missing params, undefined and false all
  // give the reset, which asks for the old password and shows the back button.
  const firstLogin = route.params?.firstLogin === true;
  // The hook gets the same flag that steers the layout below, so the old-password field is left
  // out exactly when the request does not carry an old password.
  const logic = useResetPaymentPasswordLogic(firstLogin, navigation);

  return (
    <SecurityFormScreen
      testID="resetPaymentPassword-screen"
      title={t('accountAndSecurity.resetPaymentPass.title')}
      showBackButton={!firstLogin}
      doneTestID="reset-payment-done"
      onDone={logic.handleSubmit}
    >
      {logic.emailBound ? (
        <CodeField
          label={t('accountAndSecurity.resetPaymentPass.email', { value: logic.email })}
          testID="reset-payment-email-code"
          value={logic.verificationCodeEmail}
          onChangeText={logic.setVerificationCodeEmail}
          placeholder={t('accountAndSecurity.bindEmail.emailVerificationCodePlaceholder')}
          maxLength={10}
          sendCode={{
            testID: 'reset-payment-email-send',
            value: logic.email,
            page: SEND_VERIFICATION_CODE_PAGE.RESET_PAYMENT_PASS,
            type: SEND_VERIFICATION_CODE_TYPE.EMAIL,
          }}
        />
      ) : null}
      <CodeField
        label={t('accountAndSecurity.resetLoginPass.phone', { value: logic.mobilePhone })}
        testID="reset-payment-phone-code"
        value={logic.verificationCodePhone}
        onChangeText={logic.setVerificationCodePhone}
        placeholder={t('accountAndSecurity.resetLoginPass.phoneVerificationPlaceHolder')}
        maxLength={10}
        sendCode={{
          testID: 'reset-payment-phone-send',
          value: logic.mobilePhone,
          page: SEND_VERIFICATION_CODE_PAGE.RESET_PAYMENT_PASS,
          type: SEND_VERIFICATION_CODE_TYPE.PHONE_NO,
        }}
      />
      {firstLogin ? null : (
        <SecretField
          label={t('accountAndSecurity.resetPaymentPass.oldPassword')}
          testID="reset-payment-old"
          value={logic.oldPassword}
          onChangeText={logic.setOldPassword}
          placeholder={t('accountAndSecurity.resetPaymentPass.oldPasswordPlaceholder')}
          hidden={logic.oldHidden}
          onToggle={logic.toggleOldHidden}
        />
      )}
      <SecretField
        label={t('accountAndSecurity.resetPaymentPass.newPassword')}
        testID="reset-payment-new"
        value={logic.password}
        onChangeText={logic.setPassword}
        placeholder={t('accountAndSecurity.resetPaymentPass.newPasswordPlaceholder')}
        wrapPlaceholder
        hidden={logic.newHidden}
        onToggle={logic.toggleNewHidden}
      />
      <SecretField
        label={t('accountAndSecurity.resetPaymentPass.confirmNewLoginPass')}
        testID="reset-payment-confirm"
        value={logic.confirmPassword}
        onChangeText={logic.setConfirmPassword}
        placeholder={t('accountAndSecurity.resetPaymentPass.confirmNewLoginPass')}
        hidden={logic.confirmHidden}
        onToggle={logic.toggleConfirmHidden}
      />
    </SecurityFormScreen>
  );
}
