/*
 * Draws the swap screen from the state and handlers of one hook, `useUsdtSwapLogic`, and keeps no
 * state of its own. The direction decides which of the two quantity rows shows CVN and which shows
 * the wallet selector; From and To themselves stay in place. Keystrokes, ALL, the flip and the
 * submit go to the hook, which hands back new texts, messages and rate terms to draw. Parts whose
 * data has not loaded are left out or drawn empty.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { KeyboardAwareScroll } from '@/components/keyboardAwareScroll/KeyboardAwareScroll';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { AppIconPicture } from '../walletKit/AppIconPicture';
import { FlipIcon } from '../walletKit/WalletPictures';
import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { walletStyles } from '../walletKit/walletStyles';
import { rateSign } from './swapRules';
import { SwapWalletSelector } from './SwapWalletSelector';
import { useUsdtSwapLogic } from './useUsdtSwapLogic';

/**
 * Taken from the hook's return value, so a field added or renamed there reaches these components
 * without a second declaration.
 */
type Logic = ReturnType<typeof useUsdtSwapLogic>;

/**
 * The left cell of a quantity row: a fixed CVN label or the wallet selector. The two rows pass
 * opposite `cvn` values, so only one of them can show the selector, which matters because both
 * would read the same `dropdownOpen` flag.
 */
function Currency({ logic, cvn, extraTop }: { logic: Logic; cvn: boolean; extraTop?: number }) {
  if (cvn) {
    return (
      <View style={styles.currency}>
        <AppIconPicture size={20} />
        <Text style={styles.currencyText}>{t('walletMoney.swap.cvn')}</Text>
      </View>
    );
  }
  // Until the load brings a wallet, and also when it fails or the list is empty, there is nothing
  // to select. The empty view keeps the cell's minimum width, so the divider and the input do not
  // jump when the selector appears.
  if (!logic.selected) return <View style={styles.currency} />;
  // The selector is fully controlled: the open flag, the choice and whether choosing is possible
  // all come from the hook, so closing the list or changing the wallet has to go through these
  // handlers.
  return (
    <View style={styles.currency}>
      <SwapWalletSelector
        wallets={logic.wallets}
        selected={logic.selected}
        open={logic.dropdownOpen}
        canChoose={logic.canChoose}
        extraTop={extraTop}
        onToggle={logic.handleToggleModal}
        onClose={logic.closeDropdown}
        onSelect={logic.handleSelectExchangeCoin}
      />
    </View>
  );
}

/**
 * One editable quantity with its currency cell and an ALL button. The parent supplies the text and
 * the change handler, but ALL calls the same `handleAll` in both rows: pressed beside To, it still
 * fills From with the available quantity and lets To follow. The test ID of the button is the
 * row's own ID plus "-all", which the tests rely on.
 */
function QuantityRow(props: {
  logic: Logic;
  cvn: boolean;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
  extraTop?: number;
}) {
  // The input shows exactly the `value` it is given, so a computed quantity from the other row
  // appears here without passing through `onChange`. The decimal pad is only a keyboard hint:
  // pasted text can still hold letters, which is why the hook checks the quantity again on submit.
  return (
    <View style={styles.quantityRow}>
      <Currency logic={props.logic} cvn={props.cvn} extraTop={props.extraTop} />
      <View style={styles.verticalLine} />
      <TextInput
        testID={props.testID}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor={theme.colors.INPUT_FIELD_TIPS}
        keyboardType="decimal-pad"
        style={styles.input}
      />
      <Pressable testID={`${props.testID}-all`} accessibilityRole="button" onPress={props.logic.handleAll}>
        <Text style={styles.all}>{t('walletMoney.swap.all')}</Text>
      </Pressable>
    </View>
  );
}

/** Swaps CVN for the USDT of one wallet, or back, at the pair's rates, with the payment password. */
export function UsdtSwapScreen() {
  const navigation = useStackNavigation();
  // The hook gets the navigation because it closes this screen after a successful swap and opens
  // the history itself.
  const logic = useUsdtSwapLogic(navigation);
  // From shows CVN when this is true and To shows it otherwise, hence the negated flag on the
  // second row.
  const cvnFirst = logic.direction === 'CVN_FIRST';
  // Before anything is typed or while the pair is missing, these are the idle terms with rate and
  // fee 0, so the box below can be drawn without a null check.
  const { terms } = logic;
  // The balance card appears once totals are loaded, and a cell tests for `undefined` rather than
  // falsiness so that a balance of 0 is still printed. The CVN cell shows the whole holding, while
  // the available line under From leaves out what is on sale: 2000 above and 1499.445 below when
  // 500.555 is on sale. Messages take up space only when the last check set them. The rate line
  // joins four parts, for example 0.29, USDT, = and CVN into "0.29 USDT = 1 CVN". Only From passes
  // `extraTop` to its selector.
  return (
    <View testID={ids.SWAP} style={styles.screen}>
      <Header title={t('walletMoney.swap.title')} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{t('walletMoney.swap.availableBalance')}</Text>
          {logic.cvnTotals || logic.usdtTotals ? (
            <View style={styles.balances}>
              {[
                ['cvn', logic.cvnTotals?.cvnAsset, t('walletMoney.swap.corvane')],
                ['erc20', logic.usdtTotals?.erc20Asset, t('walletMoney.swap.erc20')],
                ['trc20', logic.usdtTotals?.trc20Asset, t('walletMoney.swap.trc20')],
              ].map(([key, value, label], index) => (
                <View key={key} style={[styles.balanceCell, index > 0 && styles.balanceDivider]}>
                  {value !== undefined ? (
                    <>
                      <Text testID={`${ids.SWAP_BALANCE_PREFIX}${key}`} style={styles.balanceValue}>
                        {String(value)}
                      </Text>
                      <Text style={styles.balanceLabel}>{label}</Text>
                    </>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <View style={styles.card}>
          <Text style={styles.fieldTitle}>{t('walletMoney.swap.from')}</Text>
          <QuantityRow
            logic={logic}
            cvn={cvnFirst}
            value={logic.fromText}
            placeholder={t('walletMoney.swap.transferQuantity')}
            onChange={logic.handleRollOutChange}
            testID={ids.SWAP_FROM}
            extraTop={60}
          />
          {logic.messages.from ? (
            <Text testID={ids.SWAP_FROM_MESSAGE} style={styles.message}>
              {logic.messages.from}
            </Text>
          ) : null}
          {logic.available !== undefined ? (
            <Text testID={ids.SWAP_AVAILABLE} style={styles.available}>
              {t('walletMoney.swap.available')} {logic.available}
            </Text>
          ) : null}
          <Pressable
            testID={ids.SWAP_FLIP}
            accessibilityRole="button"
            style={styles.flip}
            onPress={logic.handleSwap}
          >
            <FlipIcon size={screenUtils.getWidth(28)} />
          </Pressable>
          <Text style={styles.fieldTitle}>{t('walletMoney.swap.to')}</Text>
          <QuantityRow
            logic={logic}
            cvn={!cvnFirst}
            value={logic.toText}
            placeholder={t('walletMoney.swap.receiveQuantity')}
            onChange={logic.handleRollInChange}
            testID={ids.SWAP_TO}
          />
          {logic.messages.to ? (
            <Text testID={ids.SWAP_TO_MESSAGE} style={styles.message}>
              {logic.messages.to}
            </Text>
          ) : null}
          <View style={styles.box}>
            <View style={styles.boxRow}>
              <Text style={styles.boxLabel}>{t('walletMoney.swap.rate')}</Text>
              <Text testID={ids.SWAP_RATE} style={styles.boxValue}>
                {t('walletMoney.swap.rateText', {
                  rate: terms.rate,
                  other: terms.otherSide,
                  sign: rateSign(logic.direction),
                  typed: terms.typedSide,
                })}
              </Text>
            </View>
            <View style={styles.boxRow}>
              <Text style={styles.boxLabel}>{t('walletMoney.swap.fee')}</Text>
              <Text testID={ids.SWAP_FEE} style={styles.boxValue}>
                {t('walletMoney.swap.feeText', { fee: terms.fee })}
              </Text>
            </View>
          </View>
          <AsyncButton
            testID={ids.SWAP_SUBMIT}
            title={t('walletMoney.swap.swapNow')}
            onPress={logic.handleSubmit}
            containerStyle={styles.submit}
          />
          <Pressable
            testID={ids.SWAP_HISTORY}
            accessibilityRole="link"
            style={styles.history}
            onPress={logic.handleNavigateToUsdtSwapHistory}
          >
            <Text style={styles.historyText}>{t('walletMoney.swap.history')}</Text>
          </Pressable>
        </View>
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * The sizes and colours are worked out once, when this module is first imported, not on each
 * render. The outer layout and the submit button reuse `walletStyles`, so a change there also
 * changes this screen.
 */
const styles = StyleSheet.create({
  screen: walletStyles.screen,
  content: walletStyles.content,
  card: walletStyles.card,
  cardTitle: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
  balances: { flexDirection: 'row' },
  balanceCell: { flex: 1, alignItems: 'center', gap: screenUtils.getHeight(2) },
  balanceDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.colors.LINE_1 },
  balanceValue: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
  balanceLabel: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(11) },
  fieldTitle: { color: theme.colors.SUB_TITLE, fontSize: screenUtils.getFontSize(13) },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(8),
    paddingHorizontal: screenUtils.getWidth(10),
    minHeight: screenUtils.getHeight(48),
    borderRadius: screenUtils.getWidth(6),
    backgroundColor: theme.colors.DIVIDING_LINE,
  },
  currency: {
    minWidth: screenUtils.getWidth(90),
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(6),
  },
  currencyText: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
  verticalLine: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: screenUtils.getHeight(10),
    backgroundColor: theme.colors.LINE_1,
  },
  // minWidth 0 lets the field shrink below a text input's natural width, so "ALL" stays inside the row.
  input: {
    flex: 1,
    minWidth: 0,
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(14),
    paddingVertical: 0,
  },
  all: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(12) },
  message: { color: '#D5343A', fontSize: screenUtils.getFontSize(12) },
  available: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  flip: { alignSelf: 'center', padding: screenUtils.getWidth(4) },
  box: {
    padding: screenUtils.getWidth(10),
    borderRadius: screenUtils.getWidth(6),
    backgroundColor: theme.colors.BASE,
    gap: screenUtils.getHeight(6),
  },
  boxRow: { flexDirection: 'row', justifyContent: 'space-between' },
  boxLabel: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  boxValue: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(12), fontWeight: '500' },
  submit: walletStyles.primaryButton,
  history: { alignSelf: 'center', padding: screenUtils.getWidth(6) },
  historyText: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(13) },
});
