/*
 * Pins down the MPIN checks with small tables of typed text. Exactly four digits pass, and a check
 * answers undefined on success or the caller's own message on failure.
 */
import { checkConfirmation, checkNewMpin, isValidMpin } from './mpinRules';

describe('isValidMpin', () => {
  it.each`
    text       | valid
    ${'1234'}  | ${true}
    ${'0000'}  | ${true}
    ${'123'}   | ${false}
    ${'12345'} | ${false}
    ${'12a4'}  | ${false}
    ${''}      | ${false}
  `('"$text" is valid: $valid', ({ text, valid }) => {
    expect(isValidMpin(text)).toBe(valid);
  });
});

describe('checkNewMpin and checkConfirmation', () => {
  it('asks for four digits', () => {
    expect(checkNewMpin('12', 'four digits')).toBe('four digits');
    expect(checkNewMpin('1234', 'four digits')).toBeUndefined();
  });

  // The undefined row covers a form that holds no MPIN yet: it is compared as an empty text, so
  // '1234' mismatches.
  it.each`
    confirmation | mpin         | message
    ${'1234'}    | ${'1234'}    | ${undefined}
    ${'1234'}    | ${'4321'}    | ${'mismatch'}
    ${'1234'}    | ${''}        | ${'mismatch'}
    ${'1234'}    | ${undefined} | ${'mismatch'}
  `('"$confirmation" against "$mpin" gives $message', ({ confirmation, mpin, message }) => {
    expect(checkConfirmation(confirmation, mpin, 'mismatch')).toBe(message);
  });
});
