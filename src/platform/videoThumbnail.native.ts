import { getThumbnailAsync } from 'expo-video-thumbnails';

import { hasScheme } from './localFilesTypes';
import type { VideoThumbnails } from './videoThumbnailTypes';

export * from './videoThumbnailTypes';

export const videoThumbnails: VideoThumbnails = {
  async create(videoPath) {
    const source = hasScheme(videoPath) ? videoPath : `file://${videoPath}`;
    const { uri, width, height } = await getThumbnailAsync(source, { time: 0 });
    return { path: uri, width, height };
  },
};
