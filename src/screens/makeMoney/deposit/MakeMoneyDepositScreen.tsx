/*
 * Shows the miner security deposit with two tabs, one for paying in and one for taking out, that
 * share a single panel. The logic hook owns the open tab, the typed amount, the figures and the
 * submit; the screen reads them and passes each event back. What differs between the tabs in
 * wording comes from `DEPOSIT_TABS`, looked up by the open tab, so the panel itself has no
 * branches for them. The rules card below is the same for both.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { Header } from '@/components/header/Header';
import { screenTestId } from '@/screens/createPlaceholderScreen';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { GradientBackground } from '../shared/GradientBackground';
import { SecurityDepositRulesCard } from '../shared/MakeMoneyTexts';
import { DEPOSIT_TABS, type DepositTab } from './depositAmount';
import { useMakeMoneyDepositLogic } from './useMakeMoneyDepositLogic';

/**
 * Gives an empty text while a figure has not arrived, yet keeps a real zero: 0 becomes "0", which
 * a plain truthiness test would hide. Figures are not rounded, so 1234.567 is shown in full
 * although ALL fills in 1234.56.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Side of the small square that rounds the corner between the tabs. The same number is its width,
 * its height and the curve's radius; if they differed, the curve would no longer run from one edge
 * of the square to the other.
 */
const SHOULDER = 8;

/**
 * The order here is the order on screen, and the styles depend on it: index 0 gets the left tab's
 * rounded corner and a shoulder on its right edge, while the other entry gets the mirror image. A
 * third tab would need styles of its own.
 */
const TABS: readonly { key: DepositTab; testID: string }[] = [
  { key: 'in', testID: ids.DEPOSIT_TAB_IN },
  { key: 'out', testID: ids.DEPOSIT_TAB_OUT },
];

/** Pays CVN into the miner security deposit or takes it out. */
export function MakeMoneyDepositScreen() {
  const logic = useMakeMoneyDepositLogic();
  // Looked up on each render, so the placeholder and the label of the available amount change
  // together with the tab.
  const texts = DEPOSIT_TABS[logic.tab];

  // With `handled`, a tap on ALL or Confirm works at once while the keyboard is open; by default
  // the first tap would just close the keyboard. The figures use optional values, so the screen
  // can be drawn before the deposit has loaded.
  return (
    <View testID={screenTestId('makeMoneyDeposit')} style={styles.root}>
      <Header title="Deposit" />
      <GradientBackground>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View>
            <View style={styles.tabs}>
              {TABS.map(({ key, testID }, index) => {
                // The open tab is also disabled, so pressing it again cannot reach the tab change,
                // which empties the amount field.
                const active = key === logic.tab;
                // The shoulder is drawn inside the inactive tab, at the bottom corner that touches
                // the active one. A white square lies beneath a grey one of equal size whose
                // corner is rounded, so white shows just outside the curve. With Deposit In open,
                // the right tab is inactive and has its shoulder on the left.
                return (
                  <Pressable
                    key={key}
                    testID={testID}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: active }}
                    disabled={active}
                    onPress={() => logic.handleChangeTab(key)}
                    style={[
                      styles.tab,
                      active ? styles.activeTab : styles.inactiveTab,
                      index === 0 ? styles.leftTab : styles.rightTab,
                    ]}
                  >
                    <Text style={active ? styles.activeTitle : styles.inactiveTitle}>
                      {DEPOSIT_TABS[key].title}
                    </Text>
                    {active ? null : (
                      <View
                        style={[styles.shoulder, index === 0 ? styles.shoulderRight : styles.shoulderLeft]}
                      >
                        <View style={index === 0 ? styles.curveRight : styles.curveLeft} />
                      </View>
                    )}
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.panel}>
              <View style={styles.figures}>
                <View style={styles.figure}>
                  <Text testID={ids.DEPOSIT_HELD} style={styles.figureValue}>
                    {shown(logic.info?.securityAmount)}
                  </Text>
                  <Text style={styles.figureLabel}>Deposit</Text>
                </View>
                <View style={styles.separator} />
                <View style={styles.figure}>
                  <Text testID={ids.DEPOSIT_AVAILABLE} style={styles.figureValue}>
                    {shown(logic.available)}
                  </Text>
                  <Text testID={ids.DEPOSIT_AVAILABLE_LABEL} style={styles.figureLabel}>
                    {texts.availableLabel}
                  </Text>
                </View>
              </View>
              <View style={styles.field}>
                <CustomTextInput
                  testID={ids.DEPOSIT_AMOUNT}
                  value={logic.amount}
                  placeholder={texts.placeholder}
                  onChangeText={logic.handleChangeDepositAmount}
                  style={styles.input}
                />
                <Pressable testID={ids.DEPOSIT_ALL} hitSlop={8} onPress={logic.handlePressAll}>
                  <Text style={styles.all}>ALL</Text>
                </Pressable>
              </View>
              <AsyncButton
                testID={ids.DEPOSIT_CONFIRM}
                title="Confirm"
                onPress={logic.handleSubmit}
                containerStyle={styles.confirm}
                titleStyle={styles.confirmTitle}
              />
            </View>
          </View>
          <SecurityDepositRulesCard />
        </ScrollView>
      </GradientBackground>
    </View>
  );
}

/**
 * The tabs are aligned at the bottom, so the active one, 43 high against 35, stands 8 above the
 * other before scaling, while both meet the panel without a gap. The active tab and the panel
 * share the same white and look like one surface, which is why the panel rounds just its bottom
 * corners. The input has the same height as the field around it and is transparent without a
 * border, so the field's background and rounding appear to belong to it and ALL sits inside the
 * same box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(20) },
  tabs: { flexDirection: 'row', alignItems: 'flex-end' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftTab: { borderTopLeftRadius: 8 },
  rightTab: { borderTopRightRadius: 8 },
  activeTab: { height: screenUtils.getHeight(43), backgroundColor: theme.colors.WHITE_100 },
  inactiveTab: { height: screenUtils.getHeight(35), backgroundColor: theme.colors.LINE_1 },
  /** The white curve that joins the lower tab to the active one. */
  shoulder: {
    position: 'absolute',
    bottom: 0,
    width: SHOULDER,
    height: SHOULDER,
    backgroundColor: theme.colors.WHITE_100,
  },
  shoulderRight: { right: 0 },
  shoulderLeft: { left: 0 },
  curveRight: {
    flex: 1,
    backgroundColor: theme.colors.LINE_1,
    borderBottomRightRadius: SHOULDER,
  },
  curveLeft: {
    flex: 1,
    backgroundColor: theme.colors.LINE_1,
    borderBottomLeftRadius: SHOULDER,
  },
  activeTitle: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(16), fontWeight: '600' },
  inactiveTitle: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(14) },
  panel: {
    backgroundColor: theme.colors.WHITE_100,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: screenUtils.getWidth(15),
    gap: screenUtils.getHeight(16),
  },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  separator: { width: 1, height: screenUtils.getHeight(30), backgroundColor: theme.colors.LINE_1 },
  figureValue: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(18), fontWeight: '700' },
  figureLabel: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: screenUtils.getHeight(41),
    borderRadius: 6,
    backgroundColor: theme.colors.DIVIDING_LINE,
    paddingRight: screenUtils.getWidth(12),
  },
  input: { flex: 1, height: screenUtils.getHeight(41), borderWidth: 0, backgroundColor: 'transparent' },
  all: { color: theme.colors.LIGHT_BLUE, fontWeight: '700', fontSize: screenUtils.getFontSize(14) },
  confirm: { backgroundColor: theme.colors.BLUE, borderRadius: 30, height: screenUtils.getHeight(44) },
  confirmTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(15) },
});
