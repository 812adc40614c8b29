/*
 * Drives the referral screen through its visible controls, with HTTP, clipboard and overlays
 * replaced by mocks. The tests follow two separate codes: the typed or scanned one, which is sent
 * for binding, and the member's own, which is shown and copied. A test that needs other server
 * behaviour calls serve again before mount, as the own code is requested when the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { _queryString } from '@/api/queryString';
import { ComponentTestIds } from '@/components/componentTestIds';
import { NavigationService } from '@/navigation/NavigationService';
import { press, renderInStack, settle } from '@/navigation/testing/renderInStack';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { deferred, envelope, serveRoutes, type RecordedCall } from '@/store/testing/fakeHttpService';

import { MakeMoneyTestIds as ids } from '../makeMoneyTestIds';
import { ReferralCodeScreen } from './ReferralCodeScreen';

// Jest hoists this above the imports, so the API modules load with these mocks in place of real
// HTTP methods.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const OWN = 'CV10001';
let calls: RecordedCall[];
let dialog: jest.SpyInstance;

/**
 * The given routes are spread last, so one with the same key replaces the default answer. The
 * returned record is kept in calls, which bindings reads.
 */
function serve(routes: Record<string, unknown> = {}) {
  calls = serveRoutes({
    'POST wallet/miner/invitation/code': envelope(OWN),
    'POST wallet/miner/register/subordinate': envelope('6391****4567'),
    ...routes,
  } as Parameters<typeof serveRoutes>[0]);
}

async function mount() {
  renderInStack({
    screens: [
      { name: '/referral_code', component: ReferralCodeScreen },
      { name: '/code_scan' },
      { name: '/help' },
    ],
  });
  await settle();
}

/**
 * Leaves out the request for the own code and turns the parameters into query text, so the tests
 * compare encoded values too.
 */
const bindings = () =>
  calls
    .filter((call) => call.path === 'wallet/miner/register/subordinate')
    .map((call) => _queryString(call.options.params));
const input = () => screen.getByTestId(ids.REFERRAL_INPUT);

// clearAllMocks drops recorded calls but keeps implementations, so the clipboard mock goes on
// resolving to true while its call list starts empty for the copy test.
beforeEach(() => {
  jest.clearAllMocks();
  serve();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(overlayService, 'toast').mockImplementation(() => undefined);
  dialog = jest.spyOn(overlayService, 'dialog').mockReturnValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

test('Proceed with an empty field says so and sends nothing', async () => {
  await mount();
  await press(ids.REFERRAL_PROCEED);
  expect(overlayService.toast).toHaveBeenCalledWith({
    message: 'Referral code can not be empty!',
    type: ToastType.ERROR,
  });
  expect(bindings()).toEqual([]);
});

test('a bound code shows the acknowledgement and stays in the field', async () => {
  await mount();
  await act(() => fireEvent.changeText(input(), 'CV10002 '));
  await press(ids.REFERRAL_PROCEED);
  await settle();
  // The trailing space typed above arrives as %20, which pins down that the code is sent exactly
  // as entered, without trimming.
  expect(bindings()).toEqual(['?inviteCode=CV10002%20']);
  expect(dialog).toHaveBeenCalledWith({
    type: DialogType.ACKNOWLEDGEMENT_DIALOG,
    title: 'You have successfully enter your Referral code',
    cancelText: 'Done',
  });
  expect(input().props.value).toBe('CV10002 ');
});

test('a refused code shows no acknowledgement', async () => {
  // The rejection is created inside a function, so it arises when the binding is requested and not
  // while the routes are being set up.
  serve({ 'POST wallet/miner/register/subordinate': () => Promise.reject(new Error('refused')) });
  await mount();
  await act(() => fireEvent.changeText(input(), 'CV10001'));
  await press(ids.REFERRAL_PROCEED);
  await settle();
  expect(dialog).not.toHaveBeenCalled();
  expect(overlayService.hideLoading).toHaveBeenCalled();
});

test('a second press while the binding runs sends nothing more', async () => {
  const reply = deferred<ReturnType<typeof envelope>>();
  serve({ 'POST wallet/miner/register/subordinate': () => reply.promise });
  await mount();
  await act(() => fireEvent.changeText(input(), 'CV10002'));
  // The reply is still pending during both presses, so the second one meets an open request. It's
  // resolved only after the loop, and the single binding recorded shows that the second press was
  // dropped.
  for (let i = 0; i < 2; i += 1) {
    act(() => {
      fireEvent.press(screen.getByTestId(ids.REFERRAL_PROCEED));
    });
    await settle();
  }
  await act(async () => reply.resolve(envelope('x')));
  await settle();
  expect(bindings()).toEqual(['?inviteCode=CV10002']);
});

// The scanner's result comes back through the promise of navigate. Only a string code reaches the
// field: undefined, as when nothing is handed back, and the number 5 both leave it empty.
test.each([
  [{ code: 'CV20001' }, 'CV20001'],
  [undefined, ''],
  [{ code: 5 }, ''],
])('the scanner handing back %p leaves %p in the field', async (result, value) => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(result);
  await mount();
  await press(ids.REFERRAL_SCAN);
  await settle();
  expect(navigate).toHaveBeenCalledWith('/code_scan');
  expect(input().props.value).toBe(value);
});

test('the share card holds the own code and every copy control copies it, never the typed one', async () => {
  await mount();
  // Fills the field with a different text first, so a copy control that read the field would show
  // up in the clipboard calls.
  await act(() => fireEvent.changeText(input(), 'TYPED'));
  expect(screen.getByTestId(`${ComponentTestIds.REFERRAL}-code`)).toHaveTextContent(OWN);
  expect(screen.getByTestId(ComponentTestIds.QR_CODE)).toBeTruthy();
  await press(ComponentTestIds.COPY_ICON);
  await press(ComponentTestIds.REFERRAL_COPY_WORD);
  await press(ComponentTestIds.REFERRAL_COPY_BUTTON);
  expect(jest.mocked(Clipboard.setStringAsync).mock.calls.map(([text]) => text)).toEqual([OWN, OWN, OWN]);
});

test('until the own code arrives the card has no QR code', async () => {
  const reply = deferred<ReturnType<typeof envelope>>();
  serve({ 'POST wallet/miner/invitation/code': () => reply.promise });
  await mount();
  // queryByTestId returns null for a missing element where getByTestId would throw, so absence can
  // be asserted while the reply is held back.
  expect(screen.queryByTestId(ComponentTestIds.QR_CODE)).toBeNull();
  await act(async () => reply.resolve(envelope(OWN)));
  await settle();
  expect(screen.getByTestId(ComponentTestIds.QR_CODE)).toBeTruthy();
});
