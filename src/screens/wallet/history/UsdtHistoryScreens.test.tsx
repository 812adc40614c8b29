/*
 * Runs both history screens in a test navigation stack against a fake ledger, and checks the
 * request bodies sent as well as the rows held. Each test first calls serve, which installs the
 * answers and the list of recorded calls, then opens a screen and lets it settle. The helpers read
 * that shared list at the moment they are called, so they see requests made later in the same
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { deferred, type RecordedCall } from '@/store/testing/fakeHttpService';

import {
  ledgerListProps,
  listBodies,
  serveLedger,
  type ListAnswer,
} from '../transaction/testing/ledgerReplies';
import { WalletRecordTestIds as Ids } from '../walletRecordTestIds';
import { UsdtSwapHistoryScreen } from './UsdtSwapHistoryScreen';
import { UsdtTransactionHistoryScreen } from './UsdtTransactionHistoryScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const TYPES = [
  { code: 'SWAP', name: 'Swap', value: 5 },
  { code: 'WITHDRAW', name: 'Withdraw', value: 6 },
];
/**
 * The figures follow from the id: row(2) has the amount -2.000000 and the balance 98, and its type
 * defaults to 6, which TYPES names Withdraw.
 */
const row = (id: number, type = 6) => ({
  id,
  type,
  createTime: '2025-03-05T09:00:00.000',
  amountWithFlag: `-${id}.000000`,
  balance: 100 - id,
});
/**
 * Ids run upward from the first argument, so rows(11, 4) gives 11 to 14 and does not overlap
 * rows(1, 10).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Replaced by each serve call, so a test does not see the requests of the one before.
 */
let calls: RecordedCall[];
const serve = (answer: ListAnswer) => (calls = serveLedger(TYPES, answer));
const bodies = () => listBodies(calls);
/**
 * Counts the data given to the list, not the cells on screen, since a virtualised list may draw
 * fewer.
 */
const held = () => ledgerListProps(Ids.HISTORY_LIST).data.length;
/**
 * Settles after the press, so that the request it starts has been answered before the test goes
 * on, unless the test holds the reply back.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

async function openUsdt(asset: object) {
  renderInStack({
    screens: [{ name: '/usdt_transaction_history', component: UsdtTransactionHistoryScreen }],
    initialParams: { asset },
  });
  await settle();
}

// The lists schedule their own cell updates on a timer; on fake timers they run only when a test lets them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the USDT history', () => {
  // With a channel the unit is name and channel joined by a hyphen; with an empty channel it is
  // the name alone. The exact body also proves that a single request goes out on opening.
  it.each([
    [{ name: 'USDT', channel: 'TRC20', balance: 12.5 }, 'USDT-TRC20'],
    [{ name: 'USDT', channel: '', balance: 3 }, 'USDT'],
  ])('shows and sends the unit of %p', async (asset, unit) => {
    serve(() => []);
    await openUsdt(asset);
    expect(screen.getByTestId(Ids.USDT_HISTORY_UNIT).props.children).toBe(unit);
    expect(bodies()).toEqual([
      { unit, pageSize: 10, startDate: '', endDate: '', name: '', pageNum: 1, type: [] },
    ]);
  });

  // The withdrawal reply is held back until the swap chip has been chosen and answered. Its three
  // rows then arrive late and must be dropped, leaving the one swap row. The second press on the
  // swap chip accounts for the fourth request.
  it('sends the chip types, reloads on the active chip, and keeps only the latest chip’s rows', async () => {
    const slowWithdrawals = deferred<unknown[]>();
    serve(({ type }) => {
      const [code] = type as string[];
      if (code === 'WITHDRAW') return slowWithdrawals.promise;
      return code === 'SWAP' ? [row(1, 5)] : [row(2)];
    });
    await openUsdt({ name: 'USDT', channel: 'TRC20', balance: 1 });
    await press(`${Ids.HISTORY_CHIP}WITHDRAW`);
    await press(`${Ids.HISTORY_CHIP}SWAP`);
    await act(async () => slowWithdrawals.resolve(rows(10, 3)));
    await settle();
    expect(held()).toBe(1);
    expect(screen.getAllByText('Swap')).toHaveLength(2); // the chip and the row
    await press(`${Ids.HISTORY_CHIP}SWAP`);
    expect(bodies().map((b) => b.type)).toEqual([[], ['WITHDRAW'], ['SWAP'], ['SWAP']]);
  });

  // The first page is full with ten rows and the second brings four, hence 14. The number of
  // requests is noted before the switch is pressed, so that index finds the first request made
  // after it, whichever way page two was asked for.
  it('pages on by ten rows, and limits the list to the last month when asked', async () => {
    serve(({ pageNum }) => (pageNum === 1 ? rows(1, 10) : rows(11, 4)));
    await openUsdt({ name: 'USDT', channel: 'ERC20', balance: 1 });
    // The list's own end signal (the list may also have sent it by itself).
    await act(async () => ledgerListProps(Ids.HISTORY_LIST).onEndReached?.({ distanceFromEnd: 50 }));
    await settle();
    expect(held()).toBe(14);
    const sent = bodies().length;
    await press(Ids.HISTORY_NEARLY_A_MONTH);
    const last = bodies()[sent]!;
    expect(last).toMatchObject({ pageNum: 1, startDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
    expect(last.startDate).not.toBe('');
    expect(screen.getByTestId(Ids.HISTORY_NEARLY_A_MONTH).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});

describe('the swap history', () => {
  // Type 42 is not in TYPES, so one of the two rows has a title. The second row is found by its
  // balance instead, 100 - 2 = 98.
  it('lists the CVN swaps, with an empty title for an unknown type', async () => {
    serve(() => [row(1, 5), row(2, 42)]);
    renderInStack({ screens: [{ name: '/usdt_swap_history', component: UsdtSwapHistoryScreen }] });
    await settle();
    expect(bodies()).toEqual([
      { unit: 'CVN', pageSize: 10, startDate: '', endDate: '', name: '', pageNum: 1, type: ['SWAP'] },
    ]);
    expect(screen.getAllByText('Swap')).toHaveLength(1);
    expect(screen.getByText('Balance: 98')).toBeTruthy();
  });
});
