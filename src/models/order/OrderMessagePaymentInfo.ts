import { copyFields, requireRecord } from '../plainModel';

/** One receiving account of a party of a trade. */
export class OrderMessagePaymentInfo {
  accountBank?: unknown;
  accountName?: string;
  accountNo?: string;
  /** The account chosen for a purchase; sent as a whole number. */
  bankId?: number | string;
  bankSubBranch?: unknown;
  checkStatus?: unknown;
  icon?: string;
  info?: unknown;
  limitAmount?: unknown;
  netwayCode?: unknown;
  /** A `PAYMENT_METHOD` value; GCash when empty. */
  netwayKid?: string;
  netwayName?: string;
  qrcodeFile?: string;
  status?: unknown;
  userName?: string;

  constructor(json: unknown) {
    copyFields<OrderMessagePaymentInfo>(this, requireRecord(json, 'OrderMessagePaymentInfo'), [
      'accountBank',
      'accountName',
      'accountNo',
      'bankId',
      'bankSubBranch',
      'checkStatus',
      'icon',
      'info',
      'limitAmount',
      'netwayCode',
      'netwayKid',
      'netwayName',
      'qrcodeFile',
      'status',
      'userName',
    ]);
  }
}
