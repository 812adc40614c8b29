/*
 * Runs getChatUnread against the app's store with both API calls mocked. The first test checks the
 * order of the requests and the values that land in the unread slice; the second checks that a
 * failure is logged and does not hold back the request after it. Both tests share one store, which
 * keeps its counts between them.
 */
import { doGetCSUnreadMsgNum } from '@/api/chatMessageApi';
import { doGetUnread } from '@/api/orderApi';
import { store } from '@/store';
import { logger } from '@/utils/logger';

import { getChatUnread } from './unreadCounts';

jest.mock('@/api/orderApi', () => ({ doGetUnread: jest.fn() }));
jest.mock('@/api/chatMessageApi', () => ({
  doGetCSUnreadMsgNum: jest.fn(),
  doGetUserChatUnreadMsgNum: jest.fn(),
}));

/**
 * This silent version stays in force for both tests, since clearAllMocks wipes recorded calls but
 * keeps implementations.
 */
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});

beforeEach(() => jest.clearAllMocks());

test('refreshes the order counters first and then the customer-service count', async () => {
  const calls: string[] = [];
  jest.mocked(doGetUnread).mockImplementation(async () => {
    calls.push('order');
    return { code: 200, message: '', data: { statusUnreadForBuy: 3 } } as never;
  });
  jest.mocked(doGetCSUnreadMsgNum).mockImplementation(async () => {
    calls.push('cs');
    return { code: 200, message: '', data: 4 } as never;
  });
  await getChatUnread();
  expect(calls).toEqual(['order', 'cs']);
  expect(store.getState().unread.orderUnread.statusUnreadForBuy).toBe(3);
  expect(store.getState().unread.csMsgUnread).toBe(4);
});

test('a failed refresh is logged and the other still runs', async () => {
  jest.mocked(doGetUnread).mockRejectedValue(new Error('offline'));
  jest.mocked(doGetCSUnreadMsgNum).mockResolvedValue({ code: 200, message: '', data: 1 } as never);
  await expect(getChatUnread()).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('order unread refresh failed', expect.any(Error));
  // The test above leaves 4 here, so 1 shows that the second refresh stored its own answer.
  expect(store.getState().unread.csMsgUnread).toBe(1);
});
