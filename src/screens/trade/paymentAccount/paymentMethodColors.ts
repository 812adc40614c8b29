import { PAYMENT_METHOD } from '@/utils/constants';

/** The colour of each payment method, on the account cards and the values of an account's page. */
export const METHOD_COLORS: Readonly<Record<string, string>> = {
  [PAYMENT_METHOD.GCASH]: '#007CFF',
  [PAYMENT_METHOD.MAYA]: '#2DCC88',
};

/** The colour of a method; none for a method the app does not know. */
export function methodColor(netwayKid: unknown): string | undefined {
  return typeof netwayKid === 'string' ? METHOD_COLORS[netwayKid] : undefined;
}
