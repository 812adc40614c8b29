import { useState } from 'react';

import { t } from '@/i18n';

import { digitsOnly } from './digitsOnly';
import { SecretField } from './SecretField';

/** The new MPIN typed twice, digits only, each field masked until its control shows it. */
export function useNewMpin() {
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  return {
    password,
    confirmPassword,
    passwordHidden,
    confirmHidden,
    setPassword: (text: string) => setPassword(digitsOnly(text)),
    setConfirmPassword: (text: string) => setConfirmPassword(digitsOnly(text)),
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    toggleConfirmHidden: () => setConfirmHidden((hidden) => !hidden),
  };
}

export type NewMpin = ReturnType<typeof useNewMpin>;

/** The two fields of a new MPIN; their test ids are the prefix followed by "-new" and "-confirm". */
export function NewMpinFields({ mpin, testIDPrefix }: { mpin: NewMpin; testIDPrefix: string }) {
  return (
    <>
      <SecretField
        label={t('accountAndSecurity.resetLoginPass.newPassword')}
        testID={`${testIDPrefix}-new`}
        value={mpin.password}
        onChangeText={mpin.setPassword}
        placeholder={t('accountAndSecurity.resetLoginPass.newPasswordPlaceholder')}
        maxLength={4}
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
        maxLength={4}
        controlRoom={96}
        hidden={mpin.confirmHidden}
        onToggle={mpin.toggleConfirmHidden}
      />
    </>
  );
}
