/*
 * Tests the CVN transfer from typed text to the request body, with the routes served by a fake and
 * the overlay service spied on. Every screen test goes through the same steps: fill the form,
 * press Next, let the password dialog answer, then look at the request, the form and the notices.
 * The holding and the amount on sale are shared variables that the served totals read, and
 * beforeEach puts them back. The later cases hold back the server's reply to see what happens
 * while a transfer is still running.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { deferred, envelope, noData, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { CorvaneTransferScreen } from './CorvaneTransferScreen';
import { transferFeeText } from './useCorvaneTransferLogic';

// The screen's API calls end in this mock, so requests can be answered and their bodies inspected.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const APPLY = 'wallet/transfer/apply';
const ADDRESS = 'CVN' + 'a'.repeat(40);
/**
 * Read again on every totals request, so a test can change them after mounting and the next load
 * returns the new figures.
 */
let holding = 2000;
let onSale = 0;

/**
 * Opens the transfer screen and waits for its figures. The apply argument is the server's answer
 * to the transfer, by default a success without data; a function can delay or reject it.
 */
async function mount(apply: Parameters<typeof serveRoutes>[0][string] = noData()) {
  const calls = serveRoutes({
    'POST wallet/asset/totalByCVN': () => envelope({ cvnAsset: holding, onSaleAsset: onSale }),
    'POST wallet/coin/': envelope({ memberFee: 0.1 }),
    [`POST ${APPLY}`]: apply,
  });
  const view = renderInStack({
    screens: [
      { name: '/corvane_assets' },
      { name: '/corvane_assets/transfer', component: CorvaneTransferScreen },
    ],
  });
  // Navigates from the assets screen instead of starting on the transfer, so that goBack has a
  // screen to return to.
  await act(async () => view.navigation.navigate('/corvane_assets/transfer'));
  await settle();
  // Adds the view to the recorded calls object itself, so the result can still be handed to
  // sentBodies.
  return Object.assign(calls, { view });
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
const fee = () => screen.getByTestId(ids.CVN_TRANSFER_FEE);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the dialog's answer is set again
  // below; otherwise a test that cancels would affect the ones after it.
  jest.clearAllMocks();
  holding = 2000;
  onSale = 0;
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(overlayService, 'notification').mockImplementation(() => {});
  // By default the member confirms the dialog with this password at once.
  jest
    .spyOn(overlayService, 'dialog')
    .mockResolvedValue({ type: DialogResultType.CONFIRM, result: '123456' });
});

// The rate may be a number or a text, and blanks around the quantity are ignored: " 2.5 " at "0.1"
// gives 0.25. An empty, non-numeric, zero or negative quantity reads 0 instead of an error,
// because the preview runs on each change of the text.
test.each([
  ['3', 0.1, '0.3'],
  ['100', 0.005, '0.5'],
  [' 2.5 ', '0.1', '0.25'],
  ['', 0.1, '0'],
  ['abc', 0.1, '0'],
  ['0', 0.1, '0'],
  ['-5', 0.1, '0'],
])('the fee of %p at %p per CVN reads %p', (quantity, rate, expected) => {
  expect(transferFeeText(quantity, rate)).toBe(expected);
});

describe('CorvaneTransferScreen', () => {
  it('previews the fee as the quantity is typed', async () => {
    await mount();
    expect(screen.getByTestId(ids.CVN_TRANSFER_HOLDING)).toHaveTextContent('2000');
    type(ids.CVN_TRANSFER_AMOUNT, '3');
    expect(fee()).toHaveTextContent('Handling Fees Within 0.3 CVN');
    type(ids.CVN_TRANSFER_AMOUNT, '');
    expect(fee()).toHaveTextContent('Handling Fees Within 0 CVN');
  });

  // The form is checked before the password is asked for, so a bad quantity must leave the dialog
  // unopened and the request unsent. With 2000 held and none on sale, 2000.01 is just over the
  // limit.
  it.each([
    [ADDRESS, '', 'Exchange Quantity can not be empty!'],
    [ADDRESS, '2000.01', 'The quantity exceeds the available balance'],
    [ADDRESS, '1.001', 'At most 2 decimal places'],
    [ADDRESS, 'ten', 'Please enter a number'],
  ])('asks for no password when the quantity is %p', async (address, amount, message) => {
    const calls = await mount();
    type(ids.CVN_TRANSFER_ADDRESS, address);
    type(ids.CVN_TRANSFER_AMOUNT, amount);
    await press(ids.CVN_TRANSFER_NEXT);
    await settle();
    expect(screen.getByTestId(`${ids.CVN_TRANSFER_AMOUNT}-error`)).toHaveTextContent(message);
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(sentBodies(calls, APPLY)).toEqual([]);
  });

  it('shows the whole holding and lets only the part not on sale be sent', async () => {
    // Set before mounting so the first load sees it: 2000 held less 500 on sale leaves 1500 to
    // send. So 1500.01 is refused and exactly 1500 passes.
    onSale = 500;
    const calls = await mount();
    expect(screen.getByTestId(ids.CVN_TRANSFER_HOLDING)).toHaveTextContent('2000');
    type(ids.CVN_TRANSFER_ADDRESS, ADDRESS);
    type(ids.CVN_TRANSFER_AMOUNT, '1500.01');
    await press(ids.CVN_TRANSFER_NEXT);
    await settle();
    expect(screen.getByTestId(`${ids.CVN_TRANSFER_AMOUNT}-error`)).toHaveTextContent(
      'The quantity exceeds the available balance',
    );
    type(ids.CVN_TRANSFER_AMOUNT, '1500');
    await press(ids.CVN_TRANSFER_NEXT);
    await settle();
    expect(sentBodies(calls, APPLY)).toMatchObject([{ amount: '1500' }]);
  });

  it('keeps the form and sends nothing when the password dialog is cancelled', async () => {
    // Cancelling gives no password, and the flow stops before the request and before the form is
    // reset.
    jest.mocked(overlayService.dialog).mockResolvedValue({ type: DialogResultType.CANCEL });
    const calls = await mount();
    type(ids.CVN_TRANSFER_ADDRESS, ADDRESS);
    type(ids.CVN_TRANSFER_AMOUNT, '100');
    await press(ids.CVN_TRANSFER_NEXT);
    await settle();
    expect(sentBodies(calls, APPLY)).toEqual([]);
    expect(screen.getByTestId(`${ids.CVN_TRANSFER_AMOUNT}-input`)).toHaveProp('value', '100');
  });

  it('sends the transfer once, then empties the form and shows the reloaded holding', async () => {
    // Keeps the request open until the test resolves it, which leaves time for a second press.
    const reply = deferred<ReturnType<typeof noData>>();
    const calls = await mount(() => reply.promise);
    type(ids.CVN_TRANSFER_ADDRESS, ADDRESS);
    type(ids.CVN_TRANSFER_AMOUNT, '100');
    const next = screen.getByTestId(ids.CVN_TRANSFER_NEXT);
    await act(async () => {
      fireEvent.press(next);
    });
    await settle();
    // Presses again while the first run is still waiting for the server. The single-flight wrapper
    // must drop this press, so the dialog count stays at one and one body is sent.
    await act(async () => {
      fireEvent.press(next);
    });
    expect(overlayService.dialog).toHaveBeenCalledTimes(1);
    expect(jest.mocked(overlayService.dialog).mock.calls[0]?.[0]).toMatchObject({
      type: DialogType.PASSWORD_DIALOG,
      title: 'Please enter your Payment Password',
    });
    // Changed before the reply is released, because the reload starts right after the transfer
    // succeeds and must already find the new figure.
    holding = 1899.5;
    reply.resolve(noData());
    await settle();
    expect(sentBodies(calls, APPLY)).toEqual([
      { address: ADDRESS, amount: '100', remark: '', transferPassword: '123456', unit: 'CVN' },
    ]);
    expect(screen.getByTestId(`${ids.CVN_TRANSFER_AMOUNT}-input`)).toHaveProp('value', '');
    expect(fee()).toHaveTextContent('Handling Fees Within 0 CVN');
    expect(screen.getByTestId(ids.CVN_TRANSFER_HOLDING)).toHaveTextContent('1899.5');
  });

  const noticeOf = () =>
    jest.mocked(overlayService.notification).mock.calls.map(([config]) => config.message);
  // Has the shape of an answer from the server, so it counts as a refusal. A plain Error, such as
  // a timeout, does not, and leaves the outcome unknown.
  const REFUSAL = { code: 500, message: 'Insufficient balance', data: null };

  it.each([
    ['went through', () => Promise.resolve(noData()), 'Your transfer of 100 CVN went through.'],
    ['was refused', () => Promise.reject(REFUSAL), 'Your transfer of 100 CVN was not made.'],
    [
      'got no answer',
      () => Promise.reject(new Error('timeout')),
      'No answer came for your transfer of 100 CVN: check the CVN history before you send it again.',
    ],
  ])('tells a member who left while the transfer ran that it %s', async (_case, outcome, notice) => {
    // The outcome is chosen only after this resolves, so the member has already left when the
    // transfer succeeds or fails.
    const reply = deferred<void>();
    const calls = await mount(() => reply.promise.then(outcome));
    type(ids.CVN_TRANSFER_ADDRESS, ADDRESS);
    type(ids.CVN_TRANSFER_AMOUNT, '100');
    await act(async () => {
      fireEvent.press(screen.getByTestId(ids.CVN_TRANSFER_NEXT));
    });
    await settle();
    await act(async () => calls.view.navigation.goBack());
    expect(calls.view.currentRoute()?.name).toBe('/corvane_assets');
    await act(async () => reply.resolve());
    await settle();
    expect(noticeOf()).toEqual([notice]);
    // Leaving the screen neither cancels the transfer nor sends it again.
    expect(sentBodies(calls, APPLY)).toHaveLength(1);
  });

  // While the screen is open, success shows as an emptied form and a refusal keeps the 100 typed
  // with no notice from this flow. Without an answer the notice appears here too, since sending
  // again could pay twice.
  it.each([
    ['went through', () => Promise.resolve(noData()), [], ''],
    ['was refused', () => Promise.reject(REFUSAL), [], '100'],
    [
      'got no answer',
      () => Promise.reject(new Error('timeout')),
      ['No answer came for your transfer of 100 CVN: check the CVN history before you send it again.'],
      '100',
    ],
  ])(
    'on the screen, a transfer that %s is told by the form alone unless its outcome is unknown',
    async (_case, outcome, notices, left) => {
      await mount(outcome);
      type(ids.CVN_TRANSFER_ADDRESS, ADDRESS);
      type(ids.CVN_TRANSFER_AMOUNT, '100');
      await press(ids.CVN_TRANSFER_NEXT);
      await settle();
      expect(noticeOf()).toEqual(notices);
      expect(screen.getByTestId(`${ids.CVN_TRANSFER_AMOUNT}-input`)).toHaveProp('value', left);
    },
  );

  it('shows no form while the coin settings are missing', async () => {
    // The coin settings have no route, so the joint load fails even though the totals reply is
    // fine. The field list stays empty, and Next returns before it validates or asks for a
    // password.
    serveRoutes({ 'POST wallet/asset/totalByCVN': envelope({ cvnAsset: 1 }) });
    renderInStack({ screens: [{ name: '/corvane_assets/transfer', component: CorvaneTransferScreen }] });
    await settle();
    expect(screen.queryByTestId(`${ids.CVN_TRANSFER_ADDRESS}-input`)).toBeNull();
    await press(ids.CVN_TRANSFER_NEXT);
    expect(overlayService.dialog).not.toHaveBeenCalled();
  });
});
