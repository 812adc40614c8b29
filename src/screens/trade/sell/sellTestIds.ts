/** Stable test ids of the seller's screens. */
export const SellTestIds = {
  SELL: 'sell-screen',
  CARD: 'sell-ad-card',
  CARD_STOCK: 'sell-ad-card-stock',
  CARD_RANGE: 'sell-ad-card-range',
  CARD_STATUS: 'sell-ad-card-status',
  /** Followed by the channel's kid. */
  CARD_TILE: 'sell-ad-card-tile-',
  SOLD_TODAY: 'sell-sold-today',
  BOUGHT_TODAY: 'sell-bought-today',
  SELL_BUTTON: 'sell-button',
  BANNERS: 'sell-banners',

  FORM: 'sellAdForm-screen',
  FORM_TAB_SEPARABLE: 'sell-ad-form-tab-separable',
  FORM_TAB_NOT_SEPARABLE: 'sell-ad-form-tab-not-separable',
  FORM_AVAILABLE: 'sell-ad-form-available',
  FORM_QUANTITY: 'sell-ad-form-quantity',
  FORM_ALL: 'sell-ad-form-all',
  FORM_MINIMUM: 'sell-ad-form-minimum',
  FORM_QUANTITY_REFUSED: 'sell-ad-form-quantity-refused',
  FORM_MINIMUM_REFUSED: 'sell-ad-form-minimum-refused',
  /** Followed by the option's minutes. */
  FORM_OPTION: 'sell-ad-form-option-',
  /** Followed by the account's bankId. */
  FORM_ACCOUNT: 'sell-ad-form-account-',
  /** Followed by the account's bankId. */
  FORM_MESSAGE: 'sell-ad-form-message-',
  FORM_DELETE: 'sell-ad-form-delete',
  FORM_SUBMIT: 'sell-ad-form-submit',

  DETAIL: 'sellAdDetail-screen',
  DETAIL_OFFLINE: 'sell-ad-detail-offline',
} as const;
