/*
 * Turns one server object into a receiving account by copying a fixed list of keys. Values are
 * taken as sent, with no conversion or check, so the declared types say what is expected, not what
 * is enforced. A null or undefined object throws before any key is copied.
 */
import { copyFields, requireRecord } from '../plainModel';

/** One of the member's registered receiving accounts (GCash or Maya). */
export class PaymentAccount {
  kid?: number | string;
  userKid?: unknown;
  userName?: unknown;
  /** "1" GCash, "2" Maya. */
  netwayKid?: string;
  accountName?: string;
  /** The GCash or Maya mobile number. */
  accountNo?: string;
  accountBank?: unknown;
  bankSubBranch?: unknown;
  /** URL of the uploaded payment QR picture. */
  qrcodeFile?: string;
  /** The account's nickname. */
  remark?: string;
  deleted?: unknown;
  createDate?: unknown;
  payDay?: unknown;
  paydayUpdateTime?: unknown;
  payToday?: unknown;
  payTodayUpdateTime?: unknown;
  collectionDay?: unknown;
  collectionDayUpdateTime?: unknown;
  collectionToday?: unknown;
  collectionTodayUpdateTime?: unknown;
  collectionNumberToday?: unknown;
  /** 0 disabled, 1 enabled. */
  bankStatus?: number;
  checkStatus?: unknown;
  operator?: unknown;
  adminStatus?: unknown;
  successOrder?: unknown;
  continuityCancelOrder?: unknown;
  deletedNum?: unknown;
  blacklist?: unknown;
  netway?: unknown;
  member?: unknown;
  account?: unknown;

  constructor(json: unknown) {
    // A field has to stand both in the class and in this list: one that is only declared stays
    // undefined even when the server sends it. The list's type rejects names the class lacks, but
    // does not notice a declared name that was left out.
    copyFields<PaymentAccount>(this, requireRecord(json, 'PaymentAccount'), [
      'kid',
      'userKid',
      'userName',
      'netwayKid',
      'accountName',
      'accountNo',
      'accountBank',
      'bankSubBranch',
      'qrcodeFile',
      'remark',
      'deleted',
      'createDate',
      'payDay',
      'paydayUpdateTime',
      'payToday',
      'payTodayUpdateTime',
      'collectionDay',
      'collectionDayUpdateTime',
      'collectionToday',
      'collectionTodayUpdateTime',
      'collectionNumberToday',
      'bankStatus',
      'checkStatus',
      'operator',
      'adminStatus',
      'successOrder',
      'continuityCancelOrder',
      'deletedNum',
      'blacklist',
      'netway',
      'member',
      'account',
    ]);
  }
}
