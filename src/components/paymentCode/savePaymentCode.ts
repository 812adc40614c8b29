import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { logger } from '@/utils/logger';
import { permissionUtils } from '@/utils/permissionUtils';

/** The cache file of a downloaded payment code: a name of our own, never taken from the address. */
export function paymentCodeFileName(now: number = Date.now()): string {
  return `payment_code_${now}.png`;
}

/**
 * Downloads the payment QR picture and files it in the photo library, under the loading indicator.
 * A refused permission ends before anything is downloaded, with the permission's own alert as the only
 * message; a failed download or save is told with an error toast.
 */
export async function savePaymentCode(qrcode: string | undefined): Promise<void> {
  const allowed = await permissionUtils.checkMediaLibraryPermission();
  if (!allowed) return;
  overlayService.showLoading();
  try {
    const fileName = paymentCodeFileName();
    const picture = await mediaLibrary.downloadToCache(qrcode ?? '', fileName);
    await mediaLibrary.saveToLibrary(picture, fileName);
    overlayService.hideLoading();
    overlayService.toast({
      message: t('components.paymentCodeDialog.savedSuccessfully'),
      type: ToastType.SUCCESS,
    });
  } catch (error) {
    logger.warn('Saving the payment code failed', error);
    overlayService.hideLoading();
    overlayService.toast({
      message: `${t('components.failedToSave')}${error instanceof Error ? error.message : String(error)}`,
      type: ToastType.ERROR,
    });
  }
}
