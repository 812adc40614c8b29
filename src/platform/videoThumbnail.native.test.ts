/*
 * Checks the phone thumbnail maker against a mock of the Expo library. A bare path must gain the
 * file scheme, a content address must pass unchanged, and the answer must carry the size
 * registered for the video.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { videoThumbnailsForTest } from './sdkMocks/expoVideoThumbnails';
import { videoThumbnails } from './videoThumbnail.native';

// Jest hoists this call above the imports, so the factory requires the mock itself.
jest.mock('expo-video-thumbnails', () => require('./sdkMocks/expoVideoThumbnails'));

test.each([
  ['/data/cache/clip.mov', 'file:///data/cache/clip.mov'],
  ['content://media/video/7', 'content://media/video/7'],
])('a still of %s is made from %s at its start and handed back with its size', async (path, source) => {
  videoThumbnailsForTest.video(source, { width: 320, height: 180 });
  await expect(videoThumbnails.create(path)).resolves.toEqual({
    path: expect.stringMatching(/^file:\/\/\/data\/cache\/VideoThumbnails\/\d+\.jpg$/),
    width: 320,
    height: 180,
  });
  expect(getThumbnailAsync).toHaveBeenLastCalledWith(source, { time: 0 });
});
