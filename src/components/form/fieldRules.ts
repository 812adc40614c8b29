import type { FieldConfig } from './FieldConfig';
import { InputType, InputTypeEnum } from './InputType';

export function patternOf(config: FieldConfig): RegExp | undefined {
  if (config.regex !== undefined)
    return typeof config.regex === 'string' ? new RegExp(config.regex) : config.regex;
  return InputType[config.type ?? InputTypeEnum.DEFAULT].regex;
}

/**
 * A typed text is kept when it is empty, when there is no pattern, or when the pattern matches it; a text set
 * from code must also fit the maximum length that typing is held to.
 */
export function acceptsText(text: string, pattern: RegExp | undefined, maxLength?: number): boolean {
  if (text === '') return true;
  if (maxLength !== undefined && text.length > maxLength) return false;
  return !pattern || text.search(pattern) !== -1;
}

/** The preset settings of a field, with the configuration's keyboard taking precedence. */
export function inputSettingsOf(config: FieldConfig) {
  const preset = InputType[config.type ?? InputTypeEnum.DEFAULT];
  return {
    keyboardType: config.keyboardType ?? preset.keyboardType,
    secureTextEntry: preset.secureTextEntry ?? false,
    maxLength: preset.maxLength,
  };
}

/** The check of one field: the message it fails with, or nothing when it passes. */
export async function checkField(config: FieldConfig, text: string): Promise<string | undefined> {
  if (config.required && text === '') {
    return `${config.label || config.placeholder || ''} cannot be empty`;
  }
  if (!config.validator) return undefined;
  const message = await config.validator(text);
  return message ? message : undefined;
}
