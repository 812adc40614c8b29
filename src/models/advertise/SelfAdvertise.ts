import { copyFields, requireRecord } from '../plainModel';

/** A receiving channel of the member's own advertisement. */
export interface SelfAdvertiseNetway {
  /** Matched with the `netwayKid` of the member's accounts. */
  kid?: string;
  /** "maya" shows the Maya picture; anything else the GCash one. */
  icon?: string;
  [field: string]: unknown;
}

/** One of the member's own sell advertisements. */
export class SelfAdvertise {
  kid?: number | string;
  memberId?: unknown;
  memberUsername?: unknown;
  memberRealName?: unknown;
  memberNickname?: unknown;
  advertiseType?: unknown;
  countryKid?: unknown;
  chargeUnit?: unknown;
  coinName?: unknown;
  level?: unknown;
  number?: unknown;
  payMode?: unknown;
  maxLimit?: number | string;
  minLimit?: number | string;
  timeLimit?: unknown;
  priceType?: unknown;
  price?: unknown;
  remainAmount?: number | string;
  dealAmount?: unknown;
  commission?: unknown;
  remainCommission?: unknown;
  jyRate?: unknown;
  /** 1 online; anything else offline. */
  status?: number;
  deleted?: unknown;
  autoReply?: unknown;
  createTime?: unknown;
  updateTime?: unknown;
  autoWord?: unknown;
  limitMoney?: unknown;
  coinUnit?: unknown;
  remark?: unknown;
  premiseRate?: unknown;
  netwayList?: SelfAdvertiseNetway[];

  constructor(json: unknown) {
    copyFields<SelfAdvertise>(this, requireRecord(json, 'SelfAdvertise'), [
      'kid',
      'memberId',
      'memberUsername',
      'memberRealName',
      'memberNickname',
      'advertiseType',
      'countryKid',
      'chargeUnit',
      'coinName',
      'level',
      'number',
      'payMode',
      'maxLimit',
      'minLimit',
      'timeLimit',
      'priceType',
      'price',
      'remainAmount',
      'dealAmount',
      'commission',
      'remainCommission',
      'jyRate',
      'status',
      'deleted',
      'autoReply',
      'createTime',
      'updateTime',
      'autoWord',
      'limitMoney',
      'coinUnit',
      'remark',
      'premiseRate',
      'netwayList',
    ]);
  }
}
