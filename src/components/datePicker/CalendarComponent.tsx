/*
 * Draws one month as a grid of days and reports the day tapped. The caller owns the month shown,
 * while the marked day is kept here as state. A tap moves the mark, which rebuilds the cells
 * through `monthGrid`, and hands the date to the caller.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { monthGrid, WEEKDAYS } from './calendarGrid';

const GREY = '#CCCCCC';

export interface CalendarComponentProps {
  /** A date within the month to show. */
  currentDate: Date;
  /**
   * Only the starting mark: later changes of this property do not move it while the calendar stays
   * mounted.
   */
  selectedCalendarDate?: Date;
  /** Shown under the selected day's number. */
  label?: string;
  /**
   * Gets the date of the tapped cell, after the mark has been requested here.
   */
  confirmDate: (date: Date) => void;
  /** Prefix of the cells' test ids: `${testID}-day-<day>` for the shown month's days. */
  testID: string;
}

/** The weekday row and the 42 day cells of one month; only the month's own days can be tapped. */
export function CalendarComponent({
  currentDate,
  selectedCalendarDate,
  label,
  confirmDate,
  testID,
}: CalendarComponentProps) {
  const [selected, setSelected] = useState(selectedCalendarDate);
  // Today's date is read when the cells are rebuilt, that is, when the month or the mark changes,
  // not on every render.
  const cells = useMemo(() => monthGrid(currentDate, selected, new Date()), [currentDate, selected]);
  // Height of a cell and diameter of the mark; half of it as the radius makes the mark round, so
  // 47 gives 23.5.
  const circle = screenUtils.getWidth(47);

  const handleDayPress = (date: Date) => {
    setSelected(date);
    confirmDate(date);
  };

  return (
    <View>
      <View style={styles.row}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {cells.map((cell, index) => {
          // Held in a constant so that the check below still counts inside the press handler,
          // where TypeScript would not trust `cell.date`.
          const date = cell.date;
          // A cell without a date lies outside the month: it shows its grey number, with no press
          // handler and no test id.
          if (!date) {
            return (
              <View key={index} style={[styles.cell, { height: circle }]}>
                <Text style={styles.outside}>{cell.day}</Text>
              </View>
            );
          }
          // Only these cells carry a day test id, so a number in an outside cell cannot be
          // mistaken for a day of the month.
          return (
            <Pressable
              key={index}
              testID={`${testID}-day-${cell.day}`}
              accessibilityRole="button"
              accessibilityState={{ selected: cell.selected }}
              style={[styles.cell, { height: circle }]}
              onPress={() => handleDayPress(date)}
            >
              <View
                style={[
                  styles.circle,
                  { width: circle, height: circle, borderRadius: circle / 2 },
                  cell.selected && styles.selected,
                ]}
              >
                <Text style={[styles.day, cell.selected && styles.selectedText]}>{cell.day}</Text>
                {cell.selected && label ? <Text style={styles.label}>{label}</Text> : null}
              </View>
              {cell.today ? <View testID={`${testID}-today`} style={styles.dot} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each cell is a seventh of the width, about 14.29%, so the wrapping row breaks after seven and 42
 * cells make six lines. The dot for today is placed absolutely and does not push the number aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center' },
  weekday: {
    color: GREY,
    fontSize: screenUtils.getFontSize(12),
    textAlign: 'center',
    paddingVertical: screenUtils.getHeight(8),
  },
  outside: { color: GREY, fontSize: screenUtils.getFontSize(14) },
  circle: { alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: theme.colors.LIGHT_BLUE },
  day: { color: theme.colors.BLACK, fontSize: screenUtils.getFontSize(14) },
  selectedText: { color: theme.colors.WHITE_100 },
  label: { color: theme.colors.WHITE_100, fontSize: screenUtils.getFontSize(9) },
  dot: {
    position: 'absolute',
    bottom: 5,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.LIGHT_BLUE,
  },
});
