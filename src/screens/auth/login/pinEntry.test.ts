/*
 * Checks the pure pin functions by feeding them keys and comparing the returned pin and complete
 * flag, with no screen rendered.
 */
import { enterPinDigit, removeLastPinDigit } from './pinEntry';

/**
 * Plays a sequence of keys, passing each step's pin into the next call as the pad does, and
 * returns the steps so that a test can look at the flag after each key.
 */
function type(keys: string[], start = '') {
  const steps = [];
  let pin = start;
  for (const key of keys) {
    const step = enterPinDigit(pin, key);
    pin = step.pin;
    steps.push(step);
  }
  return steps;
}

describe('enterPinDigit', () => {
  it('fills up to three digits without completing', () => {
    const steps = type(['1', '2', '3']);
    expect(steps.map((s) => s.pin)).toEqual(['1', '12', '123']);
    expect(steps.some((s) => s.complete)).toBe(false);
  });

  it('completes at the fourth digit, once; later keys change nothing', () => {
    // Keys 5 and 6 arrive with four digits already held.
    const steps = type(['1', '2', '3', '4', '5', '6']);
    expect(steps.map((s) => s.complete)).toEqual([false, false, false, true, false, false]);
    expect(steps[5].pin).toBe('1234');
  });

  it.each(['', '12', 'a', '-'])('ignores the key %p', (key) => {
    expect(enterPinDigit('1', key)).toEqual({ pin: '1', complete: false });
  });
});

describe('removeLastPinDigit', () => {
  it.each`
    held     | after
    ${''}    | ${''}
    ${'123'} | ${'12'}
    ${'1'}   | ${''}
  `('$held becomes $after', ({ held, after }) => {
    expect(removeLastPinDigit(held)).toBe(after);
  });
});
