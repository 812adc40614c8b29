/*
 * Checks the field rules without drawing anything: the settings each kind brings, which texts are
 * taken while typing, and what the final check reports. Tables cover the kinds and the texts at
 * the edge of each pattern, and single cases cover what a configuration may override.
 */
import type { FieldConfig } from './FieldConfig';
import { acceptsText, checkField, inputSettingsOf, patternOf } from './fieldRules';
import { InputType, InputTypeEnum } from './InputType';

/**
 * Joins pattern and length limit as the input does, so a case fails if either refuses the text.
 */
const accepts = (config: FieldConfig, text: string) =>
  acceptsText(text, patternOf(config), inputSettingsOf(config).maxLength);

describe('presets', () => {
  it.each([
    [InputTypeEnum.DEFAULT, 'default', false, undefined],
    [InputTypeEnum.DROPDOWN, 'default', false, undefined],
    [InputTypeEnum.CAPTCHA, 'email-address', false, 4],
    [InputTypeEnum.MSM_CODE, 'number-pad', false, 6],
    [InputTypeEnum.PASSWORD, 'default', true, undefined],
    [InputTypeEnum.MPIN, 'number-pad', true, 4],
    [InputTypeEnum.PAYMENT_PASSWORD, 'number-pad', true, undefined],
    [InputTypeEnum.AMOUNT, 'number-pad', false, undefined],
  ])(
    '%s sets keyboard %s, hidden entry %s, maximum length %s',
    (type, keyboardType, secureTextEntry, maxLength) => {
      expect(inputSettingsOf({ type })).toEqual({ keyboardType, secureTextEntry, maxLength });
    },
  );

  it('takes the keyboard from the configuration first, the hidden entry and length always from the preset', () => {
    expect(inputSettingsOf({ type: InputTypeEnum.MPIN, keyboardType: 'default' })).toEqual({
      keyboardType: 'default',
      secureTextEntry: true,
      maxLength: 4,
    });
  });

  it('names every kind by its own text', () => {
    // Compares arrays, so the preset table must list the kinds in the same order as the enum.
    expect(Object.keys(InputType)).toEqual(Object.values(InputTypeEnum));
    expect(InputTypeEnum.MSM_CODE).toBe('MSM_CODE');
  });
});

describe('acceptance of typed text', () => {
  // "12." has to pass because it is the step before "12.3". The empty text passes before the
  // pattern is tried, which AMOUNT's pattern alone would refuse.
  it.each([
    ['0', true],
    ['0.5', true],
    ['12.34', true],
    ['12.', true],
    ['', true],
    ['012', false],
    ['12.345', false],
    ['1x5', false],
    ['.5', false],
  ])('AMOUNT takes %p: %p', (text, expected) => {
    expect(accepts({ type: InputTypeEnum.AMOUNT }, text)).toBe(expected);
  });

  // "12a" falls to the digit pattern, "12345" to the maximum length of 4.
  it.each([
    ['12', true],
    ['12a', false],
    ['1234', true],
    ['12345', false],
  ])('MPIN takes %p: %p', (text, expected) => {
    expect(accepts({ type: InputTypeEnum.MPIN }, text)).toBe(expected);
  });

  it('lets the configuration pattern replace the preset one', () => {
    expect(accepts({ type: InputTypeEnum.MPIN, regex: '^[a-z]*$' }, 'ab')).toBe(true);
    // The preset would take "12.5", so the refusal shows that the configuration's pattern is used
    // in its place.
    expect(accepts({ type: InputTypeEnum.AMOUNT, regex: /^[0-9]+$/ }, '12.5')).toBe(false);
  });

  // A global pattern used with `test` remembers its position: after matching "12" it would start
  // the second try at index 2 and fail. `search` starts from the beginning each time.
  it('is not thrown off by a global pattern', () => {
    const config = { regex: /^[0-9]+$/g };
    expect([accepts(config, '12'), accepts(config, '12'), accepts(config, '123')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

describe('field check', () => {
  it('names an empty required field by its label, else by its placeholder', async () => {
    await expect(checkField({ required: true, label: 'Amount', placeholder: 'x' }, '')).resolves.toBe(
      'Amount cannot be empty',
    );
    await expect(checkField({ required: true, placeholder: 'Payment Password' }, '')).resolves.toBe(
      'Payment Password cannot be empty',
    );
  });

  it('runs the validator of a required field only for a non-empty text', async () => {
    // This validator fails every text, so the "cannot be empty" message shows that the required
    // check came first.
    const validator = jest.fn(() => 'bad');
    await expect(checkField({ required: true, label: 'Code', validator }, '')).resolves.toBe(
      'Code cannot be empty',
    );
    expect(validator).not.toHaveBeenCalled();
    await expect(checkField({ required: true, label: 'Code', validator }, '1')).resolves.toBe('bad');
  });

  it('runs the validator of an optional field also for the empty text', async () => {
    const validator = jest.fn(async () => undefined);
    await expect(checkField({ validator }, '')).resolves.toBeUndefined();
    expect(validator).toHaveBeenCalledWith('');
  });

  // An empty message counts as a pass and comes back as undefined.
  it('passes on an empty message', async () => {
    await expect(checkField({ validator: () => '' }, 'x')).resolves.toBeUndefined();
  });
});
