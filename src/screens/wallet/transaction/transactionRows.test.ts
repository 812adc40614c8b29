/*
 * Checks how `appendNew` joins a next page to the held rows; ids alone are compared, as the other
 * fields are the same in each row.
 */
import type { WalletTransaction } from '@/api/transactionApi';

import { appendNew } from './transactionRows';

const row = (id?: number): WalletTransaction => ({
  id,
  type: 1,
  createTime: '2025-03-05T14:30:15.123',
  amountWithFlag: '+1.00',
  balance: 1,
  amount: 1,
});
const ids = (rows: WalletTransaction[]) => rows.map((r) => r.id);

// In the second case 2 is held, so the page [2, 1] adds only 1.
it.each([
  ['a page of new rows', [3, 2], [1, 0], [3, 2, 1, 0]],
  ['a page that repeats the last row held', [3, 2], [2, 1], [3, 2, 1]],
  ['a page of rows held only', [3, 2], [3, 2], [3, 2]],
  ['rows without an id, always new', [3, undefined], [undefined, 1], [3, undefined, undefined, 1]],
])('adds %s', (_case, held, page, expected) => {
  expect(ids(appendNew(held.map(row), page.map(row)))).toEqual(expected);
});
