import type { SecureStore } from './secureStoreTypes';

/**
 * A credential store that keeps its values in memory only: nothing survives the app, nothing is written out.
 * It has no biometric lock.
 */
export function createMemorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    locksBehindBiometrics: () => false,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
}
