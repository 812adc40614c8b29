/*
 * Shows the complaint form of an order: its number, a list of reasons that behaves like a radio
 * group, and two buttons. The route parameters are first normalised to strings and a known order
 * type; the hook then loads the reasons, holds the chosen text and supplies the handlers. Pressing
 * a reason stores its text, and the next render marks the entries whose text equals it. Both
 * buttons call straight into the hook, so requests and navigation stay out of the layout.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AsyncButton } from '@/components/AsyncButton';
import { Header } from '@/components/header/Header';
import { t } from '@/i18n';
import type { RootParamList } from '@/navigation/routeTypes';
import { theme } from '@/theme';
import { ORDER_TYPE } from '@/utils/constants';
import { screenUtils } from '@/utils/screenUtils';

import { TradeTestIds } from '../tradeTestIds';
import { useAppealLogic, type AppealParams } from './useAppealLogic';

type Props = NativeStackScreenProps<RootParamList, '/appeal'>;

/**
 * Null and undefined become an empty string instead of the words 'null' and 'undefined'. Other
 * values are converted: the number 10001 gives '10001', and 0 gives '0' rather than being treated
 * as missing.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Copes with params that are missing altogether. The order type is compared strictly, so anything
 * except the SELL constant counts as BUY, and the hook receives one of these two values.
 */
function paramsOf(raw: Record<string, unknown> | undefined): AppealParams {
  return {
    orderNumber: text(raw?.orderNumber),
    orderType: raw?.orderType === ORDER_TYPE.SELL ? ORDER_TYPE.SELL : ORDER_TYPE.BUY,
    target: text(raw?.target),
    targetNickname: text(raw?.targetNickname),
  };
}

/** The complaint about a paid order: a reason from the server's list, then the order's chat. */
export function AppealScreen({ route }: Props) {
  // Keeps the same object between renders while the route params are unchanged; the hook's submit
  // callback depends on it and would otherwise be rebuilt on each render.
  const params = useMemo(() => paramsOf(route.params), [route.params]);
  const { reasons, remark, handleSelect, handleCancel, handleAppeal } = useAppealLogic(params);

  return (
    <View testID={TradeTestIds.APPEAL} style={styles.root}>
      <Header title={t('appealScreen.complaint')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>{t('appealScreen.orderNumber')}</Text>
        <Text testID={TradeTestIds.APPEAL_ORDER_NUMBER} style={styles.orderNumber}>
          {params.orderNumber}
        </Text>
        <Text style={styles.reasonTitle}>{t('appealScreen.reasonForComplaint')}</Text>
        {reasons.map((reason, index) => {
          // Texts may repeat or be absent, which is why the React key and the test ID below
          // include the index.
          const content = reason.templateContent ?? '';
          // The second check keeps an entry without text unmarked, since its content equals the
          // initial remark. Entries with the same text are marked together: with the texts A, B,
          // B, pressing the third marks the second and third.
          const chosen = content === remark && remark !== '';
          return (
            <Pressable
              key={`${index}-${content}`}
              testID={`${TradeTestIds.APPEAL_REASON}${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              onPress={() => handleSelect(content)}
              style={[styles.reason, chosen && styles.chosen]}
            >
              <Text style={chosen ? styles.chosenText : styles.reasonText}>{content}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <AsyncButton
          testID={TradeTestIds.APPEAL_CANCEL}
          title={t('common.cancel')}
          onPress={handleCancel}
          containerStyle={[styles.button, styles.cancel]}
          titleStyle={styles.cancelTitle}
        />
        <AsyncButton
          testID={TradeTestIds.APPEAL_SUBMIT}
          title={t('common.submit')}
          onPress={handleAppeal}
          containerStyle={[styles.button, styles.submit]}
          titleStyle={styles.submitTitle}
        />
      </View>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads, and not on each render. A chosen reason
 * changes both background and text colour, so those two styles belong together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.WHITE_100 },
  content: { padding: screenUtils.getWidth(15), gap: screenUtils.getHeight(10) },
  label: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(13) },
  orderNumber: { color: theme.colors.TITLE, fontWeight: 'bold', fontSize: screenUtils.getFontSize(15) },
  reasonTitle: {
    color: theme.colors.TITLE,
    fontSize: screenUtils.getFontSize(14),
    marginTop: screenUtils.getHeight(10),
  },
  reason: {
    backgroundColor: '#F0F0F0',
    borderRadius: screenUtils.getWidth(6),
    padding: screenUtils.getWidth(12),
  },
  chosen: { backgroundColor: theme.colors.BLUE },
  reasonText: { color: theme.colors.BLACK, fontSize: screenUtils.getFontSize(13) },
  chosenText: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(13) },
  buttons: { flexDirection: 'row', gap: screenUtils.getWidth(12), padding: screenUtils.getWidth(15) },
  button: {
    flex: 1,
    height: screenUtils.getHeight(44),
    borderRadius: screenUtils.getWidth(8),
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: theme.colors.BLUE },
  cancelTitle: { color: theme.colors.BLUE, fontSize: screenUtils.getFontSize(15) },
  submit: { backgroundColor: theme.colors.BLUE },
  submitTitle: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(15) },
});
