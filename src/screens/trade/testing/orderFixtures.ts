/*
 * Builds an order detail for tests from a few overridable fields around fixed ones, such as the
 * amount of 500 and the two members. The status also sets the name beside its code and the default
 * receive time, which is null for WAITING.
 */
import { ORDER_STATUS, ORDER_TYPE } from '@/utils/constants';

/**
 * A status outside this table is named 'OTHER' by the fixture.
 */
const STATUS_NAMES: Record<number, string> = {
  [ORDER_STATUS.CANCELLED]: 'CANCELLED',
  [ORDER_STATUS.UNPAID]: 'UNPAID',
  [ORDER_STATUS.PAID]: 'PAID',
  [ORDER_STATUS.COMPLETED]: 'COMPLETED',
  [ORDER_STATUS.APPEAL]: 'APPEAL',
  [ORDER_STATUS.WAITING]: 'WAITING',
};

/**
 * A field left out or undefined takes its default, while null is kept: `receiveTime: null` yields
 * an UNPAID order without a receive time.
 */
export interface OrderFixture {
  orderSn?: string;
  status?: number;
  type?: number;
  /** Seconds left in the running step. */
  remain?: number;
  sellerPrivileges?: boolean;
  receiveTime?: string | null;
  payTime?: string | null;
  releaseTime?: string | null;
  buyerTransactions?: number;
}

/** An order detail as the server sends it. */
export function orderDetailJson({
  orderSn = '2025030100000001',
  status = ORDER_STATUS.UNPAID,
  type = ORDER_TYPE.BUY,
  remain = 900,
  sellerPrivileges = false,
  receiveTime = status === ORDER_STATUS.WAITING ? null : '2025-03-01 10:01:00',
  payTime = null,
  releaseTime = null,
  buyerTransactions = 97.5,
}: OrderFixture = {}) {
  // The kid steers the overrides: `buyerTransactions` reaches only 10002, the customer, and
  // `sellerPrivileges` only 10001. The other side keeps 99 and false.
  const party = (kid: number, nickname: string, account: string, netwayKid: string) => ({
    kid,
    avatar: '',
    username: `Member ${kid}`,
    nickname,
    transactions: kid === 10002 ? buyerTransactions : 99,
    isPrivileges: kid === 10001 ? sellerPrivileges : false,
    paymentInfo: {
      bankId: String(kid),
      netwayKid,
      accountName: `${nickname} account`,
      accountNo: account,
      qrcodeFile: '',
    },
  });
  return {
    orderSn,
    unit: 'CVN',
    status: { code: status, name: STATUS_NAMES[status] ?? 'OTHER' },
    amount: 500,
    number: 500,
    createTime: '2025-03-01 10:00:00',
    receiveTime,
    payTime,
    releaseTime,
    paymentTimeLimit: 15,
    steps: [
      { index: 0, name: 'Order placed', remainMinutes: 0 },
      { index: 1, name: 'Running', remainMinutes: remain },
    ],
    actionList: [],
    customer: party(10002, 'Jose Reyes', '09181234567', '1'),
    advertiseOnwer: party(10001, 'Maria Santos', '09171234567', '1'),
    type,
  };
}
