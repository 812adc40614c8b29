/*
 * Mounts the real swap screen over a faked HTTP service and drives it by test ID, checking field
 * texts, the rate box, messages and the request bodies sent. Every case but the failed load goes
 * through `mount`, which serves the replies, opens the screen on top of the wallet route and waits
 * for the load to finish. A case can replace the wallets, the CVN totals, the pair reply or the
 * swap reply. The expected quantities are worked out from the rates in `PAIRS`, so changing a rate
 * there means recalculating them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiReply } from '@/api/httpClient';
import type { PostOptions } from '@/api/httpService';
import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogResultType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { deferred, envelope, noData, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { UsdtSwapScreen } from './UsdtSwapScreen';

// Jest hoists this call above the imports, so the API modules already receive these mock functions
// when they load.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * The order matters: the screen selects the first wallet after loading and again after a flip, so
 * TRC20 with its balance of 60 is the starting wallet.
 */
const WALLETS = [
  { name: 'USDT', channel: 'TRC20', balance: 60, icon: '' },
  { name: 'USDT', channel: 'ERC20', balance: 7, icon: '' },
];
/**
 * Keys are base>quote, the two units of the pair request. The buy and sell rates of an entry
 * differ, so using the wrong side or the wrong pair gives a different quantity and fails the test.
 */
const PAIRS: Record<string, object> = {
  'CVN>USDT-TRC20': { buyRate: 0.29, sellRate: 3.5, buyFee: 2, sellFee: 4 },
  'CVN>USDT-ERC20': { buyRate: 0.5, sellRate: 2, buyFee: 1, sellFee: 1 },
  'USDT-TRC20>CVN': { buyRate: 0.02, sellRate: 58.5, buyFee: 1, sellFee: 1 },
};
const SWAP = 'wallet/exchange';

type Answer = (options: PostOptions) => ApiReply | Promise<ApiReply>;

/**
 * Each option replaces one reply; a case that passes none gets two wallets, 2000 CVN, the rates of
 * `PAIRS` and a swap that succeeds.
 */
async function mount(
  options: { wallets?: object[]; cvn?: object; pair?: Answer; swap?: Answer } = {},
) {
  const calls = serveRoutes({
    'POST wallet/asset/USDTWallet': envelope(options.wallets ?? WALLETS),
    'POST wallet/asset/totalByUSDT': envelope({ trc20Asset: 60, erc20Asset: 7 }),
    'POST wallet/asset/totalByCVN': envelope(options.cvn ?? { cvnAsset: 2000 }),
    'POST wallet/exchange/pair':
      options.pair ??
      (({ data }) => {
        // The reply depends on the units requested, so a request made with base and quote the
        // wrong way round would not get the rates the tests expect.
        const { baseCurrencyUnit, quoteCurrencyUnit } = data as Record<string, string>;
        return envelope(PAIRS[`${baseCurrencyUnit}>${quoteCurrencyUnit}`] ?? {});
      }),
    [`POST ${SWAP}`]: options.swap ?? noData(),
  });
  // The wallet route lies below the swap screen, which gives `goBack` somewhere to land after a
  // successful swap.
  const view = renderInStack({
    screens: [
      { name: '/usdt_wallet' },
      { name: '/usdt_swap', component: UsdtSwapScreen },
      { name: '/usdt_swap_history' },
    ],
  });
  await act(async () => view.navigation.navigate('/usdt_swap'));
  // The balances arrive first and selecting a wallet then triggers the pair request, so both
  // rounds have to finish before a test types anything.
  await settle();
  return { calls, ...view };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const text = (testID: string) => screen.getByTestId(testID);
/**
 * A press can start requests and state updates that end later, so this waits for them; `type`
 * needs no wait because a keystroke computes the other field synchronously.
 */
const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

// Clearing the call counts keeps one test's loading and toast calls out of the next one's
// assertions.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The payment password prompt is confirmed at once with 246810, the value the swap request is
  // later expected to carry as `jyPassword`.
  jest
    .spyOn(overlayService, 'dialog')
    .mockResolvedValue({ type: DialogResultType.CONFIRM, result: '246810' });
});

describe('UsdtSwapScreen quantities', () => {
  it('reads 0 before typing, and computes To from From with buyRate, cut to two decimals', async () => {
    await mount();
    expect(text(ids.SWAP_RATE)).toHaveTextContent('0 CVN = 1 USDT');
    expect(text(ids.SWAP_FEE)).toHaveTextContent('0 CVN');
    expect(text(ids.SWAP_AVAILABLE)).toHaveTextContent('Available quantity: 2000');
    // From holds CVN here, so the buy side applies: 1 × 0.29 = 0.29, with the buy fee of 2.
    type(ids.SWAP_FROM, '1');
    expect(valueOf(ids.SWAP_TO)).toBe('0.29');
    expect(text(ids.SWAP_RATE)).toHaveTextContent('0.29 USDT = 1 CVN');
    expect(text(ids.SWAP_FEE)).toHaveTextContent('2 CVN');
  });

  it('computes From from To with sellRate, and switches back when From is typed', async () => {
    await mount();
    // Typing in To makes USDT the typed side, so the sell side applies: 2 × 3.5 = 7, with the sell
    // fee of 4. Typing in From afterwards returns to 0.29.
    type(ids.SWAP_TO, '2');
    expect(valueOf(ids.SWAP_FROM)).toBe('7');
    expect(text(ids.SWAP_RATE)).toHaveTextContent('3.5 CVN = 1 USDT');
    expect(text(ids.SWAP_FEE)).toHaveTextContent('4 CVN');
    type(ids.SWAP_FROM, '10');
    expect(valueOf(ids.SWAP_TO)).toBe('2.9');
    expect(text(ids.SWAP_RATE)).toHaveTextContent('0.29 USDT = 1 CVN');
  });

  it('flips to USDT first with the first wallet and empty fields, and computes with that pair', async () => {
    await mount();
    type(ids.SWAP_FROM, '5');
    await tap(ids.SWAP_FLIP);
    expect([valueOf(ids.SWAP_FROM), valueOf(ids.SWAP_TO)]).toEqual(['', '']);
    expect(text(ids.SWAP_RATE)).toHaveTextContent('0 USDT : 1 CVN');
    expect(text(ids.SWAP_AVAILABLE)).toHaveTextContent('Available quantity: 60');
    // After the flip From holds USDT, and the USDT-TRC20>CVN pair sells at 58.5: 10 × 58.5 = 585.
    type(ids.SWAP_FROM, '10');
    expect(valueOf(ids.SWAP_TO)).toBe('585');
    expect(text(ids.SWAP_RATE)).toHaveTextContent('58.5 CVN : 1 USDT');
  });

  it('recomputes the other quantity when another wallet brings a new pair', async () => {
    await mount();
    type(ids.SWAP_FROM, '10');
    expect(valueOf(ids.SWAP_TO)).toBe('2.9');
    await tap(ids.SWAP_SELECTOR);
    await tap(`${ids.SWAP_OPTION_PREFIX}USDT-ERC20`);
    // The typed 10 survives the change of wallet; only To is worked out again, from 10 × 0.29 =
    // 2.9 to 10 × 0.5 = 5.
    expect(valueOf(ids.SWAP_FROM)).toBe('10');
    expect(valueOf(ids.SWAP_TO)).toBe('5');
    expect(text(ids.SWAP_RATE)).toHaveTextContent('0.5 USDT = 1 CVN');
  });

  it('keeps only the reply to the newest pair request', async () => {
    const first = deferred<ApiReply>();
    // The first request stays pending while the second, made for the ERC20 wallet, is answered at
    // once.
    const replies = [first.promise, Promise.resolve(envelope(PAIRS['CVN>USDT-ERC20']))];
    await mount({ pair: () => replies.shift() ?? envelope({}) });
    await tap(ids.SWAP_SELECTOR);
    await tap(`${ids.SWAP_OPTION_PREFIX}USDT-ERC20`);
    // The TRC20 reply arrives last and must be dropped. Had it been kept, 10 would not give 5 at
    // the ERC20 rate of 0.5.
    await act(async () => first.resolve(envelope(PAIRS['CVN>USDT-TRC20'])));
    type(ids.SWAP_FROM, '10');
    expect(valueOf(ids.SWAP_TO)).toBe('5');
  });

  it('shows no quantity worked out at another wallet\'s rate while that wallet\'s pair is missing', async () => {
    const { calls } = await mount({
      pair: ({ data }) => {
        const { baseCurrencyUnit, quoteCurrencyUnit } = data as Record<string, string>;
        const pair = PAIRS[`${baseCurrencyUnit}>${quoteCurrencyUnit}`];
        // The ERC20 pair fails to load, so after that wallet is chosen no held pair matches the
        // selection.
        return quoteCurrencyUnit === 'USDT-ERC20' || !pair ? Promise.reject(new Error('down')) : envelope(pair);
      },
    });
    type(ids.SWAP_FROM, '10');
    expect(valueOf(ids.SWAP_TO)).toBe('2.9');
    await tap(ids.SWAP_SELECTOR);
    await tap(`${ids.SWAP_OPTION_PREFIX}USDT-ERC20`);
    // Without a matching pair a keystroke leaves To empty instead of using 0.29, and the empty To
    // then stops the submit before any request.
    type(ids.SWAP_FROM, '20');
    expect(valueOf(ids.SWAP_TO)).toBe('');
    await tap(ids.SWAP_SUBMIT);
    expect(text(ids.SWAP_TO_MESSAGE)).toHaveTextContent('Receive quantity can not be empty');
    expect(sentBodies(calls, SWAP)).toEqual([]);
  });

  it('clears the other field and the messages when a field is emptied; a pasted text gives 0', async () => {
    await mount();
    await tap(ids.SWAP_SUBMIT);
    expect(text(ids.SWAP_FROM_MESSAGE)).toHaveTextContent('Transfer quantity can not be empty');
    expect(text(ids.SWAP_TO_MESSAGE)).toHaveTextContent('Receive quantity can not be empty');
    // Text that is not a number counts as no quantity and gives 0, while emptying the field
    // empties the other one too. Either way the keystroke removes the messages of the last check.
    type(ids.SWAP_FROM, 'abc');
    expect(valueOf(ids.SWAP_TO)).toBe('0');
    expect(screen.queryByTestId(ids.SWAP_FROM_MESSAGE)).toBeNull();
    type(ids.SWAP_FROM, '');
    expect(valueOf(ids.SWAP_TO)).toBe('');
  });

  it('does not open the list with a single wallet', async () => {
    await mount({ wallets: WALLETS.slice(0, 1) });
    // With one wallet there is nothing to choose, so the selector is expected to report itself as
    // disabled.
    expect(text(ids.SWAP_SELECTOR)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
  });
});

describe('UsdtSwapScreen available quantity', () => {
  it('offers the CVN holding less what is on sale, and ALL fills it in from either row', async () => {
    const { calls } = await mount({ cvn: { cvnAsset: 2000, onSaleAsset: 500.555 } });
    expect(text(`${ids.SWAP_BALANCE_PREFIX}cvn`)).toHaveTextContent('2000');
    // 2000 − 500.555 = 1499.445 is shown in full, while ALL cuts it to two decimals: 1499.44,
    // which at 0.29 gives 434.8376, cut to 434.83.
    expect(text(ids.SWAP_AVAILABLE)).toHaveTextContent('Available quantity: 1499.445');
    await tap(`${ids.SWAP_FROM}-all`);
    expect(valueOf(ids.SWAP_FROM)).toBe('1499.44');
    expect(valueOf(ids.SWAP_TO)).toBe('434.83');
    type(ids.SWAP_FROM, '');
    await tap(`${ids.SWAP_TO}-all`);
    expect(valueOf(ids.SWAP_FROM)).toBe('1499.44');
    // 1499.45 has a permitted number of decimals but lies 0.005 above the available 1499.445, so
    // the balance limit is what rejects it.
    type(ids.SWAP_FROM, '1499.45');
    await tap(ids.SWAP_SUBMIT);
    expect(text(ids.SWAP_FROM_MESSAGE)).toHaveTextContent('The quantity exceeds the available balance');
    expect(sentBodies(calls, SWAP)).toEqual([]);
  });

  it('offers the selected wallet balance once flipped, and ALL fills it in', async () => {
    await mount();
    await tap(ids.SWAP_FLIP);
    expect(text(ids.SWAP_AVAILABLE)).toHaveTextContent('Available quantity: 60');
    await tap(`${ids.SWAP_FROM}-all`);
    expect(valueOf(ids.SWAP_FROM)).toBe('60');
    // 60 × 58.5 = 3510, at the sell rate of the flipped pair.
    expect(valueOf(ids.SWAP_TO)).toBe('3510');
  });
});

describe('UsdtSwapScreen swapping', () => {
  it.each([
    ['abc', 'Please enter a number'],
    ['2000.01', 'The quantity exceeds the available balance'],
    ['0', 'The quantity must be greater than 0'],
  ])('sends nothing for From %p', async (from, message) => {
    const { calls } = await mount();
    type(ids.SWAP_FROM, from);
    await tap(ids.SWAP_SUBMIT);
    expect(text(ids.SWAP_FROM_MESSAGE)).toHaveTextContent(message);
    // The check runs before the password prompt, so a refused quantity never opens the dialog.
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(sentBodies(calls, SWAP)).toEqual([]);
  });

  it('swaps once with the From quantity as a number, under the indicator, then says so and closes', async () => {
    // The swap reply is held back so that the second tap falls while the first swap is still
    // running.
    const reply = deferred<ApiReply>();
    const { calls, currentRoute } = await mount({ swap: () => reply.promise });
    type(ids.SWAP_FROM, '12.50');
    await tap(ids.SWAP_SUBMIT);
    await tap(ids.SWAP_SUBMIT);
    // One call comes from the initial load and one from the swap; a second swap would have made it
    // three.
    expect(overlayService.showLoading).toHaveBeenCalledTimes(2);
    await act(async () => reply.resolve(noData()));
    await settle();
    expect(sentBodies(calls, SWAP)).toEqual([
      { amount: 12.5, baseCurrencyUnit: 'CVN', quoteCurrencyUnit: 'USDT-TRC20', jyPassword: '246810' },
    ]);
    expect(overlayService.toast).toHaveBeenCalledWith({
      type: ToastType.SUCCESS,
      message: 'Swap Successful',
    });
    expect(currentRoute()?.name).toBe('/usdt_wallet');
  });

  it('holds nothing when the load fails: no balances, no selector, and Swap Now stops after the check', async () => {
    // The USDT totals route is left out. The three loads are awaited together, so the wallets and
    // CVN totals that did arrive are not used either.
    const calls = serveRoutes({
      'POST wallet/asset/USDTWallet': envelope(WALLETS),
      'POST wallet/asset/totalByCVN': envelope({ cvnAsset: 2000 }),
    });
    const view = renderInStack({ screens: [{ name: '/usdt_swap', component: UsdtSwapScreen }] });
    await settle();
    expect(screen.queryByTestId(`${ids.SWAP_BALANCE_PREFIX}cvn`)).toBeNull();
    expect(screen.queryByTestId(ids.SWAP_SELECTOR)).toBeNull();
    type(ids.SWAP_FROM, '100');
    // With no pair held, typing in one field empties the other, so this keystroke clears the 100
    // from From and the check stops on the empty field.
    type(ids.SWAP_TO, '5');
    await tap(ids.SWAP_SUBMIT);
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(sentBodies(calls, SWAP)).toEqual([]);
    expect(sentBodies(calls, 'wallet/exchange/pair')).toEqual([]);
    expect(overlayService.hideLoading).toHaveBeenCalled();
    view.unmount();
  });

  it('stays as it was when the swap fails', async () => {
    // A refused swap is caught and logged, so the screen stays open with the typed quantity and
    // the member can try again.
    const { currentRoute } = await mount({ swap: () => Promise.reject(new Error('refused')) });
    type(ids.SWAP_FROM, '100');
    await tap(ids.SWAP_SUBMIT);
    expect(currentRoute()?.name).toBe('/usdt_swap');
    expect(valueOf(ids.SWAP_FROM)).toBe('100');
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });
});
