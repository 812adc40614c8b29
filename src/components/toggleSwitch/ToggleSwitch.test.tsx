/*
 * Renders the switch and reads the thumb's offset and the track's colour from the styles of the
 * drawn views, to check that value and not a tap decides the position. The mock of reanimated
 * turns shared values into plain objects, so a new position appears only in a render after the
 * effect has written it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToggleSwitch } from './ToggleSwitch';

// Shared values that keep their value across renders, as on the device (the shipped mock makes new ones).
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    useSharedValue: <T,>(initial: T) => {
      const ref = useRef<{ value: T } | null>(null);
      if (!ref.current) ref.current = { value: initial };
      return ref.current;
    },
    // No blending: below 1 the off colour is given, from 1 on the on colour.
    interpolateColor: (progress: number, _input: number[], output: string[]) =>
      progress >= 1 ? output[1] : output[0],
  };
});

const thumbOffset = () =>
  (
    StyleSheet.flatten(screen.getByTestId('toggle-switch-thumb').props.style).transform as {
      translateX: number;
    }[]
  )[0].translateX;
const trackColour = () =>
  StyleSheet.flatten(screen.getByTestId('toggle-switch-track').props.style).backgroundColor;

test('a tap only tells the owner; a switch whose owner ignores it stays where it is', () => {
  const onPress = jest.fn();
  render(<ToggleSwitch value={false} width={60} height={30} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('toggle-switch'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(thumbOffset()).toBe(0);
  expect(trackColour()).toBe('#C7CDDA');
});

test('a change of value moves the thumb to the right end and turns the track green', () => {
  render(<ToggleSwitch value={false} width={60} height={30} />);
  screen.rerender(<ToggleSwitch value width={60} height={30} />);
  // The effect writes the new position after the first rerender, and a mock value triggers no
  // render, so a second one is needed to read it.
  screen.rerender(<ToggleSwitch value width={60} height={30} />);
  // 60 wide less a thumb of 30 - 2p and a spacing of 2p leaves 30, whatever the spacing p.
  expect(thumbOffset()).toBe(30);
  expect(trackColour()).toBe('#2DCC88');
});

test('a switch shown on stands at the right end from the start', () => {
  render(<ToggleSwitch value width={60} height={30} />);
  expect(thumbOffset()).toBe(30);
  expect(screen.getByTestId('toggle-switch').props.accessibilityState).toEqual({ checked: true });
});
