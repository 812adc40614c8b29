/*
 * Checks both halves of heart-beat setup with tables: combining a client pair with a server pair,
 * and reading the header text into such a pair.
 */
import { negotiateHeartBeat, parseHeartBeat } from './heartbeat';

describe('heart-beat negotiation', () => {
  it.each<[[number, number], [number, number], number, number]>([
    [[10000, 10000], [10000, 10000], 10000, 10000],
    [[4000, 20000], [10000, 5000], 20000, 5000],
    [[0, 0], [10000, 10000], 0, 0],
    [[5000, 0], [10000, 10000], 0, 10000],
    [[5000, 5000], [0, 0], 0, 0],
  ])('client %j with server %j: send every %i ms, expect every %i ms', (client, server, send, expect_) => {
    // In the second row, sending takes max(10000, 20000) = 20000 and expecting takes max(5000,
    // 4000) = 5000.
    expect(negotiateHeartBeat(client, server)).toEqual({ sendEveryMs: send, expectEveryMs: expect_ });
  });

  it.each<[string | undefined, [number, number] | null]>([
    [undefined, [0, 0]],
    ['10000,5000', [10000, 5000]],
    [' 0,0 ', [0, 0]],
    ['10000', null],
    ['-1,5', null],
    ['a,b', null],
  ])('reads the header %j', (value, parsed) => {
    expect(parseHeartBeat(value)).toEqual(parsed);
  });
});
