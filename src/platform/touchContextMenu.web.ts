import type { ViewProps } from 'react-native';

/**
 * The props that keep the browser's own menu from opening over a view held down by a finger: a touch long press
 * opens it, a right click still does.
 */
export function touchContextMenuGuard(heldByFinger: () => boolean): ViewProps {
  const onContextMenu = (event: { defaultPrevented: boolean; preventDefault: () => void }) => {
    if (heldByFinger() && !event.defaultPrevented) event.preventDefault();
  };
  // A web property of the view, which its native types do not list.
  return { onContextMenu } as unknown as ViewProps;
}
