import { type ComponentType, type ReactElement, useState } from 'react';

import { lazyComponent } from '../lazy/lazyComponent';
import { loadedGestureLibrary, loadGestureLibrary } from './gestureLibrary';

/**
 * `View`, drawn once the gesture library is in; `Fallback` shows until then. When the library is already in
 * at mount (the screen that draws it loaded it), `View` is drawn at once.
 */
export function withGestureLibrary<Props extends object>(
  View: ComponentType<Props>,
  Fallback?: ComponentType,
): (props: Props) => ReactElement {
  const Waiting = lazyComponent(() => loadGestureLibrary().then(() => ({ View })), 'View', Fallback);
  function WithGestures(props: Props) {
    // Decided at mount, so an instance never remounts.
    const [ready] = useState(() => loadedGestureLibrary() !== null);
    return ready ? <View {...props} /> : <Waiting {...props} />;
  }
  WithGestures.displayName = `WithGestures(${View.displayName ?? View.name})`;
  return WithGestures;
}
