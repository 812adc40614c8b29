/*
 * Binds the state of useResetLoginPasswordLogic to a shared form frame holding a code field and
 * the new MPIN fields. The hook picks the channel and address, and its submit handler runs from
 * the frame's Done button. Navigation is passed to the hook, so leaving the screen is decided
 * there and not in the markup.
 */
import { t } from '@/i18n';
import { CodeField } from '@/screens/auth/forms/CodeField';
import { NewMpinFields } from '@/screens/auth/forms/NewMpinFields';
import { SecurityFormScreen } from '@/screens/auth/forms/SecurityFormScreen';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { SEND_VERIFICATION_CODE_PAGE, SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';

import { useResetLoginPasswordLogic } from './resetLoginPassword/useResetLoginPasswordLogic';

/**
 * The hook needs the navigation object, so the screen takes it as a prop.
 */
export interface ResetLoginPasswordScreenProps {
  navigation: StackNavigation;
}

/** Changes the sign-in MPIN, proved by a code sent to the bound e-mail address or else by SMS. */
export function ResetLoginPasswordScreen({ navigation }: ResetLoginPasswordScreenProps) {
  const logic = useResetLoginPasswordLogic(navigation);
  // Chooses only the label and placeholder. The send button receives logic.channel itself, along
  // with the same address that the label shows, so the text names the place the code is requested
  // for.
  const byEmail = logic.channel === SEND_VERIFICATION_CODE_TYPE.EMAIL;
  return (
    <SecurityFormScreen
      testID="resetPassword-screen"
      title={t('accountAndSecurity.resetLoginPass.title')}
      doneTestID="reset-mpin-done"
      onDone={logic.handleSubmit}
    >
      <CodeField
        label={t(
          byEmail ? 'accountAndSecurity.resetLoginPass.email' : 'accountAndSecurity.resetLoginPass.phone',
          {
            value: logic.address,
          },
        )}
        testID="reset-mpin-code"
        value={logic.verificationCode}
        onChangeText={logic.setVerificationCode}
        placeholder={t(
          byEmail
            ? 'accountAndSecurity.bindEmail.emailVerificationCodePlaceholder'
            : 'accountAndSecurity.resetLoginPass.phoneVerificationPlaceHolder',
        )}
        maxLength={10}
        sendCode={{
          testID: 'reset-mpin-send-code',
          value: logic.address,
          page: SEND_VERIFICATION_CODE_PAGE.RESET_LOGIN_PASS,
          type: logic.channel,
        }}
      />
      <NewMpinFields mpin={logic.mpin} testIDPrefix="reset-mpin" />
    </SecurityFormScreen>
  );
}
