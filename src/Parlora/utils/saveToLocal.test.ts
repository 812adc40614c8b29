/*
 * Checks what reaches the photo library for a refused permission, a web source, a local source and
 * a failing save. The media library and the permission check are mocked, so each test first sets
 * the permission's answer, then calls the function and looks at the recorded calls.
 */
import { mediaLibrary } from '@/platform/mediaLibrary';
import { permissionUtils } from '@/utils/permissionUtils';

import { saveToLocal } from './saveToLocal';

jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: { downloadToCache: jest.fn(async () => 'file:///cache/x'), saveToLibrary: jest.fn() },
}));
jest.mock('@/utils/permissionUtils', () => ({ permissionUtils: { checkMediaLibraryPermission: jest.fn() } }));

const permission = jest.mocked(permissionUtils.checkMediaLibraryPermission);
// Clears the recorded calls but keeps the implementations, so the download still resolves to the
// cache path.
beforeEach(() => jest.clearAllMocks());

test('a refused media permission saves nothing', async () => {
  permission.mockResolvedValue(false);
  await saveToLocal('https://cdn.example/a.png', 'image');
  expect(mediaLibrary.downloadToCache).not.toHaveBeenCalled();
  expect(mediaLibrary.saveToLibrary).not.toHaveBeenCalled();
});

test.each([
  [
    'a web picture is fetched first',
    'https://cdn.example/a.png',
    'image',
    'file:///cache/x',
    'chat_image_7.png',
  ],
  [
    'a local video is filed as it is',
    'file:///v/clip.mp4',
    'video',
    'file:///v/clip.mp4',
    'chat_video_7.mp4',
  ],
] as const)('%s', async (_case, source, kind, saved, name) => {
  permission.mockResolvedValue(true);
  // The fixed 7 takes the place of the current time, which makes the file name predictable.
  await saveToLocal(source, kind, 7);
  expect(mediaLibrary.saveToLibrary).toHaveBeenCalledWith(saved, name);
});

test('a failed save is only logged', async () => {
  permission.mockResolvedValue(true);
  // Rejects one call only, so the failure cannot leak into a later save.
  jest.mocked(mediaLibrary.saveToLibrary).mockRejectedValueOnce(new Error('disk full'));
  await expect(saveToLocal('file:///a.png', 'image')).resolves.toBeUndefined();
});
