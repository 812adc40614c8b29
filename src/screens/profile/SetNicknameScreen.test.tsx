/*
 * Tests the nickname screen mounted on a navigation stack, with the HTTP service replaced by
 * mocks. Each test mounts first and then sets up the replies it needs, so that the press on Done
 * meets those replies. The checks cover the field error, the request body, the stored setting, the
 * current route and the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { settle } from '@/navigation/testing/renderInStack';
import { ToastType } from '@/overlay/ToastType';
import { overlayService } from '@/overlay/overlayService';
import { deferred, envelope, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { SetNicknameScreen } from './SetNicknameScreen';
import { MEMBER_SETTING, mountOnStack, resetProfileTest, SETTING_PATH } from './testing/profileScreenTesting';

// Jest hoists this call above the imports, so the screen and the store receive these mocks instead
// of the real service.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

/**
 * Route keys join the HTTP method and the path with a space.
 */
const NAME = 'POST wallet/approve/change/name';
const mount = () => mountOnStack({ name: '/set_nickname', component: SetNicknameScreen });

async function done() {
  await act(async () => fireEvent.press(screen.getByTestId('nickname-done')));
  await settle();
}

beforeEach(resetProfileTest);

it('shows the current nickname, not editable', async () => {
  await mount();
  expect(screen.getByTestId('nickname-current-input').props.value).toBe('Ana');
  expect(screen.getByTestId('nickname-current-input').props.editable).toBe(false);
});

it('an empty new nickname fails under the field and sends nothing', async () => {
  await mount();
  const calls = serveRoutes({});
  await done();
  expect(screen.getByTestId('nickname-new-error')).toHaveTextContent('New Nickname can not be empty!');
  expect(calls).toHaveLength(0);
});

it('sends the nickname as typed once, reloads the settings, goes back and says so', async () => {
  const { store, currentRoute } = await mount();
  // Holds the reply back so that both presses of Done happen while the first request is still
  // open. With an immediate reply the second press might not overlap it.
  const reply = deferred<ReturnType<typeof envelope>>();
  const calls = serveRoutes({
    [NAME]: () => reply.promise,
    [SETTING_PATH]: envelope({ ...MEMBER_SETTING, nickName: '  Ana B ' }),
  });
  fireEvent.changeText(screen.getByTestId('nickname-new-input'), '  Ana B ');
  fireEvent.press(screen.getByTestId('nickname-done'));
  fireEvent.press(screen.getByTestId('nickname-done'));
  await settle();
  reply.resolve(envelope('  Ana B '));
  await settle();
  expect(sentBodies(calls, 'wallet/approve/change/name')).toEqual([{ name: '  Ana B ' }]);
  // The stored name comes from the reloaded settings, and its outer spaces show that nothing
  // trimmed it.
  expect(store.getState().wallet.securitySetting?.nickName).toBe('  Ana B ');
  expect(currentRoute()?.name).toBe('/index');
  expect(overlayService.toast).toHaveBeenCalledWith({
    message: 'change nickname successfully',
    type: ToastType.SUCCESS,
  });
});

it('a refused change keeps the screen open without a toast of its own', async () => {
  const { currentRoute } = await mount();
  // Set after mounting, so only the posts made from here on are rejected.
  jest.mocked(httpService.post).mockRejectedValue(new Error('Network Error'));
  fireEvent.changeText(screen.getByTestId('nickname-new-input'), 'Ana B');
  await done();
  expect(currentRoute()?.name).toBe('/set_nickname');
  expect(overlayService.toast).not.toHaveBeenCalled();
  expect(overlayService.hideLoading).toHaveBeenCalled();
});
