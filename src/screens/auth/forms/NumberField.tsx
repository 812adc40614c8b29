import type { ReactNode } from 'react';

import { CustomTextInput } from '@/components/customTextInput/CustomTextInput';
import { screenUtils } from '@/utils/screenUtils';

import { FieldGroup } from './FieldGroup';

export interface NumberFieldBaseProps {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  maxLength?: number;
}

export interface NumberFieldProps extends NumberFieldBaseProps {
  /** The control laid over the field's right end. */
  control: ReactNode;
  /** Room kept free at the field's right end, under the control, in design pixels. */
  controlRoom: number;
  masked?: boolean;
}

/** A labelled number-pad field with a control laid over its right end. */
export function NumberField({ label, control, controlRoom, masked = false, ...input }: NumberFieldProps) {
  return (
    <FieldGroup label={label}>
      <CustomTextInput
        {...input}
        keyboardType="number-pad"
        flagPassword={masked}
        style={{ paddingRight: screenUtils.getWidth(controlRoom) }}
      />
      {control}
    </FieldGroup>
  );
}
