/*
 * Drives the message thunks through an app store over a mocked HTTP service and checks the
 * resulting state and request bodies. Tests that touch the state create their own store, so no
 * list carries over from one to another. Routes have to be set with serveRoutes before the
 * dispatch whose request they answer.
 */
import { createAppStore } from '@/store';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import {
  getInboxMessageList,
  getNoticeList,
  getTencentUserSig,
  messageSlice,
  updateAllNoticeStatus,
  updateInboxMessageStatus,
  updateNoticeStatus,
} from './messageSlice';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

// This forgets recorded calls but not mock implementations, so a test should set the routes it
// needs and not count on starting without them.
beforeEach(() => jest.clearAllMocks());

it('is the message area', () => {
  expect(messageSlice.name).toBe('message');
  expect(
    [getTencentUserSig, getNoticeList, getInboxMessageList, updateNoticeStatus].map(
      (action) => action.typePrefix,
    ),
  ).toEqual([
    'message/getTencentUserSig',
    'message/getNoticeList',
    'message/getInboxMessageList',
    'message/updateNoticeStatus',
  ]);
});

it('keeps the chat signature that the server sends as the envelope message', async () => {
  const store = createAppStore();
  // The reply carries no data here, so a thunk that read the signature from the data would fail
  // this test.
  serveRoutes({ 'POST chat/message/gen/user/sig': noData('sig-abc') });
  await expect(store.dispatch(getTencentUserSig()).unwrap()).resolves.toBe('sig-abc');
  expect(store.getState().message.tencentUserSig).toBe('sig-abc');
});

it('loads announcements and inbox messages as models', async () => {
  const store = createAppStore();
  serveRoutes({
    'POST wallet/message/getAnnouncement': envelope([{ id: 1, readStatus: 1, title: 'A' }]),
    'POST wallet/message/getNotice': envelope({ rows: [{ id: 9, status: '1' }], total: 1 }),
  });
  await store.dispatch(getNoticeList()).unwrap();
  await store.dispatch(getInboxMessageList()).unwrap();
  const { noticeList, inboxMessageList } = store.getState().message;
  // The reply named no type; the 0 is filled in while the model is built.
  expect(noticeList[0]).toEqual(expect.objectContaining({ id: 1, type: 0 }));
  // Calling isRead() also proves that the store holds model instances and not plain records. The
  // status came as the text '1'.
  expect(inboxMessageList[0].isRead()).toBe(true);
});

it('rejects an inbox reply without rows and keeps the messages held', async () => {
  const store = createAppStore();
  serveRoutes({ 'POST wallet/message/getNotice': envelope({ rows: [{ id: 9 }] }) });
  await store.dispatch(getInboxMessageList());
  // A missing rows field is not an empty list: the load must reject, and message 9 from the first
  // load stays.
  serveRoutes({ 'POST wallet/message/getNotice': envelope({ total: 0 }) });
  const outcome = await store.dispatch(getInboxMessageList());
  expect(outcome.meta.requestStatus).toBe('rejected');
  expect(store.getState().message.inboxMessageList).toHaveLength(1);
});

it.each([
  [[4, 9], '4,9'],
  [[4], '4'],
])('marks announcements %j read with ids %p', async (ids, text) => {
  const store = createAppStore();
  const calls = serveRoutes({
    'POST wallet/message/updateAnnouncementReadStatus': noData(),
    'POST wallet/message/updateNoticeStatus': noData(),
    'POST wallet/message/updateAllAnnouncementReadStatus': noData(),
  });
  await store.dispatch(updateNoticeStatus(ids)).unwrap();
  await store.dispatch(updateInboxMessageStatus(ids)).unwrap();
  await store.dispatch(updateAllNoticeStatus()).unwrap();
  // The ids travel as one comma-separated text, and marking everything read sends no body, hence
  // undefined.
  expect(calls.map((call) => call.options.data)).toEqual([{ ids: text }, { ids: text }, undefined]);
});

it('keeps the newer list when an earlier load answers after it', async () => {
  const store = createAppStore();
  let answerFirst: (value: unknown) => void = () => undefined;
  let calls = 0;
  serveRoutes({
    'POST wallet/message/getAnnouncement': () => {
      calls += 1;
      // The first request hangs until answerFirst is called; the second is answered at once.
      if (calls === 1) return new Promise((resolve) => (answerFirst = resolve)) as never;
      return envelope([{ id: 2, title: 'newer' }]);
    },
  });
  const first = store.dispatch(getNoticeList());
  await store.dispatch(getNoticeList());
  // By now the second load has taken over as the latest, so this answer must not replace 'newer'.
  answerFirst(envelope([{ id: 1, title: 'older' }]));
  await first;
  expect(store.getState().message.noticeList.map((notice) => notice.title)).toEqual(['newer']);
});
