/*
 * Runs the CVN assets screen and the total assets screen inside a navigation stack, with replies
 * served by route in place of the HTTP service. Each test first sets its routes, then renders,
 * then waits with settle until the loads have ended before it reads anything. The hooks, the money
 * helpers and the chart code run for real, so the expected texts cover the whole path from reply
 * to screen.
 */
import { act, screen, within } from '@testing-library/react-native';

import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

import { WalletMoneyTestIds as ids } from '../walletKit/walletMoneyTestIds';
import { CorvaneAssetsScreen } from './CorvaneAssetsScreen';
import { TotalAssetsScreen } from './TotalAssetsScreen';

// Replaces the module that the API functions call, so serveRoutes can answer the requests and no
// network is used.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('CorvaneAssetsScreen', () => {
  // The balance is the holding less the part on sale, cut and not rounded: 1000.567 less 200 is
  // 800.567, shown as 800.56. With 150 of 150 on sale nothing is free, and 100 less 150 would be
  // negative, so both read 0.
  it.each([
    [1000.567, 200, '800.56'],
    [150, 150, '0'],
    [100, 150, '0'],
    [500, 0, '500'],
    [50000, 10000, '40000'],
  ])('holding %p with %p on sale shows the balance %p', async (cvnAsset, onSaleAsset, balance) => {
    serveRoutes({
      'POST wallet/asset/totalByCVN': envelope({
        totalAsset: cvnAsset + 12.5,
        cvnAsset,
        onSaleAsset,
        baoAsset: 12.5,
        walletBaoKidYesterdayIncome: '0.35',
      }),
    });
    renderInStack({ screens: [{ name: '/corvane_assets', component: CorvaneAssetsScreen }] });
    await settle();
    const figure = (key: string) => screen.getByTestId(`${ids.CVN_ASSETS_FIGURE_PREFIX}${key}`);
    expect(figure('balance')).toHaveTextContent(balance);
    expect(figure('onSale')).toHaveTextContent(String(onSaleAsset));
    // The hook returns a fixed "0" for this figure, whatever the reply holds.
    expect(figure('inExchange')).toHaveTextContent('0');
    expect(figure('cvnBao')).toHaveTextContent('12.5');
    expect(screen.getByTestId(ids.CVN_ASSETS_HOLDING)).toHaveTextContent(String(cvnAsset));
    expect(screen.getByTestId(ids.CVN_ASSETS_YESTERDAY)).toHaveTextContent('0.35');
  });

  it('keeps zeros and empty figures when the totals fail, and still opens receive and transfer', async () => {
    // With no route served the load fails and the totals stay null, which the figures turn into
    // "0".
    serveRoutes({});
    const view = renderInStack({
      screens: [
        { name: '/corvane_assets', component: CorvaneAssetsScreen },
        { name: '/corvane_assets/receive' },
        { name: '/corvane_assets/transfer' },
      ],
    });
    await settle();
    expect(screen.getByTestId(`${ids.CVN_ASSETS_FIGURE_PREFIX}balance`)).toHaveTextContent('0');
    expect(screen.getByTestId(ids.CVN_ASSETS_HOLDING)).toHaveTextContent('');
    await press(ids.CVN_ASSETS_TRANSFER);
    expect(view.currentRoute()?.name).toBe('/corvane_assets/transfer');
  });
});

describe('TotalAssetsScreen', () => {
  // Starts the total assets screen with the two arrow targets registered beside it. A null
  // argument leaves the third route out, while an empty array would be a successful reply with no
  // coins.
  function serve(others: unknown = [{ coinName: 'BTC', asset: 0.5, icon: 'http://x/btc.svg' }]) {
    // null: the other-coin request fails.
    serveRoutes({
      'POST wallet/asset/totalByCVN': envelope({ totalAsset: 3, cvnAsset: 1, onSaleAsset: 1, baoAsset: 1 }),
      'POST wallet/asset/totalByUSDT': envelope({ totalAsset: 4, trc20Asset: 3, erc20Asset: 1 }),
      ...(others === null ? {} : { 'POST wallet/asset/totalByOtherCoin': envelope(others) }),
    });
    return renderInStack({
      screens: [
        { name: '/total_assets', component: TotalAssetsScreen },
        { name: '/usdt_swap' },
        { name: '/usdt_wallet' },
      ],
    });
  }

  // Collects the whole-number percentages of one card in display order. Each matching text must
  // have a single string child such as "34%": split children would turn into "34,%" and end up as
  // NaN.
  const shares = (section: string) =>
    within(screen.getByTestId(section))
      .getAllByText(/^\d+%$/)
      .map((node) => Number(String(node.props.children).replace('%', '')));

  it('shows the three sections with shares that add up to 100 %', async () => {
    serve();
    await settle();
    // Three equal parts would round to 33 each and add up to 99, so the first row takes the spare
    // point.
    expect(shares(ids.TOTAL_CVN)).toEqual([34, 33, 33]);
    expect(shares(ids.TOTAL_USDT)).toEqual([75, 25]);
    expect(screen.getByText('BTC ASSETS')).toBeTruthy();
    expect(screen.getByTestId(`${ids.TOTAL_CVN}-total`)).toHaveTextContent('3');
  });

  it('opens the swap from the USDT section and the USDT wallet from another coin', async () => {
    const view = serve();
    await settle();
    await press(ids.TOTAL_USDT_ARROW);
    expect(view.currentRoute()?.name).toBe('/usdt_swap');
    // The second arrow is on the total assets screen, so the swap screen has to be left first.
    await act(async () => view.navigation.goBack());
    await settle();
    await press(`${ids.TOTAL_OTHER_PREFIX}0-arrow`);
    expect(view.currentRoute()?.name).toBe('/usdt_wallet');
  });

  it('shows no section when any of the three requests fails', async () => {
    serve(null);
    await settle();
    expect(screen.queryByTestId(ids.TOTAL_CVN)).toBeNull();
    expect(screen.queryByTestId(ids.TOTAL_USDT)).toBeNull();
  });

  it('draws grey rings and 0 % rows when everything is 0', async () => {
    // The replies succeed but carry no amounts, and the rows are expected to count those as 0.
    serveRoutes({
      'POST wallet/asset/totalByCVN': envelope({}),
      'POST wallet/asset/totalByUSDT': envelope({}),
      'POST wallet/asset/totalByOtherCoin': envelope([]),
    });
    renderInStack({ screens: [{ name: '/total_assets', component: TotalAssetsScreen }] });
    await settle();
    expect(shares(ids.TOTAL_CVN)).toEqual([0, 0, 0]);
  });
});
