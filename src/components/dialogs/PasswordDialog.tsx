/*
 * Draws a form sheet with a single required password field and passes its text to the overlay's
 * confirm callback. The sheet validates first, so onConfirm runs from onVerified with the verified
 * record, and cancelling goes straight to config.onCancel.
 */
import { useState } from 'react';

import type { FieldConfig } from '@/components/form/FieldConfig';
import { InputTypeEnum } from '@/components/form/InputType';
import { t } from '@/i18n';
import type { DialogBodyConfig, DialogBodyProps } from '@/overlay/overlayTypes';

import { DialogTestIds } from './dialogTestIds';
import { FormFieldsSheet } from './FormFieldsSheet';

export interface PasswordDialogConfig extends DialogBodyConfig {
  title?: string;
  confirmText?: string;
  cancelText?: string;
  /**
   * Also names the field in its empty-field message, since the field has no label.
   */
  placeholder?: string;
}

/**
 * Key shared by the field config and the read in onVerified; if the two differed, the dialog would
 * confirm with undefined.
 */
export const PAYMENT_PASSWORD_FIELD = 'paymentPassword';

const ids = DialogTestIds.PASSWORD;

/** Asks for the payment password; confirms with the typed text. */
export function PasswordDialog({ config }: DialogBodyProps<PasswordDialogConfig>) {
  // The initializer runs once per mount, so redraws hand the form the same array; a placeholder
  // changed while the dialog is open is not picked up.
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

  return (
    <FormFieldsSheet
      title={config.title}
      confirmText={config.confirmText}
      cancelText={config.cancelText}
      onCancel={config.onCancel}
      height={300}
      testIds={ids}
      fieldConfigs={fieldConfigs}
      onVerified={(data) => config.onConfirm(data[PAYMENT_PASSWORD_FIELD])}
    />
  );
}
