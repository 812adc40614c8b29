/*
 * Asks expo-video-thumbnails for the frame at time zero, after fileAddressOf has prepared the
 * path, and hands the picture's uri back as path.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { fileAddressOf } from './localFilesTypes';
import type { VideoThumbnails } from './videoThumbnailTypes';

export * from './videoThumbnailTypes';

export const videoThumbnails: VideoThumbnails = {
  async create(videoPath) {
    const { uri, width, height } = await getThumbnailAsync(fileAddressOf(videoPath), { time: 0 });
    return { path: uri, width, height };
  },
};
