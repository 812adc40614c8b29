import type { TranslationKey } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { type FieldRule, type RuleSet, toAsyncFieldRule } from '@/utils/validation/fieldRule';
import { type FieldFailure, type FieldRules, validateWithRules } from '@/utils/validation/schemaValidator';

type Translate = (key: TranslationKey) => string;

/** The rule sets of the profile forms, by name, with their messages translated. */
export function getValidationSchema(
  name: 'setNickname' | 'changeAvatar',
  securitySetting: { avatar?: string } | null | undefined,
  translate: Translate,
): RuleSet {
  if (name === 'setNickname') {
    return {
      nickname: {
        type: 'string',
        required: true,
        message: translate('home.profileScreen.personalInfo.pleaseEnterNewNickname'),
      },
    };
  }
  const message = translate('home.profileScreen.personalInfo.pleaseSelectNewAvatar');
  const imageUrl: FieldRule = {
    type: 'string',
    asyncValidator: (value) => {
      if (typeof value !== 'string' || value === '' || value === (securitySetting?.avatar ?? '')) {
        throw new Error(message);
      }
    },
  };
  return { imageUrl };
}

/** Checks the values; the success step runs (and is awaited) when all pass, else the failure step gets the list. */
export async function validateForm(
  rules: RuleSet,
  values: Record<string, unknown>,
  onSuccess: () => unknown,
  onFailure: (failures: FieldFailure[]) => void,
): Promise<void> {
  const checks: FieldRules = {};
  for (const [field, rule] of Object.entries(rules)) checks[field] = toAsyncFieldRule(rule);
  const outcome = await validateWithRules(checks, values);
  if (outcome.valid) await onSuccess();
  else onFailure(outcome.failures);
}

/** Shows each failure's message as an error toast, in order; one without a message is skipped. */
export function handleValidationError(failures: readonly FieldFailure[]): void {
  for (const failure of failures) {
    if (failure.message) overlayService.toast({ message: failure.message, type: ToastType.ERROR });
  }
}
