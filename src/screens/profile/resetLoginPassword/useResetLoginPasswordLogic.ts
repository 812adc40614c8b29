/*
 * Connects the shared new-MPIN form to the signed-in member's change request. The security
 * settings decide the channel and address, and the channel decides which field of the request
 * carries the code.
 */
import { useCallback } from 'react';

import { doUpdateMpin } from '@/api/securityApi';
import { t } from '@/i18n';
import { useNewMpinForm } from '@/screens/auth/forms/useNewMpinForm';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppSelector } from '@/store';
import { rememberedMpin } from '@/store/rememberedMpin';

import { mpinCodeChannel, updateMpinParams } from './mpinChannel';

/**
 * Defined outside the hook so that the form receives the same function on each render.
 */
const rememberChangedMpin = (mpin: string) => rememberedMpin.changedInSession(mpin);

/** The MPIN change of a signed-in member, proved by one code on the e-mail or SMS channel. */
export function useResetLoginPasswordLogic(navigation: StackNavigation) {
  const securitySetting = useAppSelector((state) => state.wallet.securitySetting);
  const { channel, address } = mpinCodeChannel(securitySetting);
  // The form passes the MPIN first and the code second, but `updateMpinParams` takes them the
  // other way round.
  const send = useCallback(
    (mpin: string, code: string) => doUpdateMpin(updateMpinParams(channel, code, mpin)),
    [channel],
  );
  const form = useNewMpinForm({
    rules: 'resetLoginPassword',
    securitySetting,
    send,
    remember: rememberChangedMpin,
    failureLog: 'The MPIN was not changed',
    successMessage: t('profile.mpin.updated'),
    navigation,
  });
  return { channel, address, ...form };
}
