/*
 * Turns payment channels and members' payment accounts into the records the API answers with, and
 * works out which channels a member can still add to. The views read the state without changing it
 * and join each account to its catalogue channel and its owner. Many fields are constants that
 * fill out the record's shape rather than stored data.
 */
import { channelOf, MAX_ACCOUNTS_PER_CHANNEL, PAYMENT_CHANNELS } from '../state/catalog';
import type { ServerState } from '../state/store';
import { maskMobile } from '../state/members';
import { formatDateTime } from '../state/time';
import type { PaymentAccount, PaymentChannel } from '../state/types';

/** A payment channel the member may add an account on. */
export function paymentMethodInfoView(channel: PaymentChannel) {
  // Only the id, code, name, icon and number label vary by channel; a `netwayName` of 'Abc' gives
  // the label 'Abc number'.
  return {
    kid: channel.kid,
    netwayCode: channel.netwayCode,
    netwayName: channel.netwayName,
    icon: channel.icon,
    status: 1,
    deleted: 0,
    accountNameRequire: 1,
    accountNameLabel: 'Account name',
    accountNoRequire: 1,
    accountNoLabel: `${channel.netwayName} number`,
    accountBankRequire: 0,
    accountBankLabel: '',
    bankSubBranchRequire: 0,
    bankSubBranchLabel: '',
    qrcodeFileRequire: 1,
    qrcodeFileLabel: 'QR code',
    remarkRequire: 0,
    remarkLabel: 'Nickname',
    limitAmount: 50000,
    createDate: '2024-01-01 00:00:00',
    checkStatus: true,
  };
}

export function availableChannels(state: ServerState, memberId: number): PaymentChannel[] {
  const accounts = [...state.paymentAccounts.values()].filter((a) => a.memberId === memberId);
  // Accounts count towards the limit whatever their `bankStatus`. With a limit of 2, a channel
  // holding one of the member's accounts stays in the list and one holding two drops out.
  // Catalogue order is kept.
  return PAYMENT_CHANNELS.filter(
    (c) => accounts.filter((a) => a.netwayKid === c.kid).length < MAX_ACCOUNTS_PER_CHANNEL,
  );
}

export function paymentAccountView(state: ServerState, account: PaymentAccount) {
  // A channel absent from the catalogue is tolerated and yields `netway: null` below.
  const channel = channelOf(account.netwayKid);
  const member = state.member(account.memberId);
  // `userName` is the owner's full mobile number here, whereas `paymentInfoView` masks it, so keep
  // this record to answers meant for the owner.
  return {
    kid: account.kid,
    userKid: account.memberId,
    userName: member.mobile,
    netwayKid: account.netwayKid,
    accountName: account.accountName,
    accountNo: account.accountNo,
    accountBank: null,
    bankSubBranch: null,
    qrcodeFile: account.qrcodeFile,
    remark: account.remark,
    deleted: 0,
    createDate: formatDateTime(account.createdAt),
    payDay: 0,
    paydayUpdateTime: null,
    payToday: 0,
    payTodayUpdateTime: null,
    collectionDay: 0,
    collectionDayUpdateTime: null,
    collectionToday: 0,
    collectionTodayUpdateTime: null,
    collectionNumberToday: 0,
    bankStatus: account.bankStatus,
    checkStatus: 1,
    operator: null,
    adminStatus: 1,
    successOrder: 0,
    continuityCancelOrder: 0,
    deletedNum: 0,
    blacklist: 0,
    netway: channel
      ? { kid: channel.kid, netwayCode: channel.netwayCode, netwayName: channel.netwayName }
      : null,
    member: null,
    account: null,
  };
}

/** The receiving-account record of the trading screens (`PaymentInfo` / `OrderMessagePaymentInfo`). */
export function paymentInfoView(state: ServerState, account: PaymentAccount | undefined) {
  // No account gives a blank record with the same keys, so callers can pass the result of a failed
  // lookup. `checkStatus: false` and the empty `bankId` tell it apart from a real one.
  if (!account) {
    return {
      accountBank: null,
      accountName: '',
      accountNo: '',
      bankId: '',
      bankSubBranch: null,
      checkStatus: false,
      icon: '',
      info: null,
      limitAmount: 0,
      netwayCode: '',
      netwayKid: '',
      netwayName: '',
      qrcodeFile: '',
      status: 0,
      userName: '',
    };
  }
  const channel = channelOf(account.netwayKid);
  // `bankId` is the account's `kid` as text, so 7 becomes '7', while `netwayKid` keeps its stored
  // type. Without a catalogue channel, its icon, code and name become empty texts.
  return {
    accountBank: null,
    accountName: account.accountName,
    accountNo: account.accountNo,
    bankId: String(account.kid),
    bankSubBranch: null,
    checkStatus: true,
    icon: channel?.icon ?? '',
    info: null,
    limitAmount: 50000,
    netwayCode: channel?.netwayCode ?? '',
    netwayKid: account.netwayKid,
    netwayName: channel?.netwayName ?? '',
    qrcodeFile: account.qrcodeFile,
    status: account.bankStatus,
    userName: maskMobile(state.member(account.memberId).mobile),
  };
}
