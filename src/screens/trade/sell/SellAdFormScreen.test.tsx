/*
 * Drives the sell advertisement form through its rendered fields, in a real navigation stack and
 * store above a faked HTTP service. The groups follow the life of the form: loading, typing,
 * submitting a new advertisement, and editing or deleting a saved one. Most tests compare three
 * things after a press: the request bodies sent, the toasts shown and the route the member ends
 * on. A refused step is expected to send nothing further and to leave the form open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, renderInStack } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { envelope, noData, serveRoutes, sentBodies } from '@/store/testing/fakeHttpService';

import { SellAdFormScreen } from './SellAdFormScreen';
import { SellTestIds as ids } from './sellTestIds';
import { GCASH, MAYA, MAYA_2 } from './testing/receivingAccounts';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const COINS = 'POST otc/coin/all';
const ACCOUNTS = 'POST wallet/bank/list';
const RECEIVING = 'POST otc/payment/bankAndNetwayList';
const WALLET = 'POST wallet/asset/findWallet';
const CREATE = 'POST otc/advertise/v2/create';
const UPDATE = 'POST otc/advertise/v2/update';
const ONLINE = 'POST otc/advertise/v2/on/shelves';
const DELETE = 'POST otc/advertise/v2/delete';
const SELF = 'POST otc/advertise/v2/selfPage';

/**
 * The time frames are out of order on purpose, and sorting them as texts would give 10, 15, 5, so
 * only a numeric sort passes. The lowest price '1' comes back as price 1 in the requests.
 */
const CVN = { unit: 'CVN', paymentLimitStr: '15,5,10', minPriceLimit: '1' };

/**
 * The minimum, the maximum and the quantity are all 300, which is what opens the form on Not
 * Separable. The currency PHP differs from the default CNY and the time frame 10 is not the
 * smallest, so a form that fell back to its defaults would be noticed. The remark is JSON text
 * from channel kid to message, with quotes inside the message to test the escaping.
 */
const EDITED = {
  kid: 3001,
  coinUnit: 'CVN',
  number: 300,
  minLimit: 300,
  maxLimit: 300,
  price: 1,
  timeLimit: 10,
  chargeUnit: 'PHP',
  autoReply: { code: 0, name: 'Off' },
  remark: '{"2":"Maya \\"only\\""}',
  paymentInfos: [{ netwayKid: '2', bankId: '2002' }],
};

type Routes = Parameters<typeof serveRoutes>[0];

/**
 * Builds a new object on every call, so a test may replace a reply through change, which is spread
 * last and wins, or delete a route from the result without touching other tests.
 */
const routes = (change: Routes = {}): Routes => ({
  [COINS]: envelope([CVN]),
  [ACCOUNTS]: envelope([]),
  [RECEIVING]: envelope([GCASH, MAYA]),
  [WALLET]: envelope({ balance: 1000.5 }),
  [CREATE]: noData(),
  [UPDATE]: noData(),
  [ONLINE]: envelope(true),
  [DELETE]: noData(),
  [SELF]: envelope({ rows: [], total: 0 }),
  ...change,
});

/**
 * Action 0 opens the form for a new advertisement; the editing tests pass action 1 together with
 * the saved one. The plain '/sell' route lies underneath, so that going back has somewhere to
 * land.
 */
async function mount(
  served: Parameters<typeof serveRoutes>[0],
  params: Record<string, unknown> = { action: 0 },
) {
  const calls = serveRoutes(served);
  const view = renderInStack({
    screens: [{ name: '/sell' }, { name: '/sell_ad_form', component: SellAdFormScreen }],
  });
  await act(async () => view.navigation.navigate('/sell_ad_form', params));
  // Gives the form's loads, which run one after another, time to finish before a test looks at the
  // screen.
  await act(async () => {});
  return { calls, ...view };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Returns the messages in the order they were shown, which lets a test check the order and the
 * number of toasts in one comparison.
 */
const toasts = () => jest.mocked(overlayService.toast).mock.calls.map(([config]) => config.message);
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  // One answer serves both dialogs: the password dialog takes '123456' from result, and the delete
  // confirmation needs only the type.
  jest
    .spyOn(overlayService, 'dialog')
    .mockResolvedValue({ type: DialogResultType.CONFIRM, result: '123456' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('SellAdFormScreen loading', () => {
  it('asks its four loads one after another and offers the time frames smallest first', async () => {
    const { calls } = await mount(routes());
    // The slice keeps the first four calls, so their order is fixed while later requests would not
    // disturb the test.
    expect(calls.map((call) => call.path).slice(0, 4)).toEqual([
      'otc/coin/all',
      'wallet/bank/list',
      'otc/payment/bankAndNetwayList',
      'wallet/asset/findWallet',
    ]);
    expect(sentBodies(calls, 'otc/payment/bankAndNetwayList')).toEqual([{ amount: '', payModel: '' }]);
    expect(screen.getByTestId(ids.FORM_AVAILABLE)).toHaveTextContent('1000.5');
    expect(screen.getByText('5Mins')).toBeTruthy();
    // With no saved choice the smallest time frame is selected, here 5 out of '15,5,10'.
    expect(['5', '10', '15'].map((option) => checked(`${ids.FORM_OPTION}${option}`))).toEqual([
      true,
      false,
      false,
    ]);
    // With two accounts on offer none is selected for the member; a single one would be, as a
    // later test shows.
    expect(checked(`${ids.FORM_ACCOUNT}2001`)).toBe(false);
    expect(screen.getByTestId(`${ids.FORM_ACCOUNT}2002`)).toHaveTextContent('***2222');
    expect(screen.queryByTestId(ids.FORM_DELETE)).toBeNull();
  });

  it('a failed load leaves the form empty, and Submit is refused for want of an account', async () => {
    const served = routes();
    // The wallet is the last of the four loads. Coins and accounts have been answered by then, yet
    // neither may appear: the form fills only when all four succeed.
    delete served[WALLET];
    const { calls } = await mount(served);
    expect(screen.queryByTestId(`${ids.FORM_ACCOUNT}2001`)).toBeNull();
    expect(screen.queryByTestId(`${ids.FORM_OPTION}5`)).toBeNull();
    type(ids.FORM_QUANTITY, '10');
    type(ids.FORM_MINIMUM, '1');
    await press(ids.FORM_SUBMIT);
    // Without a wallet even a quantity of 10 is more than what is available. Both messages appear,
    // since one failed check does not stop the others.
    expect(toasts()).toEqual([
      'Please select receiving account',
      'The sell quantity cannot exceed the available quantity',
    ]);
    expect(sentBodies(calls, 'otc/advertise/v2/create')).toEqual([]);
  });

  it('starts with the one receiving account selected, which passes the account check', async () => {
    const { calls } = await mount(routes({ [RECEIVING]: envelope([MAYA]) }));
    expect(checked(`${ids.FORM_ACCOUNT}2002`)).toBe(true);
    type(ids.FORM_QUANTITY, '100');
    type(ids.FORM_MINIMUM, '10');
    await press(ids.FORM_SUBMIT);
    // An untouched message is still sent, as an empty text under its channel's kid.
    expect(sentBodies(calls, 'otc/advertise/v2/create')).toMatchObject([
      { bankIdList: [2002], remark: '{"2":""}' },
    ]);
  });
});

describe('SellAdFormScreen input', () => {
  it('masks the quantity and the minimum as they are typed', async () => {
    await mount(routes());
    // A leading zero is dropped and the rest taken, whereas '5.5' is refused as a whole and leaves
    // the 5 typed before.
    type(ids.FORM_QUANTITY, '05');
    expect(valueOf(ids.FORM_QUANTITY)).toBe('5');
    type(ids.FORM_QUANTITY, '5.5');
    expect(valueOf(ids.FORM_QUANTITY)).toBe('5');
    type(ids.FORM_MINIMUM, '12.25');
    // The third decimal is refused, so the field keeps the last text it took, 12.25.
    type(ids.FORM_MINIMUM, '12.255');
    expect(valueOf(ids.FORM_MINIMUM)).toBe('12.25');
  });

  it('a refused keystroke says why under its field, until a keystroke is taken', async () => {
    await mount(routes());
    const refusedQuantity = () => screen.queryByTestId(ids.FORM_QUANTITY_REFUSED);
    type(ids.FORM_QUANTITY, '12');
    expect(refusedQuantity()).toBeNull();
    // The point alone is enough for a refusal; the field does not wait for a decimal to follow.
    type(ids.FORM_QUANTITY, '12.');
    expect(valueOf(ids.FORM_QUANTITY)).toBe('12');
    expect(refusedQuantity()).toHaveTextContent(
      'The quantity takes whole CVN only: digits without a point or separators',
    );
    // A text that is taken clears the message, with no need to leave the field.
    type(ids.FORM_QUANTITY, '125');
    expect(refusedQuantity()).toBeNull();
    type(ids.FORM_MINIMUM, '1.234');
    expect(screen.getByTestId(ids.FORM_MINIMUM_REFUSED)).toHaveTextContent(
      'The minimum takes digits with at most two decimals',
    );
    type(ids.FORM_MINIMUM, '1.23');
    expect(screen.queryByTestId(ids.FORM_MINIMUM_REFUSED)).toBeNull();
  });

  it('ALL fills the whole-number part of the available quantity', async () => {
    await mount(routes());
    await press(ids.FORM_ALL);
    // The wallet holds 1000.5, and the half is cut off because the quantity takes whole numbers
    // only.
    expect(valueOf(ids.FORM_QUANTITY)).toBe('1000');
  });

  it('a tab empties the quantity and keeps the minimum, which Not Separable hides', async () => {
    await mount(routes());
    type(ids.FORM_QUANTITY, '300');
    type(ids.FORM_MINIMUM, '50');
    await press(ids.FORM_TAB_NOT_SEPARABLE);
    // Only the quantity is emptied. The minimum leaves the screen but stays in the state, which is
    // why 50 is back after the return to Separable.
    expect(valueOf(ids.FORM_QUANTITY)).toBe('');
    expect(screen.queryByTestId(ids.FORM_MINIMUM)).toBeNull();
    await press(ids.FORM_TAB_SEPARABLE);
    expect(valueOf(ids.FORM_MINIMUM)).toBe('50');
  });

  it('takes one account per channel, with a message when a second one of a channel is chosen', async () => {
    await mount(routes({ [RECEIVING]: envelope([GCASH, MAYA, MAYA_2]) }));
    await press(`${ids.FORM_ACCOUNT}2002`);
    await press(`${ids.FORM_ACCOUNT}2005`);
    // The second Maya account is refused and does not take the place of the first.
    expect(toasts()).toEqual(['Only one Maya receiving account can be chosen for an advertisement']);
    expect(checked(`${ids.FORM_ACCOUNT}2005`)).toBe(false);
    // Pressing the selected account again releases it, and with it the channel, so the other Maya
    // account can now be chosen.
    await press(`${ids.FORM_ACCOUNT}2002`);
    await press(`${ids.FORM_ACCOUNT}2005`);
    expect(checked(`${ids.FORM_ACCOUNT}2005`)).toBe(true);
    expect(screen.getByText('Leave message to buyer')).toBeTruthy();
  });
});

describe('SellAdFormScreen submit', () => {
  it('an empty form gives one toast per check and asks nothing', async () => {
    await mount(routes());
    await press(ids.FORM_SUBMIT);
    // The toasts follow the order of the checks, and the password dialog stays closed as long as
    // one of them fails.
    expect(toasts()).toEqual([
      'Please select receiving account',
      'Please enter the quantity to sell',
      'Please enter the minimum order quantity to sell',
    ]);
    expect(overlayService.dialog).not.toHaveBeenCalled();
  });

  // The cases sit on the limits: zero in both fields, zero written with decimals, 2000 against a
  // wallet of 1000.5, and a minimum of 100.5 just above a quantity of 100. The fields must keep
  // the text exactly as typed, so '0.00' does not become 0.
  it.each([
    [
      '0',
      '0',
      ['The sell quantity must be greater than 0', 'The minimum order quantity must be greater than 0'],
    ],
    ['100', '0.00', ['The minimum order quantity must be greater than 0']],
    ['2000', '10', ['The sell quantity cannot exceed the available quantity']],
    ['100', '100.5', ['The minimum order quantity cannot exceed the quantity to sell']],
  ])('quantity %p with minimum %p is refused, the input kept', async (quantity, minimum, messages) => {
    await mount(routes());
    await press(`${ids.FORM_ACCOUNT}2001`);
    type(ids.FORM_QUANTITY, quantity);
    type(ids.FORM_MINIMUM, minimum);
    await press(ids.FORM_SUBMIT);
    expect(toasts()).toEqual(messages);
    expect(valueOf(ids.FORM_QUANTITY)).toBe(quantity);
    expect(valueOf(ids.FORM_MINIMUM)).toBe(minimum);
  });

  it('cancelling the password sends nothing and keeps the form', async () => {
    // The dialog's answer has to change before Submit is pressed, and here that dialog is the one
    // asking for the password.
    jest.mocked(overlayService.dialog).mockResolvedValue({ type: DialogResultType.CANCEL });
    const { calls, currentRoute } = await mount(routes());
    await press(`${ids.FORM_ACCOUNT}2001`);
    type(ids.FORM_QUANTITY, '300');
    type(ids.FORM_MINIMUM, '50');
    await press(ids.FORM_SUBMIT);
    expect(sentBodies(calls, 'otc/advertise/v2/create')).toEqual([]);
    expect(currentRoute()?.name).toBe('/sell_ad_form');
  });

  it('publishes a separable advertisement with the messages in selection order', async () => {
    const { calls, currentRoute } = await mount(routes());
    // Maya is pressed before GCash, against the order in which they are offered, so the request
    // shows whether the order of selection is kept.
    await press(`${ids.FORM_ACCOUNT}2002`);
    await press(`${ids.FORM_ACCOUNT}2001`);
    type(`${ids.FORM_MESSAGE}2002`, 'Send "exact" amount');
    type(ids.FORM_QUANTITY, '300');
    type(ids.FORM_MINIMUM, '50.5');
    await press(`${ids.FORM_OPTION}15`);
    await press(ids.FORM_SUBMIT);
    expect(overlayService.dialog).toHaveBeenCalledWith({
      type: DialogType.PASSWORD_DIALOG,
      title: 'Please enter your Payment Password',
      confirmText: 'Proceed',
      cancelText: 'Cancel',
    });
    // The comparison covers the whole body, so a new field with a value would fail here. In the
    // remark channel 2 stands before channel 1; a plain object would not keep that, because
    // JavaScript lists integer-like keys in ascending order. The maximum equals the quantity, and
    // price and time frame are numbers although the coin gives them as texts.
    expect(sentBodies(calls, 'otc/advertise/v2/create')).toEqual([
      {
        advertiseType: 2,
        autoReply: 0,
        chargeUnit: 'CNY',
        coinUnit: 'CVN',
        jyPassword: '123456',
        level: 0,
        minLimit: 50.5,
        maxLimit: 300,
        bankIdList: [2002, 2001],
        number: 300,
        price: 1,
        priceType: 1,
        timeLimit: 15,
        autoWord: '',
        remark: '{"2":"Send \\"exact\\" amount","1":""}',
      },
    ]);
    expect(overlayService.toast).toHaveBeenCalledWith({ message: 'success', type: ToastType.SUCCESS });
    // The member's own list is loaded again once, so the sell screen can show the new
    // advertisement.
    expect(sentBodies(calls, 'otc/advertise/v2/selfPage')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('/sell');
  });

  it('Not Separable sends the quantity as minimum, whatever the minimum held', async () => {
    const { calls } = await mount(routes());
    await press(`${ids.FORM_ACCOUNT}2001`);
    // The 12 is typed while the field is visible and then hidden by the tab; the request must
    // carry 300 instead.
    type(ids.FORM_MINIMUM, '12');
    await press(ids.FORM_TAB_NOT_SEPARABLE);
    type(ids.FORM_QUANTITY, '300');
    await press(ids.FORM_SUBMIT);
    expect(sentBodies(calls, 'otc/advertise/v2/create')).toMatchObject([
      { minLimit: 300, maxLimit: 300, number: 300 },
    ]);
  });

  it('without exactly one coin sends no coin, price 0 and no time frame', async () => {
    // Two coins leave the form without one, so everything drawn from the coin is missing: unit,
    // price and time frames. The advertisement is still sent, with null as its time limit.
    const { calls } = await mount(routes({ [COINS]: envelope([CVN, { unit: 'USDT' }]) }));
    expect(screen.queryByTestId(`${ids.FORM_OPTION}5`)).toBeNull();
    await press(`${ids.FORM_ACCOUNT}2001`);
    type(ids.FORM_QUANTITY, '300');
    type(ids.FORM_MINIMUM, '50');
    await press(ids.FORM_SUBMIT);
    expect(sentBodies(calls, 'otc/advertise/v2/create')).toMatchObject([
      { coinUnit: '', price: 0, timeLimit: null },
    ]);
  });

  it('a refused create stays with the form as it was, without "success"', async () => {
    const served = routes();
    // With no reply to serve, the create request fails.
    delete served[CREATE];
    const { currentRoute } = await mount(served);
    await press(`${ids.FORM_ACCOUNT}2001`);
    type(ids.FORM_QUANTITY, '300');
    type(ids.FORM_MINIMUM, '50');
    await press(ids.FORM_SUBMIT);
    expect(currentRoute()?.name).toBe('/sell_ad_form');
    expect(valueOf(ids.FORM_QUANTITY)).toBe('300');
    expect(toasts()).toEqual([]);
  });
});

describe('SellAdFormScreen editing', () => {
  const edit = { action: 1, advertise: EDITED };

  it('opens on Not Separable with the saved values and the saved account with its message', async () => {
    await mount(routes(), edit);
    expect(screen.getByTestId(ids.FORM_TAB_NOT_SEPARABLE).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(valueOf(ids.FORM_QUANTITY)).toBe('300');
    expect(checked(`${ids.FORM_OPTION}10`)).toBe(true);
    expect(checked(`${ids.FORM_ACCOUNT}2002`)).toBe(true);
    // The escaped quotes of the saved remark appear as plain ones, so the text has been parsed and
    // not cut out of the JSON.
    expect(valueOf(`${ids.FORM_MESSAGE}2002`)).toBe('Maya "only"');
    expect(screen.getByTestId(ids.FORM_DELETE)).toBeTruthy();
  });

  it('an empty remark preselects the accounts with empty messages', async () => {
    // An empty text is not valid JSON, yet it must not stop the form: the account still comes from
    // paymentInfos.
    await mount(routes(), { action: 1, advertise: { ...EDITED, remark: '' } });
    expect(valueOf(`${ids.FORM_MESSAGE}2002`)).toBe('');
  });

  it('saves the edit and puts the advertisement back online', async () => {
    const { calls, currentRoute, routeNames } = await mount(routes(), edit);
    type(ids.FORM_QUANTITY, '250');
    await press(ids.FORM_SUBMIT);
    // Only the quantity was typed; minimum and maximum follow it to 250 because the form is on Not
    // Separable. Currency, price and time frame keep their saved values.
    expect(sentBodies(calls, 'otc/advertise/v2/update')).toMatchObject([
      { kid: 3001, number: 250, minLimit: 250, maxLimit: 250, chargeUnit: 'PHP', price: 1, timeLimit: 10 },
    ]);
    expect(sentBodies(calls, 'otc/advertise/v2/on/shelves')).toEqual([{ kid: 3001 }]);
    expect(overlayService.toast).toHaveBeenCalledWith({ message: 'success', type: ToastType.SUCCESS });
    expect(currentRoute()?.name).toBe('/sell');
    // The form is taken off the stack, and no second sell screen is put on top of it.
    expect(routeNames()).toEqual(['/sell']);
  });

  // Both replies arrive as normal answers and not as rejections, once without data and once with
  // it, so the form has to look at the code itself. The server's own message is what the member
  // sees.
  it.each([
    ['an envelope without data', noData('Nothing was changed', 400), 'Nothing was changed'],
    ['an envelope with data', { code: 201, message: 'Not saved', data: false }, 'Not saved'],
  ])(
    'an update answered with another code than 200 (%s) is told and not put online',
    async (_case, reply, message) => {
      const { calls, currentRoute } = await mount(routes({ [UPDATE]: reply }), edit);
      type(ids.FORM_QUANTITY, '250');
      // Forgets the toasts shown so far, so the comparison below covers the submit alone.
      jest.mocked(overlayService.toast).mockClear();
      await press(ids.FORM_SUBMIT);
      expect(toasts()).toEqual([message]);
      expect(sentBodies(calls, 'otc/advertise/v2/on/shelves')).toEqual([]);
      expect(currentRoute()?.name).toBe('/sell_ad_form');
      expect(valueOf(ids.FORM_QUANTITY)).toBe('250');
    },
  );

  it('an edit whose putting online is refused is told, not counted as saved', async () => {
    const { calls, currentRoute } = await mount(
      routes({ [ONLINE]: noData('Advertisement cannot go online', 400) }),
      edit,
    );
    type(ids.FORM_QUANTITY, '250');
    jest.mocked(overlayService.toast).mockClear();
    await press(ids.FORM_SUBMIT);
    expect(sentBodies(calls, 'otc/advertise/v2/on/shelves')).toEqual([{ kid: 3001 }]);
    expect(toasts()).toEqual(['Advertisement cannot go online']);
    expect(currentRoute()?.name).toBe('/sell_ad_form');
  });

  it('Delete asks to confirm, sends only the kid, and goes back', async () => {
    const { calls, currentRoute } = await mount(routes(), edit);
    await press(ids.FORM_DELETE);
    // Exactly one dialog, the confirmation: deleting asks for no payment password.
    expect(overlayService.dialog).toHaveBeenCalledTimes(1);
    expect(overlayService.dialog).toHaveBeenCalledWith({
      type: DialogType.ALERT_DIALOG,
      content: 'Confirm deleting advertise?',
    });
    expect(sentBodies(calls, 'otc/advertise/v2/delete')).toEqual([{ kid: 3001 }]);
    expect(overlayService.toast).toHaveBeenCalledWith({
      message: 'Advertise deleted successfully',
      type: ToastType.SUCCESS,
    });
    expect(currentRoute()?.name).toBe('/sell');
  });

  it('a cancelled Delete sends nothing', async () => {
    jest.mocked(overlayService.dialog).mockResolvedValue({ type: DialogResultType.CANCEL });
    const { calls, currentRoute } = await mount(routes(), edit);
    await press(ids.FORM_DELETE);
    // The request waits for the dialog's type to be CONFIRM, and any mistake in that check would
    // show up as a sent body here.
    expect(sentBodies(calls, 'otc/advertise/v2/delete')).toEqual([]);
    expect(currentRoute()?.name).toBe('/sell_ad_form');
  });
});
