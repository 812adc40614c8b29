import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { overlayService } from '@/overlay/overlayService';

import { DateInput, type DateInputProps } from './DateInput';

const ID = 'from';
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const title = () => screen.getByTestId(`${ID}-calendar-title`).props.children as string;
const changes: string[] = [];

function Field(props: Partial<DateInputProps>) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <DateInput
      testID={ID}
      placeholder="Select a start date"
      label="From"
      {...props}
      value={value}
      onChange={(date) => {
        changes.push(date);
        setValue(date);
      }}
    />
  );
}

let toast: jest.SpyInstance;

beforeEach(() => {
  changes.length = 0;
  jest.useFakeTimers({ now: new Date(2025, 2, 20, 15, 0), doNotFake: ['requestAnimationFrame'] });
  toast = jest.spyOn(overlayService, 'toast').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

it('picks a day of the shown month, closes at once and shows it in words', () => {
  render(<Field />);
  expect(screen.getByText('Select a start date')).toBeTruthy();
  press(ID);
  expect(title()).toBe('March 2025');
  press(`${ID}-calendar-day-5`);
  expect(changes).toEqual(['2025-03-05']);
  expect(screen.queryByTestId(`${ID}-calendar`)).toBeNull();
  expect(screen.getByTestId(`${ID}-text`).props.children).toBe('March 5, 2025');

  // Opened again, the picked day is marked with the label, and today carries the dot.
  press(ID);
  expect(screen.getByTestId(`${ID}-calendar-day-5`).props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getAllByText('From')).toHaveLength(1);
  expect(screen.getByTestId(`${ID}-calendar-today`)).toBeTruthy();
});

it('closes on the dimmed area without picking, and does not open while disabled', () => {
  const { rerender } = render(<Field value="2025-03-10" />);
  press(ID);
  press(`${ID}-calendar-backdrop`);
  expect(screen.queryByTestId(`${ID}-calendar`)).toBeNull();
  expect(changes).toEqual([]);
  rerender(<Field value="2025-03-10" disabled />);
  press(ID);
  expect(screen.queryByTestId(`${ID}-calendar`)).toBeNull();
});

it('steps one calendar month at a time with the arrows', () => {
  jest.setSystemTime(new Date(2025, 0, 31, 12));
  render(<Field />);
  press(ID);
  expect(title()).toBe('January 2025');
  press(`${ID}-calendar-next`);
  expect(title()).toBe('February 2025');
  press(`${ID}-calendar-next`);
  expect(title()).toBe('March 2025');
  press(`${ID}-calendar-previous`);
  expect(title()).toBe('February 2025');
  expect(screen.queryByTestId(`${ID}-calendar-today`)).toBeNull();
});

it('swaps to the month and year wheels and back', () => {
  render(<Field />);
  press(ID);
  press(`${ID}-calendar-month-year`);
  expect(screen.queryByTestId(`${ID}-calendar`)).toBeNull();
  press(`${ID}-month-year-done`);
  expect(title()).toBe('March 2025');

  press(`${ID}-calendar-month-year`);
  press(`${ID}-month-year-month-Jan`);
  press(`${ID}-month-year-year-2035`);
  press(`${ID}-month-year-done`);
  expect(title()).toBe('January 2035');

  press(`${ID}-calendar-month-year`);
  press(`${ID}-month-year-month-Jun`);
  press(`${ID}-month-year-cancel`);
  expect(title()).toBe('January 2035');
});

it.each([
  ['after the upper bound', { maxDate: '2025-03-04' }, 'Please choose a day on or before March 4, 2025'],
  ['before the lower bound', { minDate: '2025-03-06' }, 'Please choose a day on or after March 6, 2025'],
])('refuses a day %s with a message', (_case, bounds, message) => {
  render(<Field {...bounds} />);
  press(ID);
  press(`${ID}-calendar-day-5`);
  expect(toast).toHaveBeenCalledWith({ message });
  expect(changes).toEqual([]);
  press(ID);
  expect(screen.getByTestId(`${ID}-calendar-day-5`).props.accessibilityState).toMatchObject({
    selected: false,
  });
});

it('accepts the bound itself', () => {
  render(<Field maxDate="2025-03-05" minDate="2025-03-05" />);
  press(ID);
  press(`${ID}-calendar-day-5`);
  expect(changes).toEqual(['2025-03-05']);
});
