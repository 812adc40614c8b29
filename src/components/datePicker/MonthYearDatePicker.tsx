/*
 * Lets the member choose a month and a year by turning two wheels, then hands both back as one
 * text. Neither choice is React state: each wheel writes its current row into a ref, so turning it
 * renders nothing again, and Done reads both refs when pressed. Cancel, the backdrop and the
 * system back action share one callback and report no choice.
 */
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeftIcon } from '@/components/svg/icons/arrows';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { MONTHS, yearIndexOf, yearList } from './calendarGrid';
import { PickerSheet } from './PickerSheet';
import { Wheel } from './Wheel';

export interface MonthYearDatePickerProps {
  visible: boolean;
  onClose: () => void;
  /** Called with the month's number, a blank and the year: "3 2025". */
  onConfirm: (monthYear: string) => void;
  /** Month index, 0 to 11. */
  selectedMonth: number;
  /**
   * A year outside the list opens on the nearest end, and Done then reports that end: 2019 comes
   * back as 2020.
   */
  selectedYear: number;
  testID: string;
}

/** The month wheel and the year wheel side by side, with Cancel and Done. */
export function MonthYearDatePicker({
  visible,
  onClose,
  onConfirm,
  selectedMonth,
  selectedYear,
  testID,
}: MonthYearDatePickerProps) {
  // Built once per mount. With 2025 as the current year it holds 2020 to 2035, 16 rows.
  const years = useMemo(() => yearList(), []);
  const yearRows = useMemo(() => years.map(String), [years]);
  const month = useRef(selectedMonth);
  // Holds a row number, not a year: 2025 is row 5. The initial values of both refs count for the
  // first render only; on a later opening the wheels mount anew and report their initial rows,
  // which overwrites whatever a cancelled turn left here.
  const year = useRef(yearIndexOf(selectedYear, years));

  // Done turns the month index into a month number: index 2 and year row 5 give "3 2025", the form
  // parseMonthYear reads. It does not call onClose, so hiding the sheet is up to the owner's
  // onConfirm.
  return (
    <PickerSheet visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.wheels}>
        <Wheel
          testID={`${testID}-month`}
          rows={MONTHS}
          initialIndex={selectedMonth}
          onChange={(index) => (month.current = index)}
        />
        <Wheel
          testID={`${testID}-year`}
          rows={yearRows}
          initialIndex={yearIndexOf(selectedYear, years)}
          onChange={(index) => (year.current = index)}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          style={styles.cancel}
          onPress={onClose}
        >
          <ArrowLeftIcon color={theme.colors.TITLE} width={16} height={16} />
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-done`}
          accessibilityRole="button"
          style={styles.done}
          onPress={() => onConfirm(`${month.current + 1} ${years[year.current] ?? selectedYear}`)}
        >
          <Text style={styles.doneText}>Done</Text>
        </Pressable>
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: screenUtils.getHeight(16),
  },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    height: screenUtils.getHeight(34),
    paddingHorizontal: screenUtils.getWidth(16),
    borderRadius: screenUtils.getHeight(17),
    backgroundColor: '#F0F0F0',
  },
  cancelText: { marginLeft: 4, color: theme.colors.TITLE, fontSize: screenUtils.getFontSize(14) },
  done: {
    width: screenUtils.getWidth(210),
    height: screenUtils.getHeight(34),
    borderRadius: screenUtils.getHeight(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.BLUE,
  },
  doneText: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(14), fontWeight: '600' },
});
