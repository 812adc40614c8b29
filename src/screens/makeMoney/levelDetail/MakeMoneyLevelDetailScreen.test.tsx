/*
 * Mounts the level detail screen in a navigation stack with a faked HTTP layer and checks what it
 * draws from a full answer, a partly empty one and none. Each test goes through mount, which sets
 * up the routes, renders and waits for the screen to settle.
 */
import { screen } from '@testing-library/react-native';

import { renderInStack, settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { MakeMoneyLevelDetailScreen } from './MakeMoneyLevelDetailScreen';

// Jest hoists this call above the imports, so the API modules get these mocks when they load.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * Passing undefined registers no route at all, which is how the failed request is produced. Routes
 * go in before rendering because the screen asks for its data on mounting.
 */
async function mount(detail: unknown) {
  serveRoutes(detail === undefined ? {} : { 'POST wallet/miner/detail': envelope(detail) });
  renderInStack({ screens: [{ name: '/make_money/level_detail', component: MakeMoneyLevelDetailScreen }] });
  await settle();
}

beforeEach(() => {
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('shows the member level, earnings and the picture from the server', async () => {
  await mount({
    minerLevelName: 'Crown',
    dailyBrickProfit: 2.5,
    remainingUpgradeQuota: '17000',
    minerIconUrl: 'http://x/crown.svg',
  });
  expect(screen.getByTestId(ids.LEVEL_DETAIL_NAME)).toHaveTextContent('Crown');
  expect(screen.getByTestId(ids.LEVEL_DETAIL_EARNINGS)).toHaveTextContent('2.5');
  expect(screen.getByTestId(ids.LEVEL_DETAIL_QUOTA)).toHaveTextContent('17000 CVN');
  expect(screen.getByTestId(ids.LEVEL_DETAIL_PICTURE).props.source).toEqual({ uri: 'http://x/crown.svg' });
  // This figure comes from the screen's fixed table of levels, not from the answer above.
  expect(screen.getByText('≥22000')).toBeTruthy();
});

test.each([
  ['an empty picture and quota', { minerIconUrl: '', remainingUpgradeQuota: '' }],
  ['a failed request', undefined],
])('with %p the drawn icon stands and the quota shows only its unit', async (_case, detail) => {
  await mount(detail);
  expect(screen.getByTestId(ids.LEVEL_DETAIL_DRAWN_ICON)).toBeTruthy();
  // The quota is a single template string, so its child can be compared exactly, leading space
  // included.
  expect(screen.getByTestId(ids.LEVEL_DETAIL_QUOTA).props.children).toBe(' CVN');
  expect(screen.getByText('Deposit Rules')).toBeTruthy();
});
