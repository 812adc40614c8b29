/*
 * Renders the account security screen on a test stack and drives it by presses, reading the
 * results from the current route, the toasts, the stored biometrics value and the store. The HTTP
 * service and the cache are bare mocks, and biometrics run on the web module with its test
 * controls. `mount` sets the sensor, renders, then dispatches the sensor lookup, so a test names
 * its sensor up front. Cache replies that matter at mount are set before `mount`, while
 * `answerDialog` has to run before the press that opens the dialog. The shared mocks get their
 * defaults again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/navigation/testing/renderInStack';
import { DialogResultType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { appCache } from '@/platform/appCache';
import { biometricsTestControls, BIOMETRY_TYPE } from '@/platform/biometrics';
import { getSupportedBiometricsType } from '@/store/slices/authSlice';
import { deferred, envelope, serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { AccountAndSecurityScreen } from './AccountAndSecurityScreen';
import {
  MEMBER_SETTING,
  mountOnStack,
  resetProfileTest,
  toastMessages,
} from './testing/profileScreenTesting';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// An import of the platform module now yields the web module, so the sensor and prompt outcome set
// through `biometricsTestControls` belong to the same module instance that the code under test
// imports.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));
// The real types module is spread in to keep its exports; only `appCache` is replaced. Its two
// functions return undefined until `beforeEach` gives them promises.
jest.mock('@/platform/appCache', () => ({
  ...jest.requireActual('@/platform/appCacheTypes'),
  appCache: { size: jest.fn(), clear: jest.fn() },
}));

const size = jest.mocked(appCache.size);
const clear = jest.mocked(appCache.clear);

/**
 * Leaving out `sensor` passes undefined to the controls, which stands for a device without a
 * sensor. The e-mail is added to the shared setting because the first row shows it, and `opens`
 * lists the routes the rows lead to.
 */
async function mount({ sensor }: { sensor?: string } = {}) {
  // Has to come before the lookup dispatched below, which would otherwise report the sensor of an
  // earlier setup.
  biometricsTestControls.setSensorType(sensor as never);
  const view = await mountOnStack(
    { name: '/account_and_security', component: AccountAndSecurityScreen },
    {
      setting: { ...MEMBER_SETTING, email: 'ana@example.com' },
      opens: [
        '/bind_email',
        '/reset_password',
        '/reset_payment_password',
        '/reset_security_question',
        '/verified_devices',
      ],
    },
  );
  // The screen is already mounted here, so the dispatch is wrapped in `act` to let the store
  // change reach the rendered rows before a test reads them.
  await act(async () => {
    await view.store.dispatch(getSupportedBiometricsType());
  });
  await settle();
  return view;
}

/**
 * The dialog resolves at once with the given type, so a test never has to find and press a dialog
 * button.
 */
const answerDialog = (type: DialogResultType) =>
  jest.spyOn(overlayService, 'dialog').mockImplementation(() => Promise.resolve({ type }));

beforeEach(async () => {
  await resetProfileTest();
  biometricsTestControls.reset();
  // An empty cache that clears without trouble is the default; tests that need another size or a
  // failure override it before mounting.
  size.mockResolvedValue(0);
  clear.mockResolvedValue(undefined);
});

it('shows the bound e-mail and opens each security screen, the payment password in reset mode', async () => {
  const { currentRoute, navigation } = await mount();
  expect(screen.getByTestId('security-email-value')).toHaveTextContent('ana@example.com');
  const rows = {
    'security-email': '/bind_email',
    'security-login-password': '/reset_password',
    'security-payment-password': '/reset_payment_password',
    'security-question': '/reset_security_question',
    'security-devices': '/verified_devices',
  };
  for (const [row, route] of Object.entries(rows)) {
    fireEvent.press(screen.getByTestId(row));
    expect(currentRoute()?.name).toBe(route);
    // This row alone is checked for its params: an empty object, not undefined, is what opens the
    // payment password screen in reset mode.
    if (route === '/reset_payment_password') expect(currentRoute()?.params).toEqual({});
    // Returns to the security screen, so that the next row is pressed from there and not from
    // underneath the screen just opened.
    act(() => navigation.goBack());
  }
});

describe('biometrics', () => {
  it('a device without a sensor shows no biometrics row', async () => {
    await mount();
    expect(screen.queryByTestId('security-biometrics')).toBeNull();
  });

  it.each`
    sensor                      | title
    ${BIOMETRY_TYPE.FACE_ID}    | ${'Face ID Login'}
    ${BIOMETRY_TYPE.TOUCH_ID}   | ${'Touch ID Login'}
    ${BIOMETRY_TYPE.BIOMETRICS} | ${'Biometrics Login'}
  `('a $sensor sensor reads "$title"', async ({ sensor, title }) => {
    await mount({ sensor });
    expect(screen.getByTestId('security-biometrics')).toHaveTextContent(title);
  });

  it('the switch turns biometric sign-in on, then off, behind the prompt; a cancelled prompt changes nothing', async () => {
    await mount({ sensor: BIOMETRY_TYPE.FACE_ID });
    // A function and not a value, because the props have to be read afresh after each press
    // re-renders the switch.
    const switchOn = () => screen.getByTestId('security-biometrics-switch').props.accessibilityState?.checked;
    await act(async () => fireEvent.press(screen.getByTestId('security-biometrics-switch')));
    await settle();
    // What is stored is the kind of sensor, not a plain yes or no.
    expect(await storageUtils.getString(StorageKey.BIOMETRICS)).toBe(BIOMETRY_TYPE.FACE_ID);
    expect(switchOn()).toBe(true);
    // The switch is on at this point, so the cancelled prompt is met on the way to off; the stored
    // sensor type has to survive it.
    biometricsTestControls.setPromptOutcome('cancel' as never);
    await act(async () => fireEvent.press(screen.getByTestId('security-biometrics-switch')));
    await settle();
    expect(await storageUtils.getString(StorageKey.BIOMETRICS)).toBe(BIOMETRY_TYPE.FACE_ID);
    // Takes back the cancelled outcome. The sensor is set again afterwards, so the last press runs
    // with Face ID whatever the reset did to it.
    biometricsTestControls.reset();
    biometricsTestControls.setSensorType(BIOMETRY_TYPE.FACE_ID);
    await act(async () => fireEvent.press(screen.getByTestId('security-biometrics-switch')));
    await settle();
    expect(await storageUtils.getString(StorageKey.BIOMETRICS)).toBe('');
    expect(switchOn()).toBe(false);
  });
});

describe('the cache', () => {
  it('reads "0.00 MB" from the start, then the measured size', async () => {
    // Holding the promise open gives the test a moment in which the screen is drawn but the size
    // is still unknown.
    const measured = deferred<number>();
    size.mockReturnValue(measured.promise);
    await mount();
    expect(screen.getByTestId('security-clear-cache-value')).toHaveTextContent('0.00 MB');
    // 1572864 bytes divided by 1048576 (1024 × 1024) is 1.5, shown with two decimals as "1.50 MB".
    await act(async () => measured.resolve(1572864));
    expect(screen.getByTestId('security-clear-cache-value')).toHaveTextContent('1.50 MB');
  });

  it('a size that cannot be measured reads "Error"', async () => {
    size.mockRejectedValue(new Error('no folder'));
    await mount();
    expect(screen.getByTestId('security-clear-cache-value')).toHaveTextContent('Error');
  });

  it('confirmed: cleared, said so, and measured again', async () => {
    // The first measurement gives 1048576 bytes, one megabyte, and later ones give 0, so the "0.00
    // MB" at the end differs from what the mount measured.
    size.mockResolvedValueOnce(1048576).mockResolvedValue(0);
    await mount();
    answerDialog(DialogResultType.CONFIRM);
    await act(async () => fireEvent.press(screen.getByTestId('security-clear-cache')));
    await settle();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(toastMessages()).toEqual(['Cache cleared successfully']);
    expect(screen.getByTestId('security-clear-cache-value')).toHaveTextContent('0.00 MB');
  });

  it('cancelled: nothing is deleted', async () => {
    await mount();
    answerDialog(DialogResultType.CANCEL);
    await act(async () => fireEvent.press(screen.getByTestId('security-clear-cache')));
    await settle();
    expect(clear).not.toHaveBeenCalled();
  });

  it('a failed clearing says "Failed to clear cache" and keeps the size shown', async () => {
    size.mockResolvedValue(1048576);
    clear.mockRejectedValue(new Error('busy'));
    await mount();
    answerDialog(DialogResultType.CONFIRM);
    await act(async () => fireEvent.press(screen.getByTestId('security-clear-cache')));
    await settle();
    expect(toastMessages()).toEqual(['Failed to clear cache']);
    // The single call is the measurement made on mount; a failed clearing does not start a second
    // one.
    expect(size).toHaveBeenCalledTimes(1);
  });
});

describe('Log Out', () => {
  // With an empty route table the sign-out request finds no reply. Both rows expect the same end
  // state, so signing out locally must not depend on the server's answer.
  it.each`
    case                           | routes
    ${'the server signs out'}      | ${{ 'DELETE auth/signout': envelope(true) }}
    ${'the server is unreachable'} | ${{}}
  `('$case: the member is signed out and the store holds none of their data', async ({ routes }) => {
    const { store } = await mount();
    // Makes sure there is member data to lose; without it the null check at the end would also
    // pass on a store that was never filled.
    expect(store.getState().wallet.securitySetting).not.toBeNull();
    serveRoutes(routes);
    answerDialog(DialogResultType.CONFIRM);
    await act(async () => fireEvent.press(screen.getByTestId('security-log-out')));
    await settle();
    expect(store.getState().auth.token).toBe('');
    expect(store.getState().wallet.securitySetting).toBeNull();
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  it('asks first: a tap that is not confirmed (a stray tap meant for the screen above) signs nobody out', async () => {
    const { store } = await mount();
    // Served after the mount, so `calls` holds only what the press sends.
    const calls = serveRoutes({ 'DELETE auth/signout': envelope(true) });
    answerDialog(DialogResultType.CANCEL);
    await act(async () => fireEvent.press(screen.getByTestId('security-log-out')));
    await settle();
    expect(overlayService.dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Log Out', content: 'Are you sure?' }),
    );
    expect(calls).toHaveLength(0);
    expect(store.getState().wallet.securitySetting).not.toBeNull();
  });
});
