/*
 * Drives the deposit screen through its test ids and checks what the user sees and which money
 * requests go out. The fake server answers from `info`, so a test sets the figures before mounting
 * and can change them again before an operation to see the screen reload. Confirm is followed
 * through its stages: amount check, question, request, then reload. The failing cases check that
 * the later stages do not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { _queryString } from '@/api/queryString';
import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { deferred, envelope, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { MakeMoneyDepositScreen } from './MakeMoneyDepositScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

let calls: RecordedCall[];
/**
 * The server's figures. The route copies them anew for each request, so a reassignment shows at
 * the next load.
 */
let info: { securityAmount: number; canDepositAmount?: number; canWithdrawAmount: number };
let dialog: jest.SpyInstance;

/**
 * Routes passed in replace the defaults, because they are spread last. It also replaces `calls`,
 * so a test that uses it does so before mounting.
 */
function serve(routes: Record<string, unknown> = {}) {
  calls = serveRoutes({
    'POST wallet/miner/security/info': () => envelope({ ...info }),
    'POST wallet/miner/level': envelope([]),
    'POST wallet/miner/deposit/security': envelope(true),
    'POST wallet/miner/withdraw/security': envelope(true),
    ...routes,
  } as Parameters<typeof serveRoutes>[0]);
}

async function mount() {
  renderInStack({
    screens: [{ name: '/make_money/deposit', component: MakeMoneyDepositScreen }, { name: '/help' }],
  });
  await settle();
}

const text = (testID: string) => screen.getByTestId(testID);
const field = () => screen.getByTestId(ids.DEPOSIT_AMOUNT);
const type = (value: string) => act(() => fireEvent.changeText(field(), value));
/**
 * Keeps just the requests that move money: the pattern needs `deposit/security` or
 * `withdraw/security` at the end, so `security/info` is left out. The query string is added so
 * that the amount can be compared.
 */
const moves = () =>
  calls
    .filter((call) => /(deposit|withdraw)\/security$/.test(call.path))
    .map((call) => `${call.path}${_queryString(call.options.params)}`);

beforeEach(() => {
  // Clears the recorded calls but not the mocked behaviour, so answers a test may change, such as
  // the dialog's, are set again below.
  jest.clearAllMocks();
  info = { securityAmount: 0, canDepositAmount: 1234.567, canWithdrawAmount: 0 };
  serve();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'toast').mockImplementation(() => undefined);
  dialog = jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CONFIRM });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('opens on Deposit In with the figures of the deposit', async () => {
  await mount();
  expect(text(ids.DEPOSIT_HELD)).toHaveTextContent('0');
  expect(text(ids.DEPOSIT_AVAILABLE)).toHaveTextContent('1234.567');
  expect(text(ids.DEPOSIT_AVAILABLE_LABEL)).toHaveTextContent('Amount Can Deposit');
  expect(field().props.placeholder).toBe('Please enter deposit amount');
});

test('the field shows only amounts of at most two decimals', async () => {
  await mount();
  await type('0');
  // The leading zero goes: 0 followed by 5 becomes 5, not 05.
  await type('05');
  expect(field().props.value).toBe('5');
  // Three decimals are refused as a whole, not cut to 5.12, so the field keeps its last accepted
  // value.
  await type('5.123');
  expect(field().props.value).toBe('5');
  await type('5.1');
  await type('5.1a');
  expect(field().props.value).toBe('5.1');
});

test('ALL fills the available amount floored to two decimals, and Confirm sends it after the question', async () => {
  await mount();
  await press(ids.DEPOSIT_ALL);
  expect(field().props.value).toBe('1234.56');
  // Changed before Confirm, so the reload after the deposit finds the new figures: 1234.567 -
  // 1234.56 leaves 0.007. The held amount checked at the end can only come from that reload.
  info = { securityAmount: 1234.56, canDepositAmount: 0.007, canWithdrawAmount: 1234.56 };
  await press(ids.DEPOSIT_CONFIRM);
  await settle();
  expect(dialog.mock.calls[0][0]).toMatchObject({
    title: 'Deposit In',
    content: 'Pay 1234.56 CVN into your security deposit?',
  });
  expect(moves()).toEqual(['wallet/miner/deposit/security?amount=1234.56']);
  expect(field().props.value).toBe('');
  expect(text(ids.DEPOSIT_HELD)).toHaveTextContent('1234.56');
});

test('the Deposit Out tab empties the field and shows what can be withdrawn', async () => {
  // The two limits differ, so showing the wrong one on the Deposit Out tab would fail the test.
  info = { securityAmount: 300, canDepositAmount: 1000, canWithdrawAmount: 300 };
  await mount();
  await type('12');
  await press(ids.DEPOSIT_TAB_OUT);
  await settle();
  expect(field().props.value).toBe('');
  expect(text(ids.DEPOSIT_AVAILABLE)).toHaveTextContent('300');
  expect(text(ids.DEPOSIT_AVAILABLE_LABEL)).toHaveTextContent('Amount Can Withdraw');
  expect(field().props.placeholder).toBe('Please enter withdrawal amount');
  // Exactly the amount available, which is still accepted.
  await type('300');
  await press(ids.DEPOSIT_CONFIRM);
  await settle();
  expect(dialog.mock.calls[0][0].content).toBe('Take 300 CVN out of your security deposit?');
  expect(moves()).toEqual(['wallet/miner/withdraw/security?amount=300']);
});

// The last row is above the 1234.567 that can be deposited. In every row the refusal comes before
// the question, so the dialog is not opened either.
test.each([
  ['', 'Please enter the amount'],
  ['.', 'Please enter the amount'],
  ['0', 'The amount must be more than 0'],
  ['1300', 'The amount is more than the amount available'],
])('%p is refused with %p and nothing is sent', async (amount, message) => {
  await mount();
  await type(amount);
  await press(ids.DEPOSIT_CONFIRM);
  expect(overlayService.toast).toHaveBeenCalledWith({ message, type: ToastType.ERROR });
  expect(dialog).not.toHaveBeenCalled();
  expect(moves()).toEqual([]);
});

test('a declined question sends nothing and keeps the amount', async () => {
  // Overrides the confirming answer set before each test.
  dialog.mockResolvedValue({ type: DialogResultType.CANCEL });
  await mount();
  await type('10');
  await press(ids.DEPOSIT_CONFIRM);
  expect(moves()).toEqual([]);
  expect(field().props.value).toBe('10');
});

test('a second press while one runs sends nothing more', async () => {
  // This reply stays open until the test resolves it, which keeps the first operation running
  // during the second press.
  const reply = deferred<ReturnType<typeof envelope>>();
  serve({ 'POST wallet/miner/deposit/security': () => reply.promise });
  await mount();
  await type('10');
  const tap = () =>
    act(() => {
      fireEvent.press(screen.getByTestId(ids.DEPOSIT_CONFIRM));
    });
  await tap();
  // Lets the first press get past its question and reach the pending request before the second one
  // comes.
  await settle();
  await tap();
  await settle();
  await act(async () => reply.resolve(envelope(true)));
  await settle();
  expect(moves()).toEqual(['wallet/miner/deposit/security?amount=10']);
  expect(dialog).toHaveBeenCalledTimes(1);
});

test('a refused operation keeps the amount and reloads nothing', async () => {
  serve({
    'POST wallet/miner/deposit/security': () =>
      Promise.reject(new Error('The amount is more than your available balance')),
  });
  await mount();
  // Counted after mounting, so that only loads caused by the failed operation would raise the
  // number.
  const loads = calls.filter((call) => call.path === 'wallet/miner/security/info').length;
  await type('10');
  await press(ids.DEPOSIT_CONFIRM);
  await settle();
  expect(field().props.value).toBe('10');
  expect(calls.filter((call) => call.path === 'wallet/miner/security/info').length).toBe(loads);
});
