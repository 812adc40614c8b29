import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/RoutePath';
import { renderInStack, type StackEntry } from '@/navigation/testing/renderInStack';
import { overlayService } from '@/overlay/overlayService';
import { createAppStore } from '@/store';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { envelope, serveRoutes } from '@/store/testing/fakeHttpService';

export const SETTING_PATH = 'POST wallet/approve/security/setting';

/** The settings of a member with a phone number, a nickname and no e-mail address. */
export const MEMBER_SETTING = {
  kid: 10002,
  username: '639181234567',
  nickName: 'Ana',
  mobilePhone: '639181234567',
  email: '',
  emailStatus: { code: 2, name: 'Not bound' },
  avatar: '',
  orderNotice: false,
  compeletionForBuy: 100,
  speedScore: 0,
};

/**
 * Mounts a profile screen on top of a stand-in screen beneath it, with the member's settings already in
 * the store; the screen's own first requests are answered by `routes` (and the settings), or, without
 * either, by what the test served before.
 */
export async function mountOnStack(
  screen: StackEntry,
  options: {
    setting?: object | null;
    opens?: RouteName[];
    params?: Record<string, unknown>;
    routes?: Parameters<typeof serveRoutes>[0];
  } = {},
) {
  const store = createAppStore();
  const { setting = MEMBER_SETTING } = options;
  if (setting || options.routes) {
    serveRoutes({ ...(setting ? { [SETTING_PATH]: envelope(setting) } : {}), ...options.routes });
  }
  if (setting) await store.dispatch(getSecuritySetting());
  const view = renderInStack({
    store,
    screens: [
      { name: '/index', component: () => null },
      screen,
      ...(options.opens ?? []).map((name) => ({ name })),
    ],
  });
  await act(async () => view.navigation.dispatch(CommonActions.navigate(screen.name, options.params)));
  return view;
}

export const toastMessages = () =>
  jest.mocked(overlayService.toast).mock.calls.map(([config]) => config.message);

/** Before each test: the overlay's calls recorded and silent, the device storage empty. */
export async function resetProfileTest() {
  jest.clearAllMocks();
  jest.spyOn(overlayService, 'showLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'hideLoading').mockImplementation(() => {});
  jest.spyOn(overlayService, 'toast').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await AsyncStorage.clear();
}
