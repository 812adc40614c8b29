/*
 * Places two buttons inside the shared product frame. Both lead to the same route with the same
 * product and differ in the type they send, which the next screen uses to pick its wording and
 * colour. The product itself arrives in the route params, so nothing is fetched here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { CVN_BAO_DETAILS_STATUS } from '@/utils/constants/enums';
import { screenUtils } from '@/utils/screenUtils';

import { WalletRecordTestIds } from '../walletRecordTestIds';
import type { SavingsProduct } from './savingsProducts';
import { SavingsProductFrame } from './SavingsProductFrame';

export interface CVNBaoProductScreenProps {
  /**
   * Both levels are optional, so the screen can open without a product. The frame then receives
   * undefined and the buttons do not navigate.
   */
  route: { params?: { data?: SavingsProduct } };
}

/** One savings product, with its Receive and Transfer buttons and its questions and answers. */
export function CVNBaoProductScreen({ route }: CVNBaoProductScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const product = route.params?.data;
  // Without a product this returns undefined and leaves the stack as it is. With one, it pushes a
  // new screen on top, so going back returns to this product.
  const move = (type: string) =>
    product && navigation.push(RoutePath.cvnBaoReceiveTransfer, { data: product, type });

  // The button colours, KEYWORD for receive and BLUE for transfer, are repeated on the button of
  // the next screen; change them in both places to keep the pair matching.
  return (
    <SavingsProductFrame
      testID={WalletRecordTestIds.SAVINGS_PRODUCT_SCREEN}
      title={t('home.profileScreen.cvnBaoAssets.product.title')}
      product={product}
    >
      <View style={styles.buttons}>
        <AsyncButton
          testID={WalletRecordTestIds.SAVINGS_RECEIVE}
          title={t('home.profileScreen.cvnBaoAssets.product.buttonReceive')}
          containerStyle={[styles.button, { backgroundColor: theme.colors.KEYWORD }]}
          onPress={() => move(CVN_BAO_DETAILS_STATUS.RECEIVE)}
        />
        <AsyncButton
          testID={WalletRecordTestIds.SAVINGS_TRANSFER}
          title={t('home.profileScreen.cvnBaoAssets.product.buttonTransfer')}
          containerStyle={[styles.button, { backgroundColor: theme.colors.BLUE }]}
          onPress={() => move(CVN_BAO_DETAILS_STATUS.TRANSFER)}
        />
      </View>
    </SavingsProductFrame>
  );
}

/**
 * Equal flex splits the row into halves whatever the length of the titles. The radius is half of
 * the height, 20 to 40, which gives round ends.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: screenUtils.getWidth(12), marginTop: screenUtils.getHeight(14) },
  button: { flex: 1, height: screenUtils.getHeight(40), borderRadius: screenUtils.getHeight(20) },
});
