import { createMemorySecureStore } from './secureStoreMemory';
import type { SecureStore } from './secureStoreTypes';

export type { SecureItemOptions, SecureStore } from './secureStoreTypes';

/** Browsers have no secure credential store: secrets stay in memory and never reach localStorage. */
export const secureStore: SecureStore = createMemorySecureStore();
