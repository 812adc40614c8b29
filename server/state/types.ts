import type { Amount } from './money';
import type { StoredSecret } from './secrets';

export type MemberId = number;

export const UNITS = ['CVN', 'USDT-TRC20', 'USDT-ERC20'] as const;
export type Unit = (typeof UNITS)[number];

export function isUnit(value: unknown): value is Unit {
  return typeof value === 'string' && (UNITS as readonly string[]).includes(value);
}

export interface NamedCode<C = number> {
  code: C;
  name: string;
}

export interface Member {
  kid: MemberId;
  /** Country code and national digits, the user name of the account. */
  mobile: string;
  mpin: StoredSecret;
  paymentPassword: StoredSecret | null;
  paymentPasswordFailures: number;
  paymentPasswordLocked: boolean;
  loginFailures: number;
  loginLockedUntil: number;
  nickName: string;
  avatar: string;
  email: string;
  realName: string;
  idCard: string;
  speedScore: number;
  orderNotice: boolean;
  canPublishAdvertise: boolean;
  /** A privileged seller may cancel an order under complaint. */
  isPrivileges: boolean;
  level: NamedCode;
  promotionCode: string;
  securityQuestion: { questionId: string; answer: StoredSecret } | null;
  securityAnswerFailures: number;
  securityAnswerLockedUntil: number;
  pushToken: string;
  createdAt: number;
}

export interface Wallet {
  memberId: MemberId;
  unit: Unit;
  address: string;
  balance: Amount;
  /** CVN put on sale by an online advertisement. */
  frozen: Amount;
}

export type PaymentMethodKid = '1' | '2';

export interface PaymentChannel {
  kid: PaymentMethodKid;
  netwayCode: string;
  netwayName: string;
  icon: string;
}

export interface PaymentAccount {
  kid: number;
  memberId: MemberId;
  netwayKid: PaymentMethodKid;
  accountName: string;
  accountNo: string;
  qrcodeFile: string;
  remark: string;
  /** 0 disabled, 1 enabled */
  bankStatus: 0 | 1;
  createdAt: number;
}

export interface Advertisement {
  kid: number;
  memberId: MemberId;
  coinUnit: 'CVN';
  number: Amount;
  remainAmount: Amount;
  dealAmount: Amount;
  minLimit: Amount;
  maxLimit: Amount;
  price: Amount;
  priceType: number;
  /** Minutes the buyer has to pay once the seller has accepted. */
  timeLimit: number;
  chargeUnit: string;
  autoReply: number;
  autoWord: string;
  level: number;
  /** JSON text: messages to the buyer keyed by payment channel. */
  remark: string;
  bankIdList: number[];
  /** 1 online, 0 offline */
  status: 0 | 1;
  gif: number;
  createdAt: number;
  updatedAt: number;
}

export const ORDER_STATUS = {
  CANCELLED: 0,
  UNPAID: 1,
  PAID: 2,
  COMPLETED: 3,
  APPEAL: 4,
  WAITING: 5,
} as const;
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];
export const RUNNING_STATUSES: readonly OrderStatus[] = [
  ORDER_STATUS.WAITING,
  ORDER_STATUS.UNPAID,
  ORDER_STATUS.PAID,
  ORDER_STATUS.APPEAL,
];

export interface Order {
  orderSn: string;
  kid: number;
  advertiseId: number;
  sellerId: MemberId;
  buyerId: MemberId;
  amount: Amount;
  price: Amount;
  status: OrderStatus;
  /** The seller's receiving account the buyer chose. */
  sellerAccountId: number;
  buyerAccountId: number | null;
  paymentTimeLimitMinutes: number;
  createdAt: number;
  acceptDeadline: number;
  receivedAt: number | null;
  payDeadline: number | null;
  paidAt: number | null;
  releaseDeadline: number | null;
  releasedAt: number | null;
  cancelledAt: number | null;
  cancelReason: string;
  paymentVoucher: string;
  appeal: { cause: string; memberId: MemberId; side: 1 | 2; at: number } | null;
  /** Parties who have not yet looked at the order since its last status change. */
  statusUnreadBy: Set<MemberId>;
}

export type TransactionTypeValue = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export interface TransactionRecord {
  id: number;
  memberId: MemberId;
  unit: Unit;
  type: TransactionTypeValue;
  /** Signed: positive credits the wallet. */
  amount: Amount;
  balanceAfter: Amount;
  createdAt: number;
  description: string;
  orderSn: string;
  otherSide: string;
  myPaymentAccount: string;
}

export interface AddressBookEntry {
  id: number;
  memberId: MemberId;
  coinUnit: Unit;
  address: string;
  remark: string;
  createdAt: number;
}

/** A deposit address handed to a member for one unit; handing it out the first time asks for the payment password. */
export interface DepositAddress {
  id: number;
  memberId: MemberId;
  unit: Unit;
  address: string;
  createdAt: number;
}

export type WithdrawalStatus = 'Processing' | 'Completed' | 'Rejected';

/** A USDT withdrawal to an outside address. */
export interface WithdrawalRecord {
  id: number;
  /** 18 digits: the day and a running number. */
  orderNo: string;
  memberId: MemberId;
  unit: Unit;
  address: string;
  amount: Amount;
  fee: Amount;
  remark: string;
  status: WithdrawalStatus;
  createdAt: number;
}

/** A swap between CVN and a USDT unit: `spend` of the base unit for `receive` of the quote unit. */
export interface SwapRecord {
  id: number;
  orderNo: string;
  memberId: MemberId;
  baseCurrencyUnit: Unit;
  quoteCurrencyUnit: Unit;
  spend: Amount;
  receive: Amount;
  /** In CVN. */
  fee: Amount;
  rate: Amount;
  createdAt: number;
}

export interface Announcement {
  id: number;
  title: string;
  content: string;
  type: 0 | 1 | 2;
  time: string;
}

export interface InboxMessage {
  id: number;
  memberId: MemberId;
  title: string;
  content: string;
  type: number;
  time: string;
  read: boolean;
}

/** A feedback a member sent: `image` holds the addresses of their uploads joined by ",". */
export interface FeedbackRecord {
  id: number;
  memberId: MemberId;
  type: number;
  content: string;
  image: string;
  /** 0 pending, 1 processed, 2 approved. */
  status: 0 | 1 | 2;
  createdAt: number;
}

export interface StoredUpload {
  id: string;
  memberId: MemberId;
  fileName: string;
  mimeType: string;
  data: Buffer;
  createdAt: number;
}

export interface OrderNotice {
  content: string;
  status: number;
  uidFrom: MemberId | 0;
  nameFrom: string;
  orderId: string;
}

/** A device (phone or browser) a member has signed in from. */
export interface Device {
  /** The server's id of the record, as text. */
  id: string;
  memberId: MemberId;
  /** The installation id the app sends; the same id signing in again updates the record. */
  installationId: string;
  /** The model, or the browser. */
  name: string;
  /** The system and its version. */
  type: string;
  lastSignInAt: number;
}
