/*
 * Copies a payment channel from a server object, keeping the values as sent and throwing when the
 * object is null or undefined.
 */
import { copyFields, requireRecord } from '../plainModel';

/** A payment channel that the member may add a receiving account for. */
export class PaymentMethodInfo {
  /** "1" GCash, "2" Maya. */
  kid?: string;
  netwayCode?: unknown;
  netwayName?: unknown;
  icon?: unknown;
  status?: unknown;
  deleted?: unknown;
  /**
   * From here to `remarkLabel` the fields come in pairs, a `Require` and a `Label` for each of six
   * account fields; the prefixes are field names of `PaymentAccount`.
   */
  accountNameRequire?: unknown;
  accountNameLabel?: unknown;
  accountNoRequire?: unknown;
  accountNoLabel?: unknown;
  accountBankRequire?: unknown;
  accountBankLabel?: unknown;
  bankSubBranchRequire?: unknown;
  bankSubBranchLabel?: unknown;
  qrcodeFileRequire?: unknown;
  qrcodeFileLabel?: unknown;
  remarkRequire?: unknown;
  remarkLabel?: unknown;
  limitAmount?: unknown;
  createDate?: unknown;
  checkStatus?: unknown;

  constructor(json: unknown) {
    // A new field must be added to this list as well, or it stays undefined.
    copyFields<PaymentMethodInfo>(this, requireRecord(json, 'PaymentMethodInfo'), [
      'kid',
      'netwayCode',
      'netwayName',
      'icon',
      'status',
      'deleted',
      'accountNameRequire',
      'accountNameLabel',
      'accountNoRequire',
      'accountNoLabel',
      'accountBankRequire',
      'accountBankLabel',
      'bankSubBranchRequire',
      'bankSubBranchLabel',
      'qrcodeFileRequire',
      'qrcodeFileLabel',
      'remarkRequire',
      'remarkLabel',
      'limitAmount',
      'createDate',
      'checkStatus',
    ]);
  }
}
