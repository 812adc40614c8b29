// Builds that pick no platform file (the tests): thumbnails made in memory.
export { videoThumbnails, videoThumbnailTestControls } from './videoThumbnailMemory';
export * from './videoThumbnailTypes';
