/** The MPIN is four digits; the pin pad signs in at the fourth. */
export const MPIN_LENGTH = 4;

const DIGIT = /^[0-9]$/;

export interface PinEntryStep {
  pin: string;
  /** True exactly when this key made the pin complete: the sign-in starts now, once. */
  complete: boolean;
}

/** One digit key on the pin pad: ignored once four digits are held (or for anything but one digit). */
export function enterPinDigit(held: string, digit: string): PinEntryStep {
  if (held.length >= MPIN_LENGTH || !DIGIT.test(digit)) return { pin: held, complete: false };
  const pin = held + digit;
  return { pin, complete: pin.length === MPIN_LENGTH };
}

/** The backspace key: drops the last digit; an empty pin stays empty. */
export function removeLastPinDigit(held: string): string {
  return held.slice(0, -1);
}
