export { push, pushTestControls } from './pushMemory';
export * from './pushTypes';
