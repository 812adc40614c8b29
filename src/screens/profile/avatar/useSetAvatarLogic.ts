/*
 * Holds the avatar being chosen and saves it on submit. Uploading a photo and tapping a tile both
 * write the same avatar value, so the last choice wins. Submitting validates that value against
 * the current setting, and only a valid one reaches handleSaveAvatar; otherwise the failures
 * appear as toasts.
 */
import { useCallback, useState } from 'react';

import { handleImagePickerResponse } from '@/api/upload/handleImagePickerResponse';
import { t } from '@/i18n';
import { mediaPicker } from '@/platform/mediaPicker';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { changeAvatar } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

import type { AvatarTile } from './avatarTiles';
import { getValidationSchema, handleValidationError, validateForm } from './avatarValidation';

/** The avatar screen: an uploaded photo or a tile becomes the chosen avatar, which "Save" sends once. */
export function useSetAvatarLogic(navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const securitySetting = useAppSelector((state) => state.wallet.securitySetting);
  const [selectedTile, setSelectedTile] = useState(0);
  // Starts from the saved avatar, read once at mount. Saving it unchanged fails validation, which
  // rejects a value that is empty or equal to the saved one.
  const [avatar, setAvatar] = useState(securitySetting?.avatar ?? '');

  const uploadPhoto = useSingleFlight(
    useCallback(async () => {
      const response = await mediaPicker.pickFromLibrary({ mediaType: 'photo', selectionLimit: 1 });
      const url = await handleImagePickerResponse({ response, dispatch });
      // No URL, for instance when nothing was uploaded, leaves the previous choice in place.
      if (url) setAvatar(url);
    }, [dispatch]),
  );

  const chooseTile = useCallback((tile: AvatarTile) => {
    setSelectedTile(tile.id);
    setAvatar(tile.fileName);
  }, []);

  const handleSaveAvatar = useCallback(async () => {
    try {
      const saved = await dispatch(changeAvatar({ url: avatar })).unwrap();
      // An undefined result does not count as saved, so the screen stays open with the choice
      // kept.
      if (saved !== undefined) navigation.goBack();
    } catch (error) {
      logger.warn('The avatar was not saved', error instanceof Error ? error.message : error);
    }
  }, [avatar, dispatch, navigation]);

  const handleSubmit = useSingleFlight(
    useCallback(
      () =>
        validateForm(
          getValidationSchema('changeAvatar', securitySetting, t),
          { imageUrl: avatar },
          handleSaveAvatar,
          handleValidationError,
        ),
      [avatar, handleSaveAvatar, securitySetting],
    ),
  );

  return { avatar, selectedTile, uploadPhoto, chooseTile, handleSubmit };
}
