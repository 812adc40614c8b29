import type * as Yup from 'yup';

import { loadOnce } from '@/utils/loadOnce';

/**
 * One asynchronous check of a field: answers a message when the value fails, nothing when it passes.
 * It may also throw: that counts as a failure with the thrown error's message.
 */
export type AsyncFieldRule = (value: unknown) => Promise<string | null | undefined | void>;

export type FieldRules = Record<string, AsyncFieldRule>;

export interface FieldFailure {
  field: string;
  message: string;
}

export type SchemaValidation = { valid: true } | { valid: false; failures: FieldFailure[] };

const RULE_NAME = 'field-rule';

type SchemaLibrary = typeof Yup;

/**
 * The schema validator, loaded on the first validation rather than with the app's start-up code: no form
 * is checked before the first screen is drawn. A failed load is tried again on the next validation.
 */
export const loadSchemaLibrary: () => Promise<SchemaLibrary> = loadOnce(() => import('yup'));

/**
 * Builds an object schema of the schema validator (yup) from one asynchronous rule per field name.
 * Every rule runs on validation (no early abort), whatever the other rules answer.
 */
export function buildSchema(yup: SchemaLibrary, rules: FieldRules): Yup.AnyObjectSchema {
  const shape: Record<string, Yup.AnySchema> = {};
  for (const [field, rule] of Object.entries(rules)) {
    shape[field] = yup.mixed().test(RULE_NAME, async (value, context) => {
      let message: string | null | undefined | void;
      try {
        message = await rule(value);
      } catch (error) {
        message = error instanceof Error ? error.message : String(error);
      }
      return message ? context.createError({ message }) : true;
    });
  }
  return yup.object(shape);
}

/**
 * Validates a data record against the rules, running every field's rule. Failures come back in the order of
 * the rules' field names, so a caller that shows them one by one shows them in the form's order.
 */
export async function validateWithRules(
  rules: FieldRules,
  data: Record<string, unknown>,
): Promise<SchemaValidation> {
  const yup = await loadSchemaLibrary();
  const schema = buildSchema(yup, rules);
  try {
    await schema.validate(data, { abortEarly: false, stripUnknown: false });
    return { valid: true };
  } catch (error) {
    if (!yup.ValidationError.isError(error)) throw error;
    const failures = collectFailures(error);
    const order = Object.keys(rules);
    failures.sort((a, b) => order.indexOf(a.field) - order.indexOf(b.field));
    return { valid: false, failures };
  }
}

function collectFailures(error: Yup.ValidationError): FieldFailure[] {
  const leaves = error.inner.length > 0 ? error.inner : [error];
  return leaves.map((leaf) => ({ field: leaf.path ?? '', message: leaf.message }));
}
