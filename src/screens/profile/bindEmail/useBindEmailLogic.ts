/*
 * Keeps the e-mail and code fields and runs the binding. handleSubmit passes both values to the
 * shared form validation along with handleBindEmail as the step to run on success. That step binds
 * the address, reloads the settings into the store and then goes back, with the loading overlay
 * shown throughout.
 */
import { useCallback, useState } from 'react';

import { overlayService } from '@/overlay/overlayService';
import { digitsOnly } from '@/screens/auth/forms/digitsOnly';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { bindEmailAPI, getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { submitAccountSecurityForm } from '@/utils/validation/accountSecurityValidation';
import { useSingleFlight } from '@/utils/useSingleFlight';

/** Binds an e-mail address with the code sent to it, then reloads the settings. */
export function useBindEmailLogic(navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const securitySetting = useAppSelector((state) => state.wallet.securitySetting);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');

  const handleBindEmail = useSingleFlight(
    useCallback(async () => {
      overlayService.showLoading();
      try {
        const bound = await dispatch(bindEmailAPI({ email, code })).unwrap();
        // Without a result there is no reload and the screen stays open; the finally block still
        // hides the loading overlay.
        if (bound === undefined) return;
        // Awaited before going back, so the screen underneath finds the new address in the store.
        await dispatch(getSecuritySetting()).unwrap();
        navigation.goBack();
      } catch (error) {
        logger.warn('The e-mail address was not bound', error instanceof Error ? error.message : error);
      } finally {
        overlayService.hideLoading();
      }
    }, [code, dispatch, email, navigation]),
  );

  const handleSubmit = useCallback(async () => {
    await submitAccountSecurityForm(
      'bindEmail',
      securitySetting,
      { email, verificationCode: code },
      handleBindEmail,
    );
  }, [code, email, handleBindEmail, securitySetting]);

  // The code setter filters its input through digitsOnly, so the state never holds the raw text.
  return { email, code, setEmail, setCode: (text: string) => setCode(digitsOnly(text)), handleSubmit };
}
