/*
 * Keeps a list of toasts in component state: adding one appends an entry and schedules the removal
 * of that same entry. The key counter lives at module level, so lists in different components do
 * not hand out the same key.
 */
import { useCallback, useMemo } from 'react';

import type { ToastConfig } from './overlayTypes';
import { ToastType } from './ToastType';
import { useListState } from './useListState';
import { useTimeouts } from './useTimeouts';

export const TOAST_LIFETIME_MS = 2000;

export interface ToastEntry {
  key: number;
  message: string;
  type: ToastType;
}

let nextToastKey = 0;

/** The layer's toast list: each toast stays exactly 2000 ms from its addition, however many there are. */
export function useToast() {
  const [toastList, updateToasts] = useListState<ToastEntry>();
  const later = useTimeouts();

  const insertToast = useCallback(
    (config: ToastConfig) => {
      nextToastKey += 1;
      const entry: ToastEntry = {
        key: nextToastKey,
        message: config.message,
        type: config.type ?? ToastType.ERROR,
      };
      updateToasts((list) => [...list, entry]);
      // Compares by object identity, so another toast with the same message and type stays until
      // its own timer fires.
      later(() => updateToasts((list) => list.filter((item) => item !== entry)), TOAST_LIFETIME_MS);
    },
    [later, updateToasts],
  );

  return useMemo(() => ({ toastList, insertToast }), [toastList, insertToast]);
}
