import { useCallback } from 'react';

import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch } from '@/store';
import { rememberedMpin } from '@/store/rememberedMpin';
import { resetPassword } from '@/store/slices/authSlice';

import { useNewMpinForm } from '../forms/useNewMpinForm';

export const MPIN_RESET_SUCCESS_MESSAGE = 'MPIN successfully reset';

// Biometric sign-in sends the remembered MPIN: it must be the new one from now on.
const rememberMpinAfterReset = (mpin: string) => rememberedMpin.replace(mpin);

/** The forgotten-MPIN reset: the SMS code and the new MPIN twice, for the saved number. */
export function useForgotMpinLogic(phone: string, navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const send = useCallback(
    (mpin: string, code: string) => dispatch(resetPassword({ mpin, code, account: phone })).unwrap(),
    [dispatch, phone],
  );
  return useNewMpinForm({
    rules: 'forgotMpin',
    securitySetting: null,
    send,
    remember: rememberMpinAfterReset,
    failureLog: 'The MPIN reset failed',
    successMessage: MPIN_RESET_SUCCESS_MESSAGE,
    navigation,
  });
}
