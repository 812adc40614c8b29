/*
 * Draws the filter panel over the list and keeps the picks in local state as a draft. The draft
 * starts from the last submitted filter, each chip and date field changes it through a state
 * updater, and it reaches the caller only when Submit is pressed. A tap on the dimmed area just
 * tells the caller, without handing over the draft. The date chips and the two date fields share
 * one state: a chip fills the dates by the rules in searchSettingRules, and the fields can be
 * edited only while the first date chip is active.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, FadeIn, FadeOut, SlideInUp, SlideOutUp } from 'react-native-reanimated';

import { AsyncButton } from '@/components/AsyncButton';
import { DateInput } from '@/components/datePicker/DateInput';
import { ResetIcon } from '@/components/svg/icons/records';
import { t } from '@/i18n';
import type { TransactionType } from '@/api/transactionApi';
import { theme } from '@/theme';
import { screenUtils } from '@/utils/screenUtils';

import { WalletRecordTestIds } from '../walletRecordTestIds';
import {
  DateOptions,
  EMPTY_FILTER,
  filterFrom,
  selectDate,
  toggleType,
  type FilterRecord,
} from './searchSettingRules';
import { SearchSettingChoice } from './SearchSettingChoice';

/**
 * The caller owns the submitted filter and decides when the panel is mounted; the panel asks to be
 * closed but never hides itself.
 */
export interface SearchSettingProps {
  /**
   * Called with no arguments on a tap outside the panel, so unsubmitted picks are lost once the
   * caller unmounts it.
   */
  onPressOtherArea: () => void;
  /**
   * Gets the whole draft, not only what changed. Its result is returned to AsyncButton, so a
   * handler may return a promise.
   */
  onPressSubmit: (filter: FilterRecord) => unknown;
  /**
   * The filter to start from; undefined starts the panel with nothing chosen.
   */
  filterData?: FilterRecord;
  /**
   * Type chips appear in this order; an empty list leaves the heading with no chips under it.
   */
  typeList: readonly TransactionType[];
}

/**
 * One curve shared by the four enter and exit animations, built once when the module loads.
 */
const ease = Easing.inOut(Easing.ease);

/** The history's drop-down filter: type chips, date presets, From and To, Reset and Submit. */
export function SearchSetting({ onPressOtherArea, onPressSubmit, filterData, typeList }: SearchSettingProps) {
  // The draft. The initialiser is a function, so filterFrom runs for the first render only and not
  // on each tap.
  const [filter, setFilter] = useState<FilterRecord>(() => filterFrom(filterData));

  // Replaces the draft when the caller hands over another filter. The comparison is by reference:
  // a new object with equal contents also discards unsubmitted picks, so the caller should keep
  // the same object between renders. It also runs once after mounting, when it sets the same
  // values again.
  useEffect(() => setFilter(filterFrom(filterData)), [filterData]);

  // Three chips to a line: the screen width less the two side paddings of the content and the two
  // gaps of 8, split in three. With a width of 375 and a padding of 15 this is (375 - 30 - 16) / 3
  // - 1, about 108.7. The 1 taken off leaves a little slack, so rounding can't push the third chip
  // onto the next line. It must change together with the padding in styles.content and the gap in
  // styles.chips.
  const chipWidth = (screenUtils.getScreenWidth() - 2 * screenUtils.getWidth(15) - 2 * 8) / 3 - 1;
  // Index 0 is the All chip, the one choice under which the member sets From and To by hand; under
  // a preset both fields are disabled.
  const ownDates = filter.dateFilter === 0;

  // The backdrop comes before the panel, so the panel lies above it and a tap on the panel doesn't
  // close it. From is capped by the end date and To starts at the start date, which keeps the
  // range in order while picking. Reset empties the draft only; the list stays as it is until
  // Submit.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        entering={FadeIn.duration(200).easing(ease)}
        exiting={FadeOut.duration(200).easing(ease)}
        style={[StyleSheet.absoluteFill, styles.dim]}
      >
        <Pressable
          testID={WalletRecordTestIds.FILTER_BACKDROP}
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={onPressOtherArea}
        />
      </Animated.View>
      <Animated.View
        testID={WalletRecordTestIds.FILTER_PANEL}
        entering={SlideInUp.duration(200).easing(ease)}
        exiting={SlideOutUp.duration(500).easing(ease)}
        style={[styles.panel, { maxHeight: screenUtils.getScreenHeight() - 240 }]}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>{t('transaction.transactionScreen.descriptionType')}</Text>
          <View style={styles.chips}>
            {typeList.map((entry) => {
              // The code as a string is what the filter stores, so the active check and the toggle
              // must both use this form. A missing code becomes an empty string, and the key then
              // falls back to the entry's value.
              const code = String(entry.code ?? '');
              return (
                <SearchSettingChoice
                  key={code || String(entry.value)}
                  testID={`${WalletRecordTestIds.FILTER_TYPE}${code}`}
                  title={entry.name}
                  width={chipWidth}
                  isActive={filter.typeFilter.includes(code)}
                  onPress={() => setFilter((current) => toggleType(current, code))}
                />
              );
            })}
          </View>
          <Text style={styles.heading}>{t('transaction.transactionScreen.date')}</Text>
          <View style={styles.chips}>
            {DateOptions.map((option, index) => (
              <SearchSettingChoice
                key={option.key}
                testID={`${WalletRecordTestIds.FILTER_DATE}${option.key}`}
                title={t(option.label)}
                width={chipWidth}
                isActive={filter.dateFilter === index}
                onPress={() => setFilter((current) => selectDate(current, index))}
              />
            ))}
          </View>
          <Text style={styles.heading}>{t('transaction.transactionScreen.from')}</Text>
          <DateInput
            testID={WalletRecordTestIds.FILTER_FROM}
            value={filter.startDate}
            placeholder={t('transaction.transactionScreen.selectAStartDate')}
            label={t('transaction.transactionScreen.from')}
            maxDate={filter.endDate}
            disabled={!ownDates}
            onChange={(startDate) => setFilter((current) => ({ ...current, startDate }))}
          />
          <Text style={styles.heading}>{t('transaction.transactionScreen.to')}</Text>
          <DateInput
            testID={WalletRecordTestIds.FILTER_TO}
            value={filter.endDate}
            placeholder={t('transaction.transactionScreen.selectAEndDate')}
            label={t('transaction.transactionScreen.to')}
            minDate={filter.startDate}
            disabled={!ownDates}
            onChange={(endDate) => setFilter((current) => ({ ...current, endDate }))}
          />
          <View style={styles.buttons}>
            <Pressable
              testID={WalletRecordTestIds.FILTER_RESET}
              accessibilityRole="button"
              style={styles.reset}
              onPress={() => setFilter(EMPTY_FILTER)}
            >
              <ResetIcon color={theme.colors.ADDITIONAL_INFO} width={14} height={14} />
              <Text style={styles.resetText}>{t('transaction.transactionScreen.reset')}</Text>
            </Pressable>
            <AsyncButton
              testID={WalletRecordTestIds.FILTER_SUBMIT}
              title={t('common.submit')}
              containerStyle={styles.submit}
              onPress={() => onPressSubmit(filter)}
            />
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The panel is pinned to the top and both sides but not to the bottom, so it is as tall as its
 * content up to maxHeight (560 on a screen 800 high) and scrolls beyond that. Hidden overflow
 * clips the content to the rounded lower corners.
 */
const styles = StyleSheet.create({
  dim: { backgroundColor: theme.colors.BLACK_50 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.WHITE_100,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: screenUtils.getWidth(15), paddingVertical: screenUtils.getHeight(12) },
  heading: {
    color: theme.colors.SUB_TITLE,
    fontWeight: '600',
    fontSize: screenUtils.getFontSize(14),
    marginTop: screenUtils.getHeight(8),
    marginBottom: screenUtils.getHeight(8),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: screenUtils.getHeight(8),
  },
  reset: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    width: screenUtils.getWidth(115),
    height: screenUtils.getHeight(34),
    borderRadius: screenUtils.getHeight(17),
    backgroundColor: theme.colors.BASE,
  },
  resetText: { color: theme.colors.ADDITIONAL_INFO, fontSize: screenUtils.getFontSize(14) },
  submit: {
    width: screenUtils.getWidth(210),
    height: screenUtils.getHeight(34),
    borderRadius: screenUtils.getHeight(17),
    backgroundColor: theme.colors.BLUE,
  },
});
