/** The dialog kinds of the overlay service; `DialogType[n]` gives a member's name from its number. */
export enum DialogType {
  ALERT_DIALOG = 0,
  ACTION_DIALOG = 1,
  PASSWORD_DIALOG = 2,
  LOADING = 3,
  TRANSACTION_DETAIL_DIALOG = 4,
  REASON_DIALOG = 5,
  VERIFICATION_CODE_DIALOG = 6,
  REFERRAL_DIALOG = 7,
  ACKNOWLEDGEMENT_DIALOG = 8,
  PAYMENT_CODE = 9,
  USDT_VERIFICATION_CODE_DIALOG = 10,
  UNLOCK_PASSWORD_CODE_DIALOG = 11,
}

export enum DialogResultType {
  CONFIRM = 'CONFIRM',
  CANCEL = 'CANCEL',
}
