/*
 * Checks which properties the text field decides itself and which it leaves to its caller. Each
 * test renders the field and reads the properties that arrive at the native input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { CustomTextInput } from './CustomTextInput';

/**
 * Looked up anew on each call, so the properties read are those after the latest render.
 */
const field = () => screen.getByTestId('field');
/**
 * Flattening merges the style list with later entries winning, which gives the colour really
 * drawn.
 */
const border = () => StyleSheet.flatten(field().props.style).borderColor;

// The caller's red loses in both states, and the caller's own focus and blur handlers must still
// run.
test('the focus colour wins over a border colour of the caller', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(<CustomTextInput testID="field" style={{ borderColor: 'red' }} onFocus={onFocus} onBlur={onBlur} />);
  expect(border()).toBe(theme.colors.LINE_1);
  fireEvent(field(), 'focus', { nativeEvent: {} });
  expect(border()).toBe(theme.colors.LIGHT_BLUE);
  expect(onFocus).toHaveBeenCalledWith({ nativeEvent: {} });
  fireEvent(field(), 'blur', { nativeEvent: {} });
  expect(border()).toBe(theme.colors.LINE_1);
  expect(onBlur).toHaveBeenCalledTimes(1);
});

// `secureTextEntry` is passed as true here, yet `flagPassword` false decides.
test('its placeholder colour and masking win over the same properties passed through', () => {
  render(
    <CustomTextInput testID="field" placeholderTextColor="green" secureTextEntry flagPassword={false} />,
  );
  expect(field().props.placeholderTextColor).toBe(theme.colors.PLACEHOLDER);
  expect(field().props.secureTextEntry).toBe(false);
});

test('masks the text when asked and passes other properties on', () => {
  const onChangeText = jest.fn();
  render(<CustomTextInput testID="field" flagPassword maxLength={4} onChangeText={onChangeText} />);
  expect(field().props.secureTextEntry).toBe(true);
  expect(field().props.maxLength).toBe(4);
  fireEvent.changeText(field(), '12');
  expect(onChangeText).toHaveBeenCalledWith('12');
});
