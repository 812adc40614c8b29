/*
 * Checks the unread counters from reply to state, through the real store and a mocked HTTP
 * service. Tests that fetch serve replies by route, dispatch the thunks and read the unread slice.
 * Besides the normal fetch they cover replies without data, a failed refresh and two thunks that
 * write the same count.
 */
import { createAppStore } from '@/store';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import {
  getCSUnreadMsgNum,
  getOrderUnread,
  getUnreadInboxMessage,
  getUnreadNoticeCount,
  getUserChatUnreadMsgNum,
  unreadSlice,
} from './unreadSlice';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

// This clears recorded calls but not mock implementations, so each test that fetches has to serve
// its own routes first.
beforeEach(() => jest.clearAllMocks());

it('uses the unread and message type texts', () => {
  expect(unreadSlice.name).toBe('unread');
  // The last two thunks share one type text on purpose here; a reducer case matches on that text,
  // so it cannot tell their outcomes apart.
  expect(
    [
      getOrderUnread,
      getUnreadInboxMessage,
      getUnreadNoticeCount,
      getCSUnreadMsgNum,
      getUserChatUnreadMsgNum,
    ].map((action) => action.typePrefix),
  ).toEqual([
    'unread/getOrderUnread',
    'message/getUnreadInboxMessage',
    'message/getUnreadNoticeCount',
    'message/getCSUnreadMsgNum',
    'message/getCSUnreadMsgNum',
  ]);
});

it('starts from zero counts', () => {
  const { unread } = createAppStore().getState();
  expect(unread.inboxMessageUnread + unread.noticeUnread + unread.csMsgUnread).toBe(0);
  expect(unread.orderUnread.statusUnreadForBuy).toBe(0);
});

// The four values differ, so a count that lands in the wrong field fails the test. The inbox count
// is read from the total of its reply, while the notice and customer-service counts are the bare
// data.
it('fetches the four counts', async () => {
  const store = createAppStore();
  serveRoutes({
    'POST otc/order/v2/unread': envelope({ statusUnreadForBuy: 3 }),
    'POST wallet/message/getUnreadNotice': envelope({ total: 4 }),
    'POST wallet/message/getUnreadAnnouncementCount': envelope(2),
    'POST chat/message/cs/unreadMsgNum': envelope(7),
  });
  await store.dispatch(getOrderUnread()).unwrap();
  await store.dispatch(getUnreadInboxMessage()).unwrap();
  await store.dispatch(getUnreadNoticeCount()).unwrap();
  await store.dispatch(getCSUnreadMsgNum()).unwrap();
  const { unread } = store.getState();
  expect(unread.orderUnread.statusUnreadForBuy).toBe(3);
  expect([unread.inboxMessageUnread, unread.noticeUnread, unread.csMsgUnread]).toEqual([4, 2, 7]);
});

it('gives zero order counters for a reply without data', async () => {
  const store = createAppStore();
  serveRoutes({ 'POST otc/order/v2/unread': noData() });
  const unread = await store.dispatch(getOrderUnread()).unwrap();
  // The unwrapped result must hold exactly twelve values, all 0, so adding or removing an order
  // counter means changing this number.
  expect(Object.values(unread)).toEqual(new Array(12).fill(0));
});

it('keeps no envelope as a count when a count reply carries no data', async () => {
  // The customer-service count is first set to 7, so the 0 expected at the end shows that a reply
  // without data overwrites an earlier count. This differs from a failed load, which leaves the
  // count alone.
  const store = createAppStore();
  serveRoutes({ 'POST chat/message/cs/unreadMsgNum': envelope(7) });
  await store.dispatch(getCSUnreadMsgNum()).unwrap();
  serveRoutes({
    'POST wallet/message/getUnreadNotice': noData(),
    'POST wallet/message/getUnreadAnnouncementCount': noData(),
    'POST chat/message/cs/unreadMsgNum': noData(),
  });
  await store.dispatch(getUnreadInboxMessage()).unwrap();
  await store.dispatch(getUnreadNoticeCount()).unwrap();
  await store.dispatch(getCSUnreadMsgNum()).unwrap();
  const { unread } = store.getState();
  expect([unread.inboxMessageUnread, unread.noticeUnread, unread.csMsgUnread]).toEqual([0, 0, 0]);
});

it('lets the member chat count set the customer-service count, as they share a type text', async () => {
  const store = createAppStore();
  const calls = serveRoutes({ 'POST chat/message/user/unreadMsgNum': envelope(5) });
  await store.dispatch(getUserChatUnreadMsgNum({ userId: 'u1' })).unwrap();
  expect(store.getState().unread.csMsgUnread).toBe(5);
  // The user id travels as a request parameter, not in the body.
  expect(calls[0].options.params).toEqual({ userId: 'u1' });
});

it('keeps the count when a refresh fails', async () => {
  const store = createAppStore();
  serveRoutes({ 'POST chat/message/cs/unreadMsgNum': envelope(7) });
  await store.dispatch(getCSUnreadMsgNum());
  // With no route served the second load fails. Its dispatch is not unwrapped, so the rejection
  // does not throw and the test can go on to find the 7 still in place.
  serveRoutes({});
  await store.dispatch(getCSUnreadMsgNum());
  expect(store.getState().unread.csMsgUnread).toBe(7);
});
