import type { VideoThumbnails } from './videoThumbnailTypes';

let made: string[] = [];
let failing = false;

/** The thumbnail maker of the tests: a 160 × 90 picture named after the video. */
export const videoThumbnails: VideoThumbnails = {
  async create(videoPath) {
    if (failing) throw new Error('The video cannot be read');
    made.push(videoPath);
    return { path: `${videoPath}.thumbnail.jpg`, width: 160, height: 90 };
  },
};

export const videoThumbnailTestControls = {
  made: () => [...made],
  fail(on: boolean) {
    failing = on;
  },
  reset() {
    made = [];
    failing = false;
  },
};
