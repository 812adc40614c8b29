import { buildPhone, keepPhoneDigits } from './phoneNumber';

describe('keepPhoneDigits', () => {
  it.each`
    text             | kept       | result
    ${'9171234567'}  | ${'917'}   | ${'9171234567'}
    ${''}            | ${'917'}   | ${''}
    ${'917 123'}     | ${'917'}   | ${'917'}
    ${'+639171234'}  | ${'91712'} | ${'91712'}
    ${'09171234567'} | ${''}      | ${'09171234567'}
  `('"$text" after "$kept" keeps "$result"', ({ text, kept, result }) => {
    expect(keepPhoneDigits(text, kept)).toBe(result);
  });
});

describe('buildPhone', () => {
  it('puts the code right before the digits, keeping a leading zero', () => {
    expect(buildPhone('63', '9171234567')).toBe('639171234567');
    expect(buildPhone('852', '0912')).toBe('8520912');
  });
});
