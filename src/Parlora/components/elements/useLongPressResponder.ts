import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { touchContextMenuGuard } from '@/platform/touchContextMenu';

/** A touch held this long is a long press. */
export const LONG_PRESS_MS = 500;
/** A touch that moves farther than this before then is a scroll, not a long press. */
const MOVE_SLOP = 10;

/**
 * The view props that call `onLongPress` with the touch's start once a touch has been held still long enough.
 * They go through the app's one touch responder and add no event listener to the view: a long list keeps a
 * hundred bubbles or more drawn.
 */
export function useLongPressResponder(onLongPress: (event: GestureResponderEvent) => void): ViewProps {
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo<ViewProps>(() => {
    let start = { pageX: 0, pageY: 0 };
    let byFinger = false;
    const cancel = () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    };
    const end = () => {
      cancel();
      // The browser may send its menu right after the finger lifts.
      setTimeout(() => {
        byFinger = false;
      }, 0);
    };
    return {
      onStartShouldSetResponder: () => true,
      onResponderGrant: (event) => {
        cancel();
        const { pageX, pageY, type } = event.nativeEvent as GestureResponderEvent['nativeEvent'] & {
          type?: string;
        };
        start = { pageX, pageY };
        byFinger = type === undefined || type === 'touchstart';
        timer.current = setTimeout(() => {
          timer.current = undefined;
          latest.current(event);
        }, LONG_PRESS_MS);
      },
      onResponderMove: (event) => {
        const { pageX, pageY } = event.nativeEvent;
        if (Math.hypot(pageX - start.pageX, pageY - start.pageY) > MOVE_SLOP) cancel();
      },
      onResponderRelease: end,
      onResponderTerminate: end,
      // The menu a browser sends while a finger is held must not end the press (it is kept from opening).
      onResponderTerminationRequest: (event) =>
        !(byFinger && (event.nativeEvent as { type?: string }).type === 'contextmenu'),
      ...touchContextMenuGuard(() => byFinger),
    };
  }, []);
}
