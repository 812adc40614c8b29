/*
 * Lists the constant savings products under a header card with the member's totals, and starts the
 * navigation of the savings screens. The card opens the details, while a product row opens that
 * product's own screen. The chosen product travels whole in the route params, and the product
 * screen passes it on in the same way, so no later step has to look it up by id. The totals come
 * from the same hook as on the details screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { HistoryBackground } from '../history/HistoryBackground';
import { WalletRecordTestIds } from '../walletRecordTestIds';
import { ProductCard } from './ProductCard';
import { savingsStyles } from './ProductDetails';
import { SAVINGS_PRODUCTS } from './savingsProducts';
import { useSavingsTotals } from './useSavingsTotals';

/** The savings overview: the member's savings figures and the products to move CVN into or out of. */
export function CVNBaoScreen() {
  // Pushes rather than replaces, so this list stays mounted beneath the screen it opens and is
  // still there on the way back.
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // Read above the list and used inside its header, so new totals render the header again without
  // a change to the product data.
  const totals = useSavingsTotals();

  // The header is passed as an element and not as an inline component. An inline component would
  // be a new type on each render and would remount the whole card. Being part of the list, the
  // card and the heading below it scroll away with the products. The product id serves both as the
  // list key and as the test ID suffix, so ids must be unique within SAVINGS_PRODUCTS. The assets
  // figure carries the same test ID as the one on the details screen, which matters to a test that
  // has both mounted.
  return (
    <HistoryBackground testID={WalletRecordTestIds.SAVINGS}>
      <Header title={t('home.profileScreen.cvnBao')} style={savingsStyles.header} />
      <FlatList
        data={SAVINGS_PRODUCTS}
        keyExtractor={(product) => product.id}
        ListHeaderComponent={
          <>
            <Pressable
              testID={WalletRecordTestIds.SAVINGS_OVERVIEW}
              accessibilityRole="button"
              style={[savingsStyles.card, styles.overview]}
              onPress={() => navigation.push(RoutePath.cvnBaoDetails)}
            >
              <Text style={savingsStyles.small}>{t('home.profileScreen.cvnBaoAssets.title')}</Text>
              <View style={styles.assetsLine}>
                <Text testID={WalletRecordTestIds.SAVINGS_ASSETS} style={styles.assets}>
                  {totals.assets}
                </Text>
                <CvnLogoBlue size={20} />
              </View>
              <View style={styles.strip}>
                <View style={styles.stripColumn}>
                  <Text style={[savingsStyles.value, savingsStyles.warning]}>{totals.yesterdayEarnings}</Text>
                  <Text style={savingsStyles.small}>
                    {t('home.profileScreen.cvnBaoAssets.yesterdayEarnings')}
                  </Text>
                </View>
                <View style={styles.split} />
                <View style={styles.stripColumn}>
                  <Text style={[savingsStyles.value, savingsStyles.warning]}>
                    {totals.cumulativeEarnings}
                  </Text>
                  <Text style={savingsStyles.small}>
                    {t('home.profileScreen.cvnBaoAssets.cumulativeEarnings')}
                  </Text>
                </View>
              </View>
            </Pressable>
            <Text style={styles.select}>{t('home.profileScreen.cvnBaoAssets.selectProduct')}</Text>
          </>
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`${WalletRecordTestIds.SAVINGS_PRODUCT}${item.id}`}
            accessibilityRole="button"
            onPress={() => navigation.push(RoutePath.cvnBaoProduct, { data: item })}
          >
            <ProductCard product={item} inList />
          </Pressable>
        )}
      />
    </HistoryBackground>
  );
}

/**
 * The overview centres its children, which would shrink the earnings strip to its content. The
 * strip therefore stretches itself to the card's full width, and its two columns share that width
 * equally on either side of the thin divider.
 */
const styles = StyleSheet.create({
  overview: { marginTop: screenUtils.getHeight(12), alignItems: 'center' },
  assetsLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginVertical: screenUtils.getHeight(8),
  },
  assets: { fontSize: screenUtils.getFontSize(26), fontWeight: 'bold', color: theme.colors.TITLE },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 8,
    paddingVertical: screenUtils.getHeight(8),
    backgroundColor: theme.colors.LIGHT_BLUE_10,
  },
  stripColumn: { flex: 1, alignItems: 'center', gap: 2 },
  split: {
    width: StyleSheet.hairlineWidth * 2,
    height: screenUtils.getHeight(24),
    backgroundColor: theme.colors.LINE_1,
  },
  select: {
    marginHorizontal: screenUtils.getWidth(15),
    marginBottom: screenUtils.getHeight(8),
    fontSize: screenUtils.getFontSize(13),
    color: theme.colors.SUB_TITLE,
  },
});
