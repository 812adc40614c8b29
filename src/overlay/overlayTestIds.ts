/** Stable test ids of the overlay's elements, for unit and browser tests. */
export const OverlayTestIds = {
  LAYER: 'overlay-layer',
  /** Wrapper of each dialog entry; the kind's name follows, e.g. "overlay-dialog-ALERT_DIALOG". */
  DIALOG_PREFIX: 'overlay-dialog-',
  DIALOG_CONFIRM: 'overlay-dialog-confirm',
  DIALOG_CANCEL: 'overlay-dialog-cancel',
  LOADING: 'overlay-loading',
  TOAST: 'overlay-toast',
  NOTIFICATION: 'overlay-notification',
  ALERT_LAYER: 'alert-layer',
  ALERT_DIALOG: 'alert-dialog',
  ALERT_CONFIRM: 'alert-dialog-confirm',
  ALERT_CANCEL: 'alert-dialog-cancel',
} as const;
