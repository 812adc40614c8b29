/*
 * Runs the score exchange screen against a fake server and checks what it shows and what it sends.
 * The fake server keeps a running score that each successful exchange lowers, so a reload of the
 * security setting returns a changed figure. A test mounts the screen with that setting already in
 * the store, types an amount, presses Exchange and lets pending work settle before asserting.
 * Tests needing other replies call serve again before mounting, which also replaces the recorded
 * calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { createAppStore } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import {
  deferred,
  envelope,
  sentBodies,
  serveRoutes,
  type RecordedCall,
} from '@/store/testing/fakeHttpService';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { ThunderExhangeScreen } from './ThunderExhangeScreen';

// Jest hoists this above the imports, so the screen's modules load with the mocked client.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const RULES = [
  { minSpeedValue: 100, exchangeRate: 0.1 },
  { minSpeedValue: 1000, exchangeRate: 0.12 },
];
const EXCHANGE = 'wallet/thunder/exchange';
let calls: RecordedCall[];
/**
 * The server-side score, shared by the route handlers below and set back to 1500 before each test.
 */
let score: number;

function serve(routes: Record<string, unknown> = {}) {
  calls = serveRoutes({
    'POST wallet/thunder/rules': envelope(RULES),
    'POST wallet/approve/security/setting': () => envelope({ kid: 10001, speedScore: score }),
    // Takes the sent amount off the score before replying: 1500 less 1001 leaves 499 for the next
    // reload.
    [`POST ${EXCHANGE}`]: (options: { data?: { amount?: number } }) => {
      score -= options.data?.amount ?? 0;
      return envelope(true);
    },
    ...routes,
  } as Parameters<typeof serveRoutes>[0]);
}

async function mount() {
  const store = createAppStore();
  // The score must be in the store before rendering, because the screen only reloads it after an
  // exchange.
  await store.dispatch(getSecuritySetting());
  renderInStack({ screens: [{ name: '/thunder_exchange', component: ThunderExhangeScreen }], store });
  await settle();
}

const amount = () => screen.getByTestId(`${ids.EXCHANGE_AMOUNT}-input`);
const type = (value: string) => act(() => fireEvent.changeText(amount(), value));
const error = () => screen.getByTestId(`${ids.EXCHANGE_AMOUNT}-error`);

beforeEach(() => {
  jest.clearAllMocks();
  score = 1500;
  serve();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'toast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('the preview follows the amount and the exchange sends what it shows, then the score reloads', async () => {
  await mount();
  expect(screen.getByTestId(ids.EXCHANGE_SCORE)).toHaveTextContent('1500');
  expect(screen.getByTestId(ids.EXCHANGE_RULES)).toHaveTextContent(/One-time exchange of Scores above 1000/);
  await type('999');
  // 999 reaches only the 100 minimum, so 999 × 0.1 = 99.9, shown as 99. The anchors in the pattern
  // keep a longer text such as 99.9 from matching.
  expect(screen.getByTestId(ids.EXCHANGE_PREVIEW)).toHaveTextContent(/^99$/);
  await type('1001');
  // 1001 reaches the second rule as well, so 1001 × 0.12 = 120.12, shown as 120.
  expect(screen.getByTestId(ids.EXCHANGE_PREVIEW)).toHaveTextContent(/^120$/);
  await press(ids.EXCHANGE_SUBMIT);
  await settle();
  // The body carries the scores typed, not the CVN previewed.
  expect(sentBodies(calls, EXCHANGE)).toEqual([{ amount: 1001 }]);
  expect(screen.getByTestId(ids.EXCHANGE_SCORE)).toHaveTextContent('499');
  await type('');
  expect(screen.getByTestId(ids.EXCHANGE_PREVIEW)).toHaveTextContent(/^0$/);
});

// The score is 1500 here, so 1501 is one too many, and 50 is under the first rule's minimum of
// 100. The message for the empty text comes from the form's required check, not from the amount
// rules, which would answer that the amount can not be 0.
test.each([
  ['', 'Exchange Quantity can not be empty!'],
  ['12.5', 'Please enter a whole number of scores'],
  ['abc', 'Please enter a whole number of scores'],
  ['0', 'Exchange amount can not be 0'],
  ['50', 'Exchange amount must more the minimum score.'],
  ['1501', 'Not enough score'],
])('%p is refused with %p and nothing is sent', async (text, message) => {
  await mount();
  await type(text);
  await press(ids.EXCHANGE_SUBMIT);
  await settle();
  expect(error()).toHaveTextContent(message);
  expect(sentBodies(calls, EXCHANGE)).toEqual([]);
});

test('after an exchange the score check uses the reloaded score', async () => {
  await mount();
  await type('1000');
  await press(ids.EXCHANGE_SUBMIT);
  await settle();
  expect(screen.getByTestId(ids.EXCHANGE_SCORE)).toHaveTextContent('500');
  // The same amount passed a moment ago, but 1000 is now more than the 500 left. A validator still
  // holding the first score would let it through and send a second body.
  await type('1000');
  await press(ids.EXCHANGE_SUBMIT);
  await settle();
  expect(error()).toHaveTextContent('Not enough score');
  expect(sentBodies(calls, EXCHANGE)).toEqual([{ amount: 1000 }]);
});

test('a second press while the exchange runs sends nothing more', async () => {
  const reply = deferred<ReturnType<typeof envelope>>();
  // The reply stays open until the test resolves it, which keeps the first exchange running during
  // the second press.
  serve({ [`POST ${EXCHANGE}`]: () => reply.promise });
  await mount();
  await type('100');
  for (let i = 0; i < 2; i += 1) {
    act(() => {
      fireEvent.press(screen.getByTestId(ids.EXCHANGE_SUBMIT));
    });
    // Settling after each press lets the asynchronous validation finish, so the second press
    // arrives with the first request already sent.
    await settle();
  }
  await act(async () => reply.resolve(envelope(true)));
  await settle();
  expect(sentBodies(calls, EXCHANGE)).toEqual([{ amount: 100 }]);
});

test('without rules there is no field, no rules card, and Exchange sends nothing', async () => {
  // The failed load is logged and leaves the rules undefined, so the form gets no fields and the
  // rules card isn't drawn.
  serve({ 'POST wallet/thunder/rules': () => Promise.reject(new Error('down')) });
  await mount();
  expect(screen.queryByTestId(`${ids.EXCHANGE_AMOUNT}-input`)).toBeNull();
  expect(screen.queryByTestId(ids.EXCHANGE_RULES)).toBeNull();
  // The button is still there without rules; the press ends at the missing-rules check, before the
  // form is validated.
  await press(ids.EXCHANGE_SUBMIT);
  expect(sentBodies(calls, EXCHANGE)).toEqual([]);
});
