import { SendCode, type SendCodeProps } from '@/components/sendCode/SendCode';

import { NumberField, type NumberFieldBaseProps } from './NumberField';

export interface CodeFieldProps extends NumberFieldBaseProps {
  maxLength: number;
  /** The "Send Code" button laid over the field's right end. */
  sendCode: Omit<SendCodeProps, 'isModal'>;
}

/** A labelled field for a verification code, with the button that sends the code. */
export function CodeField({ sendCode, ...field }: CodeFieldProps) {
  return <NumberField {...field} controlRoom={96} control={<SendCode {...sendCode} />} />;
}
