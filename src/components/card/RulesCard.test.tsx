/*
 * Checks the rules card by counting its direct children and finding its lines by text: three fixed
 * lines, then two more per rule, with the rule's numbers in the warning colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { RulesCard } from './RulesCard';

const FIXED = [
  'Scores can be exchanged for CVN, rules are as follows:',
  'Selling CVN and taking initiative to ship 1 time will be rewarded 1 Scores, no reward if shipping after dispute,',
  'After dispute, forced shipping by system will deduct 3 Scores, need your Scores greater than 1 to exchange;',
];

// The second case passes one argument that is itself an empty list; it must give the same card as
// undefined.
test.each([[undefined], [[]]])('without rules only the three fixed lines are drawn (%p)', (data) => {
  render(<RulesCard testID="rules" data={data} />);
  const lines = screen.getByTestId('rules').children;
  expect(lines).toHaveLength(3);
  FIXED.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
});

test('each rule adds its two lines with the numbers in red', () => {
  render(<RulesCard testID="rules" data={[{ minSpeedValue: 10, exchangeRate: 0.5 }]} />);
  expect(screen.getByTestId('rules').children).toHaveLength(5);
  expect(screen.getByText('One-time exchange of Scores above 10')).toBeTruthy();
  expect(screen.getByText('1 Scores = 0.5 CVN')).toBeTruthy();
  // The rate's nested text ends with the space that separates it from "CVN", so the space is part
  // of the text looked up.
  const red = screen.getByText('0.5 ');
  expect(StyleSheet.flatten(red.props.style).color).toBe(theme.colors.WARNING);
  expect(StyleSheet.flatten(screen.getByText('10').props.style).color).toBe(theme.colors.WARNING);
});
