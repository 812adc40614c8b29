/*
 * Asks the member for an SMS code in a dialog and spends it on unlocking the payment password,
 * using the phone number held in the store. A dismissed dialog ends it at once, and a failed
 * unlock is only logged, so a caller cannot tell from the resolved promise whether the password is
 * now unlocked.
 */
import { t } from '@/i18n';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { logger } from '@/utils/logger';

import type { RecoveryStore } from './tokenRefresh';
import { unlockPassword } from './unlockApi';

interface UnlockDialogResult {
  phoneVerification?: string;
}

/** Offers to unlock a locked payment password with an SMS code; the locked request is not repeated. */
export async function unlockLockedPassword(store: RecoveryStore): Promise<void> {
  const mobileNo = store.getState().wallet.securitySetting?.mobilePhone;
  const outcome = await overlayService.dialog<UnlockDialogResult>({
    type: DialogType.UNLOCK_PASSWORD_CODE_DIALOG,
    title: t('home.profileScreen.usdtWallet.transferScreen.phoneVerification'),
    confirmText: t('common.proceed'),
    cancelText: t('common.cancel'),
    mobileNo,
  });
  if (outcome?.type !== DialogResultType.CONFIRM) return;
  overlayService.showLoading();
  try {
    await unlockPassword({ code: outcome.result?.phoneVerification ?? '' });
    logger.info('Payment password unlocked');
  } catch {
    logger.warn('Payment password unlock failed');
  } finally {
    // Runs after a failed unlock too, pairing with the showLoading above.
    overlayService.hideLoading();
  }
}
