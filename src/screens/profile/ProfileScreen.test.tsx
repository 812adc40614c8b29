/*
 * Mounts the profile screen against served replies and checks its header card, its loading order
 * and its two switches. Since the screen loads its data on mount, `mountServed` sets the routes
 * first, then mounts and waits, and returns the recorded calls with the view. Tests of a switch
 * therefore start from a loaded screen and must tell their own request apart from the loading
 * ones. Toasts and loading are checked on the overlay service, the switch positions in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { settle } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { deferred, envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';
import { Env } from '@/utils/env';

import { ProfileScreen } from './ProfileScreen';
import {
  MEMBER_SETTING,
  mountOnStack,
  resetProfileTest,
  SETTING_PATH,
  toastMessages,
} from './testing/profileScreenTesting';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const VERSION = 'POST auth/policy/getVersion';
const ORDER_NOTICE = 'POST wallet/approve/change/orderNotice';

/**
 * The store starts without settings, so whatever the header shows has come from the request the
 * screen makes itself.
 */
const mount = () =>
  mountOnStack(
    { name: '/profile', component: ProfileScreen },
    { setting: null, opens: ['/personal_info', '/make_money', '/account_and_security'] },
  );

/**
 * `extra` is spread last, so a test can add a route or replace one of the two defaults.
 */
async function mountServed(setting: object = MEMBER_SETTING, extra: Parameters<typeof serveRoutes>[0] = {}) {
  const calls = serveRoutes({
    [SETTING_PATH]: envelope(setting),
    [VERSION]: envelope({ versionNumber: '2.1.0' }),
    ...extra,
  });
  const view = await mount();
  await settle();
  return { ...view, calls };
}

beforeEach(resetProfileTest);

describe('the header card', () => {
  // The phone keeps its first four and last four digits: 639181234567 becomes 6391, five stars,
  // 4567. Four digits are hidden behind five stars, so the mask does not show the length. The
  // e-mail keeps three letters and its domain.
  it.each`
    case                               | setting                                                                      | name              | contact
    ${'nickname and masked phone'}     | ${MEMBER_SETTING}                                                            | ${'Ana'}          | ${'6391*****4567'}
    ${'no nickname: the user name'}    | ${{ ...MEMBER_SETTING, nickName: '' }}                                       | ${'639181234567'} | ${'6391*****4567'}
    ${'e-mail only, masked'}           | ${{ ...MEMBER_SETTING, mobilePhone: '', email: 'maria.santos@example.com' }} | ${'Ana'}          | ${'mar*****@example.com'}
    ${'neither: an empty second line'} | ${{ ...MEMBER_SETTING, mobilePhone: '', email: '' }}                         | ${'Ana'}          | ${''}
  `('$case', async ({ setting, name, contact }) => {
    await mountServed(setting);
    expect(screen.getByTestId('profile-name')).toHaveTextContent(name);
    // The child is compared directly, so the last case demands a contact line that is present and
    // holds an empty string.
    expect(screen.getByTestId('profile-contact').props.children).toBe(contact);
  });

  it('opens the personal information with its title', async () => {
    const { currentRoute } = await mountServed();
    fireEvent.press(screen.getByTestId('profile-header'));
    expect(currentRoute()?.name).toBe('/personal_info');
    expect(currentRoute()?.params).toEqual({ title: 'Personal Info' });
  });
});

describe('loading', () => {
  it('loads the settings, the icon flag and the latest version once, one after the other', async () => {
    const { calls } = await mountServed();
    // Comparing the whole list fixes the order and the count: a repeated or swapped request fails.
    // The icon flag is not in it because loading the flag makes no request.
    expect(calls.map((call) => call.path)).toEqual([
      'wallet/approve/security/setting',
      'auth/policy/getVersion',
    ]);
    expect(screen.getByTestId('profile-versions')).toHaveTextContent('Latest Version: 2.1.0', {
      exact: false,
    });
    expect(screen.getByTestId('profile-my-version')).toHaveTextContent(
      `My Version: ${Env.BUILD_VERSION}(${Env.BUILD_VERSION_NUMBER})`,
    );
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });

  it('a failed settings load skips the version, and the row reads "Latest Version: "', async () => {
    // Only the version route is served, so the settings request fails. `mountServed` would not do
    // here, as it always serves the settings.
    const calls = serveRoutes({ [VERSION]: envelope({ versionNumber: '2.1.0' }) });
    await mount();
    await settle();
    expect(calls.map((call) => call.path)).toEqual(['wallet/approve/security/setting']);
    expect(screen.getByTestId('profile-versions')).toHaveTextContent('Latest Version: ', { exact: false });
    // The loading indicator has to go away after a failure too, or it would stay over the screen.
    expect(overlayService.hideLoading).toHaveBeenCalled();
  });
});

describe('the order SMS switch', () => {
  it.each`
    was      | toast
    ${false} | ${'Successfully switch on order sms notification'}
    ${true}  | ${'Successfully switch off order sms notification'}
  `('answered "SUCCESS" when it was $was: $toast, and the switch follows', async ({ was, toast }) => {
    // `orderNotice` in the served settings sets where the switch starts, so one press is tested in
    // each direction.
    const { store } = await mountServed(
      { ...MEMBER_SETTING, orderNotice: was },
      { [ORDER_NOTICE]: noData('SUCCESS') },
    );
    await act(async () => fireEvent.press(screen.getByTestId('profile-order-sms-switch')));
    await settle();
    expect(store.getState().wallet.orderSmsNotificationStatus).toBe(!was);
    // The full list of calls is compared, so exactly one toast with this text and type may appear.
    expect(jest.mocked(overlayService.toast).mock.calls).toEqual([
      [{ message: toast, type: ToastType.SUCCESS }],
    ]);
  });

  it('any other answer leaves the switch where it was and says it failed', async () => {
    // The request goes through, yet only the answer "SUCCESS" counts; for "LIMITED" the switch
    // stays off and the screen reports the failure itself.
    const { store } = await mountServed(MEMBER_SETTING, { [ORDER_NOTICE]: noData('LIMITED') });
    await act(async () => fireEvent.press(screen.getByTestId('profile-order-sms-switch')));
    await settle();
    expect(store.getState().wallet.orderSmsNotificationStatus).toBe(false);
    expect(toastMessages()).toEqual(['The order SMS notification could not be switched. Please try again.']);
  });

  it('a refused request adds no toast of its own (the HTTP client has shown it)', async () => {
    const { store } = await mountServed();
    // Set after the mount, so the settings and the version have loaded normally and only the
    // switch request is rejected.
    jest.mocked(httpService.post).mockRejectedValue(new Error('Network Error'));
    await act(async () => fireEvent.press(screen.getByTestId('profile-order-sms-switch')));
    await settle();
    expect(store.getState().wallet.orderSmsNotificationStatus).toBe(false);
    expect(overlayService.toast).not.toHaveBeenCalled();
  });

  it('a second tap while the first is on its way sends nothing', async () => {
    const reply = deferred<ReturnType<typeof noData>>();
    // A route may be a function; this one returns an open promise, which keeps the request pending
    // until the test resolves it.
    const { calls } = await mountServed(MEMBER_SETTING, { [ORDER_NOTICE]: () => reply.promise });
    fireEvent.press(screen.getByTestId('profile-order-sms-switch'));
    // Nothing is awaited between the two presses, so this one falls while the first request is
    // unanswered.
    fireEvent.press(screen.getByTestId('profile-order-sms-switch'));
    await settle();
    // Resolved only after both presses have been handled; an earlier reply would make the second
    // tap an ordinary switch back.
    reply.resolve(noData('SUCCESS'));
    await settle();
    // The loading requests are in `calls` as well, hence the filter by path.
    expect(calls.filter((call) => call.path === 'wallet/approve/change/orderNotice')).toHaveLength(1);
  });

  it('a tap on the order-SMS row beside the switch does nothing', async () => {
    const { calls, currentRoute } = await mountServed();
    // Presses the row and not the switch inside it; neither a route change nor a request may
    // follow.
    fireEvent.press(screen.getByTestId('profile-order-sms'));
    await settle();
    expect(currentRoute()?.name).toBe('/profile');
    expect(calls.filter((call) => call.path === 'wallet/approve/change/orderNotice')).toHaveLength(0);
  });
});

describe('the arbitrage icon row', () => {
  it('the switch flips the stored flag; the row itself opens make money', async () => {
    const { store, currentRoute } = await mountServed();
    // Fixes the starting position, so that false after the press is a real flip.
    expect(store.getState().userInfo.showArtbitrageFunction).toBe(true);
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // The flag is stored as text. Writing "TRUE" before the press makes the storage agree with the
    // store that the switch is on.
    await AsyncStorage.setItem('artbitrageFunction', 'TRUE');
    await act(async () => fireEvent.press(screen.getByTestId('profile-arbitrage-switch')));
    await settle();
    expect(store.getState().userInfo.showArtbitrageFunction).toBe(false);
    // The switch sits inside a row that navigates, so its press must not reach the row as well;
    // the row is pressed separately below.
    expect(currentRoute()?.name).toBe('/profile');
    fireEvent.press(screen.getByTestId('profile-make-money'));
    expect(currentRoute()?.name).toBe('/make_money');
  });
});
