/** The SMS code is six digits. */
export const CODE_LENGTH = 6;

const DIGIT = /^[0-9]$/;

export interface CodeEntryStep {
  code: string;
  /** True exactly when this key made the code complete: the code is handed on now, once. */
  handOff: boolean;
}

/** One digit key on the code keypad: a digit after the sixth (or anything but one digit) is ignored. */
export function enterCodeDigit(held: string, digit: string): CodeEntryStep {
  if (held.length >= CODE_LENGTH || !DIGIT.test(digit)) return { code: held, handOff: false };
  const code = held + digit;
  return { code, handOff: code.length === CODE_LENGTH };
}

/** The "Del" key: drops the last digit; an empty code stays empty. */
export function removeLastCodeDigit(held: string): string {
  return held.slice(0, -1);
}

/** The cell that the next digit will fill, or nothing when all six are filled. */
export function activeCellIndex(code: string): number | undefined {
  return code.length < CODE_LENGTH ? code.length : undefined;
}
