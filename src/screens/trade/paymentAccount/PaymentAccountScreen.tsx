/*
 * Lists the member's payment accounts as cards, in the order the logic hook returns them. Pressing
 * a card opens its information screen and Add opens the form; both go through handlers of the
 * hook, which owns loading and navigation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { NotFoundScreen } from '@/components/notFound/NotFoundScreen';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { lightHeader } from '@/components/header/lightHeader';
import { PaymentAccountCard } from './PaymentAccountCard';
import { PaymentAccountTestIds } from './paymentAccountTestIds';
import { usePaymentAccountLogic } from './usePaymentAccountLogic';

type Props = NativeStackScreenProps<RootParamList, '/paymentAccount'>;

/** The member's GCash and Maya accounts, with the way to add one. */
export function PaymentAccountScreen({ navigation }: Props) {
  // Here showLoading only holds back the empty state; it draws no spinner in this screen.
  const { list, mapBackgroundColor, handleNavigateToPaymentAccountInformation, handlePressAdd, showLoading } =
    usePaymentAccountLogic(navigation);

  // The empty state waits for loading to end, otherwise it would flash before the first reply.
  // After a failed load the list is still empty, so it appears then too. An account with no
  // netwayKid, or one missing from the map, passes an undefined background to its card. Add stays
  // below the cards in each of these cases.
  return (
    <View testID={PaymentAccountTestIds.LIST} style={styles.screen}>
      <Header title={t('sell.paymentAccount.title')} showHelpButton={false} {...lightHeader} />
      <ScrollView contentContainerStyle={styles.content}>
        {list.map((account) => (
          <PaymentAccountCard
            key={String(account.kid)}
            account={account}
            backgroundColor={account.netwayKid ? mapBackgroundColor[account.netwayKid] : undefined}
            onPress={handleNavigateToPaymentAccountInformation}
          />
        ))}
        {list.length === 0 && !showLoading ? <NotFoundScreen isEmptyState /> : null}
        <AsyncButton
          testID={PaymentAccountTestIds.ADD}
          title={t('sell.paymentAccount.add')}
          onPress={handlePressAdd}
          showLoading={false}
          containerStyle={styles.add}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  content: { padding: screenUtils.getWidth(16) },
  add: {
    marginTop: screenUtils.getHeight(12),
    height: screenUtils.getHeight(44),
    backgroundColor: theme.colors.LIGHT_BLUE,
  },
});
