/*
 * Builds the code fields for a verification dialog and passes the typed codes to the config's
 * onConfirm. FormFieldsSheet sits between: it calls back only once the fields pass their checks,
 * and verificationCodesOf then turns the form data into the dialog's result.
 */
import { useState } from 'react';

import type { SendVerificationCodePage, SendVerificationCodeType } from '@/utils/constants';
import { t } from '@/i18n';
import type { DialogBodyConfig } from '@/overlay/overlayTypes';

import type { CodeDialogTestIds } from './dialogTestIds';
import { FormFieldsSheet } from './FormFieldsSheet';
import { buildVerificationFields, verificationCodesOf } from './verificationFields';

export interface VerificationDialogConfig extends DialogBodyConfig {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /** Address of the e-mail code; no e-mail field without one. */
  email?: string;
  mobileNo?: string;
}

export interface CodeVerificationDialogProps {
  config: VerificationDialogConfig;
  /**
   * Not enough alone for an e-mail field: the config must carry an address as well.
   */
  withEmail: boolean;
  phoneChannel: SendVerificationCodeType;
  phonePage?: SendVerificationCodePage;
  testIds: CodeDialogTestIds;
}

/** The shared body of the verification-code dialogs: one code field per channel, each with its send button. */
export function CodeVerificationDialog({
  config,
  withEmail,
  phoneChannel,
  phonePage,
  testIds,
}: CodeVerificationDialogProps) {
  // The initialiser runs on the first render only, so later changes to the config or props do not
  // rebuild the fields.
  const [fieldConfigs] = useState(() =>
    buildVerificationFields({
      email: withEmail ? config.email : undefined,
      mobileNo: config.mobileNo,
      phoneChannel,
      phonePage,
      emailTestID: testIds.EMAIL_FIELD,
      phoneTestID: testIds.PHONE_FIELD,
      t,
    }),
  );
  // Must agree with the condition for building the e-mail field above, since it tells
  // verificationCodesOf whether to expect an e-mail code.
  const hasEmailField = withEmail && Boolean(config.email);

  return (
    <FormFieldsSheet
      title={config.title}
      confirmText={config.confirmText}
      cancelText={config.cancelText}
      onCancel={config.onCancel}
      testIds={testIds}
      fieldConfigs={fieldConfigs}
      onVerified={(data) => config.onConfirm(verificationCodesOf(data, hasEmailField))}
    />
  );
}
