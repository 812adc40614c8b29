import type { ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import type { SendVerificationCodePage, SendVerificationCodeType } from '@/utils/constants';

import type { InputTypeEnum } from './InputType';

/** A field's own check: a message fails the field, nothing (or the empty text) passes it. */
export type FieldValidator = (
  text: string,
) => string | null | undefined | void | Promise<string | null | undefined | void>;

/** One field of a `Form`. */
export interface FieldConfig {
  /** Key of the field's text in the form's data record; "value" when absent. */
  field?: string;
  type?: InputTypeEnum;
  label?: string;
  title?: string;
  /** Shown under the title, only together with a title. */
  description?: string;
  placeholder?: string;
  required?: boolean;
  validator?: FieldValidator;
  /** Typing pattern, replacing the preset's. */
  regex?: RegExp | string;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  disabled?: boolean;
  tips?: ReactNode;
  onChange?: (text: string) => void;
  /** When present, the input row carries a send-code button for this channel. */
  verificationType?: SendVerificationCodeType;
  /** Where that button sends the code. */
  valueVerification?: string;
  /** Page of that button; TRANSFER_REQUEST when absent. */
  page?: SendVerificationCodePage;
  /** Base of the field's test ids: "-input", "-toggle", "-send" and "-warning" follow it. */
  testID?: string;
}

/** The key under which a field without a name gives its text. */
export const UNNAMED_FIELD = 'value';

export function fieldNameOf(config: FieldConfig): string {
  return config.field ?? UNNAMED_FIELD;
}
