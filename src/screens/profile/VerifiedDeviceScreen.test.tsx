/*
 * Tests the device list screen against mocked HTTP replies: how devices are split, the empty and
 * failed states, and deletion. Each test mounts with a list reply, then may install new routes to
 * record only the requests that follow. Deleting is checked together with the reload of the list
 * that comes after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { httpService } from '@/api/httpService';
import { ComponentTestIds } from '@/components/componentTestIds';
import { settle } from '@/navigation/testing/renderInStack';
import { envelope, noData, serveRoutes } from '@/store/testing/fakeHttpService';

import { mountOnStack, resetProfileTest, toastMessages } from './testing/profileScreenTesting';
import { VerifiedDeviceScreen } from './VerifiedDeviceScreen';

jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));

const LIST = 'POST wallet/device/list';
/**
 * The current flag decides which section a device is shown in and whether it gets a delete icon.
 */
const browser = { id: '501', name: 'Chrome 140', type: 'Linux', date: '2026-12-26 10:00:00', current: true };
const phone = { id: '502', name: 'Pixel 8', type: 'Android 15', date: '2026-12-25 09:00:00', current: false };

/**
 * Mounts with no security setting in the store, since this screen is tested on the device list
 * alone.
 */
async function mount(routes: Parameters<typeof serveRoutes>[0]) {
  await mountOnStack(
    { name: '/verified_devices', component: VerifiedDeviceScreen },
    { setting: null, routes },
  );
  // Waits for the list reply to be rendered, so tests can query the cards at once.
  await settle();
}

beforeEach(resetProfileTest);

it('shows the device in use without a delete icon, and the others with one', async () => {
  await mount({ [LIST]: envelope([browser, phone]) });
  // The two spaces come from the card's template before the type. The date follows without a gap
  // because the text of nested elements is joined directly.
  expect(screen.getByTestId('device-501')).toHaveTextContent('Chrome 140  Linux2026-12-26 10:00:00');
  expect(screen.queryByTestId('device-delete-501')).toBeNull();
  expect(screen.getByTestId('device-delete-502')).toBeTruthy();
});

it.each`
  case                      | reply
  ${'an empty list'}        | ${envelope([])}
  ${'a reply without data'} | ${noData()}
`('$case shows the empty state and no device at all', async ({ reply }) => {
  await mount({ [LIST]: reply });
  expect(screen.getByTestId(ComponentTestIds.NOT_FOUND)).toHaveTextContent("There's no data on this page");
  // The pattern matches cards and delete buttons alike, as both test ids start with the same
  // prefix.
  expect(screen.queryByTestId(/^device-/)).toBeNull();
});

it('a failed list is reported once (by the HTTP client) and offers a retry', async () => {
  // No route answers the list request, so the first load fails.
  await mount({});
  expect(toastMessages()).toEqual([]);
  const calls = serveRoutes({ [LIST]: envelope([browser]) });
  await act(async () => fireEvent.press(screen.getByTestId(ComponentTestIds.NOT_FOUND_RETRY)));
  await settle();
  expect(calls).toHaveLength(1);
  expect(screen.getByTestId('device-501')).toBeTruthy();
});

it('deletes a device by its id in the path, says so, and shows the reloaded list', async () => {
  // An id with a slash and a space shows the encoding: "a/b 7" must become "a%2Fb%207", or the
  // slash would split the path into another segment.
  await mount({ [LIST]: envelope([browser, { ...phone, id: 'a/b 7' }]) });
  const calls = serveRoutes({
    'DELETE wallet/device/a%2Fb%207': envelope(true),
    [LIST]: envelope([browser]),
  });
  await act(async () => fireEvent.press(screen.getByTestId('device-delete-a/b 7')));
  await settle();
  // The order matters: a list requested before the delete finished could still contain the device.
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
    'delete wallet/device/a%2Fb%207',
    'post wallet/device/list',
  ]);
  expect(toastMessages()).toEqual(['Delete device success!']);
  expect(screen.queryByTestId('device-a/b 7')).toBeNull();
});

it('a refused delete adds no toast of its own and reloads the list all the same', async () => {
  await mount({ [LIST]: envelope([browser, phone]) });
  jest.mocked(httpService.delete).mockRejectedValue(new Error('No such device'));
  await act(async () => fireEvent.press(screen.getByTestId('device-delete-502')));
  await settle();
  expect(toastMessages()).toEqual([]);
  // One list request comes from mounting and the second from the reload after the refused delete.
  expect(
    jest.mocked(httpService.post).mock.calls.filter(([path]) => path === 'wallet/device/list'),
  ).toHaveLength(2);
});
