/*
 * Runs the four savings screens together in one navigation stack over a faked HTTP service,
 * walking from the overview to a product, its move screen and the history. Each test begins with
 * `openOverview` and goes on with `press`, which taps a test ID and waits for the stack to settle.
 * The CVN totals are the one route served, so the member's figures on the overview come from that
 * reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { theme } from '@/theme';

import { WalletRecordTestIds as Ids } from '../walletRecordTestIds';
import { CVNBaoDetailScreen } from './CVNBaoDetailScreen';
import { CVNBaoProductScreen } from './CVNBaoProductScreen';
import { CVNBaoReceiveTransferScreen } from './CVNBaoReceiveTransferScreen';
import { CVNBaoScreen } from './CVNBaoScreen';

// Jest lifts this call above the imports, so the screens already receive the fake service when
// they load.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * The async `act` flushes the state updates and promise callbacks started by the press before
 * `settle` waits for the rest.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * A style prop may be one object or nested arrays, so it is wrapped and flattened into a plain
 * list. The last background wins, as it does in React Native: a base style with colour A followed
 * by an override with colour B gives B.
 */
const background = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3) as { backgroundColor?: string }[];
  return style.filter((s) => s?.backgroundColor).pop()?.backgroundColor;
};

async function openOverview() {
  renderInStack({
    screens: [
      { name: '/cvn_bao', component: CVNBaoScreen },
      { name: '/cvn_bao_product', component: CVNBaoProductScreen },
      { name: 'cvn_bao_receive_transfer', component: CVNBaoReceiveTransferScreen },
      { name: '/cvn_bao_details', component: CVNBaoDetailScreen },
    ],
  });
  await settle();
}

// The lists schedule their own cell updates on a timer; on fake timers they run only when a test lets them.
beforeEach(() => {
  // Has to run before the render, so that timers set by the screens land on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serveRoutes({
    'POST wallet/asset/totalByCVN': envelope({ baoAsset: 634.18, walletBaoKidYesterdayIncome: '0.59' }),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

// The served number 634.18 must appear as the string '634.18', since `figure` converts it without
// formatting. The seven '--' are two products with three figures each, plus the one cumulative
// total.
it("shows the member's savings figures from the server and no invented product balances", async () => {
  await openOverview();
  expect(screen.getByTestId(Ids.SAVINGS_ASSETS).props.children).toBe('634.18');
  expect(screen.getByText('0.59')).toBeTruthy();
  expect(screen.getByText('Product Name A')).toBeTruthy();
  expect(screen.getByText('91.00%')).toBeTruthy();
  expect(screen.queryByText('89247.45')).toBeNull();
  // Each product's three figures and the cumulative earnings are not known to the app.
  expect(screen.getAllByText('--')).toHaveLength(7);
});

it.each([
  ['Transfer', Ids.SAVINGS_TRANSFER, theme.colors.BLUE],
  ['Receive', Ids.SAVINGS_RECEIVE, theme.colors.KEYWORD],
])('opens product B and its %s screen with the product terms', async (title, button, colour) => {
  await openOverview();
  // Product B has the id '2', which completes the test ID of its card.
  await press(`${Ids.SAVINGS_PRODUCT}2`);
  expect(screen.getByTestId(Ids.SAVINGS_PRODUCT_SCREEN)).toBeTruthy();
  await press(button);
  expect(screen.getByTestId(Ids.SAVINGS_MOVE)).toBeTruthy();
  // The title is expected more than once on the screen, and `getByText` would throw on a second
  // match.
  expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('Product Name B')).toBeTruthy();
  expect(screen.getByText('7 day annualized')).toBeTruthy();
  expect(background(Ids.SAVINGS_MOVE_BUTTON)).toBe(colour);
  expect(screen.getByPlaceholderText('Please enter quantity to transfer')).toBeTruthy();
  expect(screen.getByText('Available quantity: --')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId(Ids.SAVINGS_QUANTITY), '100');
  await press(Ids.SAVINGS_MOVE_BUTTON);
  expect(screen.getByTestId(Ids.SAVINGS_MOVE)).toBeTruthy();
});

it('opens the savings history with no chip highlighted, then one at a time', async () => {
  await openOverview();
  await press(Ids.SAVINGS_OVERVIEW);
  expect(screen.getByTestId(Ids.SAVINGS_HISTORY)).toBeTruthy();
  // Reads the chips anew on each call and returns the names of those selected, so two chips lit at
  // the same time would fail the comparison.
  const selected = () =>
    ['All', 'Receive', 'Transfer', 'Reward'].filter(
      (chip) => screen.getByTestId(`${Ids.SAVINGS_CHIP}${chip}`).props.accessibilityState.selected,
    );
  expect(selected()).toEqual([]);
  await press(`${Ids.SAVINGS_CHIP}Reward`);
  expect(selected()).toEqual(['Reward']);
  await press(`${Ids.SAVINGS_CHIP}All`);
  expect(selected()).toEqual(['All']);
  expect(screen.getByText('No record')).toBeTruthy();
});
