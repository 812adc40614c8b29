/** Keeps only the digits of a typed or pasted text ("12 34" gives "1234"). */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
