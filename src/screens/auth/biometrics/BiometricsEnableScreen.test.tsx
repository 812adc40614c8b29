/*
 * Tests the saved biometrics choice at two levels: the hook alone, and the screen inside a
 * navigation stack. Both use a real app store that has first been told the sensor type, and a
 * controllable biometrics module whose prompt outcome a case can set. The cases then look at
 * storage, at the hook's state or at the current route. Sensor, prompt and storage are shared
 * between cases, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { renderInStack } from '@/navigation/testing/renderInStack';
import { biometricsTestControls, BIOMETRY_TYPE } from '@/platform/biometrics';
import { createAppStore } from '@/store';
import { getSupportedBiometricsType } from '@/store/slices/authSlice';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { BiometricsEnableScreen } from './BiometricsEnableScreen';
import { useSavedBiometrics } from './useSavedBiometrics';

// Swaps in the web module for the whole run, since its test controls set the sensor and the
// prompt's outcome.
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics.web'));

/**
 * Kept in a variable because a case below checks the message; the warnings are only silenced.
 */
const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The sensor has to be set before the dispatch, which is when the store learns the supported type.
 * The cast lets cases pass plain text or undefined.
 */
async function storeWithSensor(type: string | undefined) {
  biometricsTestControls.setSensorType(type as never);
  const store = createAppStore();
  await store.dispatch(getSupportedBiometricsType());
  return store;
}

/**
 * Leaving the type out, or passing undefined, gives the face sensor because of the default value.
 */
async function mount(type: string | undefined = BIOMETRY_TYPE.FACE_ID) {
  const store = await storeWithSensor(type);
  const view = renderInStack({
    store,
    screens: [
      { name: '/index', component: () => null },
      { name: '/enable_biometrics', component: BiometricsEnableScreen },
      { name: '/auth_result' },
    ],
  });
  // Navigating from the index route puts the screen on top of it, so that skipping has a home to
  // return to.
  await act(async () => view.navigation.navigate('/enable_biometrics'));
  return view;
}

beforeEach(async () => {
  biometricsTestControls.reset();
  debug.mockClear();
  // The storage mock keeps a key whose value is the empty text on removal; clearing empties it all.
  await AsyncStorage.clear();
});

describe('useSavedBiometrics', () => {
  // Renders the hook inside a Provider, because it needs the store that already knows the sensor
  // type.
  async function hook(type: string | undefined = BIOMETRY_TYPE.FACE_ID) {
    const store = await storeWithSensor(type);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useSavedBiometrics(), { wrapper });
  }

  it('reads an absent choice as the empty text and says so', async () => {
    const { result } = await hook();
    let saved: string | undefined;
    await act(async () => {
      saved = await result.current.checkSavedBiometrics();
    });
    expect(saved).toBe('');
    expect(result.current.savedBiometricType).toBe('');
    expect(debug).toHaveBeenCalledWith('no biometrics method saved');
  });

  it('enabling behind the prompt stores the device type and reads it back', async () => {
    const { result } = await hook(BIOMETRY_TYPE.FACE_ID);
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.enableBiometrics();
    });
    expect(outcome).toBe(true);
    // Storage is read directly as well as the hook's state, so a choice kept only in memory would
    // not pass.
    expect(await storageUtils.getString(StorageKey.BIOMETRICS)).toBe(BIOMETRY_TYPE.FACE_ID);
    expect(result.current.savedBiometricType).toBe(BIOMETRY_TYPE.FACE_ID);
    expect(biometricsTestControls.shownPrompts()).toEqual([{ promptMessage: 'Confirm fingerprint' }]);
  });

  it('disabling stores the empty text; the choice reads empty at once', async () => {
    await storageUtils.storeString(StorageKey.BIOMETRICS, BIOMETRY_TYPE.FACE_ID);
    const { result } = await hook();
    // Loads the stored choice into the hook first, so the check after disabling proves a change
    // and not just the initial state.
    await act(async () => {
      await result.current.checkSavedBiometrics();
    });
    let outcome: boolean | undefined;
    await act(async () => {
      outcome = await result.current.disableBiometrices();
    });
    expect(outcome).toBe(true);
    expect(await storageUtils.getString(StorageKey.BIOMETRICS)).toBe('');
    expect(result.current.savedBiometricType).toBe('');
  });

  // A cancelled prompt and a failed one give different answers, false and undefined, which lets a
  // caller tell them apart.
  it.each`
    prompt      | outcome
    ${'cancel'} | ${false}
    ${'error'}  | ${undefined}
  `('a prompt ending with $prompt resolves $outcome and stores nothing', async ({ prompt, outcome }) => {
    biometricsTestControls.setPromptOutcome(prompt);
    const { result } = await hook();
    // Starts as true so that an undefined answer must come from the call; an unset variable would
    // match the error row without proving anything.
    let answer: boolean | undefined = true;
    await act(async () => {
      answer = await result.current.enableBiometrics();
    });
    expect(answer).toBe(outcome);
    // Asks whether the key exists and not what it holds, which tells a choice never written from
    // one that was emptied.
    expect(await storageUtils.checkKeyExists(StorageKey.BIOMETRICS)).toBe(false);
  });
});

describe('BiometricsEnableScreen', () => {
  it('shows the face icon for a face sensor, else the fingerprint', async () => {
    await mount(BIOMETRY_TYPE.FACE_ID);
    expect(screen.getByTestId('enable-biometrics-icon').props.accessibilityLabel).toBe('face');
    // The first tree is removed before the second mount, so the second lookup cannot find the old
    // icon.
    screen.unmount();
    await mount(BIOMETRY_TYPE.BIOMETRICS);
    expect(screen.getByTestId('enable-biometrics-icon').props.accessibilityLabel).toBe('fingerprint');
  });

  it('enabling opens the result for biometrics', async () => {
    const { currentRoute } = await mount();
    // The async act waits for the prompt, the storing and the navigation that the press sets off
    // before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId('enable-biometrics-button')));
    expect(currentRoute()).toMatchObject({
      name: '/auth_result',
      params: { title: 'Register', type: 0, authType: 'biometrics' },
    });
  });

  it('a cancelled prompt stays with nothing stored; "Skip for Now" returns to the home tabs', async () => {
    // Set after the shared reset and before the press, so it applies to the prompt this case
    // opens.
    biometricsTestControls.setPromptOutcome('cancel');
    const { currentRoute, routeNames } = await mount();
    await act(async () => fireEvent.press(screen.getByTestId('enable-biometrics-button')));
    expect(currentRoute()?.name).toBe('/enable_biometrics');
    expect(await storageUtils.checkKeyExists(StorageKey.BIOMETRICS)).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('enable-biometrics-skip')));
    // Comparing the whole list of routes shows that the enable screen has left the stack; checking
    // the current route alone would also pass if home had been pushed on top.
    expect(routeNames()).toEqual(['/index']);
  });
});
