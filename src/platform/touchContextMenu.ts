import type { ViewProps } from 'react-native';

/**
 * The props that keep the system's own menu from opening over a view held down by a finger. The phones open
 * none, so there are none.
 */
export function touchContextMenuGuard(_heldByFinger: () => boolean): ViewProps {
  return {};
}
