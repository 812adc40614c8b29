import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { useAppDispatch } from '@/store';
import { rememberedMpin } from '@/store/rememberedMpin';
import { resetPassword } from '@/store/slices/authSlice';
import { logger } from '@/utils/logger';
import { submitAccountSecurityForm } from '@/utils/validation/accountSecurityValidation';

import type { StackNavigation } from '@/navigation/useStackNavigation';
import { digitsOnly } from '../forms/digitsOnly';
import { useNewMpin } from '../forms/NewMpinFields';

export const MPIN_RESET_SUCCESS_MESSAGE = 'MPIN successfully reset';

/** The forgotten-MPIN reset: the SMS code and the new MPIN twice, for the saved number. */
export function useForgotMpinLogic(phone: string, navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const [verificationCode, setCode] = useState('');
  const mpin = useNewMpin();
  const { password, confirmPassword } = mpin;

  const handleResetPassword = useCallback(async () => {
    if (password !== confirmPassword) {
      overlayService.toast({
        message: t('accountAndSecurity.resetLoginPass.passDidNotMatch'),
        type: ToastType.ERROR,
      });
      return;
    }
    overlayService.showLoading();
    try {
      await dispatch(resetPassword({ mpin: password, code: verificationCode, account: phone })).unwrap();
    } catch (error) {
      logger.warn('The MPIN reset failed', error);
      overlayService.hideLoading();
      return;
    }
    // Biometric sign-in sends the remembered MPIN: it must be the new one from now on.
    await rememberedMpin.replace(password);
    overlayService.hideLoading();
    overlayService.toast({ message: MPIN_RESET_SUCCESS_MESSAGE, type: ToastType.SUCCESS });
    navigation.goBack();
  }, [confirmPassword, dispatch, navigation, password, phone, verificationCode]);

  const handleSubmit = useCallback(async () => {
    await submitAccountSecurityForm(
      'forgotMpin',
      null,
      { password, verificationCode, confirmPassword },
      handleResetPassword,
    );
  }, [confirmPassword, handleResetPassword, password, verificationCode]);

  return {
    verificationCode,
    mpin,
    setVerificationCode: (text: string) => setCode(digitsOnly(text)),
    handleSubmit,
  };
}
