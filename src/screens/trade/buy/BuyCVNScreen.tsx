/*
 * Renders the form for buying from one advertisement: its stock and range, a quantity field, the
 * account chooser and the payment limits. The component holds no state of its own; it reads `kid`
 * from the route and gets values and handlers from `useBuyLogic`. Typing and account taps go back
 * through the hook's setters, and the footer button runs its `submit`. Loaded values are blank
 * until the hook has both the advertisement and the limits.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { CardComponent } from '@/components/card/CardComponent';
import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { KeyboardAwareScroll } from '@/components/keyboardAwareScroll/KeyboardAwareScroll';
import { lightHeader } from '@/components/header/lightHeader';
import { leadingInteger } from '../shared/leadingInteger';
import { TradeTestIds } from '../tradeTestIds';
import { PaymentAccount } from './PaymentAccount';
import { useBuyLogic } from './useBuyLogic';

type Props = NativeStackScreenProps<RootParamList, '/buy'>;

/**
 * Tests for absence rather than truthiness, so a stock or limit of 0 is shown as "0" and only a
 * missing value becomes blank.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Places a buy order on one sell advertisement. */
export function BuyCVNScreen({ route }: Props) {
  // The parameter is treated as unknown because a route can carry it in another form than a
  // number. When no integer can be read from it, `kid` becomes 0, and the load and the order are
  // then requested with 0.
  const kid = leadingInteger((route.params as { kid?: unknown } | undefined)?.kid) ?? 0;
  // `bankId` goes down to `PaymentAccount` and comes back through `setBankId`, so the hook owns
  // the choice and the chooser only draws it. `quantityRefused` is undefined until Submit is
  // pressed and again after an edit, which is what shows and hides the text under the field.
  const { quantity, setQuantity, quantityRefused, bankId, setBankId, detail, payLimit, submit } =
    useBuyLogic(kid);
  // Undefined while loading, after a failed load and when the limits have no entries. In each case
  // the whole limits line is left out rather than drawn with blanks.
  const limit = payLimit?.firstLimit;

  // The submit button sits in the scroll container's footer, apart from the scrolled content. The
  // range checks `detail` first, since joining two blanks would leave a lone "-" on the screen.
  // The 15 minutes in the note are a fixed value and do not come from the advertisement.
  return (
    <View testID={TradeTestIds.BUY} style={styles.root}>
      <Header title={t('routeTitle.buy')} {...lightHeader} />
      <KeyboardAwareScroll
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <AsyncButton
              testID={TradeTestIds.BUY_SUBMIT}
              title={t('common.submit')}
              onPress={submit}
              containerStyle={styles.submit}
              titleStyle={styles.submitTitle}
            />
          </View>
        }
      >
        <Text style={styles.title}>{t('home.buyScreen.orderingInstruction')}</Text>
        <CardComponent
          details={[
            {
              label: t('home.buyScreen.stockQuantity'),
              children: (
                <View style={styles.stock}>
                  <Text testID={TradeTestIds.BUY_STOCK} style={styles.bold}>
                    {asText(detail?.number)}
                  </Text>
                  <CvnLogoBlue size={18} />
                </View>
              ),
            },
            {
              label: t('home.buyScreen.quantityRange'),
              children: (
                <Text testID={TradeTestIds.BUY_RANGE} style={styles.value}>
                  {detail ? `${asText(detail.minLimit)}-${asText(detail.maxLimit)}` : ''}
                </Text>
              ),
            },
          ]}
          notes={
            <>
              {t('home.buyScreen.orderingInstructionNote1')}
              <Text style={styles.warning}>{` ${t('home.buyScreen.minutes', { value: 15 })}, `}</Text>
              {t('home.buyScreen.orderingInstructionNote2')}
            </>
          }
        />
        <Text style={styles.title}>{t('home.buyScreen.purchaseQuantity')}</Text>
        <CustomTextInput
          testID={TradeTestIds.BUY_QUANTITY}
          value={quantity}
          onChangeText={setQuantity}
          keyboardType="numeric"
          placeholder={t('home.buyScreen.purchaseQuantityPlaceholder')}
        />
        {quantityRefused ? (
          <Text testID={TradeTestIds.BUY_QUANTITY_REFUSED} style={styles.refused}>
            {t(quantityRefused.key, quantityRefused.values)}
          </Text>
        ) : null}
        <Text style={styles.title}>{t('home.buyScreen.selectPaymentAccount')}</Text>
        <PaymentAccount
          data={detail?.paymentInfos}
          showAccountOnly
          selected={bankId}
          onSelected={setBankId}
        />
        {limit ? (
          <Text testID={TradeTestIds.BUY_LIMITS} style={styles.limits}>
            {t('home.buyScreen.transactionLimitNote1')}
            <Text style={styles.warning}>
              {t('home.buyScreen.thousandK', { value: asText(limit.orderPayLimit) })}
            </Text>
            {t('home.buyScreen.transactionLimitNote2')}
            <Text style={styles.warning}>
              {t('home.buyScreen.thousandK', { value: asText(limit.dayPayLimit) })}
            </Text>
          </Text>
        ) : null}
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The sheet is built once, when the module loads, so the sizes taken from `screenUtils` are
 * computed then and do not follow a later change of the window. The plain numbers in `refused` are
 * not scaled.
 */
const styles = StyleSheet.create({
  refused: { color: theme.colors.WARNING, fontSize: 12, marginTop: 4 },
  root: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(12) },
  title: { fontSize: screenUtils.getFontSize(15), fontWeight: 'bold', color: theme.colors.TITLE },
  stock: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(4) },
  bold: { fontSize: screenUtils.getFontSize(15), fontWeight: 'bold', color: theme.colors.TITLE },
  value: { fontSize: screenUtils.getFontSize(15), color: theme.colors.TITLE },
  warning: { color: theme.colors.WARNING },
  limits: { fontSize: screenUtils.getFontSize(12), color: theme.colors.ADDITIONAL_INFO },
  footer: { padding: screenUtils.getWidth(15) },
  submit: {
    backgroundColor: theme.colors.BLUE,
    borderRadius: screenUtils.getWidth(8),
    height: screenUtils.getHeight(44),
    justifyContent: 'center',
  },
  submitTitle: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(15) },
});
