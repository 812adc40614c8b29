import { useEffect, useRef, useState } from 'react';

import { appState, type AppStateName } from '@/platform/appState';

const isAway = (state: AppStateName) => state === 'inactive' || state === 'background';

/** True while the app is in the foreground; moves between "inactive" and "background" change nothing. */
export function useAppIsInForeground(): boolean {
  const [foreground, setForeground] = useState(true);
  const lastState = useRef<AppStateName>(appState.current());

  useEffect(
    () =>
      appState.addChangeListener((next) => {
        const last = lastState.current;
        if (isAway(last) && next === 'active') setForeground(true);
        else if (last === 'active' && isAway(next)) setForeground(false);
        lastState.current = next;
      }),
    [],
  );

  return foreground;
}
