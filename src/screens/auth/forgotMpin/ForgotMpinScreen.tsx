/*
 * Lays out the reset form and leaves its state to useForgotMpinLogic. Typed text goes into that
 * hook's setters and comes back as field values, while Done calls its handleSubmit. The code
 * button requests the SMS by itself, for the same phone and with the forgot-MPIN page.
 */
import { t } from '@/i18n';
import { SEND_VERIFICATION_CODE_PAGE } from '@/utils/constants';

import { CodeField } from '../forms/CodeField';
import { NewMpinFields } from '../forms/NewMpinFields';
import { SecurityFormScreen } from '../forms/SecurityFormScreen';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useForgotMpinLogic } from './useForgotMpinLogic';

export interface ForgotMpinScreenProps {
  route: { params?: { phone?: string } };
  navigation: StackNavigation;
}

/** Sets a new MPIN for the saved number, proved by an SMS code. */
export function ForgotMpinScreen({ route, navigation }: ForgotMpinScreenProps) {
  // Without route parameters this is empty text. The label, the code request and the reset's
  // account all use this one value, so the code and the reset concern the same number.
  const phone = route.params?.phone ?? '';
  const logic = useForgotMpinLogic(phone, navigation);

  return (
    <SecurityFormScreen
      testID="forgotMpin-screen"
      title={t('accountAndSecurity.resetLoginPass.title')}
      showHelpButton={false}
      doneTestID="forgot-mpin-done"
      onDone={logic.handleSubmit}
    >
      <CodeField
        label={t('accountAndSecurity.resetLoginPass.phone', { value: phone })}
        testID="forgot-mpin-code"
        value={logic.verificationCode}
        onChangeText={logic.setVerificationCode}
        placeholder={t('accountAndSecurity.resetLoginPass.phoneVerificationPlaceHolder')}
        maxLength={6}
        sendCode={{
          testID: 'forgot-mpin-send-code',
          value: phone,
          page: SEND_VERIFICATION_CODE_PAGE.FORGOT_MPIN,
        }}
      />
      <NewMpinFields mpin={logic.mpin} testIDPrefix="forgot-mpin" />
    </SecurityFormScreen>
  );
}
