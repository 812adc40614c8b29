export * from './hotUpdateTypes';
export { createStubHotUpdateClient as createHotUpdateClient, hotUpdateTestControl } from './hotUpdateStub';
export { HotUpdateProvider, useHotUpdate } from './HotUpdateProvider';
export type { HotUpdateView } from './HotUpdateProvider';
