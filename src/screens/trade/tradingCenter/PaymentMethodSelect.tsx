/*
 * Lets the user pick one payment method in a drop-down and reports it only on Submit. Two local
 * states drive it: whether the panel is open, and which value is chosen. Picking an option or
 * pressing Reset changes only the choice; the pill, the backdrop and the hardware back button
 * change only the open state. The parent can't set or clear the choice, as no prop carries it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { ChevronPicture, TickPicture } from '@/components/pictures/OrderPictures';
import { TradeTestIds } from '../tradeTestIds';

export interface PaymentMethodOption {
  icon: ReactNode;
  label: string;
  /**
   * Serves as the React key and as the identity of the choice, so it must be unique within the
   * list.
   */
  value: string;
}

export interface PaymentMethodSelectProps {
  list: PaymentMethodOption[];
  /** The chosen option's value, or nothing when none is chosen. */
  onSubmit: (value: string | undefined) => void;
}

/** A pill with a drop-down list of payment methods: a choice is applied only by Submit. */
export function PaymentMethodSelect({ list, onSubmit }: PaymentMethodSelectProps) {
  // Opening and closing leave the choice alone, so a reopened panel still marks the option picked
  // before.
  const [open, setOpen] = useState(false);
  // Undefined means that no method is chosen. The choice can differ from what was last submitted,
  // because closing the panel does not roll it back.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // Looked up on each render; when the value is undefined or no longer in the list, the pill falls
  // back to the placeholder.
  const chosenOption = list.find((option) => option.value === chosen);

  // Listens for the Android back button only while the panel is open, so that a closed select does
  // not swallow the press.
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      // True marks the press as handled: the panel closes and the press does not go on to leave
      // the screen.
      return true;
    });
    // Runs when the panel closes and also on unmount, so no listener outlives the open panel.
    return () => subscription.remove();
  }, [open]);

  // Reports the choice even when it is undefined or unchanged; whether that leads to a request is
  // up to the receiver. After a Reset, for example, the parent is called with undefined.
  const submit = () => {
    onSubmit(chosen);
    setOpen(false);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        testID={TradeTestIds.METHOD_SELECT}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.pill}
      >
        <Text testID={TradeTestIds.METHOD_SELECT_LABEL} style={styles.pillText}>
          {chosenOption ? chosenOption.label : t('trade.paymentMethodSelect.placeholder')}
        </Text>
        <ChevronPicture up={open} size={12} />
      </Pressable>
      {open ? (
        <View style={styles.dropDown}>
          <View testID={TradeTestIds.METHOD_SELECT_LIST} style={styles.panel}>
            <ScrollView style={{ maxHeight: screenUtils.getScreenHeight() / 3 }}>
              {list.map((option) => {
                // With nothing chosen no option is selected, so the whole list is drawn dimmed and
                // without a tick.
                const selected = option.value === chosen;
                return (
                  <Pressable
                    key={option.value}
                    testID={`${TradeTestIds.METHOD_SELECT_OPTION}${option.value}`}
                    accessibilityRole="radio"
                    accessibilityState={{ selected }}
                    onPress={() => setChosen(option.value)}
                    style={[styles.option, !selected && styles.unchosen]}
                  >
                    <View style={styles.optionLabel}>
                      {option.icon}
                      <Text style={styles.optionText}>{option.label}</Text>
                    </View>
                    {selected ? <TickPicture size={14} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
            <View style={styles.buttons}>
              <Pressable
                testID={TradeTestIds.METHOD_SELECT_RESET}
                accessibilityRole="button"
                onPress={() => setChosen(undefined)}
                style={[styles.button, styles.reset]}
              >
                <Text style={styles.resetText}>{t('trade.paymentMethodSelect.reset')}</Text>
              </Pressable>
              <Pressable
                testID={TradeTestIds.METHOD_SELECT_SUBMIT}
                accessibilityRole="button"
                onPress={submit}
                style={[styles.button, styles.submit]}
              >
                <Text style={styles.submitText}>{t('trade.paymentMethodSelect.submit')}</Text>
              </Pressable>
            </View>
          </View>
          <Pressable
            testID={TradeTestIds.METHOD_SELECT_BACKDROP}
            accessibilityLabel="close"
            onPress={() => setOpen(false)}
            style={styles.backdrop}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The anchor is static so that the drop-down measures itself against the filter row. If the anchor
 * were positioned, the panel's 100% top and its left and right edges would refer to the narrow
 * pill instead. The backdrop is a full screen high, so it reaches past the bottom edge however
 * tall the panel above it is.
 */
const styles = StyleSheet.create({
  anchor: { position: 'static' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: screenUtils.getWidth(4),
    paddingHorizontal: screenUtils.getWidth(10),
    height: screenUtils.getHeight(28),
    borderRadius: screenUtils.getHeight(14),
    borderWidth: 1,
    borderColor: theme.colors.LINE_1,
    backgroundColor: theme.colors.WHITE_100,
  },
  pillText: { fontSize: screenUtils.getFontSize(12), color: theme.colors.TITLE },
  // Hangs under the filter row across the screen; the row is the positioned parent.
  dropDown: { position: 'absolute', top: '100%', left: 0, right: 0, zIndex: 20 },
  panel: {
    backgroundColor: theme.colors.WHITE_100,
    paddingHorizontal: screenUtils.getWidth(15),
    paddingBottom: screenUtils.getHeight(12),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: screenUtils.getHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.LINE_1,
  },
  unchosen: { opacity: 0.5 },
  optionLabel: { flexDirection: 'row', alignItems: 'center', gap: screenUtils.getWidth(8) },
  optionText: { fontSize: screenUtils.getFontSize(14), color: theme.colors.TITLE },
  buttons: { flexDirection: 'row', gap: screenUtils.getWidth(12), marginTop: screenUtils.getHeight(12) },
  button: {
    flex: 1,
    height: screenUtils.getHeight(36),
    borderRadius: screenUtils.getWidth(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { borderWidth: 1, borderColor: theme.colors.LIGHT_BLUE },
  resetText: { color: theme.colors.LIGHT_BLUE, fontSize: screenUtils.getFontSize(14) },
  submit: { backgroundColor: theme.colors.LIGHT_BLUE },
  submitText: { color: '#FFFFFF', fontSize: screenUtils.getFontSize(14) },
  backdrop: { height: screenUtils.getScreenHeight(), backgroundColor: theme.colors.BLACK_50 },
});
