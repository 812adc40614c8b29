import { useCallback, useRef } from 'react';

/**
 * Wraps an action so that a call while an earlier one is still running does nothing: a save or a money action
 * whose request is on its way is never sent twice. The wrapper resolves when the action it started has finished.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(
    async (...args: A): Promise<void> => {
      if (running.current) return;
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}
