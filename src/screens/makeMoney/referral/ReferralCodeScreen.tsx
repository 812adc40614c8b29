/*
 * Lays out the referral page: an explanation in three steps, a field for the referrer's code and a
 * card for sharing the member's own. State and actions come from useReferralCodeLogic, and this
 * component passes them to the controls. The two codes stay apart throughout: referralCode is what
 * the user types or scans and what Proceed acts on, while invitationCode goes only to the share
 * card. Mixing them up would have members share someone else's code.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { Header } from '@/components/header/Header';
import { ReferralShareCard } from '@/components/referral/ReferralShareCard';
import { Svg } from '@/components/svg/Svg';
import { t } from '@/i18n';
import { screenTestId } from '@/screens/createPlaceholderScreen';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { GradientBackground } from '../shared/GradientBackground';
import { NumberWithArrow } from './StepMarkers';
import { useReferralCodeLogic } from './useReferralCodeLogic';

const WALLET = require('@/assets/makeMoney/wallet.png');

/**
 * Rendered twice, once as numbered markers and once as text boxes, so a step added here appears in
 * both columns. Each text is also its React key and therefore has to be unique. The markers count
 * from 1: index 0 shows 1, and index 2, equal to length - 1, is flagged as the last.
 */
const STEPS = [
  'Activate the Make Money Function',
  'Enter the Referral Person to Get a Mysterious Gift',
  'Corvane-USDT Swap Limit',
];

function DashedDivider() {
  // An empty view whose top border is the line itself; its width is set in the styles because it
  // has no content to give it one.
  return <View style={styles.dashed} />;
}

/** Enters the referrer's code, and shares the member's own code as a QR card. */
export function ReferralCodeScreen() {
  // The field is controlled by this state, so a code from the scanner and one typed by hand end up
  // in the same value, and whichever came last is shown.
  const logic = useReferralCodeLogic();

  // With keyboardShouldPersistTaps set to "handled", a tap on Proceed or the scan icon works while
  // the keyboard is open; by default the first tap would just close the keyboard. The scan icon's
  // hitSlop widens its touch area by 8 on each side without changing the layout. hideEmptyQrCode
  // keeps the QR code away until the own code has arrived, so nobody can save or scan one made
  // from an empty text.
  return (
    <View testID={screenTestId('referralCode')} style={styles.root}>
      <Header title="Referral Code" />
      <GradientBackground>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.topCard}>
            <View style={styles.headlineRow}>
              <Text style={styles.headline}>
                Corvane Strenght Platform is Responsible for the Whole Process Guarantee
              </Text>
              <Image source={WALLET} style={styles.wallet} />
            </View>
            <Text style={styles.body}>
              Become a miner in 3 simple steps, easily make a lot of money, with the highest subsidy of 1.14%
            </Text>
            <DashedDivider />
            <Text style={styles.heading}>How it Works</Text>
            <View style={styles.steps}>
              <View>
                {STEPS.map((step, index) => (
                  <NumberWithArrow key={step} number={index + 1} isLast={index === STEPS.length - 1} />
                ))}
              </View>
              <View style={styles.stepBoxes}>
                {STEPS.map((step) => (
                  <View key={step} style={styles.stepBox}>
                    <Text style={styles.stepText}>{step}</Text>
                  </View>
                ))}
              </View>
            </View>
            <DashedDivider />
            <Text style={styles.heading}>Referral Code</Text>
            <View style={styles.codeField}>
              <CustomTextInput
                testID={ids.REFERRAL_INPUT}
                multiline
                value={logic.referralCode}
                placeholder="Enter your referral code, if none, leave it blank"
                onChangeText={logic.setReferralCode}
                style={styles.codeInput}
              />
              <Pressable
                testID={ids.REFERRAL_SCAN}
                accessibilityRole="button"
                hitSlop={8}
                onPress={logic.handleScan}
              >
                <Svg name="ScanQRIcon" size={screenUtils.getWidth(28)} color={theme.colors.LIGHT_BLUE} />
              </Pressable>
            </View>
            <Text style={styles.note}>
              Enter the referral code to get a mysterious gift and an additional 0.3% selling subsidy
            </Text>
            <AsyncButton
              testID={ids.REFERRAL_PROCEED}
              title={t('common.proceed')}
              onPress={logic.handleProceed}
              containerStyle={styles.proceed}
              titleStyle={styles.proceedTitle}
            />
          </View>
          <View style={styles.shareCard}>
            <ReferralShareCard
              referralCode={logic.invitationCode}
              saveTitle="Save Image"
              hideEmptyQrCode
              codeColor={theme.colors.SUB_TITLE}
            />
          </View>
        </ScrollView>
      </GradientBackground>
    </View>
  );
}

/**
 * Several sizes here depend on each other. The wallet picture scales its height with getWidth as
 * well, which keeps its 90 to 69 proportions on any screen. The code field and the input inside it
 * share a height of 54, so the multiline input fills the box, and the input drops its own border
 * and background to let the box show. Proceed has a radius of 21, half its design height of 42,
 * for fully rounded ends. The shadow properties act on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  content: { paddingVertical: screenUtils.getHeight(15), gap: screenUtils.getHeight(20) },
  topCard: {
    marginHorizontal: screenUtils.getWidth(15),
    backgroundColor: theme.colors.WHITE_100,
    borderRadius: 15,
    padding: screenUtils.getWidth(15),
    gap: screenUtils.getHeight(12),
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(8) },
  headline: { flex: 1, color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(15), fontWeight: '700' },
  wallet: { width: screenUtils.getWidth(90), height: screenUtils.getWidth(69) },
  body: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(13) },
  dashed: {
    alignSelf: 'center',
    width: screenUtils.getWidth(293),
    borderTopWidth: 1,
    borderColor: '#D9D9D9',
    borderStyle: 'dashed',
  },
  heading: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(15), fontWeight: '700' },
  steps: { flexDirection: 'row', gap: screenUtils.getWidth(10) },
  stepBoxes: { gap: screenUtils.getHeight(24), flex: 1 },
  stepBox: {
    backgroundColor: '#E9F4FF',
    borderRadius: 8,
    maxWidth: screenUtils.getWidth(275),
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  stepText: { color: theme.colors.SUB_TITLE, fontSize: screenUtils.getFontSize(13) },
  codeField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: screenUtils.getHeight(54),
    backgroundColor: theme.colors.DIVIDING_LINE,
    borderRadius: 8,
    paddingRight: screenUtils.getWidth(10),
  },
  codeInput: { flex: 1, height: screenUtils.getHeight(54), borderWidth: 0, backgroundColor: 'transparent' },
  note: { color: theme.colors.TRIPLE_TITLE, fontSize: screenUtils.getFontSize(12) },
  proceed: {
    alignSelf: 'center',
    width: screenUtils.getWidth(305),
    height: screenUtils.getHeight(42),
    borderRadius: 21,
    backgroundColor: theme.colors.BLUE,
  },
  proceedTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(15) },
  shareCard: {
    marginHorizontal: screenUtils.getWidth(20),
    backgroundColor: '#EFF4FB',
    borderRadius: 15,
    paddingVertical: screenUtils.getHeight(24),
    paddingHorizontal: screenUtils.getWidth(16),
  },
});
