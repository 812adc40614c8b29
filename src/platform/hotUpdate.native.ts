export * from './hotUpdateTypes';
export { createPushyHotUpdateClient as createHotUpdateClient } from './hotUpdateClient';
export { HotUpdateProvider, useHotUpdate } from './HotUpdateProvider';
export type { HotUpdateView } from './HotUpdateProvider';
