/** Stable test ids of the money-record screens (histories, QR reader, savings), for unit and browser tests. */
export const WalletRecordTestIds = {
  SCAN: 'codeScan-screen',
  SCAN_CAMERA: 'code-scan-camera',
  SCAN_UPLOAD: 'code-scan-upload',
  SCAN_NO_CAMERA: 'code-scan-no-camera',

  TRANSACTIONS: 'transaction-screen',
  TRANSACTION_SEARCH: 'transaction-search',
  TRANSACTION_FILTER_BUTTON: 'transaction-filter-button',
  TRANSACTION_LIST: 'transaction-list',
  TRANSACTION_SPINNER: 'transaction-spinner',
  /** Followed by the row's position in the list. */
  TRANSACTION_ROW: 'transaction-row-',

  FILTER_PANEL: 'transaction-filter',
  FILTER_BACKDROP: 'transaction-filter-backdrop',
  /** Followed by the type code. */
  FILTER_TYPE: 'transaction-filter-type-',
  /** Followed by the preset's key (ALL, YESTERDAY ...). */
  FILTER_DATE: 'transaction-filter-date-',
  FILTER_FROM: 'transaction-filter-from',
  FILTER_TO: 'transaction-filter-to',
  FILTER_RESET: 'transaction-filter-reset',
  FILTER_SUBMIT: 'transaction-filter-submit',

  USDT_HISTORY: 'usdtTransactionHistory-screen',
  USDT_HISTORY_UNIT: 'usdt-history-unit',
  SWAP_HISTORY: 'usdtSwapHistory-screen',
  /** Followed by the chip's key (ALL, RECHARGE, WITHDRAW, SWAP). */
  HISTORY_CHIP: 'history-chip-',
  HISTORY_NEARLY_A_MONTH: 'history-nearly-a-month',
  HISTORY_LIST: 'history-list',
  /** Followed by the row's position in the list. */
  HISTORY_ROW: 'history-row-',

  SAVINGS: 'cvnBao-screen',
  SAVINGS_OVERVIEW: 'cvn-bao-overview',
  SAVINGS_ASSETS: 'cvn-bao-assets',
  /** Followed by the product's id. */
  SAVINGS_PRODUCT: 'cvn-bao-product-',
  SAVINGS_PRODUCT_SCREEN: 'cvnBaoProduct-screen',
  SAVINGS_RECEIVE: 'cvn-bao-receive',
  SAVINGS_TRANSFER: 'cvn-bao-transfer',
  SAVINGS_HISTORY: 'cvnBaoDetails-screen',
  /** Followed by the chip's text. */
  SAVINGS_CHIP: 'cvn-bao-chip-',
  SAVINGS_MOVE: 'cvnBaoReceiveTransfer-screen',
  SAVINGS_QUANTITY: 'cvn-bao-quantity',
  SAVINGS_MOVE_BUTTON: 'cvn-bao-move',
};
