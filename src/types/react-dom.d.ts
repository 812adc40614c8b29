/*
 * The one function of react-dom that the app calls, in the browser's version of src/platform/drawAtOnce: the
 * package ships no types of its own.
 */
declare module 'react-dom' {
  /** Runs `update` and draws the state changes it made before returning. */
  export function flushSync<R>(update: () => R): R;
}

/* The root the browser's at-once drawing is tested on. */
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}
