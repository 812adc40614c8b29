import { useCallback, useEffect, useState } from 'react';

import { RESEND_TICK_MS } from './verificationCodeTypes';

/**
 * Remaining seconds of a countdown that loses one second per tick until 0. The timer is set again after every
 * tick and stops when the component leaves the screen.
 */
export function useCountdown(): [remaining: number, start: (seconds: number) => void] {
  const [remaining, setRemaining] = useState(0);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    const timer = setTimeout(() => setRemaining((seconds) => Math.max(seconds - 1, 0)), RESEND_TICK_MS);
    return () => clearTimeout(timer);
  }, [remaining]);

  const start = useCallback((seconds: number) => setRemaining(Math.max(Math.floor(seconds), 0)), []);
  return [remaining, start];
}
