import { loadOnce } from '@/utils/loadOnce';

import type * as GestureModules from './gestureModules';

/** The gesture handler's exports and the pager drawn on it. */
export type GestureLibrary = typeof GestureModules;

let library: GestureLibrary | null = null;

/** Loads the gesture library once; a failed fetch is tried again on the next call. */
export const loadGestureLibrary: () => Promise<GestureLibrary> = loadOnce(() =>
  import('./gestureModules').then((loaded) => {
    library = loaded;
    return loaded;
  }),
);

/** The gesture library when it is in, else null. */
export function loadedGestureLibrary(): GestureLibrary | null {
  return library;
}

/** The gesture library, for the pieces drawn through `withGestureLibrary` (which waits for it). */
export function gestureLibrary(): GestureLibrary {
  if (!library)
    throw new Error('The gesture library is used before it has loaded: draw through withGestureLibrary');
  return library;
}

/** `load`, which resolves once the gesture library is in as well: for a screen that draws gestures at once. */
export function withGesturesLoaded<Load extends () => Promise<unknown>>(load: Load): Load {
  const loadBoth = () => Promise.all([load(), loadGestureLibrary()]).then(([loaded]) => loaded);
  return loadBoth as Load;
}
