import { NumberField, type NumberFieldBaseProps } from './NumberField';
import { SecretToggle } from './SecretToggle';

export interface SecretFieldProps extends NumberFieldBaseProps {
  /** The field's own id; its show/hide control gets the same id with "-toggle" after it. */
  testID: string;
  hidden: boolean;
  onToggle: () => void;
  /** Room kept free at the field's right end, under the control, in design pixels. */
  controlRoom?: number;
}

/** A labelled field for a PIN or password, masked until its control shows it. */
export function SecretField({ hidden, onToggle, controlRoom = 64, ...field }: SecretFieldProps) {
  return (
    <NumberField
      {...field}
      masked={hidden}
      controlRoom={controlRoom}
      control={<SecretToggle testID={`${field.testID}-toggle`} hidden={hidden} onToggle={onToggle} />}
    />
  );
}
