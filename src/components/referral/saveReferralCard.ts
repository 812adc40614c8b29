import type { RefObject } from 'react';
import type { View } from 'react-native';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { viewCapture } from '@/platform/viewCapture';
import { logger } from '@/utils/logger';
import { permissionUtils } from '@/utils/permissionUtils';

export function referralCardFileName(now: number = Date.now()): string {
  return `referral_card_${now}.png`;
}

/**
 * Captures the referral card and files it in the photo library. Nothing happens while the card is not yet
 * drawn; a refused permission ends with the permission's own alert; a failure is told with an error toast.
 */
export async function saveReferralCard(card: RefObject<View | null>): Promise<void> {
  if (!card.current) return;
  const allowed = await permissionUtils.checkMediaLibraryPermission();
  if (!allowed) return;
  try {
    const picture = await viewCapture.capturePng(card);
    await mediaLibrary.saveToLibrary(picture, referralCardFileName());
    overlayService.toast({
      message: t('components.referralDialog.saveSuccessfully'),
      type: ToastType.SUCCESS,
    });
  } catch (error) {
    logger.warn('Saving the referral card failed', error);
    overlayService.toast({
      message: `${t('components.failedToSave')}${error instanceof Error ? error.message : String(error)}`,
      type: ToastType.ERROR,
    });
  }
}
