import { copyFields, requireRecord } from '../plainModel';

/** One row of the member's order lists. */
export class Order {
  kid?: number | string;
  orderSn?: string;
  advertiseId?: unknown;
  advertiseType?: unknown;
  coinUnit?: string;
  customerId?: unknown;
  /** The buyer's name when the nickname is empty. */
  customerName?: string;
  customerRealName?: string;
  customerNickname?: string;
  userId?: unknown;
  /** The seller's name when the nickname is empty. */
  userName?: string;
  userRealName?: string;
  userNickname?: string;
  maxLimit?: unknown;
  minLimit?: unknown;
  amount?: number | string;
  number?: unknown;
  /** An `ORDER_STATUS` number. */
  status?: number;
  commission?: unknown;
  payTime?: unknown;
  receiveTime?: unknown;
  cancelTime?: unknown;
  releaseTime?: unknown;
  createDate?: string;
  chargeUnit?: string;
  /** An `ORDER_TYPE` number, from the member's side. */
  type?: number;
  chatUnread?: unknown;
  statusUnread?: unknown;
  compeletionForBuy?: unknown;
  /** A `PAYMENT_METHOD` value. */
  netwayId?: string;
  speedScore?: unknown;
  cancelReason?: unknown;
  userAvatar?: string;

  constructor(json: unknown) {
    copyFields<Order>(this, requireRecord(json, 'Order'), [
      'kid',
      'orderSn',
      'advertiseId',
      'advertiseType',
      'coinUnit',
      'customerId',
      'customerName',
      'customerRealName',
      'customerNickname',
      'userId',
      'userName',
      'userRealName',
      'userNickname',
      'maxLimit',
      'minLimit',
      'amount',
      'number',
      'status',
      'commission',
      'payTime',
      'receiveTime',
      'cancelTime',
      'releaseTime',
      'createDate',
      'chargeUnit',
      'type',
      'chatUnread',
      'statusUnread',
      'compeletionForBuy',
      'netwayId',
      'speedScore',
      'cancelReason',
      'userAvatar',
    ]);
  }
}
