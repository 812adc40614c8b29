import type { HotUpdateState } from './hotUpdateTypes';

/** The state of one hot-update client and its subscribers; the state object changes only with its content. */
export function createHotUpdateStore() {
  const listeners = new Set<() => void>();
  let state: HotUpdateState = {};
  return {
    getState: (): HotUpdateState => state,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    update(change: Partial<HotUpdateState>): void {
      state = { ...state, ...change };
      listeners.forEach((listener) => listener());
    },
  };
}

/** Android packages are downloaded from https addresses only. */
export function isHttpsAddress(url: string): boolean {
  return /^https:\/\/[^/?#\s]+\/\S*$/i.test(url);
}
