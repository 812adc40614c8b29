import type { KeyboardTypeOptions } from 'react-native';

/** Field kinds of the form kit; each value is its own name. */
export enum InputTypeEnum {
  DEFAULT = 'DEFAULT',
  DROPDOWN = 'DROPDOWN',
  CAPTCHA = 'CAPTCHA',
  MSM_CODE = 'MSM_CODE',
  PASSWORD = 'PASSWORD',
  MPIN = 'MPIN',
  PAYMENT_PASSWORD = 'PAYMENT_PASSWORD',
  AMOUNT = 'AMOUNT',
}

/** What a field kind sets; anything left out takes the platform default. */
export interface InputPreset {
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  regex?: RegExp;
}

/** A whole part of "0" or a digit 1-9 followed by digits, then an optional point with at most two digits. */
export const AMOUNT_PATTERN = /^(0|[1-9][0-9]*)(\.[0-9]{0,2})?$/;
export const DIGITS_PATTERN = /^[0-9]*$/;

export const InputType: Readonly<Record<InputTypeEnum, InputPreset>> = {
  [InputTypeEnum.DEFAULT]: { keyboardType: 'default' },
  [InputTypeEnum.DROPDOWN]: { keyboardType: 'default' },
  [InputTypeEnum.CAPTCHA]: { keyboardType: 'email-address', maxLength: 4 },
  [InputTypeEnum.MSM_CODE]: { keyboardType: 'number-pad', maxLength: 6 },
  [InputTypeEnum.PASSWORD]: { keyboardType: 'default', secureTextEntry: true },
  [InputTypeEnum.MPIN]: {
    keyboardType: 'number-pad',
    secureTextEntry: true,
    maxLength: 4,
    regex: DIGITS_PATTERN,
  },
  [InputTypeEnum.PAYMENT_PASSWORD]: { keyboardType: 'number-pad', secureTextEntry: true },
  [InputTypeEnum.AMOUNT]: { keyboardType: 'number-pad', regex: AMOUNT_PATTERN },
};
