import type { AsyncFieldRule } from './schemaValidator';

/** A declarative rule of a form field: the shape the account-security forms declare their checks in. */
export interface FieldRule {
  /** "string": the value must be text. */
  type?: 'string';
  /** The value must not be empty. */
  required?: boolean;
  /** Shown when the rule fails on an empty or non-text value. */
  message?: string;
  /** A check of the value that passes, or fails by throwing (or rejecting) with its own text. */
  asyncValidator?: (value: unknown) => Promise<void> | void;
}

export type RuleSet = Record<string, FieldRule>;

export function isEmptyValue(value: unknown): boolean {
  return (
    value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0)
  );
}

/** Turns a declarative rule into the schema validator's asynchronous check. */
export function toAsyncFieldRule(rule: FieldRule): AsyncFieldRule {
  return async (value) => {
    if (rule.message) {
      if (rule.required && isEmptyValue(value)) return rule.message;
      if (rule.type === 'string' && !isEmptyValue(value) && typeof value !== 'string') return rule.message;
    }
    if (!rule.asyncValidator) return undefined;
    try {
      await rule.asyncValidator(value);
      return undefined;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  };
}
