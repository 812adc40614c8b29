/*
 * Checks the request body against a fixed clock. Counting 1 January as day one, 29 days back is 3
 * December, which makes 30 days inclusive.
 */
import { historyRequest } from './historyRequest';

it.each([
  ['all types, no bounds', [], false, { type: [], startDate: '', endDate: '' }],
  ['swaps only', ['SWAP'], false, { type: ['SWAP'], startDate: '', endDate: '' }],
  ['the last 30 days, across a year end', [], true, { startDate: '2024-12-03', endDate: '2025-01-01' }],
])('asks for %s', (_case, type, nearly, expected) => {
  const request = historyRequest('USDT-TRC20', type, nearly, new Date(2025, 0, 1, 8));
  expect(request).toMatchObject({ unit: 'USDT-TRC20', pageSize: 10, pageNum: 1, name: '', ...expected });
});
