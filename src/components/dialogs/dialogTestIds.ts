/** Stable test ids of the dialog bodies, for unit and browser tests. */
function sheetIds<const TPrefix extends string>(prefix: TPrefix) {
  return {
    SHEET: prefix,
    BACKDROP: `${prefix}-backdrop`,
    CONFIRM: `${prefix}-confirm`,
    CANCEL: `${prefix}-cancel`,
  } as const;
}

function codeDialogIds<const TPrefix extends string>(prefix: TPrefix) {
  return {
    ...sheetIds(prefix),
    /** Field base: the input is "<base>-input", its button "<base>-send", its warning box "<base>-warning". */
    EMAIL_FIELD: `${prefix}-email`,
    EMAIL_INPUT: `${prefix}-email-input`,
    EMAIL_SEND: `${prefix}-email-send`,
    EMAIL_WARNING: `${prefix}-email-warning`,
    PHONE_FIELD: `${prefix}-phone`,
    PHONE_INPUT: `${prefix}-phone-input`,
    PHONE_SEND: `${prefix}-phone-send`,
    PHONE_WARNING: `${prefix}-phone-warning`,
  } as const;
}

export const DialogTestIds = {
  PASSWORD: {
    ...sheetIds('password-dialog'),
    FIELD: 'password-dialog-password',
    INPUT: 'password-dialog-password-input',
    TOGGLE: 'password-dialog-password-toggle',
    WARNING: 'password-dialog-password-warning',
  },
  VERIFICATION: codeDialogIds('verification-dialog'),
  USDT_VERIFICATION: codeDialogIds('usdt-verification-dialog'),
  UNLOCK_PASSWORD: codeDialogIds('unlock-password-dialog'),
  REASON: {
    ...sheetIds('reason-dialog'),
    /** Followed by the row's position: "reason-dialog-option-0". */
    OPTION_PREFIX: 'reason-dialog-option-',
  },
} as const;

export type CodeDialogTestIds = ReturnType<typeof codeDialogIds>;
