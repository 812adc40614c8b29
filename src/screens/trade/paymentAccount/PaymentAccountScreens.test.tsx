/*
 * Runs the list and information screens together in one navigation stack over a fake HTTP service,
 * so a press can be followed to the request it sends and the route it ends on. The replies must be
 * set with serveRoutes before mounting, because the list is requested as the screen opens. A route
 * that is not served stands for a failing request, which is how the error cases are made.
 */
import { act, screen } from '@testing-library/react-native';

import { press, renderInStack } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { envelope, noData, serveRoutes, sentBodies } from '@/store/testing/fakeHttpService';

import { PaymentAccountInformationScreen } from './PaymentAccountInformationScreen';
import { PaymentAccountScreen } from './PaymentAccountScreen';
import { PaymentAccountTestIds as ids } from './paymentAccountTestIds';

// Jest hoists this call above the imports, so the screens receive the fake service and no request
// leaves the test.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * These keys carry the HTTP verb for serveRoutes, while sentBodies takes the path alone.
 */
const LIST = 'POST wallet/bank/list';
const STATUS = 'POST wallet/bank/update/bankStatus';
const DELETE = 'POST wallet/bank/delete';

/**
 * Texts are derived from kid so that accounts cannot be mixed up. Kid 11 gives the number
 * 639170000011, twelve digits as the number rule wants; a kid of another length would not.
 */
const account = (kid: number, netwayKid: string, bankStatus: number) => ({
  kid,
  netwayKid,
  accountNo: `6391700000${kid}`,
  accountName: `Holder ${kid}`,
  remark: `Note ${kid}`,
  qrcodeFile: `http://files/${kid}.png`,
  bankStatus,
});

const GCASH_ON = account(11, '1', 1);
const MAYA_OFF = account(12, '2', 0);
/**
 * Its netwayKid is neither GCash "1" nor Maya "2", which covers a card of a further method.
 */
const OTHER = account(13, '9', 1);

/**
 * The form route has no component because the tests only check that it is reached.
 */
async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/paymentAccount', component: PaymentAccountScreen },
      { name: '/paymentAccountInformation', component: PaymentAccountInformationScreen },
      { name: '/paymentAccountForm' },
    ],
  });
  // Lets the pending list reply settle and render; without it the assertions would run against the
  // loading state.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the answers below are set again for each
  // test.
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  // Cancel is the default answer. Setting it here also undoes the CONFIRM left behind by an
  // earlier test.
  jest.spyOn(overlayService, 'dialog').mockResolvedValue({ type: DialogResultType.CANCEL });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('PaymentAccountScreen', () => {
  it('shows one card per account in the store order, dimming and marking the switched-off one', async () => {
    serveRoutes({ [LIST]: envelope([GCASH_ON, MAYA_OFF, OTHER]) });
    await mount();
    const cards = [GCASH_ON, MAYA_OFF, OTHER].map((a) => screen.getByTestId(`${ids.CARD_PREFIX}${a.kid}`));
    expect(cards[0]).toHaveStyle({ opacity: 1, backgroundColor: '#007CFF' });
    expect(cards[1]).toHaveStyle({ opacity: 0.5, backgroundColor: '#2DCC88' });
    expect(cards[2]).toHaveStyle({ opacity: 1 });
    // The test fixes no colour for the further method, only that it does not borrow GCash's blue.
    expect(cards[2]).not.toHaveStyle({ backgroundColor: '#007CFF' });
    expect(screen.getAllByTestId(ids.CARD_DISABLED)).toHaveLength(1);
    expect(screen.getByText('Disabled')).toBeTruthy();
    expect(screen.getByText(GCASH_ON.accountNo)).toBeTruthy();
    expect(screen.getByText(MAYA_OFF.remark)).toBeTruthy();
    expect(screen.queryByTestId('not-found')).toBeNull();
    // One load makes one pair of calls, so a second request on opening would fail here.
    expect(overlayService.showLoading).toHaveBeenCalledTimes(1);
    expect(overlayService.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state when there is no account, and Add opens the form', async () => {
    serveRoutes({ [LIST]: envelope([]) });
    const { currentRoute } = await mount();
    expect(screen.getByTestId('not-found')).toBeTruthy();
    await press(ids.ADD);
    expect(currentRoute()?.name).toBe('/paymentAccountForm');
  });

  it('a failed load leaves the empty list and the empty state', async () => {
    serveRoutes({});
    await mount();
    expect(screen.getByTestId('not-found')).toBeTruthy();
    // The overlay has to be hidden on failure as well, or it would stay over the screen.
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });
});

describe('PaymentAccountInformationScreen', () => {
  // Opens an account the way a member does, through its card, so the params come from the list
  // screen. Extra routes are spread after the list and can replace its reply.
  async function openAccount(shown: object, routes: Parameters<typeof serveRoutes>[0] = {}) {
    const calls = serveRoutes({ [LIST]: envelope([shown]), ...routes });
    const view = await mount();
    await press(`${ids.CARD_PREFIX}${(shown as { kid: number }).kid}`);
    return { calls, ...view };
  }

  it('shows the account with the method colour and the switch state', async () => {
    await openAccount(MAYA_OFF);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Maya Information');
    expect(screen.getByTestId(ids.INFO_ACCOUNT)).toHaveTextContent(MAYA_OFF.accountNo);
    expect(screen.getByTestId(ids.INFO_ACCOUNT)).toHaveStyle({ color: '#2DCC88' });
    expect(screen.getByTestId(ids.INFO_NAME)).toHaveTextContent('Holder 12');
    expect(screen.getByTestId(ids.INFO_NICKNAME)).toHaveTextContent('Note 12');
    expect(screen.getByTestId(ids.INFO_QR).props.source).toEqual({ uri: MAYA_OFF.qrcodeFile });
    expect(screen.getByTestId(ids.INFO_SWITCH)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
  });

  // The last column is the status expected in the request, the opposite of the current one: 0
  // sends 1 and 1 sends 0.
  it.each([
    ['a switched-off account is switched on', MAYA_OFF, 1],
    ['a switched-on account is switched off', GCASH_ON, 0],
  ])('%s without any question, then the list is reloaded and shown', async (_case, shown, status) => {
    const { calls, currentRoute } = await openAccount(shown, { [STATUS]: noData() });
    await press(ids.INFO_SWITCH);
    expect(sentBodies(calls, 'wallet/bank/update/bankStatus')).toEqual([{ kid: shown.kid, status }]);
    // Two list requests: the first load and the reload after the change.
    expect(sentBodies(calls, 'wallet/bank/list')).toHaveLength(2);
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(overlayService.toast).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('/paymentAccount');
  });

  it('a failed switch stays on the account, its switch unchanged', async () => {
    // The status route is not served, so the change fails.
    const { calls, currentRoute } = await openAccount(GCASH_ON);
    await press(ids.INFO_SWITCH);
    expect(sentBodies(calls, 'wallet/bank/update/bankStatus')).toHaveLength(1);
    expect(sentBodies(calls, 'wallet/bank/list')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('/paymentAccountInformation');
    // Once for the list load and once for the failed change.
    expect(overlayService.hideLoading).toHaveBeenCalledTimes(2);
  });

  it('Delete asks for the payment password; cancelling sends nothing', async () => {
    // Delete is served here, so the empty list of bodies below is due to the cancel and not to a
    // missing reply.
    const { calls, currentRoute } = await openAccount(GCASH_ON, { [DELETE]: noData() });
    await press(ids.INFO_DELETE);
    expect(overlayService.dialog).toHaveBeenCalledWith({
      type: DialogType.PASSWORD_DIALOG,
      title: 'Please enter your Payment Password',
      confirmText: 'Proceed',
      cancelText: 'Cancel',
    });
    expect(sentBodies(calls, 'wallet/bank/delete')).toEqual([]);
    expect(currentRoute()?.name).toBe('/paymentAccountInformation');
  });

  it('Delete with the password removes the account and the list shows the empty state', async () => {
    // The list reply is a function reading this variable at request time. The delete handler
    // empties it, so the card can only vanish if the list is loaded again after the delete.
    let remaining: object[] = [GCASH_ON];
    const calls = serveRoutes({
      [LIST]: () => envelope(remaining),
      [DELETE]: () => {
        remaining = [];
        return noData();
      },
    });
    const { currentRoute } = await mount();
    await press(`${ids.CARD_PREFIX}${GCASH_ON.kid}`);
    // Must come before Delete is pressed, as the dialog's answer is read during that press.
    jest
      .mocked(overlayService.dialog)
      .mockResolvedValue({ type: DialogResultType.CONFIRM, result: '123456' });
    await press(ids.INFO_DELETE);
    expect(sentBodies(calls, 'wallet/bank/delete')).toEqual([{ kid: GCASH_ON.kid, jyPassword: '123456' }]);
    expect(currentRoute()?.name).toBe('/paymentAccount');
    expect(screen.queryByTestId(`${ids.CARD_PREFIX}${GCASH_ON.kid}`)).toBeNull();
    expect(screen.getByTestId('not-found')).toBeTruthy();
  });

  it('a refused delete stays on the account', async () => {
    jest
      .mocked(overlayService.dialog)
      .mockResolvedValue({ type: DialogResultType.CONFIRM, result: '000000' });
    const { calls, currentRoute } = await openAccount(GCASH_ON);
    await press(ids.INFO_DELETE);
    // One body was sent, so the screen stayed because of the failed request and not because of a
    // cancel.
    expect(sentBodies(calls, 'wallet/bank/delete')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('/paymentAccountInformation');
  });
});
