/*
 * Builds the nickname form's fields and handles its submission. A submission validates the form,
 * sends the name, reloads the security settings into the store and only then leaves the screen
 * with a toast. A failure at any of the request steps is logged and keeps the screen open.
 */
import { useCallback, useRef, useState } from 'react';

import { doChangeName } from '@/api/securityApi';
import type { CommFieldConfig } from '@/components/commForm/CommFieldConfig';
import type { CommFormHandle } from '@/components/commForm/CommForm';
import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { useSingleFlight } from '@/utils/useSingleFlight';

/** The two fields: the current nickname (not editable) and the new one. */
export function nicknameFields(currentNickname: string): CommFieldConfig[] {
  // The keys matter: the submit handler reads the validated value back under `name`, while
  // `current_name` is display only and is not sent.
  return [
    {
      field: 'current_name',
      label: t('home.profileScreen.personalInfo.currNickname'),
      disabled: true,
      value: currentNickname,
      testID: 'nickname-current',
    },
    {
      field: 'name',
      label: t('home.profileScreen.personalInfo.newNickname'),
      required: true,
      testID: 'nickname-new',
    },
  ];
}

/** The nickname screen: the current nickname shown, the new one sent as typed, then the settings reloaded. */
export function useSetNicknameLogic(navigation: StackNavigation) {
  const dispatch = useAppDispatch();
  const currentNickname = useAppSelector((state) => state.wallet.securitySetting?.nickName ?? '');
  const form = useRef<CommFormHandle>(null);
  // Filled once, when the screen opens.
  const [fields] = useState(() => nicknameFields(currentNickname));

  const handleChangeName = useSingleFlight(
    useCallback(async () => {
      const checked = await form.current?.validate();
      // Stops on invalid input and also when no form is attached yet, as `checked` is then
      // undefined. The overlay is not shown before this point.
      if (!checked?.success) return;
      const name = String(checked.data?.name ?? '');
      overlayService.showLoading();
      try {
        await doChangeName(name);
        // `unwrap` turns a rejected reload into a throw, which skips the navigation and the
        // success toast below.
        await dispatch(getSecuritySetting()).unwrap();
        navigation.goBack();
        overlayService.toast({ message: t('profile.nickname.changed'), type: ToastType.SUCCESS });
      } catch (error) {
        logger.warn('The nickname was not changed', error instanceof Error ? error.message : error);
      } finally {
        overlayService.hideLoading();
      }
    }, [dispatch, navigation]),
  );

  return { form, fields, handleChangeName };
}
