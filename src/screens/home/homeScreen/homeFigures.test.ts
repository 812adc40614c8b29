/*
 * Pins down the pure functions that turn server values into home screen texts and counts. The
 * tables mix numbers, decimal texts and unusable values, since replies may hold any of them.
 */
import { OrderUnread } from '@/models/unread/OrderUnread';

import {
  addressPillText,
  FIXED_UNIT_PRICE,
  inProgressCount,
  transactionTime,
  typeNameOf,
  unitPriceOf,
  walletTotal,
} from './homeFigures';

// Cutting shows in 12.349 giving "12.34", and in 50000.005 giving "50000" once the trailing zeros
// go. A sum of -3 gives "0", and "soon" or null counts as 0.
test.each([
  [{ balance: 0, frozenBalance: 0, unavailableSale: 0 }, '0'],
  [{ balance: '-5', frozenBalance: '2', unavailableSale: 0 }, '0'],
  [{ balance: '12.349' }, '12.34'],
  [{ balance: 12.5 }, '12.5'],
  [{ balance: '0.1', frozenBalance: '0.2', unavailableSale: '0' }, '0.3'],
  [{ balance: '2000', frozenBalance: 'soon', unavailableSale: null }, '2000'],
  [{ balance: '40000', frozenBalance: '10000', unavailableSale: '0.005' }, '50000'],
])('the wallet %p totals %p', (wallet, total) => {
  expect(walletTotal(wallet as never)).toBe(total);
});

test.each([
  ['2024-03-05T14:07:09.000', '2024-03-05 14:07:09'],
  ['2024-03-05T14:07:09', '2024-03-05 14:07:09'],
  ['2024-03-05 14:07:09', '2024-03-05 14:07:09'],
  [undefined, ''],
])('the time %p shows as %p', (createTime, shown) => {
  expect(transactionTime(createTime)).toBe(shown);
});

test('the address pill keeps six characters in front and five behind', () => {
  expect(addressPillText('CVN0123456789abcdef')).toBe('CVN Address: CVN012......bcdef');
});

// The comparison is strict, so the text "1" does not match the number 1.
test('a type not in the list has no name', () => {
  const types = [{ value: 1, name: 'Deposit' }];
  expect(typeNameOf({ type: 1 } as never, types)).toBe('Deposit');
  expect(typeNameOf({ type: '1' } as never, types)).toBe('');
  expect(typeNameOf({ type: 1 } as never, undefined)).toBe('');
});

// The third case is 2 + (4 - 1) = 5. The result is not held at 0: 0 - 2 gives -2.
test.each([
  [{}, 0],
  [{ statusUnreadForBuy: 3, cancelUnreadForBuy: 1, completedUnreadForBuy: 1 }, 1],
  [{ statusUnreadForBuy: 2, statusUnreadForSell: 4, completedUnreadForSell: 1 }, 5],
  [{ statusUnreadForBuy: 0, cancelUnreadForBuy: 2 }, -2],
  [{ statusUnreadForBuy: null, statusUnreadForSell: 1 }, 1],
])('order counters %p leave %p in progress', (counters, count) => {
  expect(inProgressCount(new OrderUnread(counters))).toBe(count);
});

// A unit matches by its "USDT" prefix. A price that cannot be read is not above 0, so the fixed
// figure stands.
test.each([
  [[{ unit: 'CVN', marketPrice: '1' }], FIXED_UNIT_PRICE],
  [[{ unit: 'USDT-TRC20', marketPrice: '58.10' }], '58.1'],
  [[{ unit: 'USDT', marketPrice: 'none' }], FIXED_UNIT_PRICE],
  [undefined, FIXED_UNIT_PRICE],
])('the coin list %p gives the unit price %p', (coins, price) => {
  expect(unitPriceOf(coins)).toBe(price);
});
