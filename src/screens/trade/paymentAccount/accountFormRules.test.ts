/*
 * Checks the form's rules as plain functions, without rendering: the number format, the list of
 * failures and the request built from the values.
 */
import {
  accountFormFailures,
  accountNumberHintKey,
  addAccountRequest,
  isAccountNumber,
  MISSING_LEGAL_NAME,
  MISSING_QR_CODE,
  WRONG_ACCOUNT_NUMBER,
  type AccountFormValues,
} from './accountFormRules';

/**
 * Breaks no rule, so a failure in a case below comes from the fields that case changes.
 */
const filled: AccountFormValues = {
  method: '1',
  accountNo: '639171234567',
  firstName: 'Juan',
  middleName: 'Dela',
  lastName: 'Cruz',
  qrcodeFile: 'http://files/qr.png',
  noteName: 'Main',
};

describe('account number rule', () => {
  // The failing cases cover a plus sign, a blank, a local prefix, eleven and thirteen digits, a
  // letter and no text.
  it.each([
    ['639171234567', true],
    ['630000000000', true],
    ['+639171234567', false],
    ['63917 1234567', false],
    ['09171234567', false],
    ['63917123456', false],
    ['6391712345678', false],
    ['63917123456a', false],
    ['', false],
  ])('%p passes: %p', (text, passes) => {
    expect(isAccountNumber(text)).toBe(passes);
    // An empty number is invalid but gives no hint, so the two functions differ only there.
    expect(accountNumberHintKey(text)).toBe(passes || text === '' ? undefined : WRONG_ACCOUNT_NUMBER);
  });
});

describe('accountFormFailures', () => {
  it.each<[string, Partial<AccountFormValues>, string[]]>([
    ['a filled form', {}, []],
    ['an empty middle name and note name', { middleName: '', noteName: '' }, []],
    ['names of blanks', { firstName: ' ', lastName: ' ' }, []],
    ['a wrong number', { accountNo: '0917' }, [WRONG_ACCOUNT_NUMBER]],
    ['a missing last name', { lastName: '' }, [MISSING_LEGAL_NAME]],
    ['a missing first name', { firstName: '' }, [MISSING_LEGAL_NAME]],
    ['no picture', { qrcodeFile: '' }, [MISSING_QR_CODE]],
    [
      'an empty form',
      { accountNo: '', firstName: '', middleName: '', lastName: '', qrcodeFile: '' },
      [WRONG_ACCOUNT_NUMBER, MISSING_LEGAL_NAME, MISSING_QR_CODE],
    ],
  ])('%s', (_case, change, expected) => {
    // toEqual compares order too, so the failures must keep the order of the fields.
    expect(accountFormFailures({ ...filled, ...change })).toEqual(expected);
  });
});

describe('addAccountRequest', () => {
  it('joins the legal name with single blanks and carries the form as typed', () => {
    expect(addAccountRequest({ ...filled, method: '2' }, '123456')).toEqual({
      accountName: 'Juan Dela Cruz',
      accountNo: '639171234567',
      jyPassword: '123456',
      netwayKid: '2',
      qrcodeFile: 'http://files/qr.png',
      remark: 'Main',
    });
  });

  it('keeps two blanks for an empty middle name', () => {
    // The template puts a blank on each side of the middle name, so "Juan", "" and "Cruz" leave
    // two in a row. Collapsing them would change the name that is sent.
    expect(addAccountRequest({ ...filled, middleName: '' }, 'x').accountName).toBe('Juan  Cruz');
  });
});
