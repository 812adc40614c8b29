/*
 * Turns the server's JSON for an advertisement into a model whose nested parts are models as well.
 * Each constructor checks that it was given a record and copies a fixed list of fields; Advertise
 * then replaces three of the copied values with built objects. A nested part that cannot be built
 * makes the whole construction throw.
 */
import type { NamedCode } from '../NamedCode';
import { copyFields, requireRecord } from '../plainModel';

import { listIfPresent, namedCode } from './convert';

/** One payment channel of an advertisement. */
export class AdvertisePaymentMethod {
  checkStatus?: unknown;
  icon?: string;
  /** A `PAYMENT_METHOD` value: "1" GCash, "2" Maya. */
  kid?: string;
  limitAmount?: unknown;
  netwayCode?: unknown;
  netwayName?: unknown;
  status?: unknown;

  constructor(json: unknown) {
    copyFields<AdvertisePaymentMethod>(this, requireRecord(json, 'AdvertisePaymentMethod'), [
      'checkStatus',
      'icon',
      'kid',
      'limitAmount',
      'netwayCode',
      'netwayName',
      'status',
    ]);
  }
}

/** One public sell advertisement of the trading centre. */
export class Advertise {
  nickName?: string;
  avatar?: string;
  memberId?: unknown;
  memberUsername?: unknown;
  /**
   * Required: namedCode throws when the server sends null or nothing here, so a constructed
   * Advertise holds a NamedCode.
   */
  memberLevel!: NamedCode;
  advertiseId?: number | string;
  transactions?: unknown;
  price?: unknown;
  minLimit?: number | string;
  maxLimit?: number | string;
  remainAmount?: number | string;
  createTime?: unknown;
  payMode?: unknown;
  unit?: string;
  coinName?: string;
  coinNameCn?: string;
  advertiseType!: NamedCode;
  premiseRate?: unknown;
  /**
   * Undefined when the server sends null or no list, while an empty list stays an empty array, so
   * readers must handle both.
   */
  netwayList?: AdvertisePaymentMethod[];
  chargeUnit?: string;
  cnyRate?: unknown;
  usdRate?: unknown;
  icon?: string;
  showBuyLimit?: unknown;
  buyLimitAmount?: unknown;
  /** Greater than 0 marks a gift advertisement. */
  gif?: number;

  constructor(json: unknown) {
    const record = requireRecord(json, 'Advertise');
    copyFields<Advertise>(this, record, [
      'nickName',
      'avatar',
      'memberId',
      'memberUsername',
      'memberLevel',
      'advertiseId',
      'transactions',
      'price',
      'minLimit',
      'maxLimit',
      'remainAmount',
      'createTime',
      'payMode',
      'unit',
      'coinName',
      'coinNameCn',
      'advertiseType',
      'premiseRate',
      'netwayList',
      'chargeUnit',
      'cnyRate',
      'usdRate',
      'icon',
      'showBuyLimit',
      'buyLimitAmount',
      'gif',
    ]);
    // These assignments must follow copyFields, which puts the raw JSON values in the same fields
    // and would otherwise overwrite the built ones.
    this.memberLevel = namedCode(record, 'memberLevel');
    this.advertiseType = namedCode(record, 'advertiseType');
    // A value that is present but not an array throws a TypeError naming netwayList.
    this.netwayList = listIfPresent(AdvertisePaymentMethod, record.netwayList, 'netwayList');
  }
}
