/*
 * Shows a date as text and lets the user change it through two sheets, a calendar and a month/year
 * picker. The caller owns the date through `value`; the month shown, the marked day and the open
 * sheet are state here. Pressing the text opens the calendar, whose header swaps to the month/year
 * sheet, and leaving that sheet leads back to the calendar. A tapped day closes the calendar and
 * goes to the caller, which may refuse it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ArrowLeftIcon, ArrowRightIcon } from '@/components/svg/icons/arrows';
import { LANGUAGE } from '@/i18n/resources';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { CalendarComponent } from './CalendarComponent';
import { parseMonthYear, stepMonth } from './calendarGrid';
import { formatDisplayDate, formatMonthYear } from './dateUtils';
import { MonthYearDatePicker } from './MonthYearDatePicker';
import { PickerSheet } from './PickerSheet';

export interface CalendarDatePickerProps {
  /**
   * Shown while `value` is empty.
   */
  placeholder: string;
  /** Called with the tapped day at local midnight; answering false refuses the day (it is not marked). */
  onDateSelected: (date: Date) => boolean | void;
  /**
   * Stops the text from opening the calendar; it does not close a sheet already open.
   */
  disabled?: boolean;
  /**
   * Passed to the calendar, which draws it inside the marked day.
   */
  label?: string;
  /** "YYYY-MM-DD" or "". */
  value: string;
  /**
   * Base of the test ids in both sheets: with "birth", the fifth of the month is
   * "birth-calendar-day-5".
   */
  testID: string;
}

/** The field's text, which opens the calendar sheet; the month/year sheet is reached from its header. */
export function CalendarDatePicker({
  placeholder,
  onDateSelected,
  disabled = false,
  label,
  value,
  testID,
}: CalendarDatePickerProps) {
  // Follows the window, so the calendar sheet is resized when the screen turns: a window 800 high
  // gives 800 / 2 + 34 = 434.
  const { height } = useWindowDimensions();
  // Any date within the month on display. It starts at today and is moved by the arrows and the
  // month/year sheet, not by `value`.
  const [shown, setShown] = useState(() => new Date());
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [monthYearOpen, setMonthYearOpen] = useState(false);
  // Set only by a tap the caller accepts. The text of the field does not depend on it.
  const [selected, setSelected] = useState<Date | undefined>(undefined);

  // When the caller empties the value, the mark has to go as well, or the next opening would start
  // from a day no longer chosen.
  useEffect(() => {
    if (value === '') setSelected(undefined);
  }, [value]);

  // The sheet closes whether or not the day is accepted. The comparison is with false itself, so a
  // handler that returns nothing accepts the day.
  const confirmDate = (date: Date) => {
    setCalendarOpen(false);
    if (onDateSelected(date) !== false) setSelected(date);
  };

  // Both flags change in one handler and React applies them together, so the two sheets trade
  // places in a single render.
  const swapToMonthYear = () => {
    setCalendarOpen(false);
    setMonthYearOpen(true);
  };

  // Serves both ways out of the month/year sheet. Closing it passes no argument and keeps the
  // month; confirming passes the chosen text, and the month changes only if that text can be
  // parsed. Either way the calendar opens again.
  const backToCalendar = (monthYear?: string) => {
    const first = monthYear === undefined ? undefined : parseMonthYear(monthYear);
    if (first) setShown(first);
    setMonthYearOpen(false);
    setCalendarOpen(true);
  };

  // Side of the square arrow buttons. Their handlers step from the latest month rather than the
  // one last drawn, so two quick taps on next move two months.
  const arrow = screenUtils.getWidth(32);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={styles.field}
        onPress={() => !disabled && setCalendarOpen(true)}
      >
        <Text testID={`${testID}-text`} style={value ? styles.value : styles.placeholder}>
          {value ? formatDisplayDate(value) : placeholder}
        </Text>
      </Pressable>
      <PickerSheet
        visible={calendarOpen}
        onClose={() => setCalendarOpen(false)}
        testID={`${testID}-calendar`}
        height={height / 2 + 34}
      >
        <View style={styles.header}>
          <Pressable
            testID={`${testID}-calendar-month-year`}
            accessibilityRole="button"
            style={styles.monthYear}
            onPress={swapToMonthYear}
          >
            <Text testID={`${testID}-calendar-title`} style={styles.monthYearText}>
              {formatMonthYear(shown, LANGUAGE)}
            </Text>
          </Pressable>
          <View style={styles.arrows}>
            <Pressable
              testID={`${testID}-calendar-previous`}
              accessibilityRole="button"
              style={[styles.arrow, { width: arrow, height: arrow }]}
              onPress={() => setShown((current) => stepMonth(current, -1))}
            >
              <ArrowLeftIcon color={theme.colors.TITLE} width={16} height={16} />
            </Pressable>
            <Pressable
              testID={`${testID}-calendar-next`}
              accessibilityRole="button"
              style={[styles.arrow, { width: arrow, height: arrow }]}
              onPress={() => setShown((current) => stepMonth(current, 1))}
            >
              <ArrowRightIcon color={theme.colors.TITLE} width={16} height={16} />
            </Pressable>
          </View>
        </View>
        <CalendarComponent
          testID={`${testID}-calendar`}
          currentDate={shown}
          selectedCalendarDate={selected}
          label={label}
          confirmDate={confirmDate}
        />
      </PickerSheet>
      <MonthYearDatePicker
        testID={`${testID}-month-year`}
        visible={monthYearOpen}
        onClose={() => backToCalendar()}
        onConfirm={backToCalendar}
        selectedMonth={shown.getMonth()}
        selectedYear={shown.getFullYear()}
      />
    </>
  );
}

/**
 * `field` has flex 1 and no border or height of its own: the container around it provides the
 * space and the frame.
 */
const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center' },
  value: { color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14) },
  placeholder: { color: theme.colors.INPUT_FIELD_TIPS, fontSize: screenUtils.getFontSize(14) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: screenUtils.getHeight(8),
  },
  monthYear: {
    height: screenUtils.getHeight(43),
    justifyContent: 'center',
    paddingHorizontal: screenUtils.getWidth(12),
    borderRadius: 4,
    backgroundColor: '#F0F0F0',
  },
  monthYearText: { fontSize: screenUtils.getFontSize(18), fontWeight: '600', color: theme.colors.TITLE },
  arrows: { flexDirection: 'row', gap: screenUtils.getWidth(8) },
  arrow: { alignItems: 'center', justifyContent: 'center', borderRadius: 4, backgroundColor: '#F0F0F0' },
});
