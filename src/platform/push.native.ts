// No push SDK is bundled yet: the phones use the in-memory service until the vendor SDK is added.
export { push, pushTestControls } from './pushMemory';
export * from './pushTypes';
