import type { BankAndNetwayListParams as BankAndNetwayListBody } from '@/api/bankApi';

/** The body of creating and of updating a sell advertisement; one lives as long as the form. */
export class EditAdvertiseParams {
  advertiseType = 0;
  autoReply = 0;
  /** Kept as the server names it. */
  chargeUnit = 'CNY';
  coinUnit = '';
  jyPassword = '';
  level = 0;
  minLimit = 0;
  bankIdList: (number | null)[] = [];
  number = 0;
  price = 0;
  priceType = 0;
  timeLimit: number | null = 0;
  autoWord = '';
  maxLimit?: number;
  remark?: string;
  kid?: number | null;
}

/** The body of the receiving-accounts request. */
export class BankAndNetwayListParams implements BankAndNetwayListBody {
  amount: string;
  payModel: string;

  constructor({ amount, payModel }: BankAndNetwayListBody) {
    this.amount = amount;
    this.payModel = payModel;
  }
}
