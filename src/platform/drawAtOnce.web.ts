import { flushSync } from 'react-dom';

/**
 * Makes the state changes in `change` and draws them before returning. A change made when a reply arrives
 * would otherwise wait for React's next scheduled task, which the browser often puts behind a whole frame.
 */
export function drawAtOnce(change: () => void): void {
  flushSync(change);
}
