/*
 * Renders the whole make-money screen in a navigation stack against faked server answers and
 * checks what the member sees and where presses lead. Each test first chooses the answers with
 * serve or serveRoutes and then mounts, since the requests start with the screen. The cases cover
 * the normal list, the progress bar, short and empty lists, a failed request and the three links.
 */
import { screen } from '@testing-library/react-native';

import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { MakeMoneyScreen } from './MakeMoneyScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * The lower-case "crown" is deliberate input: the card must capitalize it while the table heading
 * keeps it as received.
 */
const LEVELS = [
  {
    levelNumber: 1,
    levelName: 'Ordinary',
    depositAmount: 0,
    annualYieldPercentage: 0.1,
    iconUrl: 'http://x/o.svg',
  },
  {
    levelNumber: 2,
    levelName: 'crown',
    depositAmount: 5000,
    annualYieldPercentage: 0.9,
    iconUrl: 'http://x/c.svg',
  },
  {
    levelNumber: 3,
    levelName: 'Diamond',
    depositAmount: 22000,
    annualYieldPercentage: 0.8,
    iconUrl: 'http://x/d.svg',
  },
];
/**
 * minerLevelName equals the second level's name exactly, which is what marks that card as current.
 */
const DETAIL = {
  brickMovingLimit: 2000,
  dailyBrickProfit: 1.5,
  inviteCount: 2,
  minerLevelName: 'crown',
  remainingUpgradeQuota: '17000',
  securityAmount: 5000,
};

/**
 * Answers the three requests the screen depends on; a test overrides only the levels or the detail
 * it cares about.
 */
function serve(levels: unknown[] = LEVELS, detail: unknown = DETAIL) {
  return serveRoutes({
    'POST wallet/miner/level': envelope(levels),
    'POST wallet/miner/detail': envelope(detail),
    'POST wallet/miner/invitation/code': envelope('CV10001'),
  });
}

async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/make_money', component: MakeMoneyScreen },
      { name: '/make_money/deposit' },
      { name: '/usdt_swap' },
      { name: '/referral_code' },
      { name: '/help' },
    ],
  });
  // Lets the faked answers reach the screen before a test reads it.
  await settle();
  return view;
}

/**
 * The names in drawing order, whatever position suffix the ids end with.
 */
const cardNames = () =>
  screen.queryAllByTestId(new RegExp(`^${ids.LEVEL_CARD_NAME}`)).map((n) => n.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('draws the cards with the last level first, the member figures and the level table', async () => {
  serve();
  await mount();
  // Three levels make four cards, as a copy of the last is put in front. Level index i therefore
  // sits at card position i + 1, and crown, index 1 in the table, is card 2 below.
  expect(cardNames()).toEqual(['Diamond', 'Ordinary', 'Crown', 'Diamond']);
  expect(screen.getByTestId(`${ids.LEVEL_HEADING}1`)).toHaveTextContent('crown');
  expect(screen.getByTestId(`${ids.LEVEL_CARD_CURRENT}2`)).toBeTruthy();
  expect(screen.queryByTestId(`${ids.LEVEL_CARD_CURRENT}1`)).toBeNull();
  expect(screen.getByTestId(ids.ARBITRAGE_LIMIT)).toHaveTextContent('2000');
  expect(screen.getByTestId(ids.DEPOSIT_PAID)).toHaveTextContent('5000');
  expect(screen.getByTestId(ids.TODAY_EARNINGS)).toHaveTextContent('1.5');
  expect(screen.getByTestId(ids.SUBORDINATE_COUNT)).toHaveTextContent('2');
  // The pattern is anchored to prove that the first row has no "≥" before its zero.
  expect(screen.getByTestId(`${ids.LEVEL_ROW_DEPOSIT}0`)).toHaveTextContent(/^0$/);
  expect(screen.getByTestId(`${ids.LEVEL_ROW_DEPOSIT}1`)).toHaveTextContent('≥5000');
  expect(screen.getByTestId(`${ids.LEVEL_ROW_DEPOSIT}2`)).toHaveTextContent('≥22000');
});

test('the fill covers the deposit paid over the total needed', async () => {
  serve(LEVELS, { ...DETAIL, securityAmount: 100, remainingUpgradeQuota: '400' });
  await mount();
  const fill = screen.getByTestId(`${ids.LEVEL_CARD_FILL}1`);
  // The track comes to 328, and 100 paid of 100 + 400 needed is 0.2 of it, so the fill is 65.6
  // wide.
  const track = 164 * (750 / 375);
  expect(fill).toHaveStyle({ width: track * 0.2 });
});

test('a single level is one card; no level, no card and a table of its header only', async () => {
  serve(LEVELS.slice(0, 1));
  const one = await mount();
  expect(cardNames()).toEqual(['Ordinary']);
  one.unmount();
  serve([]);
  await mount();
  expect(cardNames()).toEqual([]);
  expect(screen.queryByTestId(`${ids.LEVEL_ROW}0`)).toBeNull();
  expect(screen.getByText('Level')).toBeTruthy();
});

test('when one request fails nothing is stored and the fixed content stays', async () => {
  // The invitation code route is left out, so that request fails. The levels and the detail do
  // answer, yet neither may appear, because the results are stored together or not at all.
  serveRoutes({
    'POST wallet/miner/level': envelope(LEVELS),
    'POST wallet/miner/detail': envelope(DETAIL),
  });
  await mount();
  expect(cardNames()).toEqual([]);
  expect(screen.getByTestId(ids.DEPOSIT_PAID)).toHaveTextContent(/^$/);
  expect(screen.getByText('Security Deposit Rules')).toBeTruthy();
  // The loading overlay has to close after a failure too.
  expect(overlayService.hideLoading).toHaveBeenCalled();
});

// Card 0 is the copy of the last level; its button must work like the others.
test.each([
  [`${ids.LEVEL_CARD_RAISE}0`, '/make_money/deposit'],
  [ids.SWAP, '/usdt_swap'],
  [ids.REFERRAL, '/referral_code'],
])('%p opens %p', async (testID, route) => {
  serve();
  const view = await mount();
  await press(testID);
  expect(view.currentRoute()?.name).toBe(route);
});
