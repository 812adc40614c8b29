/*
 * Holds the state of the payment-password form and carries a submit from validation to navigation.
 * handleSubmit gives the typed values to the shared validator together with a single-flight
 * wrapper around saveAndGoOn, which compares the two new passwords, sends one of two store
 * requests and then leaves the screen. The security setting in the wallet slice supplies the
 * contact values on display and decides whether an e-mail code goes along.
 */
import { useCallback, useState } from 'react';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { readSavedBiometrics } from '@/screens/auth/biometrics/useSavedBiometrics';
import { homeStack } from '@/screens/auth/init/initDestination';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { firstTimeSetPaymentPassword, resetPaymentPassword } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { submitAccountSecurityForm } from '@/utils/validation/accountSecurityValidation';

/** An e-mail address is bound to the account exactly when the status code is 1. */
export function isEmailBound(emailStatus: { code?: unknown } | null | undefined): boolean {
  // Number() accepts the code as 1 or as '1'; 2, a non-numeric text (NaN), null and a missing
  // status all give false.
  return emailStatus?.code !== undefined && emailStatus.code !== null && Number(emailStatus.code) === 1;
}

/**
 * The payment-password screen in its two modes: the first payment password after sign-in (`firstLogin`), or a
 * reset proved by the codes and the old password.
 */
export function useResetPaymentPasswordLogic(firstLogin: boolean, navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const securitySetting = useAppSelector((state) => state.wallet.securitySetting);
  const supportedBiometricsType = useAppSelector((state) => state.auth.supportedBiometricsType);
  const emailBound = isEmailBound(securitySetting?.emailStatus);

  const [verificationCodeEmail, setVerificationCodeEmail] = useState('');
  const [verificationCodePhone, setVerificationCodePhone] = useState('');
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The three secrets start masked and have separate flags, so revealing one leaves the others
  // hidden.
  const [oldHidden, setOldHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);

  const saveAndGoOn = useCallback(async () => {
    // Compared before the indicator appears and before any request, so a mismatch costs only a
    // toast and the typed values stay.
    if (password !== confirmPassword) {
      overlayService.toast({
        message: t('accountAndSecurity.resetPaymentPass.passDidNotMatch'),
        type: ToastType.ERROR,
      });
      return;
    }
    overlayService.showLoading();
    try {
      if (firstLogin) {
        // unwrap() turns a rejected thunk into a thrown error. Without it the dispatch would
        // resolve on failure too, and the success toast below would appear.
        await dispatch(firstTimeSetPaymentPassword(password)).unwrap();
      } else {
        // Without a bound address the e-mail code is sent as null, since the screen then shows no
        // field for it.
        await dispatch(
          resetPaymentPassword({
            oldJyPassword: oldPassword,
            newJyPassword: password,
            mobileCode: verificationCodePhone,
            emailCode: emailBound ? verificationCodeEmail : null,
          }),
        ).unwrap();
      }
    } catch (error) {
      logger.warn('The payment password was not saved', error);
      // This path returns early, so it must hide the indicator itself; the form stays open with
      // its input for another attempt.
      overlayService.hideLoading();
      return;
    }
    overlayService.hideLoading();
    overlayService.toast({ message: t('profile.paymentPassword.saved'), type: ToastType.SUCCESS });
    if (!firstLogin) {
      navigation.goBack();
      return;
    }
    const saved = await readSavedBiometrics();
    const routes = homeStack(supportedBiometricsType, saved);
    // Replaces the whole stack, so going back cannot lead to this form again. The index focuses
    // the last route: two routes give index 1.
    navigation.reset({ index: routes.length - 1, routes });
  }, [
    confirmPassword,
    dispatch,
    emailBound,
    firstLogin,
    navigation,
    oldPassword,
    password,
    supportedBiometricsType,
    verificationCodeEmail,
    verificationCodePhone,
  ]);

  // From the press of "Done" until its request has been answered, further presses send nothing.
  const handleResetPassword = useSingleFlight(saveAndGoOn);

  const handleSubmit = useCallback(async () => {
    await submitAccountSecurityForm(
      'resetPaymentPassword',
      securitySetting,
      { verificationCodeEmail, verificationCodePhone, oldPassword, password, confirmPassword },
      handleResetPassword,
      firstLogin,
    );
  }, [
    confirmPassword,
    firstLogin,
    handleResetPassword,
    oldPassword,
    password,
    securitySetting,
    verificationCodeEmail,
    verificationCodePhone,
  ]);

  return {
    emailBound,
    email: securitySetting?.email ?? '',
    mobilePhone: securitySetting?.mobilePhone ?? '',
    verificationCodeEmail,
    verificationCodePhone,
    oldPassword,
    password,
    confirmPassword,
    oldHidden,
    newHidden,
    confirmHidden,
    setVerificationCodeEmail,
    setVerificationCodePhone,
    setOldPassword,
    setPassword,
    setConfirmPassword,
    // The functional form flips the latest state, so two quick presses end where they began.
    toggleOldHidden: () => setOldHidden((hidden) => !hidden),
    toggleNewHidden: () => setNewHidden((hidden) => !hidden),
    toggleConfirmHidden: () => setConfirmHidden((hidden) => !hidden),
    handleSubmit,
  };
}
