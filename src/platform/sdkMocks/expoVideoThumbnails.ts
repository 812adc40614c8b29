/**
 * Jest stand-in for the video thumbnail module: `getThumbnailAsync` is a `jest.fn` that makes a picture of the
 * videos a test names (at their size) and rejects for any other address, as the module does for a file it
 * cannot read. Registered with `jest.mock('expo-video-thumbnails', () => require('…/sdkMocks/expoVideoThumbnails'))`.
 */
let videos = new Map<string, { width: number; height: number }>();
let made = 0;

export const getThumbnailAsync = jest.fn(async (source: string, _options?: { time?: number }) => {
  const size = videos.get(source);
  if (!size) throw new Error(`Could not generate thumbnail for ${source}`);
  made += 1;
  return { uri: `file:///data/cache/VideoThumbnails/${made}.jpg`, ...size };
});

export const videoThumbnailsForTest = {
  reset(): void {
    videos = new Map();
  },
  /** A video the module can read at this address, with the size of its picture. */
  video(address: string, size: { width: number; height: number }): void {
    videos.set(address, size);
  },
};
