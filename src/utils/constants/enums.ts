/** Codes that the server, the store and the screens share. Values, never member names, travel. */

/** Loading state of a request. */
export const STATUS = { INITIAL: 0, LOADING: 1, SUCCESS: 2, ERROR: 3 } as const;

export const LOGIN_METHOD = { PIN: 0, BIOMETRICS: 1 } as const;

/** Kind of the sign-in result screen (its route parameter `type`). */
export const RESULT_TYPE = { SUCCESS: 0, FAIL: 1 } as const;

export const TRADE_TYPE = { BUY: 0, SELL: 1 } as const;

/** Kind of an announcement. */
export const NOTICE_TYPE = { NOTICE: 0, MESSAGE: 1, HOT: 2 } as const;

/** The page that asks for a verification code. */
export const SEND_VERIFICATION_CODE_PAGE = {
  BIND_EMAIL: 'BIND_EMAIL',
  RESET_LOGIN_PASS: 'RESET_LOGIN_PASS',
  RESET_PAYMENT_PASS: 'RESET_PAYMENT_PASS',
  TRANSFER_REQUEST: 'TRANSFER_REQUEST',
  FORGOT_MPIN: 'FORGOT_MPIN',
  UNLOCK_PASSWORD: 'UNLOCK_PASSWORD',
} as const;

/** Channel of a verification code: e-mail, the user's phone, the phone for USDT and unlock codes. */
export const SEND_VERIFICATION_CODE_TYPE = {
  EMAIL: 'EMAIL',
  PHONE_NO: 'PHONE_NO',
  USDT_PHONE_NO: 'USDT_PHONE_NO',
} as const;

/** Payment channel, matched with a payment account's `netwayKid`. */
export const PAYMENT_METHOD = { GCASH: '1', MAYA: '2' } as const;

/** On/off state `bankStatus` of a payment account. */
export const BANK_STATUS = { DISABLED: 0, ENABLED: 1 } as const;

/** `advertiseType` of an advertisement request. */
export const ADVERTISE_TYPE = { ALL: 0, BUY: 1, SELL: 2 } as const;

/** `mode` of a buy order: an amount of pesos or a number of CVN. */
export const ORDER_MODE = { AMOUNT: 0, NUMBER: 1 } as const;

/**
 * Side of an order seen from the signed-in user: BUY on another's advertisement, SELL on the user's own.
 * ALL, the unfiltered choice of the order lists, is the empty text.
 */
export const ORDER_TYPE = { ALL: '', BUY: 1, SELL: 2 } as const;

/** `code` of an order's `status`. */
export const ORDER_STATUS = {
  CANCELLED: 0,
  UNPAID: 1,
  PAID: 2,
  COMPLETED: 3,
  APPEAL: 4,
  WAITING: 5,
} as const;

/** Whether an advertisement's quantity may be split. */
export const SELL_STOCK_QTY_TYPE = { SEPARABLE: '1', NOT_SEPARABLE: '2' } as const;

/** Mode of the sell-advertisement editor (its route parameter `action`). */
export const ADVERTISE_ACTION = { ADD: 0, EDIT: 1 } as const;

/** `channel` of a USDT asset. */
export const USDT_CHANNEL = { ERC_20: 'ERC20', TRC_20: 'TRC20' } as const;

/** `readStatus` of an announcement. */
export const READ_STATUS = { READ: 0, UNREAD: 1 } as const;

/** Kind of a savings-product detail row. */
export const CVN_BAO_DETAILS_STATUS = { RECEIVE: 'Receive', TRANSFER: 'Transfer', REWARD: 'Reward' } as const;

export const FEEDBACK_StATUS = { PROCESSED: 'Processed', CANCELLED: 'Cancelled' } as const;

/** Sort codes of the server's message templates: complaint reasons and chat templates, by side. */
export const MESSAGE_TEMPLATE_SORT_CODE = {
  BUY_APPEAL_REASON: 'buyAppealReasonTemplate',
  SELL_APPEAL_REASON: 'sellAppealReasonTemplate',
  BUY_CHAT: 'buyerChatTemplate',
  SELL_CHAT: 'sellerChatTemplate',
} as const;

type ValueOf<T> = T[keyof T];

export type Status = ValueOf<typeof STATUS>;
export type LoginMethod = ValueOf<typeof LOGIN_METHOD>;
export type ResultType = ValueOf<typeof RESULT_TYPE>;
export type TradeType = ValueOf<typeof TRADE_TYPE>;
export type NoticeType = ValueOf<typeof NOTICE_TYPE>;
export type SendVerificationCodePage = ValueOf<typeof SEND_VERIFICATION_CODE_PAGE>;
export type SendVerificationCodeType = ValueOf<typeof SEND_VERIFICATION_CODE_TYPE>;
export type PaymentMethod = ValueOf<typeof PAYMENT_METHOD>;
export type BankStatus = ValueOf<typeof BANK_STATUS>;
export type AdvertiseType = ValueOf<typeof ADVERTISE_TYPE>;
export type OrderMode = ValueOf<typeof ORDER_MODE>;
export type OrderType = ValueOf<typeof ORDER_TYPE>;
export type OrderStatus = ValueOf<typeof ORDER_STATUS>;
export type SellStockQtyType = ValueOf<typeof SELL_STOCK_QTY_TYPE>;
export type AdvertiseAction = ValueOf<typeof ADVERTISE_ACTION>;
export type UsdtChannel = ValueOf<typeof USDT_CHANNEL>;
export type ReadStatus = ValueOf<typeof READ_STATUS>;
export type CvnBaoDetailsStatus = ValueOf<typeof CVN_BAO_DETAILS_STATUS>;
export type FeedbackStatus = ValueOf<typeof FEEDBACK_StATUS>;
export type MessageTemplateSortCode = ValueOf<typeof MESSAGE_TEMPLATE_SORT_CODE>;
