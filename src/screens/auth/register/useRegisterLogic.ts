/*
 * Runs a press of NEXT as a chain of steps that can end early. Validation and the registered check
 * come first; a registered number goes to the sign-in screen, another one to the confirmation
 * dialog and the SMS send. The typed code comes back later through a callback kept in the store,
 * which holds the phone number in its closure. A failed request is logged and leaves the member on
 * this screen.
 */
import { useCallback, useRef } from 'react';

import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch } from '@/store';
import { checkIsPhoneRegistered, sendCode, setVerificationCallback } from '@/store/slices/authSlice';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

import { type StackNavigation, useStackNavigation } from '@/navigation/useStackNavigation';
import type { RegisterPhoneInputHandle } from './RegisterPhoneInput';

/** What happens once the SMS code of a registration has been typed: the MPIN setting screen opens. */
export function registrationHandOff(navigation: StackNavigation, phone: string): (code: string) => void {
  return (code: string) => navigation.navigate(RoutePath.registerInformation, { phone, code });
}

/** The registration screen's NEXT: the registered check, then the confirmation and the SMS code. */
export function useRegisterLogic() {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const registerPhoneInputRef = useRef<RegisterPhoneInputHandle>(null);

  const confirmAndSendCode = useCallback(
    async (phone: string) => {
      const outcome = await overlayService.dialog({
        type: DialogType.ALERT_DIALOG,
        title: t('auth.registerScreen.registerConfirmDialog.title'),
        content: t('auth.registerScreen.registerConfirmDialog.content'),
        confirmText: t('auth.registerScreen.registerConfirmDialog.confirmBtn'),
        cancelText: t('auth.registerScreen.registerConfirmDialog.cancelBtn'),
        width: screenUtils.getWidth(295),
      });
      // Any answer but CONFIRM, an undefined outcome included, ends here before a code is
      // requested.
      if (outcome?.type !== DialogResultType.CONFIRM) return;
      overlayService.showLoading();
      try {
        // unwrap turns a rejected thunk into a throw, so a failed send skips the two steps below
        // and the earlier callback stays.
        await dispatch(sendCode({ username: phone })).unwrap();
        // Stored before navigating, so the code screen opens with the callback for this number
        // already in place.
        dispatch(setVerificationCallback(registrationHandOff(navigation, phone)));
        navigation.navigate(RoutePath.authVerification, { mobileNumber: phone });
      } catch (error) {
        logger.warn('The registration code was not sent', error);
      } finally {
        overlayService.hideLoading();
      }
    },
    [dispatch, navigation],
  );

  const handlePressNextButton = useCallback(async () => {
    const input = registerPhoneInputRef.current;
    if (!input || !input.validate()) return;
    const phone = input.getPhone();
    overlayService.showLoading();
    let registered: unknown;
    try {
      ({ result: registered } = await dispatch(checkIsPhoneRegistered(phone)).unwrap());
    } catch (error) {
      logger.warn('The registered check failed', error);
      // The finally block still runs on this return, so the loading overlay is hidden on failure
      // too.
      return;
    } finally {
      overlayService.hideLoading();
    }
    // The result is typed unknown, so only a literal true counts as registered.
    if (registered === true) {
      navigation.navigate(RoutePath.login);
      return;
    }
    // Not awaited: the promise of this handler settles while the dialog is still open.
    void confirmAndSendCode(phone);
  }, [confirmAndSendCode, dispatch, navigation]);

  return { registerPhoneInputRef, handlePressNextButton };
}
