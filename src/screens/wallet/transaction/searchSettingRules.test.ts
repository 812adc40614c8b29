/*
 * Checks the pure rules behind the filter panel: the dates a chip stands for, what tapping a chip
 * does to the filter, and how a partial filter is completed. The current time is passed in where
 * dates matter, so results don't depend on the day of the run.
 */
import {
  EMPTY_FILTER,
  filterFrom,
  presetDates,
  selectDate,
  toggleType,
  type FilterRecord,
} from './searchSettingRules';

/**
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const may20 = new Date(2025, 4, 20, 9, 30);
/**
 * The last day of a long month, late in the evening, to test the step into a shorter one.
 */
const march31 = new Date(2025, 2, 31, 23, 0);

// Ranges include both ends: 14 to 20 May is seven days. A month back from 31 March is cut to 28
// February.
describe('date chips', () => {
  it.each([
    [0, may20, '', ''],
    [1, may20, '2025-05-19', '2025-05-19'],
    [2, may20, '2025-05-14', '2025-05-20'],
    [3, may20, '2025-05-07', '2025-05-13'],
    [4, march31, '2025-02-28', '2025-03-31'],
    [5, march31, '2025-01-31', '2025-02-28'],
    [1, new Date(2025, 0, 1, 0, 5), '2024-12-31', '2024-12-31'],
  ])('chip %i on %p runs from %p to %p', (index, now, startDate, endDate) => {
    expect(presetDates(index, now)).toEqual({ startDate, endDate });
  });

  it('the active preset tapped again gives way to All and keeps its dates', () => {
    const thisWeek = selectDate(EMPTY_FILTER, 2, may20);
    expect(selectDate(thisWeek, 2, may20)).toEqual({
      ...EMPTY_FILTER,
      dateFilter: 0,
      startDate: '2025-05-14',
      endDate: '2025-05-20',
    });
  });

  it.each([
    ['All while All is active keeps own dates', { ...EMPTY_FILTER, startDate: '2025-01-02' }, '2025-01-02'],
    ['All while a preset is active clears the dates', selectDate(EMPTY_FILTER, 3, may20), ''],
  ])('%s', (_case, filter: FilterRecord, startDate) => {
    // Index 0 is All; its effect on the dates depends on which chip was active.
    const next = selectDate(filter, 0, may20);
    expect(next.dateFilter).toBe(0);
    expect(next.startDate).toBe(startDate);
  });
});

describe('type chips', () => {
  it('keep the order of choice, and a second tap takes a code out', () => {
    const twice = toggleType(toggleType(EMPTY_FILTER, 'A'), 'A');
    expect(twice.typeFilter).toEqual([]);
    const bThenA = toggleType(toggleType(EMPTY_FILTER, 'B'), 'A');
    expect(bThenA.typeFilter).toEqual(['B', 'A']);
  });
});

// Fields left out take their value from EMPTY_FILTER.
describe('the panel state from the last filter', () => {
  it.each([
    [undefined, EMPTY_FILTER],
    [
      { typeFilter: ['X'], dateFilter: 2 },
      { ...EMPTY_FILTER, typeFilter: ['X'], dateFilter: 2 },
    ],
    [
      { startDate: '', endDate: '2025-01-01' },
      { ...EMPTY_FILTER, endDate: '2025-01-01' },
    ],
  ])('from %p', (data, expected) => {
    expect(filterFrom(data)).toEqual(expected);
  });
});
