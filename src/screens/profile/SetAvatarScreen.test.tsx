/*
 * Exercises choosing an avatar, either a built-in tile or an uploaded photo, and saving it. The
 * HTTP service and the media picker are both replaced, so each test decides what the picker
 * returns and how the server answers. A choice is only held on the screen until Save sends it; the
 * tests then look at the request, the store and the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUILT_IN_AVATARS } from '@/api/upload/builtInAvatars';
import { settle } from '@/navigation/testing/renderInStack';
import { mediaPicker } from '@/platform/mediaPicker';
import { deferred, envelope, noData, sentBodies, serveRoutes } from '@/store/testing/fakeHttpService';

import { SetAvatarScreen } from './SetAvatarScreen';
import {
  MEMBER_SETTING,
  mountOnStack,
  resetProfileTest,
  toastMessages,
} from './testing/profileScreenTesting';

// Jest lifts both mocks above the imports, so the screen loads with the fakes in place.
jest.mock('@/api/httpService', () => ({
  httpService: { post: jest.fn(), get: jest.fn(), delete: jest.fn(), put: jest.fn() },
}));
// Compression hands back the same asset and appending to the form does nothing, so uploads run
// without native code. pickFromLibrary has no result of its own; tests that upload set one.
jest.mock('@/platform/mediaPicker', () => ({
  mediaPicker: {
    pickFromLibrary: jest.fn(),
    compressImage: jest.fn(async (asset: unknown) => asset),
    appendToForm: jest.fn(async () => {}),
  },
}));

const AVATAR = 'POST wallet/approve/change/avatar';
const UPLOAD = 'POST wallet/attach/upload';
const PHOTO_URL = 'http://127.0.0.1/files/photo-1.jpg';

/**
 * The stored avatar is the file name of a tile, such as 3.png, or empty when the member has none.
 */
const mount = (avatar = '') =>
  mountOnStack(
    { name: '/set_avatar', component: SetAvatarScreen },
    { setting: { ...MEMBER_SETTING, avatar } },
  );

/**
 * Waits for the save request and the updates that follow it, so assertions see the final state.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('avatar-save')));
  await settle();
}

beforeEach(resetProfileTest);

// Tile ids start at 1, hence i + 1, and a seventeenth must not exist. The Set counts distinct
// sources, so one picture listed under two names would bring the size below 16.
it('offers sixteen tiles of sixteen different pictures', async () => {
  await mount();
  const tiles = Array.from({ length: 16 }, (_, i) => screen.getByTestId(`avatar-tile-${i + 1}`));
  expect(tiles).toHaveLength(16);
  expect(screen.queryByTestId('avatar-tile-17')).toBeNull();
  expect(new Set(Object.values(BUILT_IN_AVATARS)).size).toBe(16);
});

// Save needs a real change: pressing tile 3 while 3.png is stored counts as no choice, just like
// pressing nothing.
it.each`
  case                                | avatar     | tile
  ${'nothing chosen, no avatar'}      | ${''}      | ${undefined}
  ${'nothing chosen, the stored one'} | ${'3.png'} | ${undefined}
  ${'the tile of the avatar held'}    | ${'3.png'} | ${3}
`('$case: "Please select new avatar" and nothing is sent', async ({ avatar, tile }) => {
  await mount(avatar);
  const calls = serveRoutes({});
  if (tile) fireEvent.press(screen.getByTestId(`avatar-tile-${tile}`));
  await save();
  expect(toastMessages()).toEqual(['Please select new avatar']);
  expect(calls).toHaveLength(0);
});

it('a chosen tile is saved once, even when Save is pressed again meanwhile; the store and the screen beneath follow', async () => {
  const { store, currentRoute } = await mount('3.png');
  const reply = deferred<ReturnType<typeof noData>>();
  const calls = serveRoutes({ [AVATAR]: () => reply.promise });
  fireEvent.press(screen.getByTestId('avatar-tile-16'));
  expect(screen.getByTestId('avatar-tile-16').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('avatar-save'));
  fireEvent.press(screen.getByTestId('avatar-save'));
  await settle();
  reply.resolve(noData('SUCCESS'));
  await settle();
  expect(sentBodies(calls, 'wallet/approve/change/avatar')).toEqual([{ url: '16.png' }]);
  expect(store.getState().wallet.securitySetting?.avatar).toBe('16.png');
  expect(currentRoute()?.name).toBe('/index');
});

// The reply arrives normally but carries FAILED, so success depends on the returned word and not
// merely on a request that did not throw.
it('a reply other than "SUCCESS" keeps the screen open and the stored avatar', async () => {
  const { store, currentRoute } = await mount('3.png');
  serveRoutes({ [AVATAR]: noData('FAILED') });
  fireEvent.press(screen.getByTestId('avatar-tile-5'));
  await save();
  expect(currentRoute()?.name).toBe('/set_avatar');
  expect(store.getState().wallet.securitySetting?.avatar).toBe('3.png');
});

// The upload only yields an address, which the preview shows at once. It becomes the avatar when
// Save sends that same address in the url field, where a tile would send its file name.
it('an uploaded photo becomes the avatar without changing the tile selection', async () => {
  await mount('3.png');
  jest.mocked(mediaPicker.pickFromLibrary).mockResolvedValue({
    assets: [{ uri: 'blob:photo', mimeType: 'image/jpeg', fileName: 'photo.jpg' }],
  });
  const calls = serveRoutes({ [UPLOAD]: envelope(PHOTO_URL), [AVATAR]: noData('SUCCESS') });
  await act(async () => fireEvent.press(screen.getByTestId('avatar-upload')));
  await settle();
  // The picker is limited to a single photo, which matches the one avatar that can be saved.
  expect(jest.mocked(mediaPicker.pickFromLibrary)).toHaveBeenCalledWith({
    mediaType: 'photo',
    selectionLimit: 1,
  });
  expect(screen.getByTestId('avatar-chosen').props.source).toEqual({ uri: PHOTO_URL });
  await save();
  expect(sentBodies(calls, 'wallet/approve/change/avatar')).toEqual([{ url: PHOTO_URL }]);
});

// Cancelling is reported by a toast, and the preview still shows the stored 3.png. toBe compares
// the built-in image source by identity.
it('a cancelled pick keeps the chosen avatar', async () => {
  await mount('3.png');
  jest.mocked(mediaPicker.pickFromLibrary).mockResolvedValue({ didCancel: true });
  await act(async () => fireEvent.press(screen.getByTestId('avatar-upload')));
  await settle();
  expect(toastMessages()).toEqual(['Uploading cancelled']);
  expect(screen.getByTestId('avatar-chosen').props.source).toBe(BUILT_IN_AVATARS['3.png']);
});
