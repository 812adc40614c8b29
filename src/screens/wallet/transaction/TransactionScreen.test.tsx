/*
 * Drives the whole transaction screen against a fake ledger server and checks both what is drawn
 * and which list requests were sent. Each test first calls serve with a function that answers a
 * list request, then mounts the screen, acts on it, and reads the recorded requests through
 * bodies. Since calls is replaced by every serve, that call has to come before mounting and before
 * bodies is read. Time is faked, so each helper ends by letting pending work settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { deferred, type RecordedCall } from '@/store/testing/fakeHttpService';

import { ledgerListProps, listBodies, serveLedger, type ListAnswer } from './testing/ledgerReplies';
import { WalletRecordTestIds as Ids } from '../walletRecordTestIds';
import { TransactionScreen } from './TransactionScreen';

// Jest lifts this call above the imports, so the screen's modules receive these empty mocks
// instead of the real HTTP service.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * The type list the fake server gives out. Rows refer to a type by value, while the filter sends
 * its code.
 */
const TYPES = [
  { code: 'OTC_BUY', name: 'Buy CVN', value: 3 },
  { code: 'SWAP', name: 'Swap', value: 5 },
  { code: 'WITHDRAW', name: 'Withdraw', value: 6 },
];

/**
 * The id shows up in the amount, balance and order number, so a test can find a row by its text:
 * row(7) reads +7.00, balance 1007, SN7.
 */
const row = (id: number, type = 3) => ({
  id,
  type,
  createTime: '2025-03-05T14:30:15.123',
  amountWithFlag: `+${id}.00`,
  balance: 1000 + id,
  orderSn: `SN${id}`,
});
/**
 * Consecutive ids going up: page(21, 5) holds 21 to 25.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

/**
 * Set by serve in each test; there is no reset between tests.
 */
let calls: RecordedCall[];
const serve = (answer: ListAnswer) => (calls = serveLedger(TYPES, answer));

/**
 * The list requests among the recorded calls, in the order sent, so an index in a test is the
 * position of that request.
 */
const bodies = () => listBodies(calls);

/**
 * Returns once the first page has been answered, unless the test holds that answer back.
 */
async function mount() {
  renderInStack({ screens: [{ name: '/transaction', component: TransactionScreen }] });
  await settle();
}

/** A scroll to near the end, and the list's own end signal (it measures no layout in a test). */
async function scrollToEnd() {
  // Calls the handler directly and reads the list's props afresh, so it gets the handler of the
  // latest render.
  await act(async () => ledgerList().onEndReached?.({ distanceFromEnd: 100 }));
  await settle();
}

/**
 * Typing alone sends nothing; it is the blur that starts the search.
 */
async function search(text: string) {
  const input = screen.getByTestId(Ids.TRANSACTION_SEARCH);
  await act(async () => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
  await settle();
}

/** The rows the list holds (it draws only the first few in a test). */
const ledgerList = () => ledgerListProps(Ids.TRANSACTION_LIST);
const shownRows = () => ledgerList().data.length;

// The list schedules its own cell updates on a timer; on fake timers they run only when a test lets them.
beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but leaves mock implementations in place.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives the real timers back, so fake ones don't leak beyond the test.
afterEach(() => {
  jest.useRealTimers();
});

it('takes at most the 100 characters of a search the server reads', async () => {
  // The search field doesn't depend on any rows, so an empty ledger is enough.
  serve(() => []);
  await mount();
  // The number is written out instead of taken from SEARCH_MAX_LENGTH, so a change of the constant
  // fails here.
  expect(screen.getByTestId(Ids.TRANSACTION_SEARCH).props.maxLength).toBe(100);
});

it('asks first for page 1 of 20 with no bounds and no type, and titles the rows', async () => {
  // Type 99 is not in TYPES, so only the first row can be titled Buy CVN.
  serve(() => [row(1), row(2, 99)]);
  await mount();
  expect(bodies()).toEqual([{ unit: 'CVN', startDate: '', endDate: '', name: '', pageNum: 1, pageSize: 20 }]);
  expect(screen.getByText('Buy CVN')).toBeTruthy();
  expect(screen.getAllByText('2025-03-05 14:30:15')).toHaveLength(2);
  expect(screen.getByText('Balance: 1001')).toBeTruthy();
  // A short first page ends the list: no spinner, no further request, however far it is scrolled.
  await scrollToEnd();
  expect(bodies()).toHaveLength(1);
  expect(screen.queryByTestId(Ids.TRANSACTION_SPINNER)).toBeNull();
  expect(screen.queryByText('No record')).toBeNull();
});

it('asks for the next page near the end of a full one, and an empty page ends the list', async () => {
  // Exactly 20 rows make a full page, which can't tell whether more follow; only the empty second
  // page does.
  serve(({ pageNum }) => (pageNum === 1 ? page(1, 20) : []));
  await mount();
  await scrollToEnd();
  expect(bodies().map((b) => b.pageNum)).toEqual([1, 2]);
  expect(shownRows()).toBe(20);
  await scrollToEnd();
  expect(bodies()).toHaveLength(2);
});

it('searches with the typed text and the last filter, whose types go in the order chosen', async () => {
  // Withdraw is tapped before Buy CVN, the reverse of their order in TYPES, so the expected order
  // can come only from the taps.
  serve(() => []);
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId(Ids.TRANSACTION_FILTER_BUTTON)));
  await act(async () => fireEvent.press(screen.getByTestId(`${Ids.FILTER_TYPE}WITHDRAW`)));
  await act(async () => fireEvent.press(screen.getByTestId(`${Ids.FILTER_TYPE}OTC_BUY`)));
  await act(async () => fireEvent.press(screen.getByTestId(Ids.FILTER_SUBMIT)));
  await settle();
  expect(screen.queryByTestId(Ids.FILTER_PANEL)).toBeNull();
  expect(bodies()[1]).toMatchObject({ pageNum: 1, name: '', type: ['WITHDRAW', 'OTC_BUY'] });

  await search('SN7');
  expect(bodies()[2]).toMatchObject({ name: 'SN7', type: ['WITHDRAW', 'OTC_BUY'], pageNum: 1 });

  // Leaving the field unchanged searches again from page 1.
  await search('SN7');
  expect(bodies()).toHaveLength(4);
});

it('drops a page that arrives after a new search, and loads page 1 of the new one', async () => {
  // Holds the first page open, so the new search is sent and answered before the old answer
  // arrives.
  const slow = deferred<unknown[]>();
  serve(({ name }) => (name === '' ? slow.promise : [row(500)]));
  await mount();
  await search('SN500');
  expect(screen.getByText('+500.00')).toBeTruthy();
  await act(async () => slow.resolve(page(1, 20)));
  await settle();
  // Still the one row of the new search: the 20 late rows were neither added nor put in its place.
  expect(shownRows()).toBe(1);
  expect(bodies().map((b) => [b.name, b.pageNum])).toEqual([
    ['', 1],
    ['SN500', 1],
  ]);
});

it('ends the list at a failed page: the rows stay, no page is asked for again until a pull', async () => {
  // Switched off later in the test, to show that even a server that works again isn't asked until
  // the pull.
  let fail = true;
  serve(({ pageNum }) => {
    if (pageNum === 2 && fail) throw new Error('Network Error');
    return pageNum === 1 ? page(1, 20) : page(21, 5);
  });
  await mount();
  await scrollToEnd();
  expect(shownRows()).toBe(20);
  expect(screen.queryByTestId(Ids.TRANSACTION_SPINNER)).toBeNull();
  fail = false;
  await scrollToEnd();
  expect(bodies().map((b) => b.pageNum)).toEqual([1, 2]);
  await act(async () => ledgerList().refreshControl.props.onRefresh());
  await settle();
  await scrollToEnd();
  expect(bodies().map((b) => b.pageNum)).toEqual([1, 2, 1, 2]);
  // The pull starts over: 20 rows of page 1 and 5 of page 2, with none left from before.
  expect(shownRows()).toBe(25);
});

describe('a movement made between two pages', () => {
  /** The member's ledger, newest first; `land` puts a new movement at its head. */
  function ledger(count: number) {
    // Ids run down from count to 1, so the highest id is the newest row.
    const held = Array.from({ length: count }, (_, i) => row(count - i));
    return {
      rows: held,
      // The length is read before the row is added, so 45 held rows give the new one id 46. Every
      // later row then moves down by one index.
      land: () => held.unshift(row(held.length + 1)),
    };
  }
  const ids = () => (ledgerList().data as { id: number }[]).map((r) => r.id);

  it.each([
    // Page 2 of a server that counts pages starts with the last row of page 1 again.
    ['a server that answers the rows after the last one held', true, [26, 6]],
    ['a server that counts pages only', false, [26, 7]],
  ])('shows each row once and skips none, with %s', async (_case, honoursLastId, lastIds) => {
    // With 45 rows, page 1 holds 45 to 26. Once 46 lands, a server going by the last id answers 25
    // to 6, while one counting pages starts at index 20 and answers 26 to 7. The repeated 26 must
    // be dropped, and the last row held is then 6 or 7, which page 3 names.
    const book = ledger(45);
    // Taken as a copy of the ids, because land changes the same array during the test.
    const before = book.rows.map((r) => r.id);
    // A movement lands after each page is answered, before the next is asked for.
    serve(({ pageNum, pageSize, lastId }) => {
      // From the last id, the answer starts one past that row wherever it has moved; an id not
      // found would give 0, the head of the ledger. By page number, page 3 of 20 starts at index
      // 40.
      const size = Number(pageSize);
      const from =
        honoursLastId && typeof lastId === 'number'
          ? book.rows.findIndex((r) => r.id === lastId) + 1
          : (Number(pageNum) - 1) * size;
      // Cut out before the new row lands, so the shift first shows in the next page.
      const answer = book.rows.slice(from, from + size);
      book.land();
      return answer;
    });
    await mount();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // The 45 rows of the start, in order and once each; the movements that landed meanwhile are
    // not among them.
    expect(ids()).toEqual(before);
    expect(bodies().map((b) => [b.pageNum, b.lastId])).toEqual([
      [1, undefined],
      [2, lastIds[0]],
      [3, lastIds[1]],
    ]);
  });
});

it('shows the no-records view without Retry after a failed first page, and a pull asks again', async () => {
  let fail = true;
  serve(() => {
    if (fail) throw new Error('Network Error');
    return [row(1)];
  });
  const view = renderInStack({ screens: [{ name: '/transaction', component: TransactionScreen }] });
  await settle();
  expect(screen.getByText('No record')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
  fail = false;
  await act(async () => ledgerList().refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByText('+1.00')).toBeTruthy();
  view.unmount();
});

it('opens the detail dialog for a tapped row', async () => {
  // Resolves at once as cancelled, so nothing waits for a dialog that isn't drawn here.
  const dialog = jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CANCEL });
  serve(() => [row(1)]);
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId(`${Ids.TRANSACTION_ROW}0`)));
  expect(dialog).toHaveBeenCalledWith({
    type: DialogType.TRANSACTION_DETAIL_DIALOG,
    title: 'Transaction Details',
    transaction: row(1),
  });
});

it('closes the panel on the dimmed area and keeps the last submitted filter', async () => {
  serve(() => []);
  await mount();
  // Presses the same button each time; the panel is closed before each press, so the press opens
  // it.
  const open = () => act(async () => fireEvent.press(screen.getByTestId(Ids.TRANSACTION_FILTER_BUTTON)));
  await open();
  await act(async () => fireEvent.press(screen.getByTestId(`${Ids.FILTER_DATE}YESTERDAY`)));
  await act(async () => fireEvent.press(screen.getByTestId(Ids.FILTER_SUBMIT)));
  await settle();
  await open();
  // Reset changes the panel's draft, and the tap on the backdrop then drops that draft.
  await act(async () => fireEvent.press(screen.getByTestId(Ids.FILTER_RESET)));
  await act(async () => fireEvent.press(screen.getByTestId(Ids.FILTER_BACKDROP)));
  await open();
  const yesterday = screen.getByTestId(`${Ids.FILTER_DATE}YESTERDAY`);
  expect(yesterday.props.accessibilityState).toMatchObject({ selected: true });
  // The first load and the one submit; opening, resetting and closing send no request.
  expect(bodies()).toHaveLength(2);
});
