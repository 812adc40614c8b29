/*
 * Lays out the form for binding an e-mail address: the address, the code with its send button, and
 * a tip. Both field values live in `useBindEmailLogic`, which also handles the submit.
 */
import { t } from '@/i18n';
import { CodeField } from '@/screens/auth/forms/CodeField';
import { SecurityFormScreen } from '@/screens/auth/forms/SecurityFormScreen';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { SEND_VERIFICATION_CODE_PAGE, SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';

import { useBindEmailLogic } from './bindEmail/useBindEmailLogic';
import { TextField } from './forms/TextField';
import { TipBox } from './forms/TipBox';

export interface BindEmailScreenProps {
  navigation: StackNavigation;
}

/** Binds (or replaces) the account's e-mail address, proved by a code sent to it. */
export function BindEmailScreen({ navigation }: BindEmailScreenProps) {
  // The hook is given the navigation because a successful bind ends by going back to the screen
  // before.
  const logic = useBindEmailLogic(navigation);
  // `sendCode.value` is the address currently in the field, so the code is requested for what the
  // member has typed so far, before anything is submitted. The page and type constants tell the
  // shared code field which kind of code to ask for.
  return (
    <SecurityFormScreen
      testID="bindEmail-screen"
      title={t('accountAndSecurity.bindEmail.title')}
      doneTestID="bind-email-done"
      onDone={logic.handleSubmit}
    >
      <TextField
        label={t('accountAndSecurity.accountAndSecurityScreen.email')}
        testID="bind-email-address"
        value={logic.email}
        onChangeText={logic.setEmail}
        placeholder={t('accountAndSecurity.bindEmail.emailPlaceholder')}
        keyboardType="email-address"
      />
      <CodeField
        label={t('accountAndSecurity.bindEmail.emailVerificationCode')}
        testID="bind-email-code"
        value={logic.code}
        onChangeText={logic.setCode}
        placeholder={t('accountAndSecurity.bindEmail.emailVerificationCodePlaceholder')}
        maxLength={10}
        sendCode={{
          testID: 'bind-email-send-code',
          value: logic.email,
          page: SEND_VERIFICATION_CODE_PAGE.BIND_EMAIL,
          type: SEND_VERIFICATION_CODE_TYPE.EMAIL,
        }}
      />
      <TipBox text={t('accountAndSecurity.bindEmail.tips')} />
    </SecurityFormScreen>
  );
}
