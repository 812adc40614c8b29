/*
 * Checks the two pure functions behind the init screen: one turns facts about the member into a
 * stack of routes, the other filters what was read from storage. No rendering, storage or network
 * is involved, so every case is plain input and output.
 */
import { chooseInitDestination, parseInitialPath, type InitFacts } from './initDestination';

/**
 * `as const` keeps the path a literal type, which the route name type needs; a plain string would
 * not compile.
 */
const orderChat = { path: '/order_info' as const, params: { orderSn: 'S1', goToChat: true } };

describe('chooseInitDestination', () => {
  // Each row holds the case name, the facts, the expected route names from bottom to top, and
  // whether the stored destination is used up. The last two rows share a destination and differ in
  // the payment password, which decides first: without one the destination is kept for later.
  it.each<[string, InitFacts, string[], boolean]>([
    [
      'payment password, face sensor, no choice, no path',
      { paymentPasswordExists: true, supportedBiometricsType: 'FaceID', savedBiometricType: '' },
      ['/index', '/enable_biometrics'],
      false,
    ],
    [
      'payment password, choice stored',
      { paymentPasswordExists: true, supportedBiometricsType: 'FaceID', savedBiometricType: 'FaceID' },
      ['/index'],
      false,
    ],
    [
      'no usable sensor',
      { paymentPasswordExists: true, supportedBiometricsType: undefined, savedBiometricType: '' },
      ['/index'],
      false,
    ],
    [
      'stored destination',
      {
        paymentPasswordExists: true,
        initialPath: orderChat,
        supportedBiometricsType: 'FaceID',
        savedBiometricType: '',
      },
      ['/index', '/order_info'],
      true,
    ],
    [
      'no payment password, stored destination kept',
      {
        paymentPasswordExists: false,
        initialPath: orderChat,
        supportedBiometricsType: 'FaceID',
        savedBiometricType: '',
      },
      ['/reset_payment_password'],
      false,
    ],
  ])('%s', (_name, facts, names, consumes) => {
    const destination = chooseInitDestination(facts);
    expect(destination.routes.map((r) => r.name)).toEqual(names);
    expect(destination.consumesInitialPath).toBe(consumes);
  });

  it('opens the first-login payment-password screen alone, with its flag', () => {
    expect(chooseInitDestination({ paymentPasswordExists: false, savedBiometricType: '' }).routes).toEqual([
      { name: '/reset_payment_password', params: { firstLogin: true } },
    ]);
  });

  it('opens a stored order chat with its params', () => {
    // Index 1 is the route above the home tabs, the one the member sees.
    const { routes } = chooseInitDestination({
      paymentPasswordExists: true,
      initialPath: orderChat,
      savedBiometricType: '',
    });
    expect(routes[1]).toEqual({ name: '/order_info', params: { orderSn: 'S1', goToChat: true } });
  });
});

describe('parseInitialPath', () => {
  // Extra fields such as `deepLink` are dropped and missing params become an empty record.
  // `/reset_payment_password` is a real route but not one a stored destination may open, so it
  // gives nothing, as do a non-text path, a bare string and null.
  it.each`
    stored                                                | parsed
    ${{ path: '/help', params: {}, deepLink: 'x' }}       | ${{ path: '/help', params: {} }}
    ${{ path: '/order_info', params: { orderSn: 'S1' } }} | ${{ path: '/order_info', params: { orderSn: 'S1' } }}
    ${{ path: '/help' }}                                  | ${{ path: '/help', params: {} }}
    ${{ path: '/reset_payment_password', params: {} }}    | ${undefined}
    ${{ path: 42 }}                                       | ${undefined}
    ${'"/help"'}                                          | ${undefined}
    ${null}                                               | ${undefined}
  `('$stored gives $parsed', ({ stored, parsed }) => {
    expect(parseInitialPath(stored)).toEqual(parsed);
  });
});
