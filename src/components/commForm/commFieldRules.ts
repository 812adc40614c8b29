import type { CommFieldConfig } from './CommFieldConfig';

function patternOf(config: CommFieldConfig): RegExp | undefined {
  if (config.regex === undefined) return undefined;
  return typeof config.regex === 'string' ? new RegExp(config.regex) : config.regex;
}

/** A text is taken when it is empty, or when there is no filter, or when the filter matches it. */
export function commAcceptsText(config: CommFieldConfig, text: string): boolean {
  const pattern = patternOf(config);
  if (text === '' || !pattern) return true;
  return text.search(pattern) !== -1;
}

export function placeholderOf(config: CommFieldConfig): string {
  return config.placeholder ?? `Enter ${config.label ?? ''}`;
}

/** The check of one field: the message it fails with, or nothing when it passes. */
export async function checkCommField(config: CommFieldConfig, value: string): Promise<string | undefined> {
  if (config.required && value === '') return `${config.label ?? ''} can not be empty!`;
  if (!config.validator) return undefined;
  const message = await config.validator(value);
  return message ? message : undefined;
}
