/*
 * Drives the payment password screen through a real store and navigation stack, with HTTP and
 * biometrics replaced. `mount` loads the member's settings and sensor type into the store and then
 * opens the screen; each test next registers the replies it needs, fills fields by test ID and
 * presses Done. The results are read from the recorded requests, the toasts and the route. One
 * group covers the reset with an old password, the other the first login without one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { renderInStack } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { biometricsTestControls, BIOMETRY_TYPE } from '@/platform/biometrics';
import { createAppStore } from '@/store';
import { getSupportedBiometricsType } from '@/store/slices/authSlice';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { deferred, envelope, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { resetProfileTest, SETTING_PATH, toastMessages } from '../testing/profileScreenTesting';
import { ResetPaymentPasswordScreen } from './ResetPaymentPasswordScreen';

// Jest hoists this above the imports, so the screen and the store get the same mock functions as
// the tests.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// Uses the web implementation in place of the native one; `mount` chooses its sensor through the
// test controls.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));

/**
 * Route keys hold the verb and the path, while recorded calls are matched by the path alone.
 */
const FIRST = 'POST wallet/approve/transaction/password';
const RESET = 'POST wallet/approve/update/jyPassword';

interface Setup {
  /**
   * Left undefined, the screen is opened with no params at all, which is not the same as passing
   * `false`.
   */
  firstLogin?: boolean;
  emailBound?: boolean;
  sensor?: string | null;
}

async function mount({ firstLogin, emailBound = false, sensor = null }: Setup) {
  biometricsTestControls.setSensorType((sensor ?? undefined) as never);
  const store = createAppStore();
  // These settings bind the phone in every case and the e-mail only on request; the address and
  // its status code change together.
  serveRoutes({
    [SETTING_PATH]: envelope({
      kid: 10004,
      mobilePhone: '639191234567',
      email: emailBound ? 'ana@example.com' : '',
      emailStatus: { code: emailBound ? 1 : 2, name: '' },
    }),
  });
  // Both loads finish before the screen opens, so its first render already knows whether an e-mail
  // is bound and which sensor exists.
  await store.dispatch(getSecuritySetting());
  await store.dispatch(getSupportedBiometricsType());
  // The first screen lies beneath the one under test, giving a successful reset somewhere to go
  // back to. The last two are where a first login can end.
  const view = renderInStack({
    store,
    screens: [
      { name: '/account_and_security', component: () => null },
      { name: '/reset_payment_password', component: ResetPaymentPasswordScreen },
      { name: '/index' },
      { name: '/enable_biometrics' },
    ],
  });
  await act(async () =>
    view.navigation.navigate(
      '/reset_payment_password',
      firstLogin === undefined ? undefined : { firstLogin },
    ),
  );
  return view;
}

/** A complete reset: the SMS code, the old password and the new one twice. */
const RESET_FIELDS = {
  'reset-payment-phone-code': '123456',
  'reset-payment-old': '246810',
  'reset-payment-new': '135790',
  'reset-payment-confirm': '135790',
};

/**
 * Changes only the fields it is given, so a test can add one missing value later and keep the
 * rest.
 */
function fill(fields: Record<string, string>) {
  for (const [testID, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(testID), text);
}

async function done() {
  await act(async () => fireEvent.press(screen.getByTestId('reset-payment-done')));
  // A second, empty `act` lets promise work still pending after the press settle before the test
  // goes on.
  await act(async () => {});
}

beforeEach(async () => {
  await resetProfileTest();
  biometricsTestControls.reset();
});

describe('reset mode', () => {
  it('opened without params: the old-password row and the back arrow; no e-mail row when none is bound', async () => {
    await mount({});
    expect(screen.getByTestId('reset-payment-old')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('reset-payment-email-code')).toBeNull();
  });

  it('sends the codes and both passwords, the e-mail code null without a bound e-mail, then goes back', async () => {
    const { currentRoute } = await mount({});
    const calls = serveRoutes({ [RESET]: envelope(true) });
    fill(RESET_FIELDS);
    await done();
    // The confirmation is typed but not sent: it is compared on the screen, and the body carries
    // the new password once.
    expect(sentBodies(calls, 'wallet/approve/update/jyPassword')).toEqual([
      { oldJyPassword: '246810', newJyPassword: '135790', mobileCode: '123456', emailCode: null },
    ]);
    expect(currentRoute()?.name).toBe('/account_and_security');
    expect(jest.mocked(overlayService.toast)).toHaveBeenCalledWith({
      message: 'Update payment password successfully!',
      type: ToastType.SUCCESS,
    });
  });

  it("shows the new password's placeholder whole over the empty field, and not once it is typed in", async () => {
    await mount({});
    const text = 'Enter An 8-digit Or Above Payment Password';
    expect(screen.getByTestId('reset-payment-new-placeholder')).toHaveTextContent(text);
    // The placeholder is an element of its own with room for two lines, so the input repeats the
    // text as its accessibility label.
    expect(screen.getByTestId('reset-payment-new-placeholder').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('reset-payment-new').props.accessibilityLabel).toBe(text);
    fill({ 'reset-payment-new': '1' });
    expect(screen.queryByTestId('reset-payment-new-placeholder')).toBeNull();
  });

  it('with a bound e-mail, an empty e-mail code is mandatory and a typed one is sent', async () => {
    await mount({ emailBound: true });
    const calls = serveRoutes({ [RESET]: envelope(true) });
    fill(RESET_FIELDS);
    await done();
    expect(toastMessages()).toEqual(['Verification code is mandatory']);
    fill({ 'reset-payment-email-code': '654321' });
    await done();
    // The first recorded body already holds the typed code, which shows that the earlier press
    // with the empty field sent nothing.
    expect(sentBodies(calls, 'wallet/approve/update/jyPassword')[0]).toMatchObject({ emailCode: '654321' });
  });

  it('a double tap on Done sends one request', async () => {
    await mount({});
    // The reply is held back so that the second press falls while the first request is still open.
    const answer = deferred<ReturnType<typeof envelope>>();
    const calls = serveRoutes({ [RESET]: () => answer.promise });
    fill(RESET_FIELDS);
    await done();
    await waitFor(() => expect(sentBodies(calls, 'wallet/approve/update/jyPassword')).toHaveLength(1));
    await done();
    await act(async () => {});
    answer.resolve(envelope(true));
    await act(async () => {});
    // Counted after the reply as well, so a second request queued behind the first would show up
    // here.
    expect(sentBodies(calls, 'wallet/approve/update/jyPassword')).toHaveLength(1);
    expect(toastMessages()).toEqual(['Update payment password successfully!']);
  });

  it('a refused reset keeps the form filled', async () => {
    const { currentRoute } = await mount({});
    // The mock rejects any post, so the refusal does not depend on the old password typed below.
    jest.mocked(httpService.post).mockRejectedValue(new Error('Incorrect payment password'));
    fill({
      'reset-payment-phone-code': '123456',
      'reset-payment-old': '000000',
      'reset-payment-new': '135790',
      'reset-payment-confirm': '135790',
    });
    await done();
    expect(currentRoute()?.name).toBe('/reset_payment_password');
    expect(screen.getByTestId('reset-payment-new').props.value).toBe('135790');
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });
});

describe('first-login mode', () => {
  it('has no old-password row and no back arrow; empty fields give only the two password messages', async () => {
    await mount({ firstLogin: true });
    expect(screen.queryByTestId('reset-payment-old')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
    await done();
    // An exact match: the empty SMS code adds no message of its own when no e-mail is bound.
    expect(toastMessages()).toEqual([
      'New payment password is mandatory',
      'Confirm new payment password is mandatory',
    ]);
  });

  it('asks for the e-mail code too when an e-mail is bound', async () => {
    await mount({ firstLogin: true, emailBound: true });
    await done();
    expect(toastMessages()).toContain('Verification code is mandatory');
  });

  it('a double tap on Done sets the password once', async () => {
    await mount({ firstLogin: true });
    const answer = deferred<ReturnType<typeof envelope>>();
    const calls = serveRoutes({ [FIRST]: () => answer.promise });
    fill({
      'reset-payment-phone-code': '123456',
      'reset-payment-new': '135790',
      'reset-payment-confirm': '135790',
    });
    // Recorded paths have no verb, so the prefix is cut from the route key before comparing.
    const sent = () => calls.filter((call) => call.path === FIRST.slice('POST '.length));
    await done();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await done();
    await act(async () => {});
    answer.resolve(envelope(null));
    await act(async () => {});
    expect(sent()).toHaveLength(1);
  });

  it('differing passwords: only "Password didn\'t match", no request', async () => {
    await mount({ firstLogin: true });
    const calls = serveRoutes({});
    // The two differ only in the last digit, and the SMS code stays empty without adding a
    // message.
    fill({ 'reset-payment-new': '135790', 'reset-payment-confirm': '135791' });
    await done();
    expect(toastMessages()).toEqual(["Password didn't match"]);
    expect(calls).toHaveLength(0);
  });

  // The enable-biometrics screen is added only when a sensor exists and no choice is stored. In
  // each row `/index` is the bottom of the stack, so the screens opened before it are gone.
  it.each`
    sensor                   | choice                   | stack
    ${null}                  | ${undefined}             | ${['/index']}
    ${BIOMETRY_TYPE.FACE_ID} | ${undefined}             | ${['/index', '/enable_biometrics']}
    ${BIOMETRY_TYPE.FACE_ID} | ${BIOMETRY_TYPE.FACE_ID} | ${['/index']}
  `(
    'sends only the new password, then sensor $sensor and choice $choice give $stack',
    async ({ sensor, choice, stack }) => {
      // Stored before mounting, so that the choice is in place when the screen opens.
      if (choice) await storageUtils.storeString(StorageKey.BIOMETRICS, choice);
      const view = await mount({ firstLogin: true, sensor });
      const calls = serveRoutes({ [FIRST]: envelope(null) });
      fill({
        'reset-payment-phone-code': '123456',
        'reset-payment-new': '135790',
        'reset-payment-confirm': '135790',
      });
      await done();
      await act(async () => {});
      // The SMS code was filled in too, but the first-login request carries the password alone.
      expect(sentBodies(calls, 'wallet/approve/transaction/password')).toEqual([{ jyPassword: '135790' }]);
      expect(view.routeNames()).toEqual(stack);
    },
  );
});

// An empty first-login form raises two messages, so the type is checked on more than one toast.
it('uses error toasts for validation', async () => {
  await mount({ firstLogin: true });
  await done();
  expect(
    jest.mocked(overlayService.toast).mock.calls.every(([config]) => config.type === ToastType.ERROR),
  ).toBe(true);
});
