import { StyleSheet, View } from 'react-native';

import { CalendarIcon } from '@/components/svg/icons/records';
import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { CalendarDatePicker } from './CalendarDatePicker';
import { formatDisplayDate, formatLocalDate } from './dateUtils';

export interface DateInputProps {
  /** "YYYY-MM-DD" or "" for no day. */
  value: string;
  placeholder: string;
  /** Called with the picked day as a local date "YYYY-MM-DD". */
  onChange: (date: string) => void;
  /** The earliest and latest day that may be picked, "YYYY-MM-DD"; "" or absent for no bound. */
  minDate?: string;
  maxDate?: string;
  label?: string;
  disabled?: boolean;
  testID: string;
}

/** A form field for one day: shows it in words and reports it as a local date; days beyond a bound are refused. */
export function DateInput({
  value,
  placeholder,
  onChange,
  minDate,
  maxDate,
  label,
  disabled,
  testID,
}: DateInputProps) {
  const onDateSelected = (date: Date): boolean => {
    const picked = formatLocalDate(date);
    if (minDate && picked < minDate) {
      overlayService.toast({ message: t('datePicker.notBefore', { date: formatDisplayDate(minDate) }) });
      return false;
    }
    if (maxDate && picked > maxDate) {
      overlayService.toast({ message: t('datePicker.notAfter', { date: formatDisplayDate(maxDate) }) });
      return false;
    }
    onChange(picked);
    return true;
  };

  return (
    <View style={styles.box}>
      <CalendarDatePicker
        testID={testID}
        value={value}
        placeholder={placeholder}
        label={label}
        disabled={disabled}
        onDateSelected={onDateSelected}
      />
      <CalendarIcon color={theme.colors.ADDITIONAL_INFO} width={16} height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: screenUtils.getHeight(44),
    borderRadius: 8,
    backgroundColor: theme.colors.BASE,
    paddingHorizontal: screenUtils.getWidth(12),
    marginTop: screenUtils.getHeight(8),
    marginBottom: screenUtils.getHeight(12),
  },
});
