import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCountdown } from '@/components/sendCode/useCountdown';
import { RESEND_WAIT_SECONDS } from '@/components/sendCode/verificationCodeTypes';
import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch, useAppSelector } from '@/store';
import { sendCode } from '@/store/slices/authSlice';
import { logger } from '@/utils/logger';

import { enterCodeDigit, removeLastCodeDigit } from './codeEntry';

/**
 * The code screen's state: the typed code, handed to the opener's callback at the sixth digit; and the resend,
 * which waits 60 seconds between sends, counted from the send that opened the screen.
 */
export function useVerificationLogic(mobileNumber: string) {
  const dispatch = useAppDispatch();
  const verificationCallback = useAppSelector((state) => state.auth.verificationCallback);
  const [code, setCodeState] = useState('');
  const codeRef = useRef('');
  const [resendWait, startResendWait] = useCountdown();
  const resending = useRef(false);

  useEffect(() => {
    startResendWait(RESEND_WAIT_SECONDS);
  }, [startResendWait]);

  // Coming back to this screen (the code was refused further on) starts a new code in empty boxes.
  useFocusEffect(
    useCallback(() => {
      codeRef.current = '';
      setCodeState('');
    }, []),
  );

  const onInputPress = useCallback(
    (digit: string) => {
      const step = enterCodeDigit(codeRef.current, digit);
      if (step.code === codeRef.current) return;
      codeRef.current = step.code;
      setCodeState(step.code);
      if (step.handOff) verificationCallback(step.code);
    },
    [verificationCallback],
  );

  const onDeletePress = useCallback(() => {
    codeRef.current = removeLastCodeDigit(codeRef.current);
    setCodeState(codeRef.current);
  }, []);

  const resendCode = useCallback(async () => {
    if (resending.current || resendWait > 0 || !mobileNumber) return;
    resending.current = true;
    overlayService.showLoading();
    try {
      await dispatch(sendCode({ username: mobileNumber })).unwrap();
      startResendWait(RESEND_WAIT_SECONDS);
    } catch (error) {
      logger.warn('The code was not sent again', error);
    } finally {
      overlayService.hideLoading();
      resending.current = false;
    }
  }, [dispatch, mobileNumber, resendWait, startResendWait]);

  return { code, onInputPress, onDeletePress, resendWait, resendCode };
}
