/*
 * Renders the whole app with the environment name reading "production" and checks that the
 * developer console's toggle is missing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { rootSiblingsUtils } from '@/overlay/alertLayer/rootSiblingsUtils';
import { rootSiblingsService } from '@/overlay/rootSiblingsService';
import { replaceScreensWithStandIns } from '@/navigation/testing/screenStandIns';
import { DevConsoleTestIds } from '@/platform/devConsole';

jest.mock('@/utils/env', () => {
  const actual = jest.requireActual('@/utils/env');
  return {
    ...actual,
    Env: new Proxy(actual.Env, {
      // Overrides this one name; other reads reach the real values.
      get: (target, name) => (name === 'ENVIRONMENT_NAME' ? 'production' : Reflect.get(target, name)),
    }),
  };
});

replaceScreensWithStandIns();
const App = (require('./App') as typeof import('./App')).default;

afterEach(() => {
  rootSiblingsService.reset();
  rootSiblingsUtils.reset();
});

test('a production build draws no developer console', async () => {
  render(<App />);
  await act(async () => {});
  // Waiting for a drawn screen keeps the absence check from passing too early.
  expect(await screen.findByTestId('auth-screen')).toBeTruthy();
  expect(screen.queryByTestId(DevConsoleTestIds.TOGGLE)).toBeNull();
});
