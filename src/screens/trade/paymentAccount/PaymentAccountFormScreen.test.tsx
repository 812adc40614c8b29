/*
 * Drives the add-account form inside a small navigation stack, with faked HTTP routes and spied
 * overlays. Each test names the routes that answer, opens the form from the list screen and then
 * checks toasts, sent bodies, the store or the current route. The groups follow a user's path:
 * loading the methods, typing, then adding. The password dialog confirms by default, so a test
 * that wants a cancel overrides it after the shared setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { press, renderInStack } from '@/navigation/testing/renderInStack';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { envelope, noData, serveRoutes, sentBodies } from '@/store/testing/fakeHttpService';

import { PaymentAccountFormScreen } from './PaymentAccountFormScreen';
import { PaymentAccountTestIds as ids } from './paymentAccountTestIds';

// Jest lifts this above the imports, so the form and the store get the fake service when they
// load.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

// The uploader's own picking and uploading is tested with it; here a press reports one address.
jest.mock('@/components/mediaUploader/MediaUploader', () => require('../shared/testing/FakeMediaUploader'));

/**
 * Route keys join the HTTP verb and the path, the form in which the routes are handed to the fake
 * service. The sent bodies are looked up by path alone.
 */
const METHODS = 'POST wallet/bank/netway/member';
const ADD = 'POST wallet/bank/add';
const LIST = 'POST wallet/bank/list';

/**
 * One entry per method, with the kid that also ends the method button's test id: "1" for GCash,
 * "2" for Maya.
 */
const BOTH = [{ kid: '1' }, { kid: '2' }];

/**
 * Opens the form on top of the list screen, so closing it has a route to return to. The preview
 * screen is there only as a target for the example link.
 */
async function mount(routes: Parameters<typeof serveRoutes>[0]) {
  const calls = serveRoutes(routes);
  const view = renderInStack({
    screens: [
      { name: '/paymentAccount' },
      { name: '/paymentAccountForm', component: PaymentAccountFormScreen },
      { name: 'common/preview' },
    ],
  });
  await act(async () => view.navigation.navigate('/paymentAccountForm'));
  // An empty async act lets the replies still pending settle, so tests start with the methods
  // loaded or the form already closed.
  await act(async () => {});
  return { calls, ...view };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills what Add requires plus the note, and leaves the middle name empty. Choose the method
 * before calling this, because pressing one clears the form.
 */
function fillForm() {
  type(ids.FORM_ACCOUNT_NO, '639171234567');
  type(ids.FORM_FIRST_NAME, 'Juan');
  type(ids.FORM_LAST_NAME, 'Cruz');
  fireEvent.press(screen.getByTestId('fake-uploader-pick'));
  type(ids.FORM_NOTE_NAME, 'Main');
}

/**
 * Lists the messages in the order they were shown, so tests can check both their number and their
 * order.
 */
const toasts = () => jest.mocked(overlayService.toast).mock.calls.map(([config]) => config.message);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why each spy gets its behaviour
  // again below. Without that, the cancelling dialog of one test would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  // Answers the password dialog with a confirm; its result is what the add request is expected to
  // carry as jyPassword.
  jest
    .spyOn(overlayService, 'dialog')
    .mockResolvedValue({ type: DialogResultType.CONFIRM, result: '123456' });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('PaymentAccountFormScreen loading', () => {
  it('opens on GCash with both methods offered', async () => {
    await mount({ [METHODS]: envelope(BOTH) });
    expect(screen.getByTestId(`${ids.FORM_METHOD_PREFIX}1`)).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText(/Please enter your GCash account number/)).toBeTruthy();
    expect(screen.getByTestId('fake-uploader-description')).toHaveTextContent(
      'Click here to upload the GCash payment QR code. \nYou can use this QR code to sell or buy CVN.',
    );
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  it('opens on Maya when only Maya is offered', async () => {
    // With GCash absent, the form has to choose the first method that is offered instead of its
    // usual one.
    await mount({ [METHODS]: envelope([{ kid: '2' }]) });
    expect(screen.getByTestId(`${ids.FORM_METHOD_PREFIX}2`)).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText(/Please enter your Maya account Legal Name/)).toBeTruthy();
  });

  // An empty list and a failed request end the same way, because without a method there is nothing
  // to fill in. The empty routes object leaves the methods request without a prepared answer.
  it.each([
    ['no method is offered', { [METHODS]: envelope([]) }],
    ['the methods cannot be loaded', {}],
  ])('closes when %s', async (_case, routes) => {
    const { currentRoute } = await mount(routes);
    expect(currentRoute()?.name).toBe('/paymentAccount');
  });
});

describe('PaymentAccountFormScreen input', () => {
  it.each([
    ['0917', true],
    ['+639171234567', true],
    ['6391712345678', true],
    ['639171234567', false],
    ['', false],
  ])('the number %p shows the hint: %p', async (text, hinted) => {
    await mount({ [METHODS]: envelope(BOTH) });
    // Types something first, so that the empty text is a real change. The accepted number has 12
    // digits starting with 639; the rejected ones are too short, carry a plus sign or have a 13th
    // digit.
    type(ids.FORM_ACCOUNT_NO, '1');
    type(ids.FORM_ACCOUNT_NO, text);
    if (hinted) {
      expect(screen.getByTestId(ids.FORM_ACCOUNT_NO_HINT)).toHaveTextContent(
        'Please enter the correct GCash account number',
      );
    } else {
      expect(screen.queryByTestId(ids.FORM_ACCOUNT_NO_HINT)).toBeNull();
    }
  });

  it('pressing a method, the chosen one too, clears everything typed and the picture', async () => {
    await mount({ [METHODS]: envelope(BOTH) });
    fillForm();
    // Replaces the valid number with a short one to bring up the hint, so its absence after the
    // press shows that it was cleared too.
    type(ids.FORM_ACCOUNT_NO, '09');
    type(ids.FORM_MIDDLE_NAME, 'Dela');
    // GCash is already selected here, which proves that the clearing does not depend on the method
    // changing.
    await press(`${ids.FORM_METHOD_PREFIX}1`);
    for (const field of [
      ids.FORM_ACCOUNT_NO,
      ids.FORM_FIRST_NAME,
      ids.FORM_MIDDLE_NAME,
      ids.FORM_LAST_NAME,
      ids.FORM_NOTE_NAME,
    ]) {
      expect(screen.getByTestId(field)).toHaveProp('value', '');
    }
    expect(screen.queryByTestId(ids.FORM_ACCOUNT_NO_HINT)).toBeNull();
    // The pick button is back once the uploader holds no picture; a held one is looked up by
    // another id, as in the refused add below.
    expect(screen.getByTestId('fake-uploader-pick')).toBeTruthy();
    await press(`${ids.FORM_METHOD_PREFIX}2`);
    expect(screen.getByTestId(`${ids.FORM_METHOD_PREFIX}2`)).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('the example link previews the example picture of the chosen method', async () => {
    const { currentRoute } = await mount({ [METHODS]: envelope(BOTH) });
    await press(ids.FORM_EXAMPLE);
    expect(currentRoute()?.name).toBe('common/preview');
    // Only the presence of a source is checked, not which picture it is.
    expect(currentRoute()?.params).toEqual({ source: expect.anything() });
  });
});

describe('PaymentAccountFormScreen Add', () => {
  it('an empty form gives one toast per rule and asks nothing', async () => {
    const { calls } = await mount({ [METHODS]: envelope(BOTH) });
    await press(ids.FORM_ADD);
    // All rules are reported in one press, in this order. First and last name share one rule and
    // so give one toast, while the empty middle name and note give none.
    expect(toasts()).toEqual([
      'Please enter the correct GCash account number',
      'Please enter your GCash account Legal Name',
      'Please upload the GCash payment QR code',
    ]);
    // The password is asked for only after the rules pass, so nothing is sent either.
    expect(overlayService.dialog).not.toHaveBeenCalled();
    expect(sentBodies(calls, 'wallet/bank/add')).toEqual([]);
  });

  it('a missing last name stops Add although the first name is filled; the input stays', async () => {
    await mount({ [METHODS]: envelope(BOTH) });
    fillForm();
    // Blanks one field of a form that is otherwise complete, so the single toast can only come
    // from the last name.
    type(ids.FORM_LAST_NAME, '');
    await press(ids.FORM_ADD);
    expect(toasts()).toEqual(['Please enter your GCash account Legal Name']);
    expect(screen.getByTestId(ids.FORM_FIRST_NAME)).toHaveProp('value', 'Juan');
    expect(screen.getByTestId(ids.FORM_ACCOUNT_NO)).toHaveProp('value', '639171234567');
  });

  it('cancelling the password sends nothing', async () => {
    // Overrides the confirming dialog of the shared setup for this test only.
    jest.mocked(overlayService.dialog).mockResolvedValue({ type: DialogResultType.CANCEL });
    const { calls, currentRoute } = await mount({ [METHODS]: envelope(BOTH) });
    fillForm();
    await press(ids.FORM_ADD);
    expect(sentBodies(calls, 'wallet/bank/add')).toEqual([]);
    expect(currentRoute()?.name).toBe('/paymentAccountForm');
  });

  it('adds the account with the password, reloads the list and goes back', async () => {
    // The list route answers the reload after the add; its single account is what the store is
    // expected to hold at the end.
    const { calls, currentRoute, store } = await mount({
      [METHODS]: envelope(BOTH),
      [ADD]: noData(),
      [LIST]: envelope([{ kid: 5, netwayKid: '2', accountNo: '639171234567', bankStatus: 1 }]),
    });
    // Comes before filling, since pressing a method afterwards would wipe the input.
    await press(`${ids.FORM_METHOD_PREFIX}2`);
    fillForm();
    await press(ids.FORM_ADD);
    expect(overlayService.dialog).toHaveBeenCalledWith({
      type: DialogType.PASSWORD_DIALOG,
      title: 'Please enter your Payment Password',
      confirmText: 'Proceed',
      cancelText: 'Cancel',
    });
    // The two spaces in the name come from the empty middle name: "Juan", "" and "Cruz" joined by
    // single spaces. The chosen Maya shows up as netwayKid "2", and the picture as the address the
    // fake uploader reported.
    expect(sentBodies(calls, 'wallet/bank/add')).toEqual([
      {
        accountName: 'Juan  Cruz',
        accountNo: '639171234567',
        jyPassword: '123456',
        netwayKid: '2',
        qrcodeFile: 'http://files/qr.png',
        remark: 'Main',
      },
    ]);
    // Going back is not enough: the list in the store must already contain the new account.
    expect(store.getState().wallet.paymentAccountList).toHaveLength(1);
    expect(currentRoute()?.name).toBe('/paymentAccount');
    expect(overlayService.toast).not.toHaveBeenCalled();
  });

  // The add route has no prepared answer here, so the request goes out and fails.
  it('a refused add stays on the form with the input kept', async () => {
    const { calls, currentRoute } = await mount({ [METHODS]: envelope(BOTH) });
    fillForm();
    await press(ids.FORM_ADD);
    // Shows that the failure came after sending, not from a rule that stopped Add earlier.
    expect(sentBodies(calls, 'wallet/bank/add')).toHaveLength(1);
    expect(currentRoute()?.name).toBe('/paymentAccountForm');
    expect(screen.getByTestId(ids.FORM_ACCOUNT_NO)).toHaveProp('value', '639171234567');
    expect(screen.getByTestId('fake-uploader-held')).toBeTruthy();
    // The loading overlay has to go away after a failure as well, or it would cover the form the
    // user needs to try again.
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });
});
