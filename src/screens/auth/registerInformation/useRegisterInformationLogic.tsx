/*
 * Builds the two-field MPIN form, guards it with the terms box and registers the member with the
 * phone and code from the route. The field configs are set after mount, and the confirmation's
 * validator reads the first field through the form ref, which the screen has to attach. A press on
 * next runs through the terms box, the form's own validation and the register action. Success
 * saves the phone and opens the result screen, while a server refusal leads back to the code
 * screen.
 */
import { isServerRefusal } from '@/api/httpClient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FieldConfig } from '@/components/form/FieldConfig';
import type { FormHandle } from '@/components/form/Form';
import { InputTypeEnum } from '@/components/form/InputType';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch } from '@/store';
import { register, saveRegisterUser } from '@/store/slices/authSlice';
import { theme } from '@/theme';
import { RESULT_TYPE } from '@/utils/constants';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';

import type { StackNavigation } from '@/navigation/useStackNavigation';
import { checkConfirmation, checkNewMpin } from './mpinRules';

export interface RegisterInformationParams {
  phone?: string;
  code?: string;
}

export interface RegisterInformationProps {
  route: { params?: RegisterInformationParams };
  navigation: StackNavigation;
}

function MpinTips() {
  return (
    <View style={[tipStyles.box, { padding: screenUtils.getWidth(12), marginTop: screenUtils.getHeight(8) }]}>
      <Text style={[tipStyles.title, { fontSize: screenUtils.getFontSize(12) }]}>
        {t('auth.registerInformationScreen.mpinTipTitle')}
      </Text>
      <Text style={[tipStyles.content, { fontSize: screenUtils.getFontSize(11) }]}>
        {t('auth.registerInformationScreen.mpinTipContent')}
      </Text>
    </View>
  );
}

const tipStyles = StyleSheet.create({
  box: { backgroundColor: theme.colors.LIGHT_BLUE_10, borderRadius: 8 },
  title: { color: theme.colors.TITLE, fontWeight: 'bold' },
  content: { color: theme.colors.SUB_TITLE, marginTop: 4 },
});

/** The MPIN setting's form, the terms box and the registration itself. */
export function useRegisterInformationLogic({ route, navigation }: RegisterInformationProps) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<FieldConfig[]>([]);
  const [isChecked, setIsChecked] = useState(false);
  const [isShowError, setIsShowError] = useState(false);
  const formInstance = useRef<FormHandle>(null);
  // Route params may be absent; both values then fall back to an empty text, so the register call
  // still gets strings.
  const { phone = '', code = '' } = route.params ?? {};

  // The empty dependency list builds the configs once: labels are translated at that moment,
  // whereas the error texts are looked up each time a validator runs. Until this effect has run,
  // the form is an empty list.
  useEffect(() => {
    setForm([
      {
        field: 'mpin',
        label: t('auth.registerInformationScreen.enterMPin'),
        type: InputTypeEnum.MPIN,
        required: true,
        validator: (text) => checkNewMpin(text, t('auth.registerInformationScreen.mpinLengthError')),
        tips: <MpinTips />,
        testID: 'register-information-mpin',
      },
      {
        field: 'confirm-mpin',
        label: t('auth.registerInformationScreen.confirmMPin'),
        type: InputTypeEnum.MPIN,
        required: true,
        // Reads the ref when called, not when the config is built, so the comparison uses the MPIN
        // as it stands then.
        validator: (text) =>
          checkConfirmation(
            text,
            formInstance.current?.getDataByField('mpin'),
            t('auth.registerInformationScreen.mpinConfirmError'),
          ),
        testID: 'register-information-confirm-mpin',
      },
    ]);
  }, []);

  const handleNext = useCallback(async () => {
    const handle = formInstance.current;
    if (!handle) return;
    // Checked before the fields, so an unticked box shows its own error and the form is not
    // validated yet.
    if (!isChecked) {
      setIsShowError(true);
      return;
    }
    setIsShowError(false);
    const result = await handle.getDataByVerify();
    // Leaves before the loading overlay is shown, so an invalid form has nothing to hide again.
    if (!result.success || !result.data) return;
    overlayService.showLoading();
    try {
      // Without unwrap a rejected action would resolve normally, and the code below would open the
      // success screen.
      await dispatch(register({ nickName: '', code, phone, mpin: result.data.mpin ?? '' })).unwrap();
    } catch (error) {
      logger.warn('Registration failed', error);
      // Both ways out of the request must take the overlay down: here before a possible popTo, and
      // after the try on success.
      overlayService.hideLoading();
      // The server refused the code (its message is shown): a new one is typed on the code screen.
      if (isServerRefusal(error)) navigation.popTo(RoutePath.authVerification, { mobileNumber: phone });
      // Other failures stay on this screen, where next can be pressed again.
      return;
    }
    overlayService.hideLoading();
    // Not awaited, so the result screen opens without waiting for the save.
    void dispatch(saveRegisterUser(phone));
    navigation.navigate(RoutePath.authResult, {
      title: t('routeTitle.register'),
      type: RESULT_TYPE.SUCCESS,
      authType: 'register',
    });
  }, [code, dispatch, isChecked, navigation, phone]);

  return { isShowError, form, formInstance, isChecked, handleNext, setIsChecked };
}
