import { rowDateTime, typeNameOf } from './transactionRows';

const TYPES = [
  { code: 'OTC_BUY', name: 'Buy CVN', value: 3 },
  { code: 'OTC_BUY_AGAIN', name: 'Buy again', value: 3 },
  { code: 'SWAP', name: 'Swap', value: '5' },
];

it.each([
  [3, 'Buy CVN'],
  ['3', 'Buy CVN'],
  [5, 'Swap'],
  [42, ''],
])('titles type %p as %p', (type, name) => {
  expect(typeNameOf(TYPES, type)).toBe(name);
});

it('titles every row with nothing before the type list arrives', () => {
  expect(typeNameOf(undefined, 3)).toBe('');
});

it.each([
  ['2025-03-05T14:30:15.123', '2025-03-05 14:30:15'],
  ['2025-03-05T14:30:15', '2025-03-05 14:30:15'],
  ['2025-03-05 14:30:15', '2025-03-05 14:30:15'],
  ['', ''],
  [undefined, ''],
])('shows the time %p as %p', (createTime, shown) => {
  expect(rowDateTime(createTime)).toBe(shown);
});
