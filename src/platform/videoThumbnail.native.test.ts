import { getThumbnailAsync } from 'expo-video-thumbnails';

import { videoThumbnails } from './videoThumbnail.native';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
const getThumbnail = getThumbnailAsync as jest.Mock;

test.each([
  ['/data/cache/clip.mov', 'file:///data/cache/clip.mov'],
  ['content://media/video/7', 'content://media/video/7'],
])('a still of %s is made from %s and handed back with its size', async (path, source) => {
  getThumbnail.mockResolvedValue({ uri: 'file:///cache/thumb.jpg', width: 320, height: 180 });
  await expect(videoThumbnails.create(path)).resolves.toEqual({
    path: 'file:///cache/thumb.jpg',
    width: 320,
    height: 180,
  });
  expect(getThumbnail).toHaveBeenCalledWith(source, { time: 0 });
});
