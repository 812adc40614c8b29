import { copyFields, requireRecord } from '../plainModel';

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
    copyFields<PaymentInfo>(this, requireRecord(json, 'PaymentInfo'), [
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
