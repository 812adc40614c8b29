/*
 * Mounts the result screen in a small test stack and checks both what it says and where its button
 * leads. The helper opens it on top of one chosen screen, so a case can compare the route names
 * left after the press. The two registration outcomes must leave a single fresh route, while the
 * biometrics outcome must return to the screen already below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '@/navigation/testing/renderInStack';

import { AuthResultScreen } from './AuthResultScreen';

function Home() {
  return null;
}

/**
 * The screen below matters most for biometrics, whose button pops to '/index'; '/login' is
 * registered because a reset leads there.
 */
async function mount(params: Record<string, unknown>, below: '/index' | '/register' = '/register') {
  const view = renderInStack({
    screens: [
      { name: below, component: Home },
      { name: '/auth_result', component: AuthResultScreen },
      { name: '/login' },
    ],
  });
  await act(async () => view.navigation.navigate('/auth_result', params));
  return view;
}

describe('AuthResultScreen', () => {
  // Type 1 selects the failure texts for a registration and type 0 the success texts.
  it.each`
    authType        | type | title                                    | button
    ${'register'}   | ${0} | ${'You have successfully set your MPIN'} | ${'Go to Login'}
    ${'register'}   | ${1} | ${'You have failed set your MPIN'}       | ${'Go to Register'}
    ${'biometrics'} | ${0} | ${'All set!'}                            | ${'Go to Dashbord'}
  `('$authType with type $type says "$title"', async ({ authType, type, title, button }) => {
    await mount({ title: 'Register', type, authType });
    expect(screen.getByTestId('auth-result-title')).toHaveTextContent(title);
    expect(screen.getByTestId('auth-result-button')).toHaveTextContent(button);
  });

  it('"Go to Login" leaves only the sign-in screen in the stack', async () => {
    const { routeNames } = await mount({ type: 0, authType: 'register' });
    await act(async () => fireEvent.press(screen.getByTestId('auth-result-button')));
    // The reset replaces the whole stack, so the '/register' that lay below is gone too.
    expect(routeNames()).toEqual(['/login']);
  });

  it('"Go to Register" leaves only the registration screen', async () => {
    const { routeNames } = await mount({ type: 1, authType: 'register' });
    await act(async () => fireEvent.press(screen.getByTestId('auth-result-button')));
    expect(routeNames()).toEqual(['/register']);
  });

  it('"Go to Dashbord" returns to the home tabs below', async () => {
    // Starting from '/index' lets popTo find it; a pushed copy would leave three routes instead of
    // one.
    const { routeNames } = await mount({ type: 0, authType: 'biometrics' }, '/index');
    await act(async () => fireEvent.press(screen.getByTestId('auth-result-button')));
    expect(routeNames()).toEqual(['/index']);
  });

  it('falls back to "Register" as title and SUCCESS as type', async () => {
    // With no type given, the default in the screen's destructuring applies.
    await mount({ authType: 'register' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Register');
    expect(screen.getByTestId('auth-result-title')).toHaveTextContent('You have successfully set your MPIN');
  });
});
