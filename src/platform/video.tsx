// The default implementation, for builds that pick no platform file: the platform's player.
export { VideoPlayer } from './video.native';
export type { VideoPlayerHandle, VideoPlayerProps, VideoSource } from './videoTypes';
