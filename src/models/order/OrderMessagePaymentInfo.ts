import { copyFields, requireRecord } from '../plainModel';
import { PAYMENT_ACCOUNT_FIELDS } from '../bank/paymentAccountFields';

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
    copyFields<OrderMessagePaymentInfo>(
      this,
      requireRecord(json, 'OrderMessagePaymentInfo'),
      PAYMENT_ACCOUNT_FIELDS,
    );
  }
}
