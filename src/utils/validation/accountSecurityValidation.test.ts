/*
 * Checks which messages each account-security form reports for given values, and what happens
 * around the check: the success step, the failure step and the toasts. The toast call is mocked
 * for the whole run, while rule building, field conversion, validation and the English texts run
 * for real. The rule cases go through `rules`, which builds a set, and `judge`, which turns the
 * two callbacks into one result to compare. Expected lists are in form order, so swapping two
 * fields of a rule set breaks them. The last groups call the toast step and the whole submit path
 * directly.
 */
import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { logger } from '@/utils/logger';

import {
  type AccountSecurityFailure,
  getAccountSecurityValidationSchema,
  handleValidationAccountSecurityError,
  submitAccountSecurityForm,
  validateAccountSecurityForm,
} from './accountSecurityValidation';
import type { RuleSet } from './fieldRule';

jest.mock('@/overlay/overlayService', () => ({ overlayService: { toast: jest.fn() } }));

/**
 * The rules read only `code`: 1 counts as bound, so an e-mail code is required, and 2 does not.
 * The name is not looked at.
 */
const EMAIL_BOUND = { emailStatus: { code: 1, name: 'bound' } };
const EMAIL_NOT_BOUND = { emailStatus: { code: 2, name: 'not bound' } };

function rules(name: string, setting: object | null = null, firstLogin = false): RuleSet {
  const set = getAccountSecurityValidationSchema(name, setting, t, firstLogin);
  // An unknown name answers undefined, so a mistyped name stops here with its own text instead of
  // failing later inside the check.
  if (!set) throw new Error(`no rule set ${name}`);
  return set;
}

/** Runs the check and answers the failures' messages, or "passed". */
async function judge(set: RuleSet, values: Record<string, unknown>): Promise<string[] | 'passed'> {
  // Set by whichever callback runs. The success step is not awaited by the check, but it is called
  // before the returned promise resolves, so the value is there to read afterwards.
  let outcome: string[] | 'passed' | undefined;
  await validateAccountSecurityForm(
    set,
    values,
    () => {
      outcome = 'passed';
    },
    (failures) => {
      outcome = failures.map((failure) => failure.message);
    },
  );
  // Reached when the check itself broke: that is logged and calls neither callback, which must not
  // pass for a verdict.
  if (outcome === undefined) throw new Error('neither step was called');
  return outcome;
}

beforeEach(() => jest.mocked(overlayService.toast).mockClear());

describe('bindEmail', () => {
  it('reports an empty address and an empty code together, in form order', async () => {
    await expect(judge(rules('bindEmail'), { email: '', verificationCode: '' })).resolves.toEqual([
      'Email is mandatory',
      'Please enter the verification code',
    ]);
  });

  it.each([
    ['  someone@example.com  ', 'passed'],
    ['a@b.c', 'passed'],
    ['someone@example', ['Email is not valid']],
    ['plain text', ['Email is not valid']],
  ] as const)('judges the address %p', async (email, expected) => {
    await expect(judge(rules('bindEmail'), { email, verificationCode: '123456' })).resolves.toEqual(expected);
  });

  // The number 123456 is not empty, so it gets past the required check and fails on the type,
  // which shares the same message.
  it('fails a code that is not text', async () => {
    await expect(judge(rules('bindEmail'), { email: 'a@b.c', verificationCode: 123456 })).resolves.toEqual([
      'Please enter the verification code',
    ]);
  });
});

describe.each(['resetLoginPassword', 'forgotMpin'])('%s', (name) => {
  it('reports a short MPIN, an empty code and an empty confirmation', async () => {
    await expect(
      judge(rules(name), { password: '12', verificationCode: '', confirmPassword: '' }),
    ).resolves.toEqual([
      'MPIN must be 4-digit long',
      'Verification code is mandatory',
      'Confirm new MPIN is mandatory',
    ]);
  });

  // An entry gives at most one message: an empty one stops at the mandatory text before its length
  // is judged. "12a4" has four characters but fails on the letter, in both fields.
  it.each([
    ['1234', '1234', 'passed'],
    ['', '1234', ['New MPIN is mandatory']],
    ['12345', '1234', ['MPIN must be 4-digit long']],
    ['12a4', '12a4', ['MPIN must be 4-digit long', 'Confirm MPIN must be 4-digit long']],
    ['1234', '123', ['Confirm MPIN must be 4-digit long']],
  ] as const)('judges MPIN %p with confirmation %p', async (password, confirmPassword, expected) => {
    await expect(
      judge(rules(name), { password, verificationCode: '654321', confirmPassword }),
    ).resolves.toEqual(expected);
  });

  // Each rule receives its own field's value alone, so 1234 against 5678 passes here.
  it('does not compare the two entries', async () => {
    await expect(
      judge(rules(name), { password: '1234', verificationCode: '1', confirmPassword: '5678' }),
    ).resolves.toBe('passed');
  });
});

describe('resetPaymentPassword', () => {
  const filled = {
    verificationCodeEmail: '111111',
    verificationCodePhone: '222222',
    oldPassword: '123456',
    password: '654321',
    confirmPassword: '654321',
  };
  const empty = {
    verificationCodeEmail: '',
    verificationCodePhone: '',
    oldPassword: '',
    password: '',
    confirmPassword: '',
  };

  // First login drops the phone code and the old password, and status code 2 drops the e-mail
  // code, which leaves two of the five fields required.
  it('needs only the new password and its confirmation at first login without an e-mail', async () => {
    await expect(judge(rules('resetPaymentPassword', EMAIL_NOT_BOUND, true), empty)).resolves.toEqual([
      'New payment password is mandatory',
      'Confirm new payment password is mandatory',
    ]);
    // One character is enough: the payment password rules test for emptiness and text, not for
    // length.
    await expect(
      judge(rules('resetPaymentPassword', null, true), { ...empty, password: '1', confirmPassword: '1' }),
    ).resolves.toBe('passed');
  });

  it('needs the e-mail code whenever an e-mail is bound, at first login too', async () => {
    await expect(judge(rules('resetPaymentPassword', EMAIL_BOUND, true), empty)).resolves.toEqual([
      'Verification code is mandatory',
      'New payment password is mandatory',
      'Confirm new payment password is mandatory',
    ]);
  });

  it('needs every field outside first login with an e-mail bound', async () => {
    await expect(judge(rules('resetPaymentPassword', EMAIL_BOUND), empty)).resolves.toHaveLength(5);
    await expect(judge(rules('resetPaymentPassword', EMAIL_BOUND), filled)).resolves.toBe('passed');
  });

  // A null setting has no status code to read, so the e-mail counts as not bound.
  it('does not need the e-mail code without a security setting', async () => {
    await expect(
      judge(rules('resetPaymentPassword', null), { ...filled, verificationCodeEmail: '' }),
    ).resolves.toBe('passed');
  });
});

describe('securityQuestion', () => {
  it('reports each empty field', async () => {
    await expect(judge(rules('securityQuestion'), {})).resolves.toEqual([
      'Please enter the answer',
      'Please choose the new Question',
      'Please enter the new answer',
    ]);
  });
});

it('answers nothing for an unknown rule-set name', () => {
  expect(getAccountSecurityValidationSchema('changeNickname', null, t)).toBeUndefined();
});

describe('validateAccountSecurityForm', () => {
  it('does not wait for the success step and never rejects when it fails', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const onFailure = jest.fn();
    let release: () => void = () => undefined;
    const onSuccess = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          // Keeps the step pending until the test calls `release`. A check that awaited the step
          // would hang at the expectation below.
          release = () => reject(new Error('submit failed'));
        }),
    );
    await expect(validateAccountSecurityForm({}, {}, onSuccess, onFailure)).resolves.toBeUndefined();
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onFailure).not.toHaveBeenCalled();
    release();
    // The rejection reaches the logging handler in a microtask, so the test yields before it looks
    // at the logger.
    await Promise.resolve();
    await Promise.resolve();
    expect(logged).toHaveBeenCalledWith('Account security submit step failed', expect.any(Error));
    logged.mockRestore();
  });

  it('drops a failure of the check step itself', async () => {
    const logged = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const broken = new Proxy(
      {},
      {
        // Listing the set's fields calls this trap, so the throw happens while the checks are
        // being built, before any rule runs.
        ownKeys: () => {
          throw new Error('broken rule set');
        },
      },
    ) as RuleSet;
    await expect(validateAccountSecurityForm(broken, {}, onSuccess, onFailure)).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('handleValidationAccountSecurityError', () => {
  it('shows one error toast per failure with a message, in order', () => {
    const failures: AccountSecurityFailure[] = [{ message: 'first' }, { message: '' }, { message: 'second' }];
    handleValidationAccountSecurityError(failures);
    expect(jest.mocked(overlayService.toast).mock.calls).toEqual([
      [{ message: 'first', type: ToastType.ERROR }],
      [{ message: 'second', type: ToastType.ERROR }],
    ]);
  });

  it('shows the e-mail binding failures as two toasts', async () => {
    await validateAccountSecurityForm(
      rules('bindEmail'),
      { email: '', verificationCode: '' },
      () => undefined,
      handleValidationAccountSecurityError,
    );
    expect(jest.mocked(overlayService.toast).mock.calls.map(([config]) => config.message)).toEqual([
      'Email is mandatory',
      'Please enter the verification code',
    ]);
  });
});

describe('submitAccountSecurityForm', () => {
  const toastMessages = () => jest.mocked(overlayService.toast).mock.calls.map(([config]) => config.message);

  beforeEach(() => jest.mocked(overlayService.toast).mockClear());

  // Fields left out of `values` count as empty. The third row lacks only the e-mail code, so its
  // single toast shows that the setting reached the rules; the fourth passes with two fields only
  // if `firstLogin` got through as well.
  it.each`
    case                             | name                      | setting            | firstLogin | values                                                                                   | sent     | toasts
    ${'passing values'}              | ${'bindEmail'}            | ${null}            | ${false}   | ${{ email: 'ana@example.com', verificationCode: '123456' }}                              | ${true}  | ${[]}
    ${'failing values'}              | ${'bindEmail'}            | ${null}            | ${false}   | ${{ email: 'ana@example', verificationCode: '' }}                                        | ${false} | ${['Email is not valid', 'Please enter the verification code']}
    ${'the setting: a bound e-mail'} | ${'resetPaymentPassword'} | ${EMAIL_BOUND}     | ${false}   | ${{ verificationCodePhone: '1', oldPassword: '1', password: '1', confirmPassword: '1' }} | ${false} | ${['Verification code is mandatory']}
    ${'the first payment password'}  | ${'resetPaymentPassword'} | ${EMAIL_NOT_BOUND} | ${true}    | ${{ password: '1', confirmPassword: '1' }}                                               | ${true}  | ${[]}
  `('$case: sent $sent, toasts $toasts', async ({ name, setting, firstLogin, values, sent, toasts }) => {
    const onValid = jest.fn();
    await submitAccountSecurityForm(name, setting, values, onValid, firstLogin);
    expect(onValid).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(toastMessages()).toEqual(toasts);
  });
});
