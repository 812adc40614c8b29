import { useCallback, useRef } from 'react';

/**
 * Wraps a money action so that it runs once at a time: a call while the previous one is still running
 * does nothing.
 */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<void>) {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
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
