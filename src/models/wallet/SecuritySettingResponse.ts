import type { NamedCode } from '../NamedCode';
import { copyFields, requireRecord } from '../plainModel';

/** The signed-in member's profile and security settings, as the server reports them. */
export class SecuritySettingResponse {
  username?: string;
  /** The member id; its text form is the member's chat-service user id. */
  kid?: number | string;
  createTime?: unknown;
  realNameStatus?: unknown;
  realName?: string;
  email?: string;
  /** code 1: an address is bound; code 2: none is bound. */
  emailStatus?: NamedCode;
  mobilePhone?: string;
  mobileStatus?: unknown;
  loginVerified?: unknown;
  fundsVerified?: unknown;
  idCard?: string;
  /** An image URL or the file name of a built-in avatar. */
  avatar?: string;
  accountVerified?: unknown;
  googleStatus?: unknown;
  /** Never shown or logged. */
  googleKey?: unknown;
  realNameRejectReason?: unknown;
  nickName?: string;
  memberLevel?: unknown;
  publishAdvertise?: unknown;
  transactionStatus?: unknown;
  compeletionForBuy?: unknown;
  promotionCode?: unknown;
  hasIntroducer?: unknown;
  childNumber?: unknown;
  advertiseNotice?: unknown;
  orderNotice?: boolean;
  buyTransactionAmount?: unknown;
  sellTransactionAmount?: unknown;
  /** The member's score balance for the score exchange. */
  speedScore?: number;
  memberGroup?: unknown;
  buyTransaction?: unknown;
  sellTransaction?: unknown;
  /** The id of the member's current security question ("" when none is set). */
  securityQuestionId?: string;
  /** The text of that question. */
  securityQuestion?: string;

  constructor(json: unknown) {
    copyFields<SecuritySettingResponse>(this, requireRecord(json, 'SecuritySettingResponse'), [
      'username',
      'kid',
      'createTime',
      'realNameStatus',
      'realName',
      'email',
      'emailStatus',
      'mobilePhone',
      'mobileStatus',
      'loginVerified',
      'fundsVerified',
      'idCard',
      'avatar',
      'accountVerified',
      'googleStatus',
      'googleKey',
      'realNameRejectReason',
      'nickName',
      'memberLevel',
      'publishAdvertise',
      'transactionStatus',
      'compeletionForBuy',
      'promotionCode',
      'hasIntroducer',
      'childNumber',
      'advertiseNotice',
      'orderNotice',
      'buyTransactionAmount',
      'sellTransactionAmount',
      'speedScore',
      'memberGroup',
      'buyTransaction',
      'sellTransaction',
      'securityQuestionId',
      'securityQuestion',
    ]);
  }
}
