/*
 * Pins the shared codes and display labels to literal values, then checks how an advertisement's
 * status becomes a label. The codes are exchanged with the server and between screens, so a
 * renumbering that still compiles would change their meaning; these comparisons make it fail.
 * Everything is read through the index of the constants folder, which also exercises its
 * re-exports.
 */
import * as constants from '@/utils/constants';

const {
  ADVERTISE_ACTION,
  ADVERTISE_TYPE,
  BANK_STATUS,
  CVN_BAO_DETAILS_STATUS,
  DEFAULT_AVATAR,
  FEEDBACK_StATUS,
  LOGIN_METHOD,
  MESSAGE_TEMPLATE_SORT_CODE,
  NOTICE_TYPE,
  ORDER_MODE,
  ORDER_STATUS,
  ORDER_TYPE,
  PAYMENT_METHOD,
  PURCHASE_STATUS,
  READ_STATUS,
  RESULT_TYPE,
  SELL_STATUS,
  SELL_STOCK_QTY_TYPE,
  SEND_VERIFICATION_CODE_PAGE,
  SEND_VERIFICATION_CODE_TYPE,
  STATUS,
  TRADE_SORTING,
  TRADE_TYPE,
  USDT_CHANNEL,
  sellStatusLabel,
} = constants;

test('the shared tables hold the server codes', () => {
  expect(STATUS).toEqual({ INITIAL: 0, LOADING: 1, SUCCESS: 2, ERROR: 3 });
  expect(LOGIN_METHOD).toEqual({ PIN: 0, BIOMETRICS: 1 });
  expect(RESULT_TYPE).toEqual({ SUCCESS: 0, FAIL: 1 });
  // BUY is 0 here but 1 in `ADVERTISE_TYPE` and `ORDER_TYPE`, so the codes of these tables must
  // not be exchanged for one another.
  expect(TRADE_TYPE).toEqual({ BUY: 0, SELL: 1 });
  expect(NOTICE_TYPE).toEqual({ NOTICE: 0, MESSAGE: 1, HOT: 2 });
  expect(SEND_VERIFICATION_CODE_PAGE).toEqual({
    BIND_EMAIL: 'BIND_EMAIL',
    RESET_LOGIN_PASS: 'RESET_LOGIN_PASS',
    RESET_PAYMENT_PASS: 'RESET_PAYMENT_PASS',
    TRANSFER_REQUEST: 'TRANSFER_REQUEST',
    FORGOT_MPIN: 'FORGOT_MPIN',
    UNLOCK_PASSWORD: 'UNLOCK_PASSWORD',
  });
  expect(SEND_VERIFICATION_CODE_TYPE).toEqual({
    EMAIL: 'EMAIL',
    PHONE_NO: 'PHONE_NO',
    USDT_PHONE_NO: 'USDT_PHONE_NO',
  });
  // These codes are texts, and `toEqual` does not convert types: a number 1 in place of '1' would
  // fail. The same holds for `SELL_STOCK_QTY_TYPE`.
  expect(PAYMENT_METHOD).toEqual({ GCASH: '1', MAYA: '2' });
  expect(BANK_STATUS).toEqual({ DISABLED: 0, ENABLED: 1 });
  expect(ADVERTISE_TYPE).toEqual({ ALL: 0, BUY: 1, SELL: 2 });
  expect(ORDER_MODE).toEqual({ AMOUNT: 0, NUMBER: 1 });
  expect(ORDER_STATUS).toEqual({ CANCELLED: 0, UNPAID: 1, PAID: 2, COMPLETED: 3, APPEAL: 4, WAITING: 5 });
  expect(SELL_STOCK_QTY_TYPE).toEqual({ SEPARABLE: '1', NOT_SEPARABLE: '2' });
  expect(ADVERTISE_ACTION).toEqual({ ADD: 0, EDIT: 1 });
  expect(USDT_CHANNEL).toEqual({ ERC_20: 'ERC20', TRC_20: 'TRC20' });
  // The truthy code is the unread one, so a plain truth test on a read status would select unread
  // announcements.
  expect(READ_STATUS).toEqual({ READ: 0, UNREAD: 1 });
  expect(CVN_BAO_DETAILS_STATUS).toEqual({ RECEIVE: 'Receive', TRANSFER: 'Transfer', REWARD: 'Reward' });
  expect(FEEDBACK_StATUS).toEqual({ PROCESSED: 'Processed', CANCELLED: 'Cancelled' });
  expect(MESSAGE_TEMPLATE_SORT_CODE).toEqual({
    BUY_APPEAL_REASON: 'buyAppealReasonTemplate',
    SELL_APPEAL_REASON: 'sellAppealReasonTemplate',
    BUY_CHAT: 'buyerChatTemplate',
    SELL_CHAT: 'sellerChatTemplate',
  });
});

test('the unfiltered order side is the empty text, not 0', () => {
  expect(ORDER_TYPE).toEqual({ ALL: '', BUY: 1, SELL: 2 });
  // `ADVERTISE_TYPE.ALL` is 0 while this one is a text, so the two unfiltered choices cannot stand
  // in for each other. `toBe` keeps them apart although both are falsy.
  expect(ORDER_TYPE.ALL).not.toBe(0);
});

test('the display labels are shown exactly so', () => {
  expect(PURCHASE_STATUS).toEqual({
    WAITING: 'Waiting',
    WAIT_FOR_DELIVERY: 'Wait for delivery',
    COMPLAINING: 'Complaining',
    CANCELLED: 'Cancelled',
    SUCCESSED: 'Successed',
    PENDING_PAYMENT: 'Pending Payment',
  });
  expect(SELL_STATUS).toEqual({ ONLINE: 'Online', OFFLINE: 'Offline' });
  // Filter keys start at 1, so none of them is falsy.
  expect(TRADE_SORTING).toEqual({ ALL: 1, LARGE: 2, SMALL: 3, GIFT: 4, PAYMENT_METHOD: 5 });
  // What `require` yields for an image depends on the bundler or the test setup, so the test asks
  // only that something is there.
  expect(DEFAULT_AVATAR).toBeTruthy();
});

// Only the number 1 and the text '1' count as online. The comparison is strict and everything else
// falls through to offline, including unknown codes such as 2 and absent values, so an unexpected
// status never shows an advertisement as online.
test.each([
  [1, 'Online'],
  ['1', 'Online'],
  [0, 'Offline'],
  [2, 'Offline'],
  [-1, 'Offline'],
  [null, 'Offline'],
  [undefined, 'Offline'],
])('an advertisement of status %p shows %p', (status, label) => {
  expect(sellStatusLabel(status)).toBe(label);
});
