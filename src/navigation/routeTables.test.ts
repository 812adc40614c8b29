import { RoutePath } from './RoutePath';
import { replaceScreensWithStandIns } from './testing/screenStandIns';

// Has to run before the two `require` calls, since `jest.doMock` affects only modules loaded after
// it. The tables come through `require` because `import` statements would be hoisted above this
// call and load the real screens.
replaceScreensWithStandIns();
const { authRoutes } = require('./authRoutes') as typeof import('./authRoutes');
const { baseRoutes } = require('./baseRoutes') as typeof import('./baseRoutes');

const paths = Object.values(RoutePath);

test('every one of the 70 route keys has its own path', () => {
  expect(paths).toHaveLength(70);
  // A path used twice would keep the length at 70 but shrink the set to 69, so both checks are
  // needed.
  expect(new Set(paths).size).toBe(70);
});

test('the signed-out table has 8 routes, beginning with "/auth"', () => {
  expect(baseRoutes.map((route) => route.key)).toEqual([
    '/auth',
    '/login',
    '/register',
    '/register_information',
    '/auth_verification',
    '/auth_result',
    '/forgot_mpin',
    '/help_center',
  ]);
});

test('the signed-in table has 61 routes in order, beginning with "/init"', () => {
  expect(authRoutes.map((route) => route.key)).toEqual([
    '/init',
    '/index',
    '/enable_biometrics',
    '/auth_result',
    '/auth_verification',
    '/notice',
    '/noticeDetail',
    '/inbox_detail',
    '/buy',
    '/transaction',
    '/trading_center',
    '/personal_info',
    '/set_avatar',
    '/set_nickname',
    '/real_name_authentication',
    '/account_and_security',
    '/bind_email',
    '/reset_password',
    '/paymentAccount',
    '/paymentAccountInformation',
    '/paymentAccountForm',
    '/reset_payment_password',
    '/reset_security_question',
    '/verified_devices',
    '/order_info',
    '/appeal',
    '/contact',
    '/upload_screenshot',
    '/sell',
    '/sell_ad_detail',
    '/sell_ad_form',
    '/in_progress',
    '/total_assets',
    '/corvane_assets',
    '/corvane_assets/receive',
    '/corvane_assets/transfer',
    '/help',
    '/usdt_wallet',
    '/cvn_bao',
    '/cvn_bao_product',
    '/cvn_bao_details',
    'cvn_bao_receive_transfer',
    '/usdt_receive',
    '/usdt_transfer',
    '/usdt_transfer/address-book',
    '/usdt_transfer/address-book/form',
    '/code_scan',
    '/usdt_swap',
    '/order_detail',
    '/usdt_transaction_history',
    '/usdt_swap_history',
    '/feedbackWithReward',
    '/feedbackDetails',
    '/make_money',
    '/make_money/subordinates',
    '/make_money/deposit',
    '/make_money/level_detail',
    '/referral_code',
    '/tutorial',
    '/thunder_exchange',
    'common/preview',
  ]);
});

test('every entry has a screen component', () => {
  // A `memo` or `forwardRef` component is an object, not a function, and would fail here.
  expect([...baseRoutes, ...authRoutes].every((route) => typeof route.component === 'function')).toBe(true);
});

// The counts fit together: 8 + 61 entries less the 2 keys found in both tables make 67 registered
// paths, and 70 - 67 leaves these 3.
test('every route is registered except the three tabs of the home screen', () => {
  const registered = new Set([...baseRoutes, ...authRoutes].map((route) => route.key));
  const unregistered = paths.filter((path) => !registered.has(path));
  expect(unregistered.sort()).toEqual(['/home', '/inbox', '/profile']);
});

test('only the two sign-in result routes stand in both tables', () => {
  const signedIn = new Set(authRoutes.map((route) => route.key));
  // The result follows the order of `baseRoutes`; the signed-in table lists the same two the other
  // way round.
  expect(baseRoutes.filter((route) => signedIn.has(route.key)).map((route) => route.key)).toEqual([
    '/auth_verification',
    '/auth_result',
  ]);
});

test('only "/auth", "/login", "/init" and "/index" carry options, each hiding the header', () => {
  const withOptions = [...baseRoutes, ...authRoutes].filter((route) => route.options);
  expect(withOptions.map((route) => [route.key, route.options])).toEqual([
    ['/auth', { headerShown: false }],
    ['/login', { headerShown: false }],
    ['/init', { headerShown: false }],
    ['/index', { headerShown: false }],
  ]);
});
