/** Stable test ids of the make-money screens, for unit and browser tests. */
export const MakeMoneyTestIds = {
  /** Followed by the card's position in the row. */
  LEVEL_CARD: 'make-money-card-',
  LEVEL_CARD_NAME: 'make-money-card-name-',
  LEVEL_CARD_RAISE: 'make-money-card-raise-',
  LEVEL_CARD_CURRENT: 'make-money-card-current-',
  LEVEL_CARD_FILL: 'make-money-card-fill-',
  CARD_ROW: 'make-money-card-row',
  SECURITY_AMOUNT: 'make-money-security-amount',
  REMAINING_QUOTA: 'make-money-remaining-quota',
  ARBITRAGE_LIMIT: 'make-money-arbitrage-limit',
  DEPOSIT_PAID: 'make-money-deposit-paid',
  TODAY_EARNINGS: 'make-money-today-earnings',
  SUBORDINATE_COUNT: 'make-money-subordinate-count',
  SWAP: 'make-money-swap',
  REFERRAL: 'make-money-referral',
  HOW_TO: 'make-money-how-to',
  SCROLL: 'make-money-scroll',
  /** Followed by the row's position. */
  LEVEL_ROW: 'make-money-level-row-',
  LEVEL_ROW_DEPOSIT: 'make-money-level-row-deposit-',
  LEVEL_HEADING: 'make-money-level-heading-',

  DEPOSIT_TAB_IN: 'deposit-tab-in',
  DEPOSIT_TAB_OUT: 'deposit-tab-out',
  DEPOSIT_HELD: 'deposit-held',
  DEPOSIT_AVAILABLE: 'deposit-available',
  DEPOSIT_AVAILABLE_LABEL: 'deposit-available-label',
  DEPOSIT_AMOUNT: 'deposit-amount',
  DEPOSIT_ALL: 'deposit-all',
  DEPOSIT_CONFIRM: 'deposit-confirm',

  SUBORDINATE_TOTAL: 'subordinates-total-commission',
  SUBORDINATE_HEAD_COUNT: 'subordinates-head-count',
  SUBORDINATE_LIST: 'subordinates-list',
  /** Followed by the row's position. */
  SUBORDINATE_ROW: 'subordinates-row-',
  SUBORDINATE_DIVIDER: 'subordinates-divider-',

  REFERRAL_INPUT: 'referral-code-input',
  REFERRAL_SCAN: 'referral-code-scan',
  REFERRAL_PROCEED: 'referral-code-proceed',
  REFERRAL_OWN_CODE: 'referral-own-code',

  EXCHANGE_SCORE: 'score-exchange-current',
  EXCHANGE_AMOUNT: 'score-exchange-amount',
  EXCHANGE_PREVIEW: 'score-exchange-preview',
  EXCHANGE_SUBMIT: 'score-exchange-submit',
  EXCHANGE_RULES: 'score-exchange-rules',

  LEVEL_DETAIL_NAME: 'level-detail-name',
  LEVEL_DETAIL_EARNINGS: 'level-detail-earnings',
  LEVEL_DETAIL_QUOTA: 'level-detail-quota',
  LEVEL_DETAIL_PICTURE: 'level-detail-picture',
  LEVEL_DETAIL_DRAWN_ICON: 'level-detail-drawn-icon',
} as const;
