/*
 * Drives the forgotten-MPIN screen through its test ids inside a small two-route stack, with the
 * HTTP layer mocked. A test sets up the replies and any stored values first, then mounts, fills
 * the fields and presses Done. It then checks what was sent, which toasts were raised, which route
 * is current and what storage holds. Timers are fake and storage is emptied before each test, so
 * the countdown can be stepped and no remembered MPIN carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { renderInStack } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { deferred, envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { ForgotMpinScreen } from './ForgotMpinScreen';

// Jest hoists this call above the imports, so the screen's own modules receive these mock
// functions too.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * Passed as the route's parameter, then expected in the code label, as the account of the reset
 * and as the phone of the code request.
 */
const PHONE = '639181234567';
/**
 * Keys for serveRoutes are the method, a space and the path; the recorded calls carry the path
 * without the method, as resetCalls relies on.
 */
const RESET = 'POST auth/register/reset/mpin';
const SEND = 'POST auth/register/reset/sendSmsCode';

function Login() {
  return null;
}

/**
 * The login route comes first, so the screen under test is pushed on top of it and going back
 * after a success lands on '/login'.
 */
async function mount() {
  const view = renderInStack({
    screens: [
      { name: '/login', component: Login },
      { name: '/forgot_mpin', component: ForgotMpinScreen },
    ],
  });
  await act(async () => view.navigation.navigate('/forgot_mpin', { phone: PHONE }));
  return view;
}

/**
 * Writes all three fields each time: one left out of the argument is set to empty text, not left
 * as it was.
 */
function fill({ code = '', mpin = '', confirm = '' }) {
  fireEvent.changeText(screen.getByTestId('forgot-mpin-code'), code);
  fireEvent.changeText(screen.getByTestId('forgot-mpin-new'), mpin);
  fireEvent.changeText(screen.getByTestId('forgot-mpin-confirm'), confirm);
}

/**
 * The second, empty act gives promises still pending after the press another turn, so storage
 * writes and navigation can finish before the assertions.
 */
async function done() {
  await act(async () => fireEvent.press(screen.getByTestId('forgot-mpin-done')));
  await act(async () => {});
}

/**
 * A function, so that it reads the calls made up to the moment it is asked.
 */
const toasts = () => jest.mocked(overlayService.toast).mock.calls.map(([config]) => config);
const resetCalls = (calls: ReturnType<typeof serveRoutes>) =>
  calls.filter((call) => call.path === 'auth/register/reset/mpin');

beforeEach(async () => {
  jest.useFakeTimers();
  // Empties the recorded calls but keeps implementations, so the spies below are set again for
  // every test.
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  await storageUtils.delete(StorageKey.PASSWORD);
});

afterEach(() => {
  // Pending timers must run while the clock is still fake, and inside act because they may set
  // state; only then are real timers restored.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ForgotMpinScreen', () => {
  it('shows the number in the code label', async () => {
    serveRoutes({});
    await mount();
    expect(screen.getByText(`Phone No. ${PHONE}`)).toBeTruthy();
  });

  it('everything empty: one error toast per field, nothing sent', async () => {
    const calls = serveRoutes({});
    await mount();
    await done();
    expect(toasts()).toEqual(
      expect.arrayContaining([
        { message: 'New MPIN is mandatory', type: ToastType.ERROR },
        { message: 'Verification code is mandatory', type: ToastType.ERROR },
        { message: 'Confirm new MPIN is mandatory', type: ToastType.ERROR },
      ]),
    );
    // arrayContaining accepts extra entries in any order, so the length is what proves there is
    // one toast per field and no more.
    expect(toasts()).toHaveLength(3);
    expect(calls).toHaveLength(0);
  });

  it('a two-digit new MPIN gives only its length message', async () => {
    serveRoutes({});
    await mount();
    // '12' also differs from '1234', yet only the length message is expected: the mismatch is not
    // reported on top of it.
    fill({ code: '123456', mpin: '12', confirm: '1234' });
    await done();
    expect(toasts()).toEqual([{ message: 'MPIN must be 4-digit long', type: ToastType.ERROR }]);
  });

  it('two different MPINs: "MPIN didn\'t match" and nothing sent', async () => {
    const calls = serveRoutes({});
    await mount();
    fill({ code: '123456', mpin: '1234', confirm: '4321' });
    await done();
    expect(toasts()).toEqual([{ message: "MPIN didn't match", type: ToastType.ERROR }]);
    expect(calls).toHaveLength(0);
  });

  it('takes digits only', async () => {
    serveRoutes({});
    await mount();
    // Letters, spaces and dashes are dropped and the digits keep their order: '1a2 3' becomes
    // '123'.
    fireEvent.changeText(screen.getByTestId('forgot-mpin-new'), '1a2 3');
    fireEvent.changeText(screen.getByTestId('forgot-mpin-code'), '12-34');
    expect(screen.getByTestId('forgot-mpin-new').props.value).toBe('123');
    expect(screen.getByTestId('forgot-mpin-code').props.value).toBe('1234');
  });

  it('a one-digit code is left to the server; success toasts, remembers the new MPIN and goes back', async () => {
    const calls = serveRoutes({ [RESET]: envelope(null) });
    // With a biometrics choice stored, the remembered '2468' is expected to become '8642' after
    // the reset.
    await storageUtils.storeString(StorageKey.BIOMETRICS, 'FaceID');
    await storageUtils.storeString(StorageKey.PASSWORD, '2468');
    const { currentRoute } = await mount();
    fill({ code: '1', mpin: '8642', confirm: '8642' });
    await done();
    // The screen's logic passes mpin, code and account; mode is added further down, by the
    // resetPassword action.
    expect(resetCalls(calls).map((call) => call.options.data)).toEqual([
      { mpin: '8642', code: '1', account: PHONE, mode: 'PHONE' },
    ]);
    expect(toasts()).toEqual([{ message: 'MPIN successfully reset', type: ToastType.SUCCESS }]);
    expect(currentRoute()?.name).toBe('/login');
    expect(await storageUtils.getString(StorageKey.PASSWORD)).toBe('8642');
  });

  it('"Done" pressed again while the reset is on its way sends it once', async () => {
    const reply = deferred<ReturnType<typeof envelope>>();
    const calls = serveRoutes({ [RESET]: () => reply.promise });
    const { currentRoute } = await mount();
    fill({ code: '123456', mpin: '8642', confirm: '8642' });
    // The reply is still held back, so the second press falls while the first request is pending.
    await done();
    await done();
    expect(resetCalls(calls)).toHaveLength(1);
    await act(async () => reply.resolve(envelope(null)));
    // Checked again after the reply, to show the second press was dropped and not queued.
    expect(resetCalls(calls)).toHaveLength(1);
    expect(toasts()).toEqual([{ message: 'MPIN successfully reset', type: ToastType.SUCCESS }]);
    expect(currentRoute()?.name).toBe('/login');
  });

  it('with biometric sign-in off the new MPIN is not remembered', async () => {
    serveRoutes({ [RESET]: envelope(null) });
    await storageUtils.storeString(StorageKey.BIOMETRICS, '');
    await mount();
    fill({ code: '1', mpin: '8642', confirm: '8642' });
    await done();
    // The key was deleted before the test, so its absence shows that nothing was written.
    expect(await storageUtils.checkKeyExists(StorageKey.PASSWORD)).toBe(false);
  });

  it('a refused code keeps the member here with the fields, and the remembered MPIN as it was', async () => {
    // Every post fails here, whatever its path; unwrap turns the failed reset into a rejection, so
    // the steps for a success do not run.
    jest.mocked(httpService.post).mockRejectedValue(new Error('Incorrect verification code'));
    await storageUtils.storeString(StorageKey.PASSWORD, '2468');
    const { currentRoute } = await mount();
    fill({ code: '999999', mpin: '8642', confirm: '8642' });
    await done();
    expect(toasts()).toEqual([]);
    expect(currentRoute()?.name).toBe('/forgot_mpin');
    expect(screen.getByTestId('forgot-mpin-new').props.value).toBe('8642');
    expect(await storageUtils.getString(StorageKey.PASSWORD)).toBe('2468');
  });

  it('the show/hide control flips only its own field', async () => {
    serveRoutes({});
    await mount();
    expect(screen.getByTestId('forgot-mpin-new').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('forgot-mpin-new-toggle'));
    expect(screen.getByTestId('forgot-mpin-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('forgot-mpin-confirm').props.secureTextEntry).toBe(true);
  });

  it('"Send Code" sends the reset code to the number and counts 60 seconds down', async () => {
    const calls = serveRoutes({ [SEND]: envelope(true) });
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('forgot-mpin-send-code')));
    expect(calls.map((call) => call.options.data)).toEqual([{ phone: PHONE }]);
    expect(screen.getByTestId('forgot-mpin-send-code')).toHaveTextContent('Resend (60s)');
    // One second per act lets React render between ticks; 59 of them take the label from 60s to
    // 1s, and the next restores 'Send Code'.
    for (let second = 0; second < 59; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('forgot-mpin-send-code')).toHaveTextContent('Resend (1s)');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('forgot-mpin-send-code')).toHaveTextContent('Send Code');
  });
});
