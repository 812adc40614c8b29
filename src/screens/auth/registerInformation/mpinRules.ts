import { MPIN_LENGTH } from '../login/pinEntry';

const FOUR_DIGITS = new RegExp(`^[0-9]{${MPIN_LENGTH}}$`);

/** An MPIN is exactly four digits, as the sign-in pin pad enters it. */
export function isValidMpin(text: string): boolean {
  return FOUR_DIGITS.test(text);
}

/** The check of the new MPIN: nothing when it passes, else the message. */
export function checkNewMpin(text: string, lengthMessage: string): string | undefined {
  return isValidMpin(text) ? undefined : lengthMessage;
}

/** The check of the confirmation: nothing when it equals the new MPIN, else the message. */
export function checkConfirmation(
  confirmation: string,
  mpin: string | undefined,
  mismatchMessage: string,
): string | undefined {
  return confirmation === (mpin ?? '') ? undefined : mismatchMessage;
}
