/*
 * Exercises Form through its ref handle and its drawn inputs together. Tests type into inputs by
 * test id, call the handle to validate, read, set, reset or delete fields, and then compare the
 * returned record with what is on screen. Validation is asynchronous and changes what is drawn, so
 * it goes through the verify helper, which wraps it in act. The groups cover validation results,
 * the typing rules and the handle's own methods.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { FieldConfig } from './FieldConfig';
import { Form, type FormHandle } from './Form';
import { InputTypeEnum } from './InputType';

/**
 * Returns a getter and not the handle itself, so each call reads the ref's current value and a
 * form that is not mounted fails with a clear error.
 */
function renderForm(fieldConfigs: FieldConfig[]) {
  const ref = createRef<FormHandle>();
  render(<Form ref={ref} fieldConfigs={fieldConfigs} />);
  const form = () => {
    if (!ref.current) throw new Error('form not drawn');
    return ref.current;
  };
  return { form };
}

/**
 * Validates all fields, or only the named ones when a list is given. The result is carried out of
 * the act callback through a variable, so the warnings are already drawn when the caller
 * continues.
 */
async function verify(form: FormHandle, only?: string[]) {
  let result: Awaited<ReturnType<FormHandle['getDataByVerify']>> | undefined;
  await act(async () => {
    result = only ? await form.getDataByCustomerVerify(only) : await form.getDataByVerify();
  });
  if (!result) throw new Error('no result');
  return result;
}

/**
 * Appends "-input" to the field's base id, so a field without a testID cannot be typed into this
 * way.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
/**
 * Reads the value the form gave the input, which shows whether typed text was accepted or refused.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-input`).props.value as string;

describe('validation', () => {
  it('fails an empty required field with its label, shows the warning box and removes it on focus', async () => {
    const { form } = renderForm([{ field: 'amount', label: 'Amount', required: true, testID: 'amount' }]);
    const result = await verify(form());
    expect(result.success).toBe(false);
    // A failure has code -1 and null data, and msg stays empty: the message text is shown at the
    // field and not returned.
    expect(result.code).toBe(-1);
    expect(result.data).toBeNull();
    expect(result.msg).toBe('');
    expect(screen.getByTestId('amount-warning')).toBeTruthy();
    expect(screen.getByText('Warning')).toBeTruthy();
    expect(screen.getByText('Amount cannot be empty')).toBeTruthy();

    // Focus removes the whole warning box, although the field is still empty.
    fireEvent(screen.getByTestId('amount-input'), 'focus');
    expect(screen.queryByTestId('amount-warning')).toBeNull();
  });

  it('names a field without label by its placeholder', async () => {
    const { form } = renderForm([{ field: 'code', placeholder: 'Enter Code', required: true }]);
    await verify(form());
    expect(screen.getByText('Enter Code cannot be empty')).toBeTruthy();
  });

  it('passes with the data record of all fields', async () => {
    const { form } = renderForm([
      { field: 'a', label: 'A', required: true, testID: 'a' },
      { field: 'b', testID: 'b' },
    ]);
    type('a', 'one');
    const result = await verify(form());
    expect(result.success).toBe(true);
    expect(result.code).toBe(200);
    // The untouched optional field appears as an empty text and is not left out of the record.
    expect(result.data).toEqual({ a: 'one', b: '' });
  });

  it('awaits a validator that answers later and fails with its message', async () => {
    // Fake timers are needed in this test only, to hold the validator's answer back; the finally
    // block restores real ones even when an assertion fails.
    jest.useFakeTimers();
    try {
      const validator = jest.fn(
        (text: string) => new Promise<string>((resolve) => setTimeout(() => resolve(`bad ${text}`), 500)),
      );
      // The second field has nothing to check, so the wait that follows comes from the slow
      // validator alone.
      const { form } = renderForm([{ field: 'late', validator, testID: 'late' }, { field: 'fine' }]);
      type('late', 'x');
      let result: Awaited<ReturnType<FormHandle['getDataByVerify']>> | undefined;
      let settled = false;
      const pending = form()
        .getDataByVerify()
        .then((value) => {
          result = value;
          settled = true;
        });
      await act(async () => {
        // Lets promise callbacks run without moving the clock; the result must still be pending,
        // since the validator answers after 500 ms.
        await Promise.resolve();
      });
      expect(settled).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(500);
        // Awaited inside act so that the drawing caused by the late failure is finished before the
        // screen is read.
        await pending;
      });
      expect(result?.success).toBe(false);
      expect(screen.getByText('bad x')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows both messages when two fields fail, as one failure', async () => {
    // Field b fails although a has failed before it, so validation does not stop at the first
    // failure.
    const { form } = renderForm([
      { field: 'a', label: 'A', required: true, testID: 'a' },
      { field: 'b', validator: () => 'B is wrong', testID: 'b' },
    ]);
    const result = await verify(form());
    expect(result.success).toBe(false);
    expect(screen.getByText('A cannot be empty')).toBeTruthy();
    expect(screen.getByText('B is wrong')).toBeTruthy();
  });

  it('keeps a message shown after a later pass, until the field is focused', async () => {
    const { form } = renderForm([{ field: 'a', label: 'A', required: true, testID: 'a' }]);
    await verify(form());
    // Typing through changeText fires no focus event, so the old warning remains even though
    // validation now passes.
    type('a', 'filled');
    expect((await verify(form())).success).toBe(true);
    expect(screen.getByTestId('a-warning')).toBeTruthy();
  });

  it('validates only the listed fields but gives every text', async () => {
    const { form } = renderForm([
      { field: 'a', label: 'A', required: true, testID: 'a' },
      { field: 'b', label: 'B', required: true, testID: 'b' },
    ]);
    type('b', 'two');
    // Field a is required and empty, yet it is not listed: it neither fails nor shows a warning,
    // but its empty text is still in the record.
    const result = await verify(form(), ['b']);
    expect(result.success).toBe(true);
    expect(result.data).toEqual({ a: '', b: 'two' });
    expect(screen.queryByTestId('a-warning')).toBeNull();
  });

  it('validates a form without fields as a success with an empty record', async () => {
    const { form } = renderForm([]);
    const result = await verify(form());
    expect(result.success).toBe(true);
    expect(result.data).toEqual({});
  });
});

describe('typing', () => {
  it('refuses a letter and a fifth digit in an MPIN field', () => {
    const onChange = jest.fn();
    renderForm([{ field: 'mpin', type: InputTypeEnum.MPIN, testID: 'mpin', onChange }]);
    type('mpin', '12');
    // The whole new text is refused, not just its last character, so the field keeps "12".
    type('mpin', '12a');
    expect(shown('mpin')).toBe('12');
    expect(screen.getByTestId('mpin-input').props.maxLength).toBe(4);
    expect(screen.getByTestId('mpin-input').props.keyboardType).toBe('number-pad');
    type('mpin', '1234');
    // A test can send text longer than maxLength, so this shows that the typing pattern enforces
    // the limit of four by itself.
    type('mpin', '12345');
    expect(shown('mpin')).toBe('1234');
    // onChange reports accepted texts only; the two refused ones leave no call.
    expect(onChange.mock.calls).toEqual([['12'], ['1234']]);
  });

  it('hides a password until the toggle is tapped, without changing the value', () => {
    const { form } = renderForm([{ field: 'pw', type: InputTypeEnum.PAYMENT_PASSWORD, testID: 'pw' }]);
    type('pw', '123456');
    expect(screen.getByTestId('pw-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw-input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pw-toggle'));
    expect(screen.getByTestId('pw-input').props.secureTextEntry).toBe(true);
    // Read through the handle, to show that hiding and revealing affect the drawing and not the
    // stored text.
    expect(form().getDataByField('pw')).toBe('123456');
  });
});

describe('handle', () => {
  it('reads a field by name, the last one when names repeat, and nothing for an unknown name', () => {
    // Two fields share the name "x", so their texts compete for one key and the later field wins.
    const { form } = renderForm([
      { field: 'x', testID: 'x1' },
      { field: 'x', testID: 'x2' },
    ]);
    type('x1', 'first');
    type('x2', 'second');
    expect(form().getDataByField('x')).toBe('second');
    expect(form().getDataByField('nope')).toBeUndefined();
  });

  it('sets texts through the typing rule and ignores values that are not text', () => {
    const onChange = jest.fn();
    const { form } = renderForm([
      { field: 'amount', type: InputTypeEnum.AMOUNT, testID: 'amount', onChange },
    ]);
    // A number is ignored without an error; a caller has to pass text.
    act(() => form().setDataByField('amount', 12));
    // Text set by code passes the same pattern as typed text, and the amount pattern refuses this
    // leading zero. Neither refused value reaches onChange.
    act(() => form().setDataByField('amount', '012'));
    expect(shown('amount')).toBe('');
    act(() => form().setDataByField('amount', '12.5'));
    expect(shown('amount')).toBe('12.5');
    expect(onChange.mock.calls).toEqual([['12.5']]);
  });

  it('resets a field: empty text, onChange with the empty text, and a required check that fails again', async () => {
    const onChange = jest.fn();
    const { form } = renderForm([{ field: 'code', label: 'Code', required: true, testID: 'code', onChange }]);
    type('code', '123');
    // Resetting bypasses no listener: onChange hears the empty text, and the next validation sees
    // the field as unfilled.
    act(() => form().resetFiled('code'));
    expect(shown('code')).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('');
    const result = await verify(form());
    expect(result.success).toBe(false);
    expect(screen.getByText('Code cannot be empty')).toBeTruthy();
    // An unknown name must be ignored without throwing.
    act(() => form().resetFiled('unknown'));
  });

  it('deletes a field from validation, data, drawing and the caller list', async () => {
    const fields: FieldConfig[] = [
      { field: 'email', label: 'Email', required: true, testID: 'email' },
      { field: 'phone', label: 'Phone', required: true, testID: 'phone' },
    ];
    const { form } = renderForm(fields);
    type('phone', '0917');
    // Deleting also shortens the array the caller passed in, so a caller that reuses its list will
    // find the field gone there too.
    act(() => form().deleteFiled('email'));
    expect(fields).toHaveLength(1);
    expect(screen.queryByTestId('email-input')).toBeNull();
    // The phone field moves from position 1 to 0, and its text has to move with it.
    expect(shown('phone')).toBe('0917');
    const result = await verify(form());
    // The deleted field was required and empty, so this success proves that it is no longer
    // validated.
    expect(result.success).toBe(true);
    expect(result.data).toEqual({ phone: '0917' });
  });

  it('gives the text of a field without a name under "value"', async () => {
    // A config without a field name still needs a key in the record, and fieldNameOf supplies
    // "value".
    const { form } = renderForm([{ testID: 'plain' }]);
    type('plain', 'hello');
    expect((await verify(form())).data).toEqual({ value: 'hello' });
  });
});
