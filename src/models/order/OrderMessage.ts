/*
 * Builds the model of an advertisement from the server's JSON in two passes: a plain copy of the
 * listed fields, then conversion of the nested ones. The three coded values must be present or
 * construction throws, whereas the payment accounts may be missing.
 */
import type { NamedCode } from '../NamedCode';
import { copyFields, requireRecord } from '../plainModel';

import { listIfPresent, namedCode } from './convert';
import { OrderMessagePaymentInfo } from './OrderMessagePaymentInfo';

/** An advertisement as the buyer sees it before ordering. */
export class OrderMessage {
  username?: string;
  transactions?: unknown;
  unit?: string;
  price?: unknown;
  /** The stock quantity. */
  number?: number | string;
  payMode?: unknown;
  minLimit?: number | string;
  maxLimit?: number | string;
  advertiseType!: NamedCode;
  emailVerified!: NamedCode;
  phoneVerified!: NamedCode;
  idCardVerified?: unknown;
  remark?: unknown;
  buyLimit?: unknown;
  buyLimitAmount?: unknown;
  maxTradableAmount?: unknown;
  timeLimit?: unknown;
  country?: unknown;
  cnyRate?: unknown;
  usdRate?: unknown;
  jyRate?: unknown;
  expireDate?: unknown;
  chargeUnit?: string;
  autoWord?: unknown;
  /** The seller's receiving accounts that the buyer chooses from. */
  paymentInfos?: OrderMessagePaymentInfo[];

  constructor(json: unknown) {
    const record = requireRecord(json, 'OrderMessage');
    // A field has to be named in this list to be copied, so a new property needs an entry here
    // too.
    copyFields<OrderMessage>(this, record, [
      'username',
      'transactions',
      'unit',
      'price',
      'number',
      'payMode',
      'minLimit',
      'maxLimit',
      'advertiseType',
      'emailVerified',
      'phoneVerified',
      'idCardVerified',
      'remark',
      'buyLimit',
      'buyLimitAmount',
      'maxTradableAmount',
      'timeLimit',
      'country',
      'cnyRate',
      'usdRate',
      'jyRate',
      'expireDate',
      'chargeUnit',
      'autoWord',
      'paymentInfos',
    ]);
    // Reads from record again and replaces the raw copy, so the order of the two passes matters.
    this.advertiseType = namedCode(record, 'advertiseType');
    this.emailVerified = namedCode(record, 'emailVerified');
    this.phoneVerified = namedCode(record, 'phoneVerified');
    // Null or absent accounts become undefined; otherwise every element is built, and one bad
    // element fails the whole message.
    this.paymentInfos = listIfPresent(OrderMessagePaymentInfo, record.paymentInfos, 'paymentInfos');
  }
}
