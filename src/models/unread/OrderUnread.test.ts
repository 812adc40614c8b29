/*
 * Checks how the order counters are filled from a server object and how the in-progress count is
 * worked out from them, including missing counters, null counters and no object at all.
 */
import { inProgressUnreadCount, OrderUnread } from './OrderUnread';

describe('OrderUnread', () => {
  it('is all zeros from an empty object', () => {
    const unread = new OrderUnread({});
    expect(Object.values(unread)).toEqual(new Array(12).fill(0));
    expect(inProgressUnreadCount(unread)).toBe(0);
  });

  it('takes the counters sent, 0 for missing ones and null as null', () => {
    const unread = new OrderUnread({ statusUnreadForBuy: 3, cancelUnreadForSell: null });
    expect(unread.statusUnreadForBuy).toBe(3);
    expect(unread.cancelUnreadForSell).toBeNull();
    expect(unread.totalForSell).toBe(0);
    expect(inProgressUnreadCount(unread)).toBe(3);
  });

  it('counts the open orders of both sides', () => {
    const unread = new OrderUnread({
      statusUnreadForBuy: 5,
      cancelUnreadForBuy: 1,
      completedUnreadForBuy: 2,
      statusUnreadForSell: 4,
      cancelUnreadForSell: 0,
      completedUnreadForSell: 1,
    });
    // The buy side gives 5 - 1 - 2 = 2 and the sell side 4 - 0 - 1 = 3, so the count is 5.
    expect(inProgressUnreadCount(unread)).toBe(5);
  });

  it('fails without an object', () => {
    expect(() => new OrderUnread(undefined)).toThrow();
  });
});
