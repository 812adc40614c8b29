export { appCache } from './appCache.native';
export { megabytes, type AppCache } from './appCacheTypes';
