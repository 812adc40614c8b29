import type { FieldConfig } from '@/components/form/FieldConfig';
import type { FormData } from '@/components/form/Form';
import { InputTypeEnum } from '@/components/form/InputType';
import type { SendVerificationCodePage, SendVerificationCodeType } from '@/utils/constants';
import type { TranslationKey, TranslationValues } from '@/i18n';
import { maskPhoneOrEmail } from '@/utils/commonUtils';
import { SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';

export const EMAIL_CODE_FIELD = 'emailVerificationCode';
export const PHONE_CODE_FIELD = 'phoneVerificationCode';

export interface VerificationCodes {
  phoneVerification: string;
  emailVerification?: string;
}

export interface VerificationFieldOptions {
  /** Address of the e-mail code; no e-mail field without one. */
  email?: string;
  mobileNo?: string;
  phoneChannel: SendVerificationCodeType;
  /** Page of the SMS button; the button's default (TRANSFER_REQUEST) when absent. */
  phonePage?: SendVerificationCodePage;
  emailTestID?: string;
  phoneTestID?: string;
  t: (key: TranslationKey, values?: TranslationValues) => string;
}

function withPlus(mobileNo: string): string {
  return mobileNo.includes('+') ? mobileNo : `+${mobileNo}`;
}

/** The code fields of a verification dialog, the e-mail field first. */
export function buildVerificationFields(options: VerificationFieldOptions): FieldConfig[] {
  const { email, mobileNo, phoneChannel, phonePage, t } = options;
  const fields: FieldConfig[] = [];
  if (email) {
    fields.push({
      field: EMAIL_CODE_FIELD,
      type: InputTypeEnum.MSM_CODE,
      required: true,
      placeholder: t('home.profileScreen.usdtWallet.transferScreen.emailPlaceholder'),
      title: t('accountAndSecurity.accountAndSecurityScreen.email'),
      description: t('home.profileScreen.usdtWallet.transferScreen.descriptionModal', {
        value: maskPhoneOrEmail(email),
      }),
      verificationType: SEND_VERIFICATION_CODE_TYPE.EMAIL,
      valueVerification: email,
      testID: options.emailTestID,
    });
  }
  fields.push({
    field: PHONE_CODE_FIELD,
    type: InputTypeEnum.MSM_CODE,
    required: true,
    placeholder: t('home.profileScreen.usdtWallet.transferScreen.phonePlaceholder'),
    title: t('home.profileScreen.usdtWallet.transferScreen.titleMobileNo'),
    // Without a number the code still goes to the number the server holds; no "sent to" line is shown.
    description: mobileNo
      ? t('home.profileScreen.usdtWallet.transferScreen.descriptionModal', {
          value: maskPhoneOrEmail(withPlus(mobileNo)),
        })
      : undefined,
    verificationType: phoneChannel,
    valueVerification: mobileNo ?? '',
    page: phonePage,
    testID: options.phoneTestID,
  });
  return fields;
}

/** The dialog's result from the form's data: the e-mail code only when its field is shown. */
export function verificationCodesOf(data: FormData, withEmail: boolean): VerificationCodes {
  const codes: VerificationCodes = { phoneVerification: data[PHONE_CODE_FIELD] ?? '' };
  if (withEmail) codes.emailVerification = data[EMAIL_CODE_FIELD] ?? '';
  return codes;
}
