/*
 * Builds a payment channel with its receiving account from a server record. The names to copy come
 * from `PAYMENT_ACCOUNT_FIELDS`, so a field added to the class is copied only when that list names
 * it too.
 */
import { copyFields, requireRecord } from '../plainModel';
import { PAYMENT_ACCOUNT_FIELDS } from './paymentAccountFields';

/** A payment channel with the member's receiving account on it. */
export class PaymentInfo {
  accountBank?: unknown;
  accountName?: string;
  accountNo?: string;
  bankId?: string;
  bankSubBranch?: unknown;
  checkStatus?: boolean;
  icon?: string;
  info?: unknown;
  limitAmount?: number;
  netwayCode?: string;
  /** "1" GCash, "2" Maya. */
  netwayKid?: string;
  netwayName?: string;
  qrcodeFile?: string;
  status?: number;
  userName?: string;

  constructor(json: unknown) {
    copyFields<PaymentInfo>(this, requireRecord(json, 'PaymentInfo'), PAYMENT_ACCOUNT_FIELDS);
  }
}
