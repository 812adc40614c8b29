/*
 * Tests SellCVNScreen against a table of served HTTP answers. The routes helper builds the table,
 * mount renders the screen in a small navigation stack and waits for its first requests, and press
 * taps an element and waits again. The tests then compare what is drawn, which requests were
 * recorded with which body, and which route is current. Each test builds its own table, so
 * replacing or deleting an answer in one doesn't reach another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Carousel } from '@/components/carousel/Carousel';
import { renderInStack } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { envelope, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { SellCVNScreen } from './SellCVNScreen';
import { SellTestIds as ids } from './sellTestIds';

// Jest hoists this call above the imports, so modules loaded by the screen receive these stub
// functions instead of the real HTTP service.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * Keys of the route table, made of method, space and path. Recorded calls carry the path alone,
 * which is why the assertions below spell it without "POST".
 */
const SELF = 'POST otc/advertise/v2/selfPage';
const RECEIVING = 'POST otc/payment/bankAndNetwayList';
const FIGURES = 'POST otc/advertise/v2/cumulativeTimeData';
const BANNERS = 'POST wallet/message/getAppBanner';
const MEMBER = 'POST wallet/approve/member/getMemberInfo';
const NOTICE = 'POST otc/advertise/v2/create/notice-message';
const DETAIL = 'POST otc/advertise/v2/detail';

/**
 * Its netwayKid "2" pairs with the second netwayList item of ad, while nothing pairs with kid "1".
 * This is why the card test expects no tile 1, and a tile 2 reading "***2222", the last four
 * digits of this account number.
 */
const MAYA = { bankId: '2002', netwayKid: '2', icon: 'maya', accountNo: '639181112222' };
/**
 * The tests vary only kid and status; status 1 is expected to read "Online" and 0 "Offline". The
 * limits give the expected range text "200-2000".
 */
const ad = (kid: number, status: number) => ({
  kid,
  status,
  remainAmount: 2000,
  minLimit: 200,
  maxLimit: 2000,
  netwayList: [
    { kid: '1', icon: 'gcash' },
    { kid: '2', icon: 'maya' },
  ],
});
/**
 * Shares kid 3001 with the listed advertisement but has different fields, so a test that finds it
 * in the route params proves the detail answer was passed on, not the list row.
 */
const DETAIL_RECORD = { kid: 3001, coinUnit: 'CVN', number: 2000, paymentInfos: [{ netwayKid: '2' }] };

type Routes = Parameters<typeof serveRoutes>[0];

/**
 * The change argument is spread last, so its entries replace the defaults. It can't remove a
 * route; tests that need a missing answer delete the key from the returned object.
 */
const routes = (rows: object[], change: Routes = {}): Routes => ({
  [SELF]: envelope({ rows, total: rows.length }),
  [RECEIVING]: envelope([MAYA]),
  [FIGURES]: envelope({ sellToday: 150.5, buyToday: 20 }),
  [BANNERS]: envelope([{ imageUrl: 'http://files/banner.svg' }]),
  [MEMBER]: envelope({ publishAdvertise: { code: 1, name: 'Yes' } }),
  [NOTICE]: envelope('You may not publish yet.'),
  [DETAIL]: envelope(DETAIL_RECORD),
  ...change,
});

async function mount(served: Parameters<typeof serveRoutes>[0]) {
  // Has to run before rendering, because the screen sends requests as soon as it mounts.
  const calls = serveRoutes(served);
  // The other routes are registered by name alone; they exist so that navigation has somewhere to
  // go and currentRoute can report it.
  const view = renderInStack({
    screens: [
      { name: '/sell', component: SellCVNScreen },
      { name: '/paymentAccount' },
      { name: '/sell_ad_form' },
      { name: '/sell_ad_detail' },
    ],
  });
  // An empty async act lets the pending answers resolve and their state updates render before the
  // test looks at the screen.
  await act(async () => {});
  return { calls, ...view };
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // A second flush, for work that continues after the press itself, such as the Sell gate's
  // requests that follow one another.
  await act(async () => {});
}

const paths = (calls: RecordedCall[]) => calls.map((call) => call.path);

beforeEach(async () => {
  // Clears recorded calls, so that the "not called" assertions see only their own test.
  jest.clearAllMocks();
  await storageUtils.storeString(StorageKey.ACCESS_TOKEN, 'test-token');
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  // Resolves at once as confirmed, so code awaiting the dialog continues without a user.
  jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CONFIRM });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SellCVNScreen', () => {
  it('without an own advertisement shows no card and no figures, and the Sell button', async () => {
    const { calls } = await mount(routes([]));
    expect(screen.queryByTestId(ids.CARD)).toBeNull();
    expect(screen.queryByTestId(ids.SOLD_TODAY)).toBeNull();
    expect(screen.getByTestId(ids.SELL_BUTTON)).toHaveTextContent('I want to sell CVN now');
    expect(screen.getByText('important')).toBeTruthy();
    expect(calls.find((call) => call.path === 'otc/advertise/v2/selfPage')?.options.data).toEqual({
      pageNum: '1',
      pageSize: '3',
    });
    expect(calls.find((call) => call.path === 'wallet/message/getAppBanner')?.options.data).toEqual({
      bannerLocation: 2,
    });
  });

  it('with one advertisement shows its card and the day’s figures, and no Sell button', async () => {
    await mount(routes([ad(3001, 1)]));
    expect(screen.getByTestId(ids.CARD_STOCK)).toHaveTextContent('2000');
    expect(screen.getByTestId(ids.CARD_RANGE)).toHaveTextContent('200-2000');
    expect(screen.getByTestId(ids.CARD_STATUS)).toHaveTextContent('Online');
    // Only the payment channel with a matching receiving account gets a tile.
    expect(screen.queryByTestId(`${ids.CARD_TILE}1`)).toBeNull();
    expect(screen.getByTestId(`${ids.CARD_TILE}2`)).toHaveTextContent('***2222');
    expect(screen.getByTestId(ids.SOLD_TODAY)).toHaveTextContent('150.5');
    expect(screen.getByTestId(ids.BOUGHT_TODAY)).toHaveTextContent('20');
    expect(screen.queryByTestId(ids.SELL_BUTTON)).toBeNull();
  });

  it('draws its banners whole, never cropped at the sides', async () => {
    await mount(routes([]));
    expect(screen.UNSAFE_getByType(Carousel).props).toEqual(
      expect.objectContaining({ datas: [{ imageUrl: 'http://files/banner.svg' }], pictureFit: 'contain' }),
    );
  });

  it('keeps the figures at 0 when the banners cannot be loaded', async () => {
    const served = routes([ad(3001, 0)]);
    // The figures route still answers 150.5, yet 0 is expected: a failed banner request keeps the
    // loaded figures from being shown.
    delete served[BANNERS];
    await mount(served);
    expect(screen.getByTestId(ids.SOLD_TODAY)).toHaveTextContent('0');
    expect(screen.getByTestId(ids.CARD_STATUS)).toHaveTextContent('Offline');
  });

  describe('the Sell gate', () => {
    it('sends a member without a receiving account to the payment accounts, asking nothing else', async () => {
      const { calls, currentRoute } = await mount(routes([], { [RECEIVING]: envelope([]) }));
      await press(ids.SELL_BUTTON);
      expect(currentRoute()?.name).toBe('/paymentAccount');
      // Pins the order of the gate: the receiving account is checked before the member's right is
      // requested.
      expect(paths(calls)).not.toContain('wallet/approve/member/getMemberInfo');
      expect(
        calls.filter((call) => call.path === 'otc/payment/bankAndNetwayList').at(-1)?.options.data,
      ).toEqual({
        amount: '',
        payModel: '',
      });
    });

    it('shows the server’s notice with a single button to a member without the publish right', async () => {
      const { currentRoute } = await mount(
        routes([], { [MEMBER]: envelope({ publishAdvertise: { code: 0 } }) }),
      );
      await press(ids.SELL_BUTTON);
      expect(overlayService.dialog).toHaveBeenCalledWith({
        type: DialogType.ALERT_DIALOG,
        content: 'You may not publish yet.',
        hideCancel: true,
      });
      expect(currentRoute()?.name).toBe('/sell');
    });

    it('ends silently when the notice has no text', async () => {
      const { currentRoute } = await mount(
        routes([], { [MEMBER]: envelope({ publishAdvertise: { code: 0 } }), [NOTICE]: envelope('') }),
      );
      await press(ids.SELL_BUTTON);
      expect(overlayService.dialog).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('/sell');
    });

    it('answers "Only one ad can be added" when two advertisements are held', async () => {
      // With two rows the Sell button is present, unlike with one, and the card shows the first
      // row: "Online" belongs to 3001, whereas 3002 is offline.
      const { currentRoute } = await mount(routes([ad(3001, 1), ad(3002, 0)]));
      expect(screen.getByTestId(ids.CARD_STATUS)).toHaveTextContent('Online');
      await press(ids.SELL_BUTTON);
      expect(overlayService.toast).toHaveBeenCalledWith({ message: 'Only one ad can be added' });
      expect(currentRoute()?.name).toBe('/sell');
    });

    it('opens the form for a new advertisement when everything is in order', async () => {
      const { currentRoute } = await mount(routes([]));
      await press(ids.SELL_BUTTON);
      // Action 0 stands for a new advertisement; the card tests below expect 1 for editing.
      expect(currentRoute()).toMatchObject({ name: '/sell_ad_form', params: { action: 0 } });
    });

    it('a failing request ends the gate', async () => {
      const served = routes([]);
      // The receiving account is still served, so the gate gets past its first check and stops at
      // the member request.
      delete served[MEMBER];
      const { currentRoute } = await mount(served);
      await press(ids.SELL_BUTTON);
      expect(currentRoute()?.name).toBe('/sell');
      expect(overlayService.toast).not.toHaveBeenCalled();
    });
  });

  // Expectations are matched partially, so the third row can leave out advertise and check only
  // the route and the action.
  it.each([
    [
      'an online advertisement opens the detail',
      1,
      { name: '/sell_ad_detail', params: { advertise: DETAIL_RECORD } },
    ],
    [
      'an offline one opens the form to edit',
      0,
      { name: '/sell_ad_form', params: { action: 1, advertise: DETAIL_RECORD } },
    ],
    ['any other status opens the form to edit', 2, { name: '/sell_ad_form', params: { action: 1 } }],
  ])('a tap on the card: %s', async (_case, status, expected) => {
    const { calls, currentRoute } = await mount(routes([ad(3001, status)]));
    await press(ids.CARD);
    // The detail is requested by kid alone, taken from the tapped advertisement.
    expect(calls.find((call) => call.path === 'otc/advertise/v2/detail')?.options.data).toEqual({
      kid: 3001,
    });
    expect(currentRoute()).toMatchObject(expected);
  });
});
