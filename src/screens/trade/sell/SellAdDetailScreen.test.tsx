/*
 * Runs the detail screen inside a real navigation stack and store, with only the HTTP service
 * faked. Mounting fills the store with the member's advertisement and receiving accounts, then
 * opens the detail screen above the sell screen. The tests press Offline and follow the order
 * check, confirmation, delist request, message, return, with one test for each place where that
 * chain can stop.
 */
import { act, screen } from '@testing-library/react-native';

import { press, renderInStack } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { getBankAndNetwayList } from '@/store/slices/bankSlice';
import { getSelfAdvertiseList } from '@/store/slices/selfAdvertiseSlice';
import { envelope, serveRoutes, sentBodies } from '@/store/testing/fakeHttpService';

import { SellAdDetailScreen } from './SellAdDetailScreen';
import { SellCVNScreen } from './SellCVNScreen';
import { SellTestIds as ids } from './sellTestIds';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const CHECK = 'POST otc/advertise/v2/checkRunningOrder';
const OFFLINE = 'POST otc/advertise/v2/off/shelves';
const SELF = 'POST otc/advertise/v2/selfPage';
const RECEIVING = 'POST otc/payment/bankAndNetwayList';

const MAYA = { bankId: '2002', netwayKid: '2', icon: 'maya', accountNo: '639181112222' };
/**
 * Only the status varies between calls; the channel kid '2' matches the netwayKid of MAYA, which
 * gives the card its tile.
 */
const ad = (status: number) => ({
  kid: 3001,
  status,
  remainAmount: 2000,
  minLimit: 200,
  maxLimit: 2000,
  netwayList: [{ kid: '2', icon: 'maya' }],
});
/**
 * The route parameter has no status and no channels, so the card can only show them if the screen
 * finds the advertisement in the store.
 */
const DETAIL = { kid: 3001, coinUnit: 'CVN' };

async function mount(change: Parameters<typeof serveRoutes>[0] = {}) {
  // Stands for the server's memory: the delist reply sets it to 0, and later list replies report
  // that.
  let status = 1;
  const calls = serveRoutes({
    // A function, so that each request builds its rows from the current status; a fixed envelope
    // would go on saying 1.
    [SELF]: () => envelope({ rows: [ad(status)], total: 1 }),
    [RECEIVING]: envelope([MAYA]),
    [CHECK]: envelope(false),
    [OFFLINE]: () => {
      status = 0;
      return envelope(true);
    },
    'POST otc/advertise/v2/cumulativeTimeData': envelope({}),
    'POST wallet/message/getAppBanner': envelope([]),
    ...change,
  });
  const view = renderInStack({
    screens: [
      { name: '/sell', component: SellCVNScreen },
      { name: '/sell_ad_detail', component: SellAdDetailScreen },
    ],
  });
  // Both lists have to be in the store before the detail screen opens.
  await act(async () => {
    await view.store.dispatch(getSelfAdvertiseList({ pageNum: '1', pageSize: '3' }));
    await view.store.dispatch(getBankAndNetwayList());
  });
  await act(async () => view.navigation.navigate('/sell_ad_detail', { advertise: DETAIL }));
  // An empty act lets replies and state updates still pending after the navigation settle.
  await act(async () => {});
  return { calls, ...view };
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so each spy below is given its
  // answer again; a test that cancelled does not affect the next.
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CONFIRM });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SellAdDetailScreen', () => {
  it('shows the own advertisement with four asterisks before the account number', async () => {
    await mount();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Edit Sell CVN Ad');
    // The mask is followed by the last four characters of 639181112222.
    expect(screen.getByTestId(`${ids.CARD_TILE}2`)).toHaveTextContent('****2222');
    expect(screen.getByTestId(ids.CARD_STATUS)).toHaveTextContent('Online');
  });

  it('takes the advertisement offline after the check and a confirmation; the sell screen shows it offline', async () => {
    const { calls, currentRoute } = await mount();
    await press(ids.DETAIL_OFFLINE);
    expect(sentBodies(calls, 'otc/advertise/v2/checkRunningOrder')).toEqual([{ kid: 3001 }]);
    expect(overlayService.dialog).toHaveBeenCalledWith({
      type: DialogType.ALERT_DIALOG,
      content: 'Traded quantity will be reset to 0 after delist',
    });
    expect(sentBodies(calls, 'otc/advertise/v2/off/shelves')).toEqual([{ kid: 3001 }]);
    expect(overlayService.toast).toHaveBeenCalledWith({
      message: 'Delist successfully',
      type: ToastType.SUCCESS,
    });
    expect(currentRoute()?.name).toBe('/sell');
    // This card belongs to the sell screen, so the new status proves that the list was loaded
    // again after the delist.
    expect(screen.getByTestId(ids.CARD_STATUS)).toHaveTextContent('Offline');
  });

  it('a cancelled confirmation sends only the check and stays', async () => {
    jest.mocked(overlayService.dialog).mockResolvedValue({ type: DialogResultType.CANCEL });
    const { calls, currentRoute } = await mount();
    await press(ids.DETAIL_OFFLINE);
    expect(sentBodies(calls, 'otc/advertise/v2/checkRunningOrder')).toHaveLength(1);
    expect(sentBodies(calls, 'otc/advertise/v2/off/shelves')).toEqual([]);
    expect(currentRoute()?.name).toBe('/sell_ad_detail');
  });

  // The rejection comes before the confirmation, so neither the dialog nor the delist request may
  // follow.
  it('a refused running-order check asks nothing', async () => {
    const { calls, currentRoute } = await mount({
      [CHECK]: () => Promise.reject(new Error('orders running')),
    });
    await press(ids.DETAIL_OFFLINE);
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(sentBodies(calls, 'otc/advertise/v2/off/shelves')).toEqual([]);
    expect(currentRoute()?.name).toBe('/sell_ad_detail');
  });

  // A reply of false and a rejected request must end alike: no success message and no return.
  it.each([
    ['answers false', { [OFFLINE]: envelope(false) }],
    ['fails', { [OFFLINE]: () => Promise.reject(new Error('refused')) }],
  ])('stays without a message when the delist %s', async (_case, change) => {
    const { currentRoute } = await mount(change);
    await press(ids.DETAIL_OFFLINE);
    expect(overlayService.toast).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('/sell_ad_detail');
  });
});
