/*
 * Checks the order's action rules as a table: each row gives a status, a side, the time left and
 * the seller's privilege, and the buttons expected from them. A second, smaller table checks which
 * statuses count as finished.
 */
import { ORDER_STATUS, ORDER_TYPE } from '@/utils/constants';

import { isFinishedStatus, ORDER_ACTIONS, orderActionsFor, type OrderAction } from './orderActions';

const { WAITING, UNPAID, PAID, COMPLETED, APPEAL, CANCELLED } = ORDER_STATUS;
const { BUY, SELL } = ORDER_TYPE;

/**
 * The privilege is unknown so that rows can pass the text 'true' or undefined and prove that only
 * the boolean true unlocks the seller's cancel.
 */
type Case = [
  status: number,
  side: number | undefined,
  remainTime: number,
  sellerPrivileges: unknown,
  expected: OrderAction[],
];

// Every status against both sides and no side, with and without time left and seller privileges.
const cases: Case[] = [
  [WAITING, BUY, 60, true, []],
  [WAITING, SELL, 60, false, ['agreeReceive', 'rejectReceive']],
  [WAITING, undefined, 60, true, []],
  [UNPAID, BUY, 300, false, ['pay', 'contact', 'cancel']],
  [UNPAID, SELL, 300, true, ['contact']],
  [UNPAID, undefined, 300, true, ['contact']],
  [PAID, BUY, 120, false, ['contact']],
  [PAID, BUY, 0, false, ['contact', 'appeal']],
  [PAID, SELL, 120, false, ['release', 'contact', 'decline']],
  [PAID, SELL, 0, true, ['release', 'contact', 'decline']],
  [PAID, undefined, 0, true, ['contact']],
  [COMPLETED, BUY, 0, true, ['contact']],
  [COMPLETED, SELL, 0, true, ['contact']],
  [APPEAL, BUY, 0, true, ['contact', 'cancel']],
  [APPEAL, SELL, 0, true, ['release', 'contact', 'cancel']],
  [APPEAL, SELL, 0, false, ['release', 'contact']],
  [APPEAL, SELL, 0, 'true', ['release', 'contact']],
  [APPEAL, SELL, 0, undefined, ['release', 'contact']],
  [APPEAL, undefined, 0, true, ['contact']],
  [CANCELLED, BUY, 0, true, []],
  [CANCELLED, SELL, 0, true, []],
  [99, BUY, 10, true, []],
  [99, SELL, 10, true, []],
];

test.each(cases)(
  'status %p, side %p, %p s left, seller privileges %p offers %p',
  (status, side, remainTime, sellerPrivileges, expected) => {
    // For a paid order on the buy side, 120 seconds left gives only contact, while 0 adds appeal.
    const actions = orderActionsFor({ status, side, remainTime, sellerPrivileges });
    // Both sides are filtered from ORDER_ACTIONS, so the order of names in a row does not matter,
    // but a surplus or absent button fails.
    expect(ORDER_ACTIONS.filter((action) => actions[action])).toEqual(
      ORDER_ACTIONS.filter((action) => expected.includes(action)),
    );
  },
);

// An order under appeal is still open, so it counts as unfinished.
test.each([
  [CANCELLED, true],
  [COMPLETED, true],
  [WAITING, false],
  [UNPAID, false],
  [PAID, false],
  [APPEAL, false],
])('status %p is finished: %p', (status, finished) => {
  expect(isFinishedStatus(status)).toBe(finished);
});
