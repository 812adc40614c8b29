/*
 * Checks the code-entry helpers as plain string functions, without rendering a screen: a call
 * takes the held code and returns the next state.
 */
import { activeCellIndex, enterCodeDigit, removeLastCodeDigit } from './codeEntry';

describe('enterCodeDigit', () => {
  it('hands the code on at the sixth digit only, and ignores a seventh', () => {
    let code = '';
    const handOffs: boolean[] = [];
    // Feeds each result back in as the held code, as the hook does through its ref. The flag is
    // true only for '6', where the length goes from 5 to 6; '7' meets a full code and changes
    // nothing.
    for (const key of ['1', '2', '3', '4', '5', '6', '7']) {
      const step = enterCodeDigit(code, key);
      code = step.code;
      handOffs.push(step.handOff);
    }
    expect(code).toBe('123456');
    expect(handOffs).toEqual([false, false, false, false, false, true, false]);
  });

  it('ignores keys that are not one digit', () => {
    expect(enterCodeDigit('12', '')).toEqual({ code: '12', handOff: false });
    expect(enterCodeDigit('12', 'Del')).toEqual({ code: '12', handOff: false });
  });

  it('after Del, a new sixth digit hands over the new code', () => {
    const five = removeLastCodeDigit('123456');
    expect(enterCodeDigit(five, '9')).toEqual({ code: '123459', handOff: true });
  });
});

describe('activeCellIndex', () => {
  it.each`
    code        | index
    ${''}       | ${0}
    ${'12345'}  | ${5}
    ${'123456'} | ${undefined}
  `('marks cell $index for "$code"', ({ code, index }) => {
    expect(activeCellIndex(code)).toBe(index);
  });

  it('Del on an empty code keeps it empty', () => {
    expect(removeLastCodeDigit('')).toBe('');
  });
});
