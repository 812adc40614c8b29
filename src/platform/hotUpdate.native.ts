export * from './hotUpdateTypes';
export { createPushyHotUpdateClient as createHotUpdateClient } from './pushyHotUpdateClient';
export { HotUpdateProvider, useHotUpdate } from './HotUpdateProvider';
export type { HotUpdateView } from './HotUpdateProvider';
