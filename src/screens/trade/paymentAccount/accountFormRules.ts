import type { AddPaymentAccountParams } from '@/api/paymentAccountApi';
import type { TranslationKey } from '@/i18n';

/** A GCash or Maya number: "63" and ten more digits, nothing else. */
export const ACCOUNT_NUMBER_RULE = /^63\d{10}$/;

export const isAccountNumber = (text: string): boolean => ACCOUNT_NUMBER_RULE.test(text);

export const WRONG_ACCOUNT_NUMBER: TranslationKey =
  'accounts.accountFormScreen.pleaseEnterCorrectAccountNumber';
export const MISSING_LEGAL_NAME: TranslationKey =
  'accounts.accountFormScreen.pleaseEnterYourAccountLegalName';
export const MISSING_QR_CODE: TranslationKey = 'accounts.accountFormScreen.pleaseUploadPaymentQRCode';

/** The hint under the account number while it is typed: none for an empty or a correct number. */
export function accountNumberHintKey(text: string): TranslationKey | undefined {
  return text === '' || isAccountNumber(text) ? undefined : WRONG_ACCOUNT_NUMBER;
}

export interface AccountFormValues {
  /** "1" GCash, "2" Maya. */
  method: string;
  accountNo: string;
  firstName: string;
  middleName: string;
  lastName: string;
  qrcodeFile: string;
  noteName: string;
}

/** The texts of every rule the form breaks, in the order of the fields; none when it can be sent. */
export function accountFormFailures(values: AccountFormValues): TranslationKey[] {
  const failures: TranslationKey[] = [];
  if (!isAccountNumber(values.accountNo)) failures.push(WRONG_ACCOUNT_NUMBER);
  // Not trimmed: a name of blanks counts as given, as the holder typed it.
  if (values.firstName === '' || values.lastName === '') failures.push(MISSING_LEGAL_NAME);
  if (values.qrcodeFile === '') failures.push(MISSING_QR_CODE);
  return failures;
}

/** The legal name as the server keeps it: the three parts joined by single blanks, an empty middle too. */
export function legalName({ firstName, middleName, lastName }: AccountFormValues): string {
  return `${firstName} ${middleName} ${lastName}`;
}

export function addAccountRequest(values: AccountFormValues, jyPassword: string): AddPaymentAccountParams {
  return {
    accountName: legalName(values),
    accountNo: values.accountNo,
    jyPassword,
    netwayKid: values.method,
    qrcodeFile: values.qrcodeFile,
    remark: values.noteName,
  };
}
