/*
 * Runs the sell gate against canned answers and checks, row by row, the outcome it resolves to and
 * which loaders it called, in order. Each row builds its own gate together with a log of the
 * calls, so a refusal at one condition also proves that the later loader was left alone. The last
 * case makes a loader reject and expects that very error to come out of the gate.
 */
import { SELL_GATE, sellGate, type SellGateSteps } from './sellGate';

const ACCOUNT = [{ bankId: '1', netwayKid: '1' }];
const PUBLISHER = { publishAdvertise: { code: 1, name: 'Yes' } };

/**
 * Returns the gate with the array its two loaders push to, which fills while the gate runs, so
 * read it after awaiting. The advertisement total is not logged.
 */
function steps(accounts: unknown, info: unknown, total: number) {
  const asked: string[] = [];
  const gate: SellGateSteps = {
    receivingAccounts: async () => {
      asked.push('accounts');
      return accounts;
    },
    memberInfo: async () => {
      asked.push('memberInfo');
      // The cast lets a row pass malformed member information, such as a code given as text.
      return info as never;
    },
    ownAdvertisementTotal: () => total,
  };
  return { gate, asked };
}

describe('sellGate', () => {
  it.each([
    ['no receiving account (empty list)', [], PUBLISHER, 0, SELL_GATE.ADD_PAYMENT_ACCOUNT, ['accounts']],
    ['no receiving account (no list)', undefined, PUBLISHER, 0, SELL_GATE.ADD_PAYMENT_ACCOUNT, ['accounts']],
    [
      'no receiving account, whatever the publish right',
      { 0: 'x' },
      undefined,
      0,
      SELL_GATE.ADD_PAYMENT_ACCOUNT,
      ['accounts'],
    ],
    [
      'no publish right',
      ACCOUNT,
      { publishAdvertise: { code: 0, name: '' } },
      0,
      SELL_GATE.NOT_ALLOWED,
      ['accounts', 'memberInfo'],
    ],
    ['no member information', ACCOUNT, undefined, 0, SELL_GATE.NOT_ALLOWED, ['accounts', 'memberInfo']],
    [
      'a publish right given as a text',
      ACCOUNT,
      { publishAdvertise: { code: '1' } },
      0,
      SELL_GATE.NOT_ALLOWED,
      ['accounts', 'memberInfo'],
    ],
    ['one advertisement held', ACCOUNT, PUBLISHER, 1, SELL_GATE.ONLY_ONE, ['accounts', 'memberInfo']],
    ['three advertisements held', ACCOUNT, PUBLISHER, 3, SELL_GATE.ONLY_ONE, ['accounts', 'memberInfo']],
    ['everything in order', ACCOUNT, PUBLISHER, 0, SELL_GATE.OPEN_FORM, ['accounts', 'memberInfo']],
  ])('%s', async (_case, accounts, info, total, outcome, asked) => {
    const run = steps(accounts, info, total);
    await expect(sellGate(run.gate)).resolves.toBe(outcome);
    expect(run.asked).toEqual(asked);
  });

  it('ends at the step that fails', async () => {
    const run = steps(ACCOUNT, PUBLISHER, 0);
    const failure = new Error('offline');
    // This replacement logs nothing; `toBe` demands the same error object, not a wrapped copy.
    run.gate.memberInfo = () => Promise.reject(failure);
    await expect(sellGate(run.gate)).rejects.toBe(failure);
  });
});
