import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';
import {
  type EmailBindingState,
  submitAccountSecurityForm,
} from '@/utils/validation/accountSecurityValidation';

import { digitsOnly } from './digitsOnly';
import { useNewMpin } from './NewMpinFields';

export interface NewMpinFormOptions {
  rules: 'forgotMpin' | 'resetLoginPassword';
  securitySetting: EmailBindingState | null | undefined;
  /** Sends the new MPIN with the code that proves the change; rejects when the server refuses it. */
  send: (mpin: string, code: string) => Promise<unknown>;
  /** Keeps the MPIN remembered for biometric sign-in in step once the server has taken the new one. */
  remember: (mpin: string) => Promise<void>;
  failureLog: string;
  successMessage: string;
  navigation: StackNavigation;
}

/**
 * A code and a new MPIN typed twice: a mismatch is said and nothing sent; the change is sent once, and on
 * success remembered, said and left. A refused change keeps the form filled.
 */
export function useNewMpinForm(options: NewMpinFormOptions) {
  const { rules, securitySetting, send, remember, failureLog, successMessage, navigation } = options;
  const [verificationCode, setVerificationCode] = useState('');
  const mpin = useNewMpin();
  const { password, confirmPassword } = mpin;

  const handleResetPassword = useSingleFlight(
    useCallback(async () => {
      if (password !== confirmPassword) {
        overlayService.toast({
          message: t('accountAndSecurity.resetLoginPass.passDidNotMatch'),
          type: ToastType.ERROR,
        });
        return;
      }
      overlayService.showLoading();
      try {
        await send(password, verificationCode);
      } catch (error) {
        logger.warn(failureLog, error instanceof Error ? error.message : error);
        overlayService.hideLoading();
        return;
      }
      await remember(password);
      overlayService.hideLoading();
      overlayService.toast({ message: successMessage, type: ToastType.SUCCESS });
      navigation.goBack();
    }, [confirmPassword, failureLog, navigation, password, remember, send, successMessage, verificationCode]),
  );

  const handleSubmit = useCallback(async () => {
    await submitAccountSecurityForm(
      rules,
      securitySetting,
      { password, verificationCode, confirmPassword },
      handleResetPassword,
    );
  }, [confirmPassword, handleResetPassword, password, rules, securitySetting, verificationCode]);

  return {
    verificationCode,
    mpin,
    setVerificationCode: (text: string) => setVerificationCode(digitsOnly(text)),
    handleSubmit,
  };
}
