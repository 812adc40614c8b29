/*
 * Lists the addresses saved for one unit and lets the member pick one or add another. The unit
 * from the route params drives everything: the title, the request made by useAddressBookLogic and
 * the params of the form opened by the add button. A tap on a row ends the screen through the
 * hook, which returns the address to the caller; adding pushes the form, and coming back from it
 * loads the list anew.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { breakAnywhere, walletStyles } from '../walletKit/walletStyles';
import { useAddressBookLogic } from './useAddressBookLogic';
import { unitParam } from './walletParams';

type Props = NativeStackScreenProps<RootParamList, '/usdt_transfer/address-book'>;

/** The saved withdrawal addresses of one unit; a tap hands the address back to the screen that asked. */
export function UsdtTransferAddressBookScreen({ route }: Props) {
  const unit = unitParam(route.params);
  const navigation = useStackNavigation();
  const { entries, handlePressOnAddressBookItem, handlePressAdd } = useAddressBookLogic(navigation, unit);
  // The row key is the id, or the address when an entry has no id, so React can follow an entry
  // when the reloaded list has a different order. The test id counts by position instead, starting
  // at 0, and so belongs to the place and not to the entry. The footer lies outside the FlatList,
  // which keeps the add button in view while the rows scroll.
  return (
    <View testID={ids.ADDRESS_BOOK} style={styles.screen}>
      <Header title={t('walletMoney.addressBook.title', { value: unit })} />
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id || entry.address)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${ids.ADDRESS_BOOK_ENTRY_PREFIX}${index}`}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => handlePressOnAddressBookItem(item)}
          >
            <Text style={styles.line}>
              {t('walletMoney.addressBook.address')} {item.address}
            </Text>
            <Text style={styles.line}>
              {t('walletMoney.addressBook.remark')} {item.remark}
            </Text>
          </Pressable>
        )}
      />
      <View style={styles.footer}>
        <AsyncButton
          testID={ids.ADDRESS_BOOK_ADD}
          title={t('walletMoney.addressBook.add')}
          onPress={handlePressAdd}
          containerStyle={styles.add}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: walletStyles.screen,
  list: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(10) },
  card: walletStyles.card,
  line: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12), ...breakAnywhere },
  footer: { padding: screenUtils.getWidth(15) },
  add: walletStyles.primaryButton,
});
