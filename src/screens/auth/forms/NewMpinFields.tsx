import { useState } from 'react';

import { t, type TranslationKey } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';

import { MPIN_LENGTH } from '../login/pinEntry';
import { digitsOnly } from './digitsOnly';
import { SecretField } from './SecretField';

/**
 * The digits of a typed or pasted text for an MPIN field, or null when they are more than an MPIN holds:
 * such a text is refused whole with the rule's message, never cut to its first four digits.
 */
function mpinEntry(text: string, lengthMessage: TranslationKey): string | null {
  const digits = digitsOnly(text);
  if (digits.length <= MPIN_LENGTH) return digits;
  overlayService.toast({ message: t(lengthMessage), type: ToastType.ERROR });
  return null;
}

/** The new MPIN typed twice, digits only, each field masked until its control shows it. */
export function useNewMpin() {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const take = (text: string, lengthMessage: TranslationKey, set: (digits: string) => void) => {
    const digits = mpinEntry(text, lengthMessage);
    if (digits !== null) set(digits);
  };
  return {
    password,
    confirmPassword,
    passwordHidden,
    confirmHidden,
    setPassword: (text: string) =>
      take(text, 'accountAndSecurity.resetLoginPass.mpinMustbe4Digit', setPassword),
    setConfirmPassword: (text: string) =>
      take(text, 'accountAndSecurity.resetLoginPass.confirmNpinMustbe4Digit', setConfirmPassword),
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    toggleConfirmHidden: () => setConfirmHidden((hidden) => !hidden),
  };
}

export type NewMpin = ReturnType<typeof useNewMpin>;

/**
 * The two fields of a new MPIN; their test ids are the prefix followed by "-new" and "-confirm". They set no
 * length limit of their own: the browser would cut a pasted text to it, where it is to be refused.
 */
export function NewMpinFields({ mpin, testIDPrefix }: { mpin: NewMpin; testIDPrefix: string }) {
  return (
    <>
      <SecretField
        label={t('accountAndSecurity.resetLoginPass.newPassword')}
        testID={`${testIDPrefix}-new`}
        value={mpin.password}
        onChangeText={mpin.setPassword}
        placeholder={t('accountAndSecurity.resetLoginPass.newPasswordPlaceholder')}
        controlRoom={96}
        hidden={mpin.passwordHidden}
        onToggle={mpin.togglePasswordHidden}
      />
      <SecretField
        label={t('accountAndSecurity.resetLoginPass.confirmNewLoginPass')}
        testID={`${testIDPrefix}-confirm`}
        value={mpin.confirmPassword}
        onChangeText={mpin.setConfirmPassword}
        placeholder={t('accountAndSecurity.resetLoginPass.confirmNewLoginPass')}
        controlRoom={96}
        hidden={mpin.confirmHidden}
        onToggle={mpin.toggleConfirmHidden}
      />
    </>
  );
}
