/*
 * Exercises a form drawn from field configs through its ref handle, which validates, resets and
 * sets values by name. Text goes in through a field's input, validation is awaited, and then the
 * result object, the field's message or its border colour is checked. Fields are found by their
 * testID with "-input" or "-error" added. The cases pin down when a message appears and goes away,
 * which fields supply data and when a field starts afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { theme } from '@/theme';

import type { CommFieldConfig } from './CommFieldConfig';
import { CommForm, type CommFormHandle } from './CommForm';
import { ValidateResult } from './ValidateResult';

function renderForm(formItemConfigs: CommFieldConfig[], autoFocus = false) {
  const ref = createRef<CommFormHandle>();
  const view = render(<CommForm ref={ref} formItemConfigs={formItemConfigs} autoFocus={autoFocus} />);
  // Reads the ref at each use, because it is filled only once the form is drawn; a missing handle
  // fails the test with a clear message.
  const form = () => {
    if (!ref.current) throw new Error('form not drawn');
    return ref.current;
  };
  // Renders into the same tree with the same ref, so React updates the mounted form instead of
  // building a new one.
  const redraw = (configs: CommFieldConfig[]) =>
    view.rerender(<CommForm ref={ref} formItemConfigs={configs} autoFocus={autoFocus} />);
  return { form, redraw };
}

/**
 * Validation is asynchronous and changes what is drawn, so it runs inside an awaited act that
 * applies those updates before a test reads the messages. The outer variable carries the result
 * out of the callback.
 */
async function validate(form: CommFormHandle) {
  let result: ValidateResult | undefined;
  await act(async () => {
    result = await form.validate();
  });
  if (!result) throw new Error('no result');
  return result;
}

const input = (id: string) => screen.getByTestId(`${id}-input`);
const errorText = (id: string) => screen.getByTestId(`${id}-error`).props.children as string;
/**
 * The border belongs to a box two parents above the input. Its style may be a nested array, so it
 * is flattened fully and merged from left to right, a later borderColor winning as it does on
 * screen.
 */
const borderOf = (id: string) => {
  const box = input(id).parent?.parent;
  const flat = [box?.props.style].flat(Infinity).reduce((all, part) => ({ ...all, ...(part ?? {}) }), {});
  return flat.borderColor as string;
};

it('shows the empty message of a required field with a warning border, until the field is focused', async () => {
  const { form } = renderForm([{ field: 'nickname', label: 'Nickname', required: true, testID: 'nick' }]);
  expect(screen.getByText('*')).toBeTruthy();
  const result = await validate(form());
  expect(result.success).toBe(false);
  expect(result.code).toBe(-1);
  expect(result.data).toBeNull();
  expect(errorText('nick')).toBe('Nickname can not be empty!');
  expect(borderOf('nick')).toBe(theme.colors.WARNING);
  // Focus alone clears the message and the border: no text has been typed and no second validation
  // has run.
  fireEvent(input('nick'), 'focus');
  expect(errorText('nick')).toBe('');
  expect(borderOf('nick')).toBe(theme.colors.LINE_1);
});

it('shows the empty message, not the validator, for an empty required field', async () => {
  const validator = jest.fn(() => 'validator message');
  const { form } = renderForm([
    { field: 'amount', label: 'Amount', required: true, validator, testID: 'amount' },
  ]);
  await validate(form());
  expect(errorText('amount')).toBe('Amount can not be empty!');
  // An empty value stops at the required check, so a validator never has to handle the empty text
  // of a required field.
  expect(validator).not.toHaveBeenCalled();
});

// The field is not required, so its validator alone decides. The text its promise settles to, with
// the typed 500 filled in, becomes the message.
it('fails a field with the message its validator promises', async () => {
  const { form } = renderForm([
    { field: 'amount', label: 'Amount', validator: async (value) => `too much: ${value}`, testID: 'amount' },
  ]);
  fireEvent.changeText(input('amount'), '500');
  expect((await validate(form())).success).toBe(false);
  expect(errorText('amount')).toBe('too much: 500');
});

it('answers the data of every field when all pass', async () => {
  const { form } = renderForm([
    { field: 'address', label: 'Address', required: true, testID: 'address' },
    { field: 'remark', label: 'Remark', value: 'rent' },
  ]);
  fireEvent.changeText(input('address'), 'TXYZ');
  // The remark is never typed into; its configured value "rent" counts as data without an edit.
  const result = await validate(form());
  expect(result).toBeInstanceOf(ValidateResult);
  expect(result.success).toBe(true);
  expect(result.code).toBe(200);
  expect(result.data).toEqual({ address: 'TXYZ', remark: 'rent' });
});

it('filters typed text, always accepting the empty text', () => {
  const onChange = jest.fn();
  renderForm([{ field: 'qty', label: 'Quantity', regex: /^[0-9]*$/, onChange, testID: 'qty' }]);
  fireEvent.changeText(input('qty'), '12');
  fireEvent.changeText(input('qty'), '12a');
  expect(input('qty').props.value).toBe('12');
  fireEvent.changeText(input('qty'), '');
  expect(input('qty').props.value).toBe('');
  // The refused "12a" leaves no call: onChange hears only the accepted texts, here "12" and then
  // the empty one.
  expect(onChange.mock.calls).toEqual([['12'], ['']]);
});

it('sets a disabled field from the handle and ignores an unknown name', () => {
  const { form } = renderForm([{ field: 'current', label: 'Current', disabled: true, testID: 'current' }]);
  expect(input('current').props.editable).toBe(false);
  // Disabling blocks typing only, so the handle can still write the value. The unknown name on the
  // next line must neither throw nor change this field.
  act(() => form().setDataByField('current', 'Ana'));
  act(() => form().setDataByField('nobody', 'x'));
  expect(input('current').props.value).toBe('Ana');
});

// Both fields are drawn, as name and type together tell them apart, but they share the data key
// "address". The TRC20 field is required and empty and would fail if it were checked, so success
// shows that it is left out of the check as well as the data.
it('lets only the last registered of two fields with one name take part', async () => {
  const { form } = renderForm([
    { field: 'address', type: 'TRC20', label: 'TRC20 address', required: true, testID: 'trc' },
    { field: 'address', type: 'ERC20', label: 'ERC20 address', testID: 'erc' },
  ]);
  expect(screen.getByTestId('trc-input')).toBeTruthy();
  fireEvent.changeText(input('erc'), '0xabc');
  const result = await validate(form());
  expect(result.success).toBe(true);
  expect(result.data).toEqual({ address: '0xabc' });
  expect(errorText('trc')).toBe('');
});

// The identity from commFieldKeyOf changes from "amountCVN" to "amountUSDT", so the typed 10 does
// not carry over. Validation then applies the new field's required rule to its empty value.
it('makes a new field with a fresh value when the type changes', async () => {
  const { form, redraw } = renderForm([{ field: 'amount', type: 'CVN', label: 'Amount', testID: 'cvn' }]);
  fireEvent.changeText(input('cvn'), '10');
  redraw([{ field: 'amount', type: 'USDT', label: 'Amount', required: true, testID: 'usdt' }]);
  expect(input('usdt').props.value).toBe('');
  expect((await validate(form())).success).toBe(false);
  expect(errorText('usdt')).toBe('Amount can not be empty!');
});

it('empties every field on reset and calls each onChange with the empty text', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { form } = renderForm([
    { field: 'a', label: 'A', value: 'one', onChange: first, testID: 'a' },
    { field: 'b', label: 'B', onChange: second, testID: 'b' },
  ]);
  fireEvent.changeText(input('b'), 'two');
  // Reset empties a field rather than restoring its configured value, so "one" does not come back.
  act(() => form().reset());
  expect(input('a').props.value).toBe('');
  expect(input('b').props.value).toBe('');
  expect(first).toHaveBeenLastCalledWith('');
  expect(second).toHaveBeenLastCalledWith('');
});

it('keeps an earlier message on a field that passes later, until it is focused', async () => {
  const { form } = renderForm([{ field: 'a', label: 'A', required: true, testID: 'a' }]);
  await validate(form());
  // Typing raises no focus event here, and passing does not clear an old message. Whether the form
  // is valid must therefore be read from the result, not from the text on screen.
  fireEvent.changeText(input('a'), 'filled');
  expect((await validate(form())).success).toBe(true);
  expect(errorText('a')).toBe('A can not be empty!');
});

it('draws the default placeholder, the description and the suffix', () => {
  renderForm(
    [
      {
        field: 'address',
        label: 'Receiving address',
        description: 'TRC20 only',
        suffixComponent: <Text>Book</Text>,
        testID: 'address',
      },
      { field: 'remark', label: 'Remark', placeholder: 'Optional', testID: 'remark' },
    ],
    true,
  );
  expect(input('address').props.placeholder).toBe('Enter Receiving address');
  // The form's autoFocus reaches the first of the two fields only, since one input at a time can
  // hold the focus.
  expect(input('address').props.autoFocus).toBe(true);
  expect(input('remark').props.placeholder).toBe('Optional');
  expect(input('remark').props.autoFocus).toBe(false);
  expect(screen.getByText('TRC20 only')).toBeTruthy();
  expect(screen.getByText('Book')).toBeTruthy();
});
