import { useRef, useState } from 'react';

import { Form, type FormHandle } from '@/components/form/Form';
import type { SendVerificationCodePage, SendVerificationCodeType } from '@/utils/constants';
import { t } from '@/i18n';
import type { DialogBodyConfig } from '@/overlay/overlayTypes';

import type { CodeDialogTestIds } from './dialogTestIds';
import { FormSheetDialog } from './FormSheetDialog';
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
  const formRef = useRef<FormHandle>(null);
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
  const hasEmailField = withEmail && Boolean(config.email);

  const confirm = async () => {
    const form = formRef.current;
    if (!form) return;
    const result = await form.getDataByVerify();
    if (result.success && result.data) config.onConfirm(verificationCodesOf(result.data, hasEmailField));
  };

  return (
    <FormSheetDialog
      title={config.title}
      confirmText={config.confirmText}
      cancelText={config.cancelText}
      onConfirm={confirm}
      onCancel={config.onCancel}
      testIds={testIds}
    >
      <Form ref={formRef} fieldConfigs={fieldConfigs} />
    </FormSheetDialog>
  );
}
