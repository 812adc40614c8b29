import { useCallback, useState } from 'react';

import { doUpdateMpin } from '@/api/securityApi';
import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { digitsOnly } from '@/screens/auth/forms/digitsOnly';
import { useNewMpin } from '@/screens/auth/forms/NewMpinFields';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppSelector } from '@/store';
import { rememberedMpin } from '@/store/rememberedMpin';
import { logger } from '@/utils/logger';
import { submitAccountSecurityForm } from '@/utils/validation/accountSecurityValidation';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { mpinCodeChannel, updateMpinParams } from './mpinChannel';

/** The MPIN change of a signed-in member, proved by one code on the e-mail or SMS channel. */
export function useResetLoginPasswordLogic(navigation: StackNavigation) {
  const securitySetting = useAppSelector((state) => state.wallet.securitySetting);
  const { channel, address } = mpinCodeChannel(securitySetting);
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
        await doUpdateMpin(updateMpinParams(channel, verificationCode, password));
      } catch (error) {
        logger.warn('The MPIN was not changed', error instanceof Error ? error.message : error);
        overlayService.hideLoading();
        return;
      }
      await rememberedMpin.changedInSession(password);
      overlayService.hideLoading();
      overlayService.toast({ message: t('profile.mpin.updated'), type: ToastType.SUCCESS });
      navigation.goBack();
    }, [channel, confirmPassword, navigation, password, verificationCode]),
  );

  const handleSubmit = useCallback(async () => {
    await submitAccountSecurityForm(
      'resetLoginPassword',
      securitySetting,
      { password, verificationCode, confirmPassword },
      handleResetPassword,
    );
  }, [confirmPassword, handleResetPassword, password, securitySetting, verificationCode]);

  return {
    channel,
    address,
    verificationCode,
    mpin,
    setVerificationCode: (text: string) => setVerificationCode(digitsOnly(text)),
    handleSubmit,
  };
}
