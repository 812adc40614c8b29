export { imageCache } from './imageCache.native';
export * from './imageCacheTypes';
