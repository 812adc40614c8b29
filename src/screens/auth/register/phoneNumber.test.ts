/*
 * Table tests for the pure phone helpers: what the field keeps, which digits are refused for a
 * country code, and how the sent number is joined.
 */
import { buildPhone, keepPhoneDigits, phoneRefusal } from './phoneNumber';

describe('keepPhoneDigits', () => {
  // Only one leading zero is dropped, so 00917 keeps 0917, and a lone 0 leaves nothing.
  it.each`
    text             | result
    ${'9171234567'}  | ${'9171234567'}
    ${''}            | ${''}
    ${'917 123'}     | ${'917123'}
    ${'+639171234'}  | ${'639171234'}
    ${'09171234567'} | ${'9171234567'}
    ${'0'}           | ${''}
    ${'00917'}       | ${'0917'}
    ${'abc'}         | ${''}
  `('"$text" keeps "$result"', ({ text, result }) => {
    expect(keepPhoneDigits(text)).toBe(result);
  });
});

describe('phoneRefusal', () => {
  // For 63, the rows with nine and eleven digits sit on either side of the accepted ten.
  it.each`
    code     | digits           | refusal
    ${'63'}  | ${'9171234567'}  | ${undefined}
    ${'63'}  | ${''}            | ${'auth.registerScreen.phoneEmpty'}
    ${'63'}  | ${'917123456'}   | ${'auth.registerScreen.phoneInvalid'}
    ${'63'}  | ${'91712345678'} | ${'auth.registerScreen.phoneInvalid'}
    ${'852'} | ${'91712345'}    | ${undefined}
    ${'86'}  | ${'13812345678'} | ${undefined}
    ${'86'}  | ${'9171234567'}  | ${'auth.registerScreen.phoneInvalid'}
  `('$code $digits: $refusal', ({ code, digits, refusal }) => {
    expect(phoneRefusal(code, digits)).toBe(refusal);
  });
});

describe('buildPhone', () => {
  it('puts the code right before the digits', () => {
    expect(buildPhone('63', '9171234567')).toBe('639171234567');
  });
});
