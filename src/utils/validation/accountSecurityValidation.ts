/*
 * Builds the rules of the account-security forms and runs a form's values through them. A submit
 * picks the rule set by form name, with some fields required or not depending on the e-mail
 * binding and first login; each rule then becomes an asynchronous check. The verdict leads either
 * to the caller's step or to a list of failures, shown as toasts. Custom checks report by throwing
 * their translated text, and the order in which a set declares its fields is the order in which
 * the user sees the messages.
 */
import { t as translate, type TranslationKey } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { logger } from '@/utils/logger';

import { type FieldRule, type RuleSet, isEmptyValue, toAsyncFieldRule } from './fieldRule';
import { type FieldFailure, type FieldRules, validateWithRules } from './schemaValidator';

export type AccountSecurityRuleSetName =
  'bindEmail' | 'resetLoginPassword' | 'forgotMpin' | 'resetPaymentPassword' | 'securityQuestion';

/** The part of the security setting the rules read: whether an e-mail address is bound (code 1). */
export interface EmailBindingState {
  emailStatus?: { code?: number | string | null } | null;
}

export type TranslateFn = (key: TranslationKey) => string;

/** A failure as the error step receives it. */
export interface AccountSecurityFailure {
  message: string;
  field?: string;
}

const EMAIL_PATTERN = /\S+@\S+\.\S+/;
const MPIN_PATTERN = /^[0-9]{4}$/;

/**
 * The field-rule wrapper catches the error and takes its message as the field's failure, so the
 * text must be ready to show.
 */
function fail(message: string): never {
  throw new Error(message);
}

function emailCheck(invalidMessage: string): FieldRule['asyncValidator'] {
  return (value) => {
    // Empty input has its own message in the bindEmail rule and does not get here, but a few
    // spaces do: they trim to nothing and fail as not valid. A value that is not text is judged
    // the same way.
    const text = typeof value === 'string' ? value.trim() : '';
    if (!EMAIL_PATTERN.test(text)) fail(invalidMessage);
  };
}

/** The MPIN is exactly four digits: the sign-in pin pad enters four digits and nothing else. */
function mpinCheck(mandatoryMessage: string, lengthMessage: string): FieldRule['asyncValidator'] {
  return (value) => {
    // Emptiness goes first: "" would also fail the pattern and show the length text instead.
    if (isEmptyValue(value)) fail(mandatoryMessage);
    if (typeof value !== 'string' || !MPIN_PATTERN.test(value)) fail(lengthMessage);
  };
}

/**
 * The two MPIN fields carry no `message`, so the wrapper skips its own empty and type checks and
 * `mpinCheck` chooses between its two texts. With a `message`, an empty entry would show that one
 * instead.
 */
function mpinResetRules(t: TranslateFn): RuleSet {
  return {
    password: {
      type: 'string',
      required: true,
      asyncValidator: mpinCheck(
        t('accountAndSecurity.resetLoginPass.mandatoryLoginPass'),
        t('accountAndSecurity.resetLoginPass.mpinMustbe4Digit'),
      ),
    },
    verificationCode: {
      type: 'string',
      required: true,
      message: t('accountAndSecurity.resetLoginPass.mandatoryVerificationCode'),
    },
    confirmPassword: {
      type: 'string',
      required: true,
      asyncValidator: mpinCheck(
        t('accountAndSecurity.resetLoginPass.mandatoryConfirmNewLoginPass'),
        t('accountAndSecurity.resetLoginPass.confirmNpinMustbe4Digit'),
      ),
    },
  };
}

function isEmailBound(securitySetting: EmailBindingState | null | undefined): boolean {
  const code = securitySetting?.emailStatus?.code;
  // The code may be a number or text, so 1 and "1" both count as bound; 2, or a missing setting,
  // status or code, does not.
  return code !== undefined && code !== null && Number(code) === 1;
}

/** The rule set of one account-security form, or nothing for a name that is not one of them. */
export function getAccountSecurityValidationSchema(
  name: string,
  securitySetting: EmailBindingState | null | undefined,
  t: TranslateFn,
  firstLogin = false,
): RuleSet | undefined {
  switch (name as AccountSecurityRuleSetName) {
    case 'bindEmail':
      return {
        email: {
          required: true,
          message: t('accountAndSecurity.bindEmail.mandatoryEmail'),
          asyncValidator: emailCheck(t('accountAndSecurity.bindEmail.emailNotValid')),
        },
        verificationCode: {
          type: 'string',
          required: true,
          message: t('accountAndSecurity.bindEmail.enterVerificationCode'),
        },
      };
    case 'resetLoginPassword':
    case 'forgotMpin':
      return mpinResetRules(t);
    // At first login without a bound e-mail only the two new-password fields are required. A field
    // that is not required may stay empty, but a value that is not text still fails it.
    case 'resetPaymentPassword': {
      const codeMandatory = t('accountAndSecurity.resetPaymentPass.mandatoryVerificationCode');
      return {
        verificationCodeEmail: {
          type: 'string',
          required: isEmailBound(securitySetting),
          message: codeMandatory,
        },
        verificationCodePhone: { type: 'string', required: !firstLogin, message: codeMandatory },
        oldPassword: {
          type: 'string',
          required: !firstLogin,
          message: t('accountAndSecurity.resetPaymentPass.mandatoryOldPass'),
        },
        password: {
          type: 'string',
          required: true,
          message: t('accountAndSecurity.resetPaymentPass.mandatoryLoginPass'),
        },
        confirmPassword: {
          type: 'string',
          required: true,
          message: t('accountAndSecurity.resetPaymentPass.mandatoryConfirmNewLoginPass'),
        },
      };
    }
    case 'securityQuestion':
      return {
        answer: {
          type: 'string',
          required: true,
          message: t('accountAndSecurity.resetSecurityQuestion.enterAnswer'),
        },
        selectedQuestion: {
          type: 'string',
          required: true,
          message: t('accountAndSecurity.resetSecurityQuestion.enterQuestion'),
        },
        newAnswer: {
          type: 'string',
          required: true,
          message: t('accountAndSecurity.resetSecurityQuestion.enterNewAnswer'),
        },
      };
    default:
      return undefined;
  }
}

/**
 * Checks a form's values against a rule set. Calls `onSuccess` (not awaited) when every rule passed, or
 * `onFailure` with all failures, in the rule set's order. Never rejects.
 */
export async function validateAccountSecurityForm(
  rules: RuleSet,
  values: Record<string, unknown>,
  onSuccess: () => unknown,
  onFailure: (failures: AccountSecurityFailure[]) => void,
): Promise<void> {
  let outcome: Awaited<ReturnType<typeof validateWithRules>>;
  try {
    const checks: FieldRules = {};
    for (const [field, rule] of Object.entries(rules)) checks[field] = toAsyncFieldRule(rule);
    outcome = await validateWithRules(checks, values);
  } catch (error) {
    // Covers a rule set that cannot be read and a validator library that does not load. With no
    // verdict, neither callback runs and nothing is submitted.
    logger.warn('Account security validation could not run', error);
    return;
  }
  if (outcome.valid) {
    runDetached(onSuccess);
    return;
  }
  onFailure(
    outcome.failures.map((failure: FieldFailure) => ({ field: failure.field, message: failure.message })),
  );
}

function runDetached(step: () => unknown): void {
  try {
    const started = step();
    // The step is not awaited, so its promise needs a handler here or a rejection would go
    // unhandled; a step that throws at once lands in the catch below.
    if (started instanceof Promise) {
      started.catch((error: unknown) => logger.error('Account security submit step failed', error));
    }
  } catch (error) {
    logger.error('Account security submit step failed', error);
  }
}

/** Shows one error toast per failure that carries a message, in list order. */
export function handleValidationAccountSecurityError(
  failures: readonly AccountSecurityFailure[] | null | undefined,
): void {
  for (const failure of failures ?? []) {
    if (failure?.message) overlayService.toast({ message: failure.message, type: ToastType.ERROR });
  }
}

/**
 * Checks an account-security form's values against its rule set: runs `onValid` when they pass, else shows one
 * error toast per failure. Never rejects.
 */
export async function submitAccountSecurityForm(
  name: AccountSecurityRuleSetName,
  securitySetting: EmailBindingState | null | undefined,
  values: Record<string, unknown>,
  onValid: () => unknown,
  firstLogin = false,
): Promise<void> {
  // Built anew for each submit, so the texts and the required fields follow the setting and
  // `firstLogin` passed to this call.
  const rules = getAccountSecurityValidationSchema(name, securitySetting, translate, firstLogin);
  if (!rules) return;
  await validateAccountSecurityForm(rules, values, onValid, handleValidationAccountSecurityError);
}
