export interface CountryCode {
  label: string;
  value: string;
}

/** The countries a member can register from; the first is selected when the screen opens. */
export const COUNTRY_CODES: readonly CountryCode[] = [
  { label: 'Philippines (+63)', value: '63' },
  { label: 'Hong Kong (+852)', value: '852' },
  { label: 'China (+86)', value: '86' },
];
