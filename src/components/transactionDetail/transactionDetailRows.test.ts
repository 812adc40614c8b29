/*
 * Checks which rows a transaction record yields, in what order, and how its time is written.
 */
import { transactionDetailRows } from './transactionDetailRows';

const fields = (transaction: Parameters<typeof transactionDetailRows>[0]) =>
  transactionDetailRows(transaction).map((row) => row.field);

test('rows keep their fixed order and only copyable fields can be copied', () => {
  // The fields are given in another order than expected, so the result can get its order only from
  // the fixed list of rows.
  const rows = transactionDetailRows({
    myPaymentAccount: '09171234567',
    otherSide: 'Maria',
    createTime: '2024-05-01T14:05:00',
    orderSn: 'OTC2024',
    amount: '-12.50',
    description: 'Sell CVN',
    type: 'OTC_SELL',
    balance: 100,
  });
  expect(rows.map((row) => [row.field, row.canCopy])).toEqual([
    ['description', false],
    ['amount', false],
    ['orderSn', true],
    ['createTime', false],
    ['otherSide', true],
    ['myPaymentAccount', true],
  ]);
  // Only the time is reformatted; an amount that came as text keeps its trailing zero.
  expect(rows[1].value).toBe('-12.50');
});

test('a record with only an amount and a time shows exactly those two rows', () => {
  expect(fields({ amount: 5, createTime: '2024-05-01T14:05:00' })).toEqual(['amount', 'createTime']);
});

// Each inner array is the argument list of one run, so [null] passes null as the record itself.
test.each([[{ amount: 0 }], [{ amount: null }], [{ description: '' }], [{}], [null]])(
  'an absent, empty or zero field has no row: %p',
  (record) => {
    expect(fields(record)).toEqual([]);
  },
);

test('the time is shown in the medium English form in the device time zone', () => {
  // The text names no zone and is read as local time, so the result holds in any zone.
  const [row] = transactionDetailRows({ createTime: '2024-05-01T14:05:00' });
  expect(row.value).toBe('May 1, 2024 2:05 PM');
});

test('a time that cannot be read is shown as received', () => {
  const [row] = transactionDetailRows({ createTime: 'yesterday' });
  expect(row.value).toBe('yesterday');
});
