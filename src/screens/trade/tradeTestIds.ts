/** Stable test ids of the buying screens and their panels, for unit and browser tests. */
export const TradeTestIds = {
  TRADING_CENTER: 'tradingCenter-screen',
  TRADING_CENTER_LIST: 'trading-center-list',
  /** Followed by the advertisement id. */
  AD_CARD: 'trading-center-ad-',
  AD_REMAIN: 'trading-center-ad-remain-',
  AD_MINIMUM: 'trading-center-ad-minimum-',
  AD_GIFT: 'trading-center-ad-gift-',
  AD_BUY: 'trading-center-ad-buy-',
  AD_CHANNEL: 'trading-center-ad-channel-',
  LIST_SPINNER: 'trading-center-spinner',
  /** Followed by the sort value: 2 Large, 3 Small, 4 Gift. */
  FILTER_CHIP: 'trading-center-filter-',
  METHOD_SELECT: 'payment-method-select',
  METHOD_SELECT_LABEL: 'payment-method-select-label',
  METHOD_SELECT_LIST: 'payment-method-select-list',
  METHOD_SELECT_BACKDROP: 'payment-method-select-backdrop',
  /** Followed by the option's value. */
  METHOD_SELECT_OPTION: 'payment-method-select-option-',
  METHOD_SELECT_RESET: 'payment-method-select-reset',
  METHOD_SELECT_SUBMIT: 'payment-method-select-submit',

  BUY: 'buy-screen',
  BUY_STOCK: 'buy-stock',
  BUY_RANGE: 'buy-range',
  BUY_QUANTITY: 'buy-quantity',
  BUY_QUANTITY_REFUSED: 'buy-quantity-refused',
  BUY_LIMITS: 'buy-limits',
  BUY_SUBMIT: 'buy-submit',
  /** Followed by the account's position. */
  ACCOUNT_TILE: 'buy-account-',

  ORDER_INFO: 'orderInfo-screen',
  ORDER_BODY: 'order-info-body',
  ORDER_SUMMARY: 'order-info-summary',
  ORDER_STATUS: 'order-info-summary-row-0-status',
  ORDER_AMOUNT: 'order-info-summary-row-0-value',
  ORDER_NUMBER: 'order-info-summary-row-1-value',
  ORDER_NUMBER_COPY: 'order-info-number-copy',
  ORDER_RATE: 'order-info-summary-row-2-value',
  ORDER_RATE_COPY: 'order-info-rate-copy',
  ORDER_NOTES: 'order-info-notes',
  ORDER_TIMELINE: 'order-info-timeline',
  /** Followed by the row's id (waiting, received, unpaid, paid, verifying, released). */
  ORDER_TIMELINE_ROW: 'order-info-timeline-',
  ORDER_REMINDER: 'order-info-reminder',
  ORDER_RESULT: 'order-info-result',
  ORDER_SELL_TIP: 'order-info-sell-tip',
  ORDER_ACCOUNTS: 'order-info-accounts',
  ORDER_FOOTER_NOTE: 'order-info-footer-note',
  ORDER_HOME: 'order-info-home',
  ORDER_RETRY: 'order-info-retry',
  /** Followed by the action key (pay, release, contact, agreeReceive, ...). */
  ORDER_ACTION: 'order-action-',

  FOLDER_TAB: 'folder-tab-',
  FOLDER_CONTENT: 'folder-tab-content',
  ACCOUNT_PANEL: 'account-folder-tab',
  ACCOUNT_QR: 'account-folder-tab-qr',
  ACCOUNT_TYPE: 'account-folder-tab-type',
  ACCOUNT_NAME: 'account-folder-tab-name',
  ACCOUNT_NUMBER: 'account-folder-tab-number',
  ACCOUNT_AMOUNT: 'account-folder-tab-amount',
  COUNTDOWN: 'countdown-timer',
  ACTION_BADGE: 'action-button-badge',

  UPLOAD: 'uploadScreenshot-screen',
  UPLOAD_SUBMIT: 'upload-submit',

  APPEAL: 'appeal-screen',
  APPEAL_ORDER_NUMBER: 'appeal-order-number',
  /** Followed by the reason's position. */
  APPEAL_REASON: 'appeal-reason-',
  APPEAL_CANCEL: 'appeal-cancel',
  APPEAL_SUBMIT: 'appeal-submit',

  IN_PROGRESS: 'inProgress-screen',
  /** Followed by the page index: 0 all, 1 buying, 2 selling. */
  IN_PROGRESS_CHIP: 'in-progress-chip-',
  IN_PROGRESS_PAGES: 'in-progress-pages',
  /** Followed by the page index. */
  IN_PROGRESS_LIST: 'in-progress-list-',
  /** Followed by the order number. */
  ORDER_CARD: 'in-progress-order-',
} as const;
