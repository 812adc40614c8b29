import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs callbacks once after a delay while the calling component is mounted: those still waiting when it
 * unmounts are cleared, so a layer taken down leaves no timer behind.
 */
export function useTimeouts(): (run: () => void, delayMs: number) => void {
  const waiting = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = waiting.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((run, delayMs) => {
    const timer = setTimeout(() => {
      waiting.current.delete(timer);
      run();
    }, delayMs);
    waiting.current.add(timer);
  }, []);
}
