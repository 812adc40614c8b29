import { useRef } from 'react';

import type { FieldConfig } from '@/components/form/FieldConfig';
import { Form, type FormData, type FormHandle } from '@/components/form/Form';

import { FormSheetDialog, type FormSheetDialogProps } from './FormSheetDialog';

export interface FormFieldsSheetProps extends Omit<FormSheetDialogProps, 'onConfirm' | 'children'> {
  fieldConfigs: FieldConfig[];
  /** Called on confirm with the typed texts, once every field has passed its checks. */
  onVerified: (data: FormData) => void;
}

/** A form sheet whose confirm button checks every field and hands on the data only when all pass. */
export function FormFieldsSheet({ fieldConfigs, onVerified, ...sheet }: FormFieldsSheetProps) {
  const formRef = useRef<FormHandle>(null);

  const confirm = async () => {
    const form = formRef.current;
    if (!form) return;
    const result = await form.getDataByVerify();
    if (result.success && result.data) onVerified(result.data);
  };

  return (
    <FormSheetDialog {...sheet} onConfirm={confirm}>
      <Form ref={formRef} fieldConfigs={fieldConfigs} />
    </FormSheetDialog>
  );
}
