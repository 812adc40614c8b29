/*
 * The one function of react-dom that the app calls, in the browser's version of src/platform/drawAtOnce: the
 * package ships no types of its own.
 */
declare module 'react-dom' {
  /** Runs `update` and draws the state changes it made before returning. */
  export function flushSync<R>(update: () => R): R;
}
