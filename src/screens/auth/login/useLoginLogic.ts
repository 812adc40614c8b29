/*
 * Turns taps on the sign-in screen into login requests. A pin typed on the pad and an MPIN read
 * from storage both end in handleLogin: enterPin calls it at the fourth digit, biometricsLogin
 * once the stored value is in hand. The signingIn ref is shared by these handlers, and while it is
 * set, key presses and further sign-ins are dropped. The pin lives in state for drawing and in a
 * ref for the handlers.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch, useAppSelector } from '@/store';
import { rememberedMpin } from '@/store/rememberedMpin';
import { login } from '@/store/slices/authSlice';
import { logger } from '@/utils/logger';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { askBiometrics } from '../biometrics/biometricPrompt';
import { useSavedBiometrics } from '../biometrics/useSavedBiometrics';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { enterPinDigit, removeLastPinDigit } from './pinEntry';

export interface LoginCredentials {
  username: string;
  mpin: string;
}

/** The sign-in screen's state and handlers: the pin pad, the sign-in, biometric sign-in and the account switch. */
export function useLoginLogic() {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const username = useAppSelector((state) => state.auth.username);
  const { savedBiometricType, checkSavedBiometrics } = useSavedBiometrics();
  const [pin, setPinState] = useState('');
  const [isPinpadShown, setPinpadShown] = useState(false);
  // Mirrors of the state for handlers that run several times before the screen redraws.
  const pinRef = useRef('');
  // A ref, not state, because a second call in the same render must already see it set.
  const signingIn = useRef(false);

  // Writes must go through here to keep ref and state equal. If 1 and 2 are tapped before a
  // redraw, the second call reads '1' from the ref and gives '12'.
  const setPin = useCallback((next: string) => {
    pinRef.current = next;
    setPinState(next);
  }, []);

  // Runs again when the screen regains focus, so a change made elsewhere can show up on return.
  useFocusEffect(
    useCallback(() => {
      void checkSavedBiometrics();
    }, [checkSavedBiometrics]),
  );

  const togglePinpad = useCallback((shown: boolean) => setPinpadShown(shown), []);

  const handleLogin = useCallback(
    async ({ username: name, mpin }: LoginCredentials) => {
      if (signingIn.current) return;
      signingIn.current = true;
      overlayService.showLoading();
      try {
        // unwrap turns a rejected login into a throw, which leads to the catch branch.
        await dispatch(login({ username: name, mpin })).unwrap();
        setPinpadShown(false);
        setPin('');
        overlayService.hideLoading();
      } catch {
        overlayService.hideLoading();
        // The pad is left open here, so the user can type the MPIN again from the first digit.
        setPin('');
      } finally {
        signingIn.current = false;
      }
    },
    [dispatch, setPin],
  );

  const enterPin = useCallback(
    (digit: string) => {
      if (signingIn.current) return;
      const step = enterPinDigit(pinRef.current, digit);
      // An ignored key returns the same pin; leaving here avoids a needless state update.
      if (step.pin === pinRef.current) return;
      setPin(step.pin);
      // Passes step.pin because the pin state still holds the value from the last render.
      if (step.complete) void handleLogin({ username, mpin: step.pin });
    },
    [handleLogin, setPin, username],
  );

  const backspacePin = useCallback(() => {
    if (signingIn.current) return;
    setPin(removeLastPinDigit(pinRef.current));
  }, [setPin]);

  const biometricsLogin = useCallback(async () => {
    if (signingIn.current) return;
    // Where the secure store keeps the MPIN behind the biometric lock, reading it is the prompt.
    if (!storageUtils.readsThroughBiometricPrompt(StorageKey.PASSWORD)) {
      const answer = await askBiometrics();
      if (answer === 'cancelled') {
        logger.debug('user cancelled biometric prompt');
        return;
      }
      if (answer === 'failed') {
        logger.warn('biometrics failed');
        return;
      }
    }
    let mpin: string;
    try {
      // The value is read after the separate prompt has succeeded, or the read itself raises the
      // prompt. A rejected read and an empty result both end without a login.
      mpin = await storageUtils.getString(StorageKey.PASSWORD);
    } catch {
      logger.warn('biometrics failed');
      return;
    }
    if (!mpin) {
      logger.warn('biometrics failed');
      return;
    }
    void handleLogin({ username, mpin });
  }, [handleLogin, username]);

  const switchAccount = useCallback(async () => {
    const outcome = await overlayService.dialog({
      type: DialogType.ACTION_DIALOG,
      title: t('auth.loginScreen.switchAccount'),
      confirmText: t('common.proceed'),
      cancelText: t('common.cancel'),
    });
    // Any outcome but a confirmation, including none, leaves the stored data untouched.
    if (outcome?.type !== DialogResultType.CONFIRM) return;
    // Both removals are awaited before the register screen opens.
    await storageUtils.delete(StorageKey.BIOMETRICS);
    await rememberedMpin.forget();
    navigation.navigate(RoutePath.register);
  }, [navigation]);

  return {
    username,
    pin,
    isPinpadShown,
    savedBiometricType,
    togglePinpad,
    enterPin,
    backspacePin,
    handleLogin,
    biometricsLogin,
    switchAccount,
  };
}
