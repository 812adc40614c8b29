/*
 * Keeps the list of open alert dialogs, draws them over each other and gives callers a promise for
 * each. Inserting a dialog stores the promise's resolver under a fresh id and adds an entry whose
 * buttons run wrapped handlers; a true answer removes the entry and settles the promise. Hiding by
 * id and the hardware back button also remove and settle, but skip the handlers and give a cancel.
 * The resolver map tells which dialogs are still unanswered.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { generateGUID } from '@/utils/commonUtils';

import { OverlayTestIds } from '../overlayTestIds';
import { registerComponent } from '../registerComponent';
import { useListState } from '../useListState';
import {
  type AlertDialogConfig,
  type AlertDialogEntry,
  AlertDialogResultTypeEnum,
  type AlertLayerInstance,
  DialogTypeEnum,
} from './alertDialogTypes';
import { DialogType } from './DialogType';

const answersTrue = () => true;

/**
 * List order is drawing order, the last on top. A plain entry goes just before the first isTop
 * one: adding C to [B, A(top)] gives [B, C, A].
 */
function placeEntry(list: readonly AlertDialogEntry[], entry: AlertDialogEntry): readonly AlertDialogEntry[] {
  if (entry.isTop) return [...list, entry];
  const firstTop = list.findIndex((item) => item.isTop);
  if (firstTop < 0) return [...list, entry];
  return [...list.slice(0, firstTop), entry, ...list.slice(firstTop)];
}

function useAlertLayer(_props: object) {
  const [alertList, updateAlerts, listRef] = useListState<AlertDialogEntry>();
  // Resolvers by dialog id, in a ref because they are never drawn and need no render when they
  // change.
  const settlers = useRef(new Map<string, (outcome: AlertDialogResultTypeEnum) => void>());

  const removeEntry = useCallback(
    (id: string): boolean => {
      if (!listRef.current.some((item) => item.id === id)) return false;
      updateAlerts((list) => list.filter((item) => item.id !== id));
      return true;
    },
    [listRef, updateAlerts],
  );

  // The resolver is deleted before it is called, so settling the same id twice does nothing the
  // second time.
  const settle = useCallback((id: string, outcome: AlertDialogResultTypeEnum) => {
    const resolve = settlers.current.get(id);
    settlers.current.delete(id);
    resolve?.(outcome);
  }, []);

  const hideDialog = useCallback(
    (id: string) => {
      if (removeEntry(id)) settle(id, AlertDialogResultTypeEnum.CANCEL);
    },
    [removeEntry, settle],
  );

  const insertAlertDialog = useCallback(
    (config: AlertDialogConfig) =>
      new Promise<AlertDialogResultTypeEnum>((resolve) => {
        const id = `AlertDialog_${generateGUID()}`;
        // A promise executor runs at once, so the caller can read the id as soon as the call
        // returns, long before the promise settles.
        config.id = id;
        config.type = DialogTypeEnum.ALERT_DIALOG;
        settlers.current.set(id, resolve);
        const closingOn = (handler: () => unknown, outcome: AlertDialogResultTypeEnum) => async () => {
          // A press on a dialog that is already settled does not run the caller's handler.
          if (!settlers.current.has(id)) return false;
          const answer = await handler();
          // Checked again because the back button or hideDialog may have settled the dialog during
          // the await. A handler that throws never gets here, so the entry and its resolver stay
          // for another try.
          if (answer && settlers.current.has(id)) {
            removeEntry(id);
            settle(id, outcome);
          }
          return answer;
        };
        const entry: AlertDialogEntry = {
          title: config.title,
          content: config.content,
          confirmText: config.confirmText,
          cancelText: config.cancelText,
          isTop: config.isTop,
          id,
          type: DialogTypeEnum.ALERT_DIALOG,
          onConfirm: closingOn(config.onConfirm ?? answersTrue, AlertDialogResultTypeEnum.CONFIRM),
          onCancel: closingOn(config.onCancel ?? answersTrue, AlertDialogResultTypeEnum.CANCEL),
        };
        updateAlerts((list) => placeEntry(list, entry));
      }),
    [removeEntry, settle, updateAlerts],
  );

  const instance = useMemo<AlertLayerInstance>(
    () => ({ insertAlertDialog, hideDialog }),
    [insertAlertDialog, hideDialog],
  );

  useEffect(() => {
    const onBack = () => {
      const top = listRef.current[listRef.current.length - 1];
      // False leaves the press to the other back handlers, such as navigation.
      if (!top) return false;
      removeEntry(top.id);
      settle(top.id, AlertDialogResultTypeEnum.CANCEL);
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [listRef, removeEntry, settle]);

  const element = (
    <View testID={OverlayTestIds.ALERT_LAYER} style={styles.layer}>
      {alertList.map((entry, index) => (
        <View key={entry.id} style={styles.slot}>
          {DialogType[entry.type]?.render(index, entry, instance) ?? null}
        </View>
      ))}
    </View>
  );

  return { element, instance };
}

/** The alert-dialog layer: dialogs whose own handlers decide the closing; `isTop` ones stay on top. */
export const RootSiblingsLayer = registerComponent<object, AlertLayerInstance>(useAlertLayer);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, pointerEvents: 'box-none' },
  slot: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
