/*
 * Draws the score exchange screen: the current score, the amount form, the CVN preview, the
 * Exchange button and the rules. State and actions come from one hook, and the view only places
 * them. Typing in the form updates the preview through the field configuration, and pressing
 * Exchange validates the same form through the ref handed to it. After a successful exchange the
 * hook's reloaded score flows back into the score text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { RulesCard } from '@/components/card/RulesCard';
import { CommForm } from '@/components/commForm/CommForm';
import { Header } from '@/components/header/Header';
import { Svg } from '@/components/svg/Svg';
import { t } from '@/i18n';
import { screenTestId } from '@/screens/createPlaceholderScreen';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { useThunderExchangeLogic } from './useThunderExchangeLogic';

/** Exchanges the member's scores for CVN by the server's tiered rules. */
export function ThunderExhangeScreen() {
  // The form ref returned here must go to the form below: the exchange handler validates through
  // it, and with no form attached it would get no result and send nothing.
  const logic = useThunderExchangeLogic();

  // A score of 0 is displayed as 0, because only null or undefined falls back to the empty text.
  // The form is drawn from the start but has no fields until the rules arrive, while the rules
  // card waits for them; the Exchange button is there throughout and its handler deals with
  // missing rules. Taps are handled while the keyboard is open, so pressing Exchange right after
  // typing counts at once instead of just closing the keyboard.
  return (
    <View testID={screenTestId('thunderExchange')} style={styles.root}>
      <Header title={t('home.profileScreen.cvnBaoAssets.thunderExchange.title')} showHelpButton={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.scoreRow}>
            <View>
              <Text style={styles.label}>Current Thunder</Text>
              <Text testID={ids.EXCHANGE_SCORE} style={styles.score}>
                {logic.speedScore ?? ''}
              </Text>
            </View>
            <View style={styles.history}>
              <Text style={styles.label}>Exchange History</Text>
              <Svg name="ArrowRightIcon" size={12} color={theme.colors.TRIPLE_TITLE} />
            </View>
          </View>
          <CommForm ref={logic.formRef} formItemConfigs={logic.formItemConfigs} />
          <Text style={styles.label}>Corvane Received</Text>
          <View style={styles.previewBox}>
            <Text testID={ids.EXCHANGE_PREVIEW} style={styles.preview}>
              {logic.preview}
            </Text>
          </View>
          <AsyncButton
            testID={ids.EXCHANGE_SUBMIT}
            title="Exchange"
            onPress={logic.handleExchange}
            containerStyle={styles.exchange}
            titleStyle={styles.exchangeTitle}
          />
        </View>
        {logic.rules ? <RulesCard testID={ids.EXCHANGE_RULES} data={logic.rules} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Most paddings, heights and font sizes are scaled through screenUtils, while corner radii and the
 * small history gap are fixed. The preview box has a minimum height rather than a set one, so it
 * can grow if its text needs more room.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.LIGHT_BLUE },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(15) },
  card: {
    backgroundColor: theme.colors.WHITE_100,
    borderRadius: 12,
    padding: screenUtils.getWidth(15),
    gap: screenUtils.getHeight(10),
  },
  scoreRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { color: theme.colors.SUB_TITLE, fontSize: screenUtils.getFontSize(14) },
  score: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(28), fontWeight: '700' },
  history: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  previewBox: {
    minHeight: screenUtils.getHeight(40),
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: theme.colors.DIVIDING_LINE,
    paddingHorizontal: screenUtils.getWidth(12),
  },
  preview: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
  exchange: { backgroundColor: theme.colors.BLUE, borderRadius: 22, height: screenUtils.getHeight(44) },
  exchangeTitle: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(15) },
});
