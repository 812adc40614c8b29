export * from './appCache.native';
