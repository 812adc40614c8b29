import type { ReactNode } from 'react';

/** A field's own check: a message fails the field, nothing (or the empty text) passes it. */
export type CommFieldValidator = (
  value: string,
) => string | null | undefined | void | Promise<string | null | undefined | void>;

/** One field of a `CommForm`. */
export interface CommFieldConfig {
  /** Key of the field's value in the form's data and of its rule; unique within one form. */
  field: string;
  /** Part of the field's identity only. */
  type?: string;
  label: string;
  /** "Enter " followed by the label when absent. */
  placeholder?: string;
  description?: string;
  required?: boolean;
  disabled?: boolean;
  /** Shown when the field is first drawn. */
  value?: string;
  /** Filter of typed text. */
  regex?: RegExp | string;
  validator?: CommFieldValidator;
  onChange?: (text: string) => void;
  /** Drawn at the right end of the input. */
  suffixComponent?: ReactNode;
  /** Base of the field's test ids: "-input" and "-error" follow it. */
  testID?: string;
}

export const UNNAMED_COMM_FIELD = 'value';

/** What tells two drawn fields apart: the field name followed by the type. */
export function commFieldKeyOf(config: CommFieldConfig): string {
  return `${config.field ?? ''}${config.type ?? ''}`;
}
