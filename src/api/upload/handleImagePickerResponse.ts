import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { mediaPicker, type PickerResponse } from '@/platform/mediaPicker';
import { NOT_MEDIA_ERROR_CODE } from '@/platform/mediaPickerTypes';
import type { AppDispatch } from '@/store';
import { upload } from '@/store/slices/attachSlice';
import { logger } from '@/utils/logger';

export interface PickerUploadParams {
  response: PickerResponse;
  dispatch: AppDispatch;
  setUrl?: (url: string) => void;
  /** Refuse, with a message, a chosen file that is not a picture. */
  picturesOnly?: boolean;
}

/**
 * Uploads the first item of a picker result (a picture compressed first) and hands back its URL;
 * resolves with nothing after a cancel, a picker error or a failed upload.
 */
export async function handleImagePickerResponse({
  response,
  dispatch,
  setUrl,
  picturesOnly = false,
}: PickerUploadParams): Promise<string | undefined> {
  if (response.didCancel) {
    overlayService.toast({ message: t('upload.cancelled') });
    return undefined;
  }
  const wrongKind = () =>
    overlayService.toast({ message: t(picturesOnly ? 'upload.notAPicture' : 'upload.notAMedia') });
  if (response.errorCode === NOT_MEDIA_ERROR_CODE) {
    wrongKind();
    return undefined;
  }
  if (response.errorCode) {
    overlayService.toast({
      message: t('upload.pickError', { value: response.errorMessage || t('upload.unknownError') }),
    });
    return undefined;
  }
  const picked = response.assets?.[0];
  if (!picked) return undefined;
  const isPicture = picked.mimeType.startsWith('image/');
  if (picturesOnly ? !isPicture : !isPicture && !picked.mimeType.startsWith('video/')) {
    wrongKind();
    return undefined;
  }
  overlayService.showLoading();
  try {
    let file = picked;
    if (isPicture) {
      try {
        file = await mediaPicker.compressImage(picked);
      } catch (failure) {
        // A file named as a picture whose contents no picture decoder can read.
        logger.warn(
          'The picked picture cannot be read',
          failure instanceof Error ? failure.message : failure,
        );
        overlayService.toast({ message: t('upload.notAPicture') });
        return undefined;
      }
    }
    const form = new FormData();
    await mediaPicker.appendToForm(form, 'file', file);
    const url = await dispatch(upload(form)).unwrap();
    setUrl?.(url);
    return url;
  } catch (failure) {
    logger.warn('Upload failed', failure instanceof Error ? failure.message : failure);
    return undefined;
  } finally {
    overlayService.hideLoading();
  }
}
