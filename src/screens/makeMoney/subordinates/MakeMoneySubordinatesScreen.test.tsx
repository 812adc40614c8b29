/*
 * Checks the subordinates screen against faked replies, and the time formatter on its own. The
 * reply varies between a full list, an empty or missing list, no data at all and one still
 * pending, because the summary is drawn in each case while the list card needs at least one row.
 * Rows and dividers are found by a test id ending in their index.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { deferred, envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { MakeMoneySubordinatesScreen } from './MakeMoneySubordinatesScreen';
import { subordinateTime } from './subordinateTime';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const PATH = 'POST wallet/miner/subordinate/detail';
/**
 * The two commissions are the same in each row, so the name and time are what tell rows apart.
 */
const row = (userName: string, createTime: string) => ({
  userName,
  createTime,
  todayCommission: 0.5,
  totalCommission: 3,
});

async function mount() {
  renderInStack({ screens: [{ name: '/make_money/subordinates', component: MakeMoneySubordinatesScreen }] });
  await settle();
}

beforeEach(() => {
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('lists the subordinates in the server order, each with its own date', async () => {
  serveRoutes({
    [PATH]: envelope({
      totalCommission: 9,
      headCount: 3,
      subordinateCommissionList: [
        row('Ana', '2023-10-29 14:30:00'),
        row('Ben', '2024-01-02 09:05:00'),
        row('Cy', '2024-02-03 21:00:00'),
      ],
    }),
  });
  await mount();
  expect(screen.getByTestId(ids.SUBORDINATE_TOTAL)).toHaveTextContent('9');
  expect(screen.getByTestId(ids.SUBORDINATE_HEAD_COUNT)).toHaveTextContent('3');
  // A row's texts are joined without separators: the name, the time, then today's 0.5 and the
  // total 3, which read together as 0.53.
  expect(screen.getByTestId(`${ids.SUBORDINATE_ROW}0`)).toHaveTextContent(/^AnaOct 29, 2023,2:30 PM0\.53$/);
  expect(screen.getByTestId(`${ids.SUBORDINATE_ROW}2`)).toHaveTextContent(/^CyFeb 3, 2024,9:00 PM/);
  // A divider belongs to the row beneath it, so three rows have two, and the first row has none.
  expect(screen.queryByTestId(`${ids.SUBORDINATE_DIVIDER}0`)).toBeNull();
  expect(screen.getByTestId(`${ids.SUBORDINATE_DIVIDER}1`)).toBeTruthy();
  expect(screen.getByTestId(`${ids.SUBORDINATE_DIVIDER}2`)).toBeTruthy();
});

// Three replies that must look alike: the screen treats a missing list or missing data as no rows.
test.each([
  ['an empty list', envelope({ totalCommission: 0, headCount: 0, subordinateCommissionList: [] })],
  ['no list', envelope({ totalCommission: 0, headCount: 0 })],
  ['no data', noData()],
])('with %p only the summary shows', async (_case, reply) => {
  serveRoutes({ [PATH]: reply });
  await mount();
  expect(screen.getByText('Total Commission')).toBeTruthy();
  expect(screen.queryByTestId(ids.SUBORDINATE_LIST)).toBeNull();
});

test('before the reply the figures are empty and there is no list', async () => {
  // Holding the reply back keeps the screen in its loading state for the assertions.
  const reply = deferred<ReturnType<typeof envelope>>();
  serveRoutes({ [PATH]: () => reply.promise });
  await mount();
  // An empty figure, not 0, so an amount not yet known can't be mistaken for no commission.
  expect(screen.getByTestId(ids.SUBORDINATE_TOTAL)).toHaveTextContent(/^$/);
  expect(screen.queryByTestId(ids.SUBORDINATE_LIST)).toBeNull();
  // Lets the load finish inside act, so its state update doesn't land after the test has ended.
  await act(async () => reply.resolve(envelope({ headCount: 0 })));
});

// Missing times give an empty text, and a text that can't be read as a time is passed through
// unchanged.
test.each([
  ['2023-10-29 14:30:00', 'Oct 29, 2023,2:30 PM'],
  ['', ''],
  [undefined, ''],
  ['soon', 'soon'],
])('the time %p reads %p', (time, text) => expect(subordinateTime(time)).toBe(text));
