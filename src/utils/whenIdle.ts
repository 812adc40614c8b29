type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Resolves once the app has nothing else to do (a browser or React Native idle period), or after `timeoutMs`
 * at the latest. Where the platform has no idle callback, after the tasks already queued.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof requestIdle === 'function') requestIdle(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
