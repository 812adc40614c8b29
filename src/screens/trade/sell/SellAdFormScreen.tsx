/*
 * Renders the form through which a sell advertisement is entered. State, checks and actions come
 * from useSellAdFormLogic: the component reads the returned form object, draws it, and passes taps
 * and typed text straight back to its handlers, keeping no state of its own. The separable flag
 * picks the raised tab and decides whether the minimum field exists, while the entries list drives
 * both the highlighted accounts and the message boxes below them. SellAdFormScreen must therefore
 * show whatever the hook returns on each render, and FolderTab only draws the tab state it is
 * given.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ChannelIconLogo } from '@/components/channelPictures/ChannelLogo';
import { CvnLogoBlue } from '@/components/channelPictures/CvnPictures';
import { maskedAccountNumber } from '../shared/accountNumberTail';
import { KeyboardAwareScroll } from '@/components/keyboardAwareScroll/KeyboardAwareScroll';
import { SellTestIds as ids } from './sellTestIds';
import { SellTipBox } from './SellTipBox';
import { useSellAdFormLogic, type SellAdFormParams } from './useSellAdFormLogic';

/**
 * The route name has to be a key of RootParamList. It gives navigation and route.params their
 * types, so renaming the route in one place without the other breaks compilation here.
 */
type Props = NativeStackScreenProps<RootParamList, '/sell_ad_form'>;

/**
 * Draws one of the two tabs above the panel and holds no state. The raised flag feeds both the
 * accessibility state and the styles, so what a screen reader announces and what is drawn can't
 * drift apart. When raised is false, the text style array contains false, which React Native
 * skips, leaving the plain tabText style.
 */
function FolderTab({
  title,
  raised,
  onPress,
  testID,
}: {
  title: string;
  /**
   * The caller derives both tabs' values from one boolean, passing form.separable to the first and
   * its negation to the second, so exactly one tab is raised at a time.
   */
  raised: boolean;
  /**
   * Also fires when the tab is already raised, since the Pressable is not disabled in that state.
   * The handler has to tolerate being called with the value that is already set.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected: raised }}
      onPress={onPress}
      style={[styles.tab, raised ? styles.tabRaised : styles.tabLow]}
    >
      <Text style={[styles.tabText, raised && styles.tabTextRaised]}>{title}</Text>
    </Pressable>
  );
}

/** Creates the sell advertisement, or edits the offline one: quantity, minimum, time frame, accounts. */
export function SellAdFormScreen({ navigation, route }: Props) {
  // A route opened without params gives the hook an empty object instead of undefined, so it can
  // read fields without a guard on the object itself. The cast checks nothing at run time, which
  // means any single field may still be absent. Navigation is only handed over here; the component
  // itself calls nothing on it.
  const form = useSellAdFormLogic(navigation, (route.params ?? {}) as SellAdFormParams);
  // Rebuilt on each render from the entries, so an account is highlighted exactly when an entry
  // with its bankId exists. Keeping a separate selection state would allow the circles and the
  // message boxes to disagree.
  const selected = new Set(form.entries.map((entry) => entry.bankId));

  // Built apart from the form body because KeyboardAwareScroll takes it as its own footer prop
  // rather than as a child. The delete button exists only while form.editing is truthy. Both
  // buttons have flex 1, so they share the row equally when editing, and submit fills the whole
  // row when it stands alone.
  const footer = (
    <View style={styles.footer}>
      {form.editing ? (
        <AsyncButton
          testID={ids.FORM_DELETE}
          title={t('sell.sellAdForm.delete')}
          onPress={form.handleDelete}
          containerStyle={[styles.footerButton, { backgroundColor: theme.colors.WARNING }]}
        />
      ) : null}
      <AsyncButton
        testID={ids.FORM_SUBMIT}
        title={t('sell.sellAdForm.submit')}
        onPress={form.handleSubmit}
        containerStyle={[styles.footerButton, { backgroundColor: theme.colors.BLUE }]}
      />
    </View>
  );

  // The available quantity is compared with undefined and null explicitly, so a quantity of 0 is
  // still printed as "0" and only a missing one leaves the text blank. The refusal values are
  // translation keys passed to t, and a falsy one draws nothing. The minimum's refusal also
  // requires form.separable, because its input is not mounted otherwise and the message would
  // stand without a field. The message section disappears, title included, once no entry is left.
  return (
    <View testID={ids.FORM} style={styles.screen}>
      <Header title={t('home.sellScreen.editSellCVNAd.title')} showHelpButton={false} />
      <KeyboardAwareScroll contentContainerStyle={styles.content} footer={footer}>
        <View style={styles.tabs}>
          <FolderTab
            testID={ids.FORM_TAB_SEPARABLE}
            title={t('home.sellScreen.editSellCVNAd.separable')}
            raised={form.separable}
            onPress={() => form.handlePressTab(true)}
          />
          <FolderTab
            testID={ids.FORM_TAB_NOT_SEPARABLE}
            title={t('home.sellScreen.editSellCVNAd.notSeparable')}
            raised={!form.separable}
            onPress={() => form.handlePressTab(false)}
          />
        </View>
        <View style={styles.panel}>
          <Text style={styles.available}>
            {t('home.sellScreen.editSellCVNAd.availableQuantity')}
            <Text testID={ids.FORM_AVAILABLE} style={styles.availableValue}>
              {form.available === undefined || form.available === null ? '' : String(form.available)}
            </Text>
          </Text>
          <View style={styles.inputBox}>
            <CvnLogoBlue size={screenUtils.getWidth(20)} />
            <TextInput
              testID={ids.FORM_QUANTITY}
              value={form.quantityText}
              onChangeText={form.handleChangeSellValue}
              placeholder={t('home.sellScreen.editSellCVNAd.enterQuantityPlaceholder')}
              placeholderTextColor={theme.colors.PLACEHOLDER}
              keyboardType="number-pad"
              style={styles.input}
            />
            <Pressable testID={ids.FORM_ALL} accessibilityRole="button" onPress={form.handlePressAll}>
              <Text style={styles.all}>{t('sell.sellAdForm.all')}</Text>
            </Pressable>
          </View>
          {form.quantityRefused ? (
            <Text testID={ids.FORM_QUANTITY_REFUSED} style={styles.refused}>
              {t(form.quantityRefused)}
            </Text>
          ) : null}
          {form.separable ? (
            <View style={styles.inputBox}>
              <CvnLogoBlue size={screenUtils.getWidth(20)} />
              <TextInput
                testID={ids.FORM_MINIMUM}
                value={form.minimumText}
                onChangeText={form.handleChangeDisposalValue}
                placeholder={t('home.sellScreen.editSellCVNAd.minimumOrderPlaceholder')}
                placeholderTextColor={theme.colors.PLACEHOLDER}
                keyboardType="decimal-pad"
                style={styles.input}
              />
            </View>
          ) : null}
          {form.separable && form.minimumRefused ? (
            <Text testID={ids.FORM_MINIMUM_REFUSED} style={styles.refused}>
              {t(form.minimumRefused)}
            </Text>
          ) : null}
          <Text style={styles.sectionTitle}>{t('home.sellScreen.editSellCVNAd.limitBuyer')}</Text>
          <View style={styles.options}>
            {form.options.map((option) => {
              // Strict comparison, so options and chosenOption must share a type: the number 30
              // would not match the string "30". If chosenOption equals none of the options, no
              // radio is marked.
              const chosen = option === form.chosenOption;
              // The option value serves as React key, as test id suffix and as the number put into
              // the minutes label, so the values in form.options have to be unique. The dot is
              // mounted only for the chosen option, while the outer ring is drawn for each one and
              // merely changes colour.
              return (
                <Pressable
                  key={option}
                  testID={`${ids.FORM_OPTION}${option}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  onPress={() => form.handleChooseOption(option)}
                  style={styles.option}
                >
                  <View style={[styles.radio, chosen && styles.radioChosen]}>
                    {chosen ? <View style={styles.radioDot} /> : null}
                  </View>
                  <Text style={styles.optionText}>{t('sell.sellAdForm.minutes', { value: option })}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>

        <View style={styles.accountBox}>
          <Text style={styles.sectionTitle}>{t('home.sellScreen.editSellCVNAd.selectReceiveAccount')}</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.accounts}
          >
            {form.accounts.map((account) => {
              // Normalised to a string because the Set lookup below does not convert types: a
              // numeric 2002 becomes "2002" and can then match an entry holding "2002". A null or
              // undefined bankId becomes an empty string rather than the text "null" or
              // "undefined".
              const bankId = String(account.bankId ?? '');
              // Needs the entries to carry bankId in the same string form; an entry holding a
              // number would never be found and its account would stay unmarked.
              const isSelected = selected.has(bankId);
              // A tap passes the whole account object to the hook, not just the bankId, and the
              // same handler runs whether or not the account is already selected. Adding or
              // removing the entry is thus decided in the hook, and the change becomes visible
              // here through form.entries on the next render.
              return (
                <Pressable
                  key={bankId}
                  testID={`${ids.FORM_ACCOUNT}${bankId}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: isSelected }}
                  onPress={() => form.handleSelectPayment(account)}
                  style={styles.account}
                >
                  <View style={[styles.accountCircle, isSelected && styles.accountCircleSelected]}>
                    <ChannelIconLogo icon={account.icon} size={screenUtils.getWidth(36)} />
                  </View>
                  <Text style={[styles.accountText, isSelected && styles.accountTextSelected]}>
                    {maskedAccountNumber(account.accountNo, '***')}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>

        <View style={styles.tip}>
          <SellTipBox />
        </View>

        {form.entries.length > 0 ? (
          <>
            <Text style={styles.sectionTitle}>{t('home.sellScreen.editSellCVNAd.leaveMessage')}</Text>
            {form.entries.map((entry) => (
              <View key={entry.bankId} style={styles.message}>
                <ChannelIconLogo icon={entry.icon} size={screenUtils.getWidth(24)} />
                <TextInput
                  testID={`${ids.FORM_MESSAGE}${entry.bankId}`}
                  value={entry.value}
                  onChangeText={(text) => form.handleSetRemark(entry.bankId, text)}
                  placeholder={t('home.sellScreen.editSellCVNAd.leaveMessagePlaceholder')}
                  placeholderTextColor={theme.colors.PLACEHOLDER}
                  multiline
                  numberOfLines={2}
                  style={styles.messageInput}
                />
              </View>
            ))}
          </>
        ) : null}
      </KeyboardAwareScroll>
    </View>
  );
}

/**
 * Variant styles such as tabRaised, radioChosen and accountCircleSelected are listed after their
 * base style at the point of use, since later entries win. The tabs are aligned at their bottom
 * edge, so the larger padding of the raised one (12 against 8) makes it stand higher, and it
 * shares the panel's white background so that the two read as one surface. Circles take their
 * height from getWidth too and use half the size as radius (18 and 9, 52 and 26); using getHeight
 * for one side could turn them oval.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.BASE },
  refused: {
    color: theme.colors.WARNING,
    fontSize: screenUtils.getFontSize(12),
    marginTop: screenUtils.getHeight(4),
  },
  content: { padding: screenUtils.getWidth(16), paddingBottom: screenUtils.getHeight(24) },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: {
    flex: 1,
    alignItems: 'center',
    borderTopLeftRadius: screenUtils.getWidth(10),
    borderTopRightRadius: screenUtils.getWidth(10),
  },
  tabRaised: { paddingVertical: screenUtils.getHeight(12), backgroundColor: theme.colors.WHITE_100 },
  tabLow: { paddingVertical: screenUtils.getHeight(8), backgroundColor: theme.colors.LIGHT_BLUE_10 },
  tabText: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(14) },
  tabTextRaised: { color: theme.colors.LIGHT_BLUE, fontWeight: 'bold' },
  panel: {
    padding: screenUtils.getWidth(16),
    backgroundColor: theme.colors.WHITE_100,
    borderBottomLeftRadius: screenUtils.getWidth(10),
    borderBottomRightRadius: screenUtils.getWidth(10),
  },
  available: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(13) },
  availableValue: { color: theme.colors.TITLE, fontWeight: 'bold' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: screenUtils.getHeight(12),
    paddingHorizontal: screenUtils.getWidth(12),
    height: screenUtils.getHeight(44),
    borderRadius: screenUtils.getWidth(6),
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
  },
  input: {
    flex: 1,
    marginHorizontal: screenUtils.getWidth(8),
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(15),
  },
  all: { color: theme.colors.LIGHT_BLUE, fontWeight: 'bold', fontSize: screenUtils.getFontSize(14) },
  sectionTitle: {
    marginTop: screenUtils.getHeight(16),
    marginBottom: screenUtils.getHeight(8),
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(14),
    fontWeight: '500',
  },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: screenUtils.getWidth(16) },
  option: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: screenUtils.getWidth(18),
    height: screenUtils.getWidth(18),
    borderRadius: screenUtils.getWidth(9),
    borderWidth: 1.5,
    borderColor: theme.colors.LINE_2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: theme.colors.LIGHT_BLUE },
  radioDot: {
    width: screenUtils.getWidth(10),
    height: screenUtils.getWidth(10),
    borderRadius: screenUtils.getWidth(5),
    backgroundColor: theme.colors.LIGHT_BLUE,
  },
  optionText: {
    marginLeft: screenUtils.getWidth(6),
    color: theme.colors.SUB_TITLE,
    fontSize: screenUtils.getFontSize(13),
  },
  accountBox: {
    marginTop: screenUtils.getHeight(16),
    padding: screenUtils.getWidth(16),
    borderRadius: screenUtils.getWidth(10),
    backgroundColor: theme.colors.WHITE_100,
  },
  accounts: { gap: screenUtils.getWidth(16) },
  account: { alignItems: 'center' },
  accountCircle: {
    width: screenUtils.getWidth(52),
    height: screenUtils.getWidth(52),
    borderRadius: screenUtils.getWidth(26),
    borderWidth: 1.5,
    borderColor: theme.colors.LINE_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accountCircleSelected: {
    borderColor: theme.colors.LIGHT_BLUE,
    backgroundColor: theme.colors.LIGHT_BLUE_10,
  },
  accountText: {
    marginTop: screenUtils.getHeight(4),
    color: theme.colors.SUB_TITLE,
    fontSize: screenUtils.getFontSize(12),
  },
  accountTextSelected: { color: theme.colors.LIGHT_BLUE },
  tip: { marginTop: screenUtils.getHeight(16) },
  message: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: screenUtils.getHeight(10),
    padding: screenUtils.getWidth(10),
    borderRadius: screenUtils.getWidth(10),
    backgroundColor: theme.colors.WHITE_100,
  },
  messageInput: {
    flex: 1,
    minHeight: screenUtils.getHeight(44),
    marginLeft: screenUtils.getWidth(8),
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(13),
    textAlignVertical: 'top',
  },
  footer: {
    flexDirection: 'row',
    gap: screenUtils.getWidth(12),
    padding: screenUtils.getWidth(16),
    backgroundColor: theme.colors.WHITE_100,
  },
  footerButton: { flex: 1, height: screenUtils.getHeight(44) },
});
