import { useRef, useState } from 'react';

import { Form, type FormHandle } from '@/components/form/Form';
import type { FieldConfig } from '@/components/form/FieldConfig';
import { InputTypeEnum } from '@/components/form/InputType';
import { t } from '@/i18n';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';

import { DialogTestIds } from './dialogTestIds';
import { FormSheetDialog } from './FormSheetDialog';

export interface PasswordDialogConfig extends DialogBodyConfig {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  placeholder?: string;
}

export const PAYMENT_PASSWORD_FIELD = 'paymentPassword';

const ids = DialogTestIds.PASSWORD;

/** Asks for the payment password; confirms with the typed text. */
export function PasswordDialog({ config }: DialogBodyProps<PasswordDialogConfig>) {
  const formRef = useRef<FormHandle>(null);
  const [fieldConfigs] = useState<FieldConfig[]>(() => [
    {
      field: PAYMENT_PASSWORD_FIELD,
      type: InputTypeEnum.PAYMENT_PASSWORD,
      required: true,
      placeholder: config.placeholder ?? t('accountAndSecurity.accountAndSecurityScreen.paymentPassword'),
      autoFocus: true,
      testID: ids.FIELD,
    },
  ]);

  const confirm = async () => {
    const form = formRef.current;
    if (!form) return;
    const result = await form.getDataByVerify();
    if (result.success && result.data) config.onConfirm(result.data[PAYMENT_PASSWORD_FIELD]);
  };

  return (
    <FormSheetDialog
      title={config.title}
      confirmText={config.confirmText}
      cancelText={config.cancelText}
      onConfirm={confirm}
      onCancel={config.onCancel}
      height={300}
      testIds={ids}
    >
      <Form ref={formRef} fieldConfigs={fieldConfigs} />
    </FormSheetDialog>
  );
}
