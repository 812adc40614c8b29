/*
 * Holds the open dialogs and the loading indicator as one ordered list, and links each dialog to
 * the promise its caller awaits. Adding a dialog stores the promise's resolver under a fresh id;
 * confirming, cancelling, clearing the list or a back press takes that resolver out and calls it.
 * Since taking also deletes, whichever of these comes first decides the result. List changes go
 * through `updateDialogs`, which updates `listRef` at once, so calls made before the next render
 * already see them.
 */
import { useCallback, useMemo, useRef } from 'react';

import { generateGUID } from '@/utils/commonUtils';
import { logger } from '@/utils/logger';

import { DialogResultType, DialogType } from './DialogType';
import type { DialogBodyConfig, DialogConfig, DialogListEntry, DialogResult } from './overlayTypes';
import { useListState } from './useListState';

type Settle = (result: DialogResult<unknown>) => void;

/**
 * Not plain truthiness: NaN, '0' and an empty array count as delivered, while 0 gives a confirm
 * without a `result` key.
 */
function isDelivered(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/**
 * A throw from the caller's code is logged and stops here, so the steps that close the dialog and
 * settle its promise still run.
 */
function runCallerHandler(handler: (() => void) | undefined, which: string): void {
  if (!handler) return;
  try {
    handler();
  } catch (error) {
    logger.warn(`Dialog ${which} handler failed`, error);
  }
}

/**
 * The layer's dialog list: dialog records and at most one loading entry, in the order of adding, the
 * newest drawn on top. The loading entry is counted: each show needs its hide. Each dialog's awaited result settles exactly once.
 */
export function useDialogList() {
  const [dialogList, updateDialogs, listRef] = useListState<DialogListEntry>();
  const settlers = useRef(new Map<string, Settle>());
  // Overlapping work each shows the indicator: it stays until the last of them has hidden it.
  const loadingCount = useRef(0);

  const hideDialog = useCallback(
    (id: string) =>
      updateDialogs((list) =>
        list.some((entry) => 'id' in entry && entry.id === id)
          ? list.filter((entry) => !('id' in entry && entry.id === id))
          : list,
      ),
    [updateDialogs],
  );

  const takeSettler = useCallback((id: string): Settle | undefined => {
    const settle = settlers.current.get(id);
    settlers.current.delete(id);
    return settle;
  }, []);

  const insertDialog = useCallback(
    <TResult = unknown>(config: DialogConfig): Promise<DialogResult<TResult>> =>
      new Promise<DialogResult<TResult>>((resolve) => {
        const id = `dialog_${generateGUID()}`;
        const { onConfirm: callerConfirm, onCancel: callerCancel } = config;
        settlers.current.set(id, resolve as Settle);
        // The spread comes first so that the layer's id and handlers replace those in `config`.
        const record: DialogBodyConfig = {
          ...config,
          id,
          onConfirm: (value?: unknown) => {
            // A second tap on a closed dialog must not run the caller's handler again.
            if (!settlers.current.has(id)) return;
            runCallerHandler(callerConfirm, 'confirm');
            hideDialog(id);
            // The resolver may already be gone if the caller's handler cleared all dialogs; the
            // promise has then settled as cancelled and this does nothing.
            takeSettler(id)?.(
              isDelivered(value)
                ? { type: DialogResultType.CONFIRM, result: value }
                : { type: DialogResultType.CONFIRM },
            );
          },
          onCancel: () => {
            if (!settlers.current.has(id)) return;
            runCallerHandler(callerCancel, 'cancel');
            hideDialog(id);
            takeSettler(id)?.({ type: DialogResultType.CANCEL });
          },
        };
        updateDialogs((list) => [...list, record]);
      }),
    [hideDialog, takeSettler, updateDialogs],
  );

  const insertLoading = useCallback(() => {
    loadingCount.current += 1;
    // A repeated show keeps the entry where it is, so it does not rise above dialogs opened since.
    updateDialogs((list) =>
      list.some((entry) => entry.type === DialogType.LOADING)
        ? list
        : [...list, { type: DialogType.LOADING }],
    );
  }, [updateDialogs]);

  const hideLoading = useCallback(() => {
    // After two shows the first hide leaves 1 and returns, and the second reaches 0 and removes
    // the entry. The floor of 0 keeps a surplus hide from cancelling out a later show.
    loadingCount.current = Math.max(0, loadingCount.current - 1);
    if (loadingCount.current > 0) return;
    updateDialogs((list) =>
      list.some((entry) => entry.type === DialogType.LOADING)
        ? list.filter((entry) => entry.type !== DialogType.LOADING)
        : list,
    );
  }, [updateDialogs]);

  const hideAllDialog = useCallback(() => {
    loadingCount.current = 0;
    // Must be read before the update, which replaces `listRef.current` with the empty list at
    // once.
    const removed = listRef.current;
    updateDialogs(() => []);
    for (const entry of removed) {
      if ('id' in entry) takeSettler(entry.id)?.({ type: DialogResultType.CANCEL });
    }
  }, [listRef, takeSettler, updateDialogs]);

  /** Removes the topmost entry, as the hardware back button does; answers whether anything was removed. */
  const removeTopEntry = useCallback((): boolean => {
    const list = listRef.current;
    const top = list[list.length - 1];
    if (!top) return false;
    // A back press drops the indicator however many shows are outstanding; their later hides stay
    // at 0.
    if (top.type === DialogType.LOADING) loadingCount.current = 0;
    // Compared by identity because the loading entry has no id.
    updateDialogs((current) => current.filter((entry) => entry !== top));
    if ('id' in top) takeSettler(top.id)?.({ type: DialogResultType.CANCEL });
    return true;
  }, [listRef, takeSettler, updateDialogs]);

  // The callbacks are stable, so this object changes only when the list does.
  return useMemo(
    () => ({
      dialogList,
      insertDialog,
      hideDialog,
      hideAllDialog,
      insertLoading,
      hideLoading,
      removeTopEntry,
    }),
    [dialogList, insertDialog, hideDialog, hideAllDialog, insertLoading, hideLoading, removeTopEntry],
  );
}
