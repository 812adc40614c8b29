import type { TranslationKey } from '@/i18n';

const NOT_A_DIGIT = /\D/g;

/**
 * The digits kept from the phone field's text, which the field then shows: every other character (the
 * spaces of the placeholder's grouping, a dash, a plus) is dropped, and one leading 0 of the national form
 * too (09171234567 is kept as 9171234567).
 */
export function keepPhoneDigits(text: string): string {
  return text.replace(NOT_A_DIGIT, '').replace(/^0/, '');
}

/** What a national mobile number looks like, by country code. */
const NATIONAL_NUMBER: Readonly<Record<string, RegExp>> = {
  '63': /^9\d{9}$/,
  '852': /^[4-9]\d{7}$/,
  '86': /^1\d{10}$/,
};

/** Why the kept digits cannot be sent for the country, or nothing when they can. */
export function phoneRefusal(countryCode: string, digits: string): TranslationKey | undefined {
  if (digits === '') return 'auth.registerScreen.phoneEmpty';
  const pattern = NATIONAL_NUMBER[countryCode] ?? /^\d{6,12}$/;
  return pattern.test(digits) ? undefined : 'auth.registerScreen.phoneInvalid';
}

/** The mobile number as the server and the app know it: the country code followed directly by the digits. */
export function buildPhone(countryCode: string, digits: string): string {
  return `${countryCode}${digits}`;
}
