import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { CVN_BAO_DETAILS_STATUS } from '@/utils/constants/enums';
import { screenUtils } from '@/utils/screenUtils';

import { HistoryBackground } from '../history/HistoryBackground';
import { WalletRecordTestIds } from '../walletRecordTestIds';
import { ProductCard } from './ProductCard';
import { ProductDetails, savingsStyles } from './ProductDetails';
import type { SavingsProduct } from './savingsProducts';

export interface CVNBaoProductScreenProps {
  route: { params?: { data?: SavingsProduct } };
}

/** One savings product, with its Receive and Transfer buttons and its questions and answers. */
export function CVNBaoProductScreen({ route }: CVNBaoProductScreenProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  const product = route.params?.data;
  const move = (type: string) =>
    product && navigation.push(RoutePath.cvnBaoReceiveTransfer, { data: product, type });

  return (
    <HistoryBackground testID={WalletRecordTestIds.SAVINGS_PRODUCT_SCREEN}>
      <Header title={t('home.profileScreen.cvnBaoAssets.product.title')} style={savingsStyles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        {product ? (
          <ProductCard product={product}>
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
          </ProductCard>
        ) : null}
        <ProductDetails />
      </ScrollView>
    </HistoryBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: screenUtils.getHeight(12) },
  buttons: { flexDirection: 'row', gap: screenUtils.getWidth(12), marginTop: screenUtils.getHeight(14) },
  button: { flex: 1, height: screenUtils.getHeight(40), borderRadius: screenUtils.getHeight(20) },
});
