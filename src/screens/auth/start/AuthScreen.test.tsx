/*
 * Mounts the start screen with HTTP, biometrics and the splash faked, and checks which view a
 * stored number leads to. A test writes storage before mounting, since the choice is made in the
 * mount effect. The route stays "/auth" either way, because the views are drawn in place and not
 * navigated to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '@/navigation/testing/renderInStack';
import { createHotUpdateClient, HotUpdateProvider, hotUpdateTestControl } from '@/platform/hotUpdate';
import { serveRoutes } from '@/store/testing/fakeHttpService';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { SplashService } from '../splash/SplashService';
import { AuthScreen } from './AuthScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));
// The stub lets the opening be counted and keeps the real service's once-per-launch state out of
// these tests.
jest.mock('../splash/SplashService', () => ({
  SplashService: { openSplash: jest.fn(), closeSplash: jest.fn() },
}));

const client = createHotUpdateClient({ appKey: 'local-android-key', updateStrategy: null, debug: false });

function StartScreen() {
  return (
    <HotUpdateProvider client={client} checkOnMount={false}>
      <AuthScreen />
    </HotUpdateProvider>
  );
}

async function mount() {
  const view = renderInStack({ screens: [{ name: '/auth', component: StartScreen }, { name: '/register' }] });
  // The view starts undecided and is set after the saved user has been read; this empty act lets
  // those promises settle, so the chosen view is drawn before the assertions.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  // Resets the call counts, so the splash expectation counts one test's mount.
  jest.clearAllMocks();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  hotUpdateTestControl.reset();
  serveRoutes({});
  await AsyncStorage.clear();
  // No number kept by an earlier test may decide the view of the next one.
  for (const key of Object.values(StorageKey)) await storageUtils.delete(key);
});

describe('AuthScreen', () => {
  it('opens the splash and, with nothing stored, draws the registration under "/auth"', async () => {
    const { currentRoute } = await mount();
    expect(SplashService.openSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('register-screen')).toBeTruthy();
    expect(currentRoute()?.name).toBe('/auth');
  });

  it('draws the sign-in with the stored number', async () => {
    await storageUtils.storeString(StorageKey.USERNAME, '639171234567');
    const { currentRoute } = await mount();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('login-saved-user-number')).toHaveTextContent('639171234567');
    expect(currentRoute()?.name).toBe('/auth');
  });

  it('takes an empty stored number as none', async () => {
    // An empty text is falsy in the view choice, so it leads to the registration like a missing
    // number.
    await storageUtils.storeString(StorageKey.USERNAME, '');
    await mount();
    expect(screen.getByTestId('register-screen')).toBeTruthy();
  });
});
