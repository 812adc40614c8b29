/*
 * Draws the form for saving one address and leaves the work to useAddressBookFormLogic. The ref
 * from the hook ties the button to the form: handleSave validates through it and reads the typed
 * values from the result, so the screen keeps no text itself. After a successful save the hook
 * goes back, and the book reloads when it regains focus.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { CommForm } from '@/components/commForm/CommForm';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { KeyboardAwareScroll } from '@/components/keyboardAwareScroll/KeyboardAwareScroll';
import { screenUtils } from '@/utils/screenUtils';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { walletStyles } from '../walletKit/walletStyles';
import { useAddressBookFormLogic } from './useAddressBookLogic';
import { unitParam } from './walletParams';

type Props = NativeStackScreenProps<RootParamList, '/usdt_transfer/address-book/form'>;

/** Adds one address with a remark to the address book of a unit. */
export function UsdtTransferAddressBookFormScreen({ route }: Props) {
  const navigation = useStackNavigation();
  // The unit decides both which network the address is checked against and which unit it is saved
  // under. The hook builds its fields on the first render only, so the unit has to stay the same
  // while this screen is mounted.
  const { formRef, fields, handleSave } = useAddressBookFormLogic(navigation, unitParam(route.params));
  return (
    <View testID={ids.ADDRESS_FORM} style={styles.screen}>
      <Header title={t('walletMoney.addressBook.formTitle')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <CommForm ref={formRef} formItemConfigs={fields} />
          <AsyncButton
            testID={ids.ADDRESS_FORM_SAVE}
            title={t('walletMoney.addressBook.save')}
            onPress={handleSave}
            containerStyle={styles.save}
          />
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: walletStyles.screen,
  content: { padding: screenUtils.getWidth(15) },
  card: walletStyles.card,
  save: walletStyles.primaryButton,
});
