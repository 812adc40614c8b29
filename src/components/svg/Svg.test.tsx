/*
 * Renders icons through `Svg` and checks size, colour and the cases where nothing is drawn. The
 * `testID` travels with the other spread properties to the drawing's root element, which is how
 * the tests find it.
 */
import { render, screen } from '@testing-library/react-native';

import { theme } from '@/theme';

import { Svg } from './Svg';
import { SvgIconRegistry } from './SvgIconRegistry';

test('the table holds the 24 icons of the app', () => {
  // Adding or removing an icon means changing this number too.
  expect(Object.keys(SvgIconRegistry)).toHaveLength(24);
});

test.each(Object.keys(SvgIconRegistry) as (keyof typeof SvgIconRegistry)[])('%s draws', (name) => {
  render(<Svg name={name} testID="icon" />);
  expect(screen.getByTestId('icon')).toBeTruthy();
});

test('without a name nothing is drawn', () => {
  const { toJSON } = render(<Svg />);
  expect(toJSON()).toBeNull();
});

test('a width takes the place of the size across only', () => {
  render(<Svg name="ShareIcon" size={16} width={24} testID="icon" />);
  const icon = screen.getByTestId('icon');
  // The width given wins over `size`, while the height falls back to it: 24 by 16.
  expect(icon.props).toEqual(expect.objectContaining({ width: 24, height: 16 }));
});

test('the size defaults to 20 and the colour to black', () => {
  render(<Svg name="QuestionIcon" testID="icon" />);
  expect(screen.getByTestId('icon').props).toEqual(expect.objectContaining({ width: 20, height: 20 }));
  expect(JSON.stringify(screen.toJSON())).toContain(theme.colors.BLACK);
});

test('the white icons stay white whatever colour is passed', () => {
  render(<Svg name="HeadsetWhiteIcon" color="#123456" testID="icon" />);
  // Searches the whole tree as text, so a colour is found on the root or on any shape inside it.
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn).toContain('#FFFFFF');
  expect(drawn).not.toContain('#123456');
});
