const DIGITS_ONLY = /^[0-9]*$/;

/** The digits kept from a change of the phone field: the new text when it is digits only (or empty), else the old. */
export function keepPhoneDigits(text: string, kept: string): string {
  return DIGITS_ONLY.test(text) ? text : kept;
}

/** The mobile number as the server and the app know it: the country code followed directly by the digits. */
export function buildPhone(countryCode: string, digits: string): string {
  return `${countryCode}${digits}`;
}
