/*
 * Tests the identifier generator and the two masking functions with literal inputs and results.
 * The generator is checked both on random output and with `Math.random` pinned to its limits. The
 * masking table runs each input through both functions side by side, which shows where their phone
 * rules part and their e-mail rules agree.
 */
import {
  commonUtils,
  generateGUID,
  maskPhoneOrEmail,
  maskPhoneOrEmailWithFiveAsterisks,
} from '@/utils/commonUtils';

describe('generateGUID', () => {
  test('gives upper-case version-4 identifiers that differ', () => {
    const ids = Array.from({ length: 200 }, () => generateGUID());
    for (const id of ids) {
      // Index 14 is the fixed version digit. Index 19 is the variant digit, computed as `(random &
      // 3) | 8`, which can only be 8, 9, A or B.
      expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
      expect(id).toHaveLength(36);
      expect(id[14]).toBe('4');
      expect('89AB').toContain(id[19]);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('turns the extreme random values into valid digits', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(generateGUID()).toBe('00000000-0000-4000-8000-000000000000');
    // 0.9999999 * 16 rounds down to 15, so plain slots become F; the variant slot becomes (15 & 3)
    // | 8 = 11, which is B.
    random.mockReturnValue(0.9999999);
    expect(generateGUID()).toBe('FFFFFFFF-FFFF-4FFF-BFFF-FFFFFFFFFFFF');
    random.mockRestore();
  });
});

describe('masking', () => {
  // In "+631234567890" the pattern takes 6312, hides 3456, keeps 789 and leaves the final 0
  // untouched, giving "+6312****7890". Seven digits pass the phone check but are too few for the
  // eleven-digit replacement; sixteen fail the check itself. An e-mail name longer than three
  // characters keeps three, a shorter one keeps one.
  test.each([
    ['+631234567890', '+6312****7890', '+6312*****7890'],
    ['631234567890', '631234567890', '6312*****7890'],
    ['09123456789', '09123456789', '0912*****789'],
    ['+6312345', '+6312345', '+6312345'],
    ['+63912345678', '+6391****678', '+6391*****678'],
    ['hello', 'hello', 'hello'],
    ['1234567890123456', '1234567890123456', '1234567890123456'],
    ['abcdefg@mail.com', 'abc***@mail.com', 'abc*****@mail.com'],
    ['abcd@mail.com', 'abc***@mail.com', 'abc*****@mail.com'],
    ['abc@mail.com', 'a***@mail.com', 'a*****@mail.com'],
    ['ab@mail.com', 'a***@mail.com', 'a*****@mail.com'],
    ['a@mail.co.ph', 'a***@mail.co.ph', 'a*****@mail.co.ph'],
    ['user@localhost', 'user@localhost', 'user@localhost'],
    ['a b@mail.com', 'a b@mail.com', 'a b@mail.com'],
    ['', '', ''],
    ['+', '+', '+'],
    ['1', '1', '1'],
    ['@', '@', '@'],
  ])('%p masks to %p and, with five asterisks, %p', (input, masked, maskedFive) => {
    expect(maskPhoneOrEmail(input)).toBe(masked);
    expect(maskPhoneOrEmailWithFiveAsterisks(input)).toBe(maskedFive);
  });

  test('a plus inside the number starts the masked stretch for the first form only', () => {
    // The first form accepts a plus anywhere among its 7 to 15 characters and masks from there:
    // 3456 stays, 7890 is hidden, 123 stays. The second allows a plus only at the start, so the
    // text matches neither pattern and comes back whole.
    expect(maskPhoneOrEmail('12+34567890123')).toBe('12+3456****123');
    expect(maskPhoneOrEmailWithFiveAsterisks('12+34567890123')).toBe('12+34567890123');
  });

  test('absent values give the empty text', () => {
    expect(maskPhoneOrEmail(undefined)).toBe('');
    expect(maskPhoneOrEmailWithFiveAsterisks(null)).toBe('');
  });

  test('the operations are grouped on commonUtils', () => {
    expect(commonUtils.maskPhoneOrEmail('+631234567890')).toBe('+6312****7890');
    expect(commonUtils.generateGUID()).toHaveLength(36);
  });
});
