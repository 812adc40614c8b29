import type { NamedCode } from '../NamedCode';
import { NamedCode as NamedCodeModel } from '../NamedCode';
import { copyFields, requireRecord } from '../plainModel';

import { listOf, namedCode, one, oneIfPresent } from './convert';
import { OrderMessagePaymentInfo } from './OrderMessagePaymentInfo';

/** One progress step of an order. */
export class OrderStep {
  index?: number;
  name?: string;
  finishTime?: unknown;
  /** Seconds left in the step. */
  remainMinutes?: number;

  constructor(json: unknown) {
    copyFields<OrderStep>(this, requireRecord(json, 'OrderStep'), [
      'index',
      'name',
      'finishTime',
      'remainMinutes',
    ]);
  }
}

/** One party of an order. */
export class OrderUser {
  /** The party's member id; as text, the chat target. */
  kid?: number | string;
  avatar?: string;
  mobile?: unknown;
  username?: string;
  realname?: string;
  nickname?: string;
  creditScore?: unknown;
  speedScore?: unknown;
  cheatScore?: unknown;
  /** The party's transaction rate. */
  transactions?: number;
  transactionAmount?: unknown;
  paymentInfo!: OrderMessagePaymentInfo;
  compeletionForBuy?: unknown;
  /** Only true lets the seller cancel an order under complaint. */
  isPrivileges?: boolean;

  constructor(json: unknown) {
    const record = requireRecord(json, 'OrderUser');
    copyFields<OrderUser>(this, record, [
      'kid',
      'avatar',
      'mobile',
      'username',
      'realname',
      'nickname',
      'creditScore',
      'speedScore',
      'cheatScore',
      'transactions',
      'transactionAmount',
      'paymentInfo',
      'compeletionForBuy',
      'isPrivileges',
    ]);
    this.paymentInfo = one(OrderMessagePaymentInfo, record.paymentInfo);
  }
}

export class BuyerCancelNotice {
  times?: unknown;
  notice?: string;

  constructor(json: unknown) {
    copyFields<BuyerCancelNotice>(this, requireRecord(json, 'BuyerCancelNotice'), ['times', 'notice']);
  }
}

/** One order in full, as the order information screen shows it. */
export class OrderDetail {
  orderSn?: string;
  unit?: string;
  /** Its `code` is the order's `ORDER_STATUS`. */
  status!: NamedCode;
  price?: unknown;
  number?: unknown;
  amount?: number;
  commission?: unknown;
  appealCause?: unknown;
  appealUser?: unknown;
  appealUserType?: unknown;
  createTime?: string;
  receiveTime?: string;
  payTime?: string;
  releaseTime?: string;
  receiveTimeLimit?: unknown;
  /** The payment time frame in minutes. */
  paymentTimeLimit?: number;
  releaseTimeLimit?: unknown;
  cancleTimelimit?: unknown;
  sellerCancelRemainTime?: unknown;
  chatUnread?: unknown;
  activeStep?: unknown;
  steps!: OrderStep[];
  actionList!: NamedCode[];
  /** The buyer. */
  customer!: OrderUser;
  /** The seller, owner of the advertisement. */
  advertiseOnwer!: OrderUser;
  chargeUnit?: string;
  /** An `ORDER_TYPE` number, from the member's side. */
  type?: number;
  remark?: unknown;
  buyerCancelNotice?: BuyerCancelNotice;

  constructor(json: unknown) {
    const record = requireRecord(json, 'OrderDetail');
    copyFields<OrderDetail>(this, record, [
      'orderSn',
      'unit',
      'status',
      'price',
      'number',
      'amount',
      'commission',
      'appealCause',
      'appealUser',
      'appealUserType',
      'createTime',
      'receiveTime',
      'payTime',
      'releaseTime',
      'receiveTimeLimit',
      'paymentTimeLimit',
      'releaseTimeLimit',
      'cancleTimelimit',
      'sellerCancelRemainTime',
      'chatUnread',
      'activeStep',
      'steps',
      'actionList',
      'customer',
      'advertiseOnwer',
      'chargeUnit',
      'type',
      'remark',
      'buyerCancelNotice',
    ]);
    this.status = namedCode(record, 'status');
    this.steps = listOf(OrderStep, record.steps, 'steps');
    this.actionList = listOf(NamedCodeModel, record.actionList, 'actionList');
    this.customer = one(OrderUser, record.customer);
    this.advertiseOnwer = one(OrderUser, record.advertiseOnwer);
    this.buyerCancelNotice = oneIfPresent(BuyerCancelNotice, record.buyerCancelNotice);
  }

  /** The seconds left in the first step that still has time left; 0 when none has. */
  getRemainTime(): number {
    const step = this.steps.find(
      (candidate) => typeof candidate.remainMinutes === 'number' && candidate.remainMinutes > 0,
    );
    return step?.remainMinutes ?? 0;
  }
}
