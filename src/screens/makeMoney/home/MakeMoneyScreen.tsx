/*
 * Lays out the make-money screen: a row of level cards over a coloured band, with the remaining
 * cards scrolling beneath it. Data, the row's offset and the press handlers come from
 * useMakeMoneyLogic; this component only hands them to the cards and keeps no state. The level row
 * stays outside the ScrollView, so it remains visible while the rest moves.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/header/Header';
import { screenTestId } from '@/screens/createPlaceholderScreen';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { MakeMoneyTestIds } from '../makeMoneyTestIds';
import { GuaranteeCard, SecurityDepositRulesCard } from '../shared/MakeMoneyTexts';
import { LevelCard } from './LevelCard';
import { FeeTableCards, HowToCard, LevelTableCard, MinerFiguresCard, PartnersCard } from './MakeMoneyCards';
import { useMakeMoneyLogic } from './useMakeMoneyLogic';

/** The miner programme: the level cards with the member's progress, figures, the level table and the rules. */
export function MakeMoneyScreen() {
  const logic = useMakeMoneyLogic();

  // The band comes first so that the cards paint over it. The row is moved left by logic.shift,
  // and the clip around it hides what lies outside. The key joins position and level number
  // because the last level can appear twice in the row. HowToCard is the last child, at the end
  // that the "How to make money" link scrolls to, so a card added after it would take that place.
  return (
    <View testID={screenTestId('makeMoney')} style={styles.root}>
      <Header title="Make Money" />
      <View style={styles.body}>
        <View style={styles.band} />
        <View testID={MakeMoneyTestIds.CARD_ROW} style={styles.cardClip}>
          <View style={[styles.cardRow, { transform: [{ translateX: -logic.shift }] }]}>
            {logic.cards.map((level, position) => (
              <LevelCard
                key={`${position}-${level.levelNumber}`}
                level={level}
                detail={logic.detail}
                position={position}
                onRaise={logic.handleNavigateToMakeMoneyDepositScreen}
              />
            ))}
          </View>
        </View>
        <ScrollView
          ref={logic.scrollRef}
          testID={MakeMoneyTestIds.SCROLL}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <MinerFiguresCard
            detail={logic.detail}
            onSwap={logic.handleNavigateToUsdtSwapScreen}
            onReferral={logic.handleNavigateToReferralCodeScreen}
          />
          <Pressable
            testID={MakeMoneyTestIds.HOW_TO}
            accessibilityRole="link"
            onPress={logic.handleScrollToEnd}
          >
            <Text style={styles.howTo}>How to make money</Text>
          </Pressable>
          <LevelTableCard levels={logic.levels} />
          <FeeTableCards />
          <PartnersCard />
          <GuaranteeCard />
          <SecurityDepositRulesCard />
          <HowToCard />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The band is absolute and takes no height from the cards or the scroll area. The gap between the
 * scrolled cards belongs to the content container, since the style of the ScrollView itself does
 * not space its children.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.BASE },
  body: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: screenUtils.getHeight(196),
    backgroundColor: theme.colors.LIGHT_BLUE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  cardClip: { overflow: 'hidden', marginTop: screenUtils.getHeight(20) },
  cardRow: { flexDirection: 'row', gap: screenUtils.getWidth(8) },
  scroll: {
    flex: 1,
    marginHorizontal: screenUtils.getWidth(15),
    marginBottom: screenUtils.getHeight(20),
    marginTop: screenUtils.getHeight(20),
  },
  content: { gap: screenUtils.getHeight(20) },
  howTo: {
    color: theme.colors.LIGHT_BLUE,
    fontSize: screenUtils.getFontSize(14),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
