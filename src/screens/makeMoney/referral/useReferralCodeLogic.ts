/*
 * Holds the state and actions of a referral screen. On mount it fetches the member's own code once
 * for display; the code to submit lives in separate state that both typing, through the returned
 * setter, and scanning write to. Proceeding reads that state, refuses an empty one, and otherwise
 * sends it under the loading indicator, then shows a confirmation dialog or logs the failure.
 */
import { useCallback, useState } from 'react';

import { doGetInvitationCode, doInputInvitationCode } from '@/api/minerApi';
import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutePath } from '@/navigation/RoutePath';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { useLoadOnce } from '../shared/loadOnce';

/** The code the scanner handed back, when it handed back a text. */
function scannedCode(result: Record<string, unknown> | undefined): string | undefined {
  // Navigation results are untyped, so a missing result, a non-text code and an empty text all
  // become undefined.
  const code = result?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The referral screen: the member's own code to share, and the referrer's code to enter once. */
export function useReferralCodeLogic() {
  const [referralCode, setReferralCode] = useState('');
  const [invitationCode, setInvitationCode] = useState('');

  // Any reply that isn't text is stored as an empty string, so the state stays a string.
  useLoadOnce(doGetInvitationCode, (code) => setInvitationCode(typeof code === 'string' ? code : ''));

  const handleScan = useCallback(async () => {
    // Navigation resolves with the scanner's result, so this waits until then; a scan without a
    // usable code leaves what was already typed.
    const code = scannedCode(await NavigationService.navigate(RoutePath.codeScan));
    if (code !== undefined) setReferralCode(code);
  }, []);

  const handleProceed = useSingleFlight(
    useCallback(async () => {
      if (referralCode === '') {
        overlayService.toast({ message: 'Referral code can not be empty!', type: ToastType.ERROR });
        return;
      }
      overlayService.showLoading();
      try {
        await doInputInvitationCode(referralCode);
        // The indicator goes away before the dialog opens, so the two don't overlap; the dialog
        // isn't awaited, so the action ends without waiting for it to be closed.
        overlayService.hideLoading();
        void overlayService.dialog({
          type: DialogType.ACKNOWLEDGEMENT_DIALOG,
          title: 'You have successfully enter your Referral code',
          cancelText: t('common.done'),
        });
      } catch (error) {
        overlayService.hideLoading();
        // The entered code stays in state after a failure, so the member can press again without
        // retyping it.
        logger.warn('Error fetching data:', error);
      }
    }, [referralCode]),
  );

  return { referralCode, setReferralCode, invitationCode, handleScan, handleProceed };
}
