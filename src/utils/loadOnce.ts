/**
 * `load` run at most once while it succeeds: every call shares the first call's promise. A failed load is
 * forgotten, so the next call tries again (a code chunk that did not arrive, for instance).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
