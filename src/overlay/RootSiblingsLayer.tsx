/*
 * Draws the overlay layer and collects the functions that drive it. The list hooks own the state;
 * the layer hook draws their lists and gathers their insert and hide functions into one
 * `instance`, returned beside the element. A call on the instance changes a list, and the changed
 * list is drawn here. Loading is an entry of the dialog list, but its fade-out is drawn
 * separately, since the entry has already gone by then.
 */
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { LOADING_FADE_OUT_MS, LoadingFadeOut } from '@/components/loading/Loading';

import { DialogRenderMap } from './DialogRenderMap';
import { DialogType } from './DialogType';
import { ForegroundNotification } from './ForegroundNotification';
import { useOverlayInsets } from './overlayInsets';
import { OverlayTestIds } from './overlayTestIds';
import type { DialogListEntry, OverlayLayerInstance } from './overlayTypes';
import { registerComponent } from './registerComponent';
import { Toast } from './overlayViews';
import { useDialogList } from './useDialogList';
import { useNotification } from './useNotification';
import { useTimeouts } from './useTimeouts';
import { useToast } from './useToast';

function DialogSlot({ entry, index }: { entry: DialogListEntry; index: number }) {
  // The table is partial, so a kind without a row gets an empty slot instead of an error.
  const row = DialogRenderMap[entry.type];
  // The enum maps numbers back to names: type 0 gives an id ending in `ALERT_DIALOG`, while a
  // number without a member ends in the number itself.
  const testID =
    entry.type === DialogType.LOADING
      ? OverlayTestIds.LOADING
      : `${OverlayTestIds.DIALOG_PREFIX}${DialogType[entry.type] ?? entry.type}`;
  return (
    <View testID={testID} style={styles.slot}>
      {row ? row.render(index, entry) : null}
    </View>
  );
}

/**
 * Whether the loading layer is fading out: from the render in which the loading entry left the list until
 * the fade is over, or until the entry comes back.
 */
function useLoadingFadeOut(loadingShown: boolean): boolean {
  const later = useTimeouts();
  const [shownBefore, setShownBefore] = useState(loadingShown);
  /** Counts the fades begun; each one's timer ends only its own. */
  const [fadesBegun, setFadesBegun] = useState(0);
  const [fadesEnded, setFadesEnded] = useState(0);
  // Noted while rendering, so the fading layer is drawn in the same commit that removes the entry.
  if (shownBefore !== loadingShown) {
    // This update ends the repeated render: without it the condition would stay true and React
    // would give up with too many re-renders.
    setShownBefore(loadingShown);
    // Loading that comes back cancels a running fade by counting all begun fades as ended.
    if (loadingShown) setFadesEnded(fadesBegun);
    else setFadesBegun(fadesBegun + 1);
  }
  useEffect(() => {
    if (fadesBegun === 0) return;
    // Suppose loading hides (begun 1), returns (ended 1) and hides again (begun 2) before the
    // first timer fires. That timer sets max(1, 1) = 1, so the second fade goes on until its own
    // timer sets 2. `Math.max` keeps a late timer from lowering the count and reviving a finished
    // fade.
    later(() => setFadesEnded((ended) => Math.max(ended, fadesBegun)), LOADING_FADE_OUT_MS);
  }, [fadesBegun, later]);
  return !loadingShown && fadesEnded < fadesBegun;
}

function useRootSiblingsLayer(_props: object) {
  const { toastList, insertToast } = useToast();
  const { notificationList, insertNotification, hideNotification } = useNotification();
  const { dialogList, insertDialog, hideDialog, hideAllDialog, insertLoading, hideLoading, removeTopEntry } =
    useDialogList();
  const insets = useOverlayInsets();
  const loadingFading = useLoadingFadeOut(dialogList.some((entry) => entry.type === DialogType.LOADING));

  // Stays the same object across renders as long as none of the eight functions changes.
  // `removeTopEntry` is left out, as it serves only the back button below.
  const instance = useMemo<OverlayLayerInstance>(
    () => ({
      insertToast,
      insertNotification,
      hideNotification,
      insertLoading,
      hideLoading,
      insertDialog,
      hideDialog,
      hideAllDialog,
    }),
    [
      insertToast,
      insertNotification,
      hideNotification,
      insertLoading,
      hideLoading,
      insertDialog,
      hideDialog,
      hideAllDialog,
    ],
  );

  useEffect(() => {
    // React Native asks the handler added last first and stops at one that returns true, so the
    // result of `removeTopEntry` decides whether earlier handlers still see the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', removeTopEntry);
    return () => subscription.remove();
  }, [removeTopEntry]);

  const notificationInsets =
    Platform.OS === 'ios'
      ? { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }
      : { paddingTop: insets.top };

  // Later siblings are drawn over earlier ones: the fading loading view lies lowest, then dialogs
  // in list order, then notification cards, with toasts on top.
  const element = (
    <View testID={OverlayTestIds.LAYER} style={styles.layer}>
      {loadingFading ? <LoadingFadeOut /> : null}
      {dialogList.map((entry, index) => (
        <DialogSlot key={'id' in entry ? entry.id : 'loading'} entry={entry} index={index} />
      ))}
      <View style={[styles.notificationColumn, notificationInsets]}>
        {notificationList.map((notification) => (
          <ForegroundNotification key={notification.id} config={notification} />
        ))}
      </View>
      <View style={[styles.toastColumn, { paddingBottom: insets.bottom }]}>
        {toastList.map((toast) => (
          <Toast key={toast.key} config={toast} />
        ))}
      </View>
    </View>
  );

  return { element, instance };
}

/** The overlay layer above all screens: dialogs and the loading entry, notification cards, toasts. */
export const RootSiblingsLayer = registerComponent<object, OverlayLayerInstance>(useRootSiblingsLayer);

/**
 * `box-none` lets touches beside the dialogs and cards reach what lies below, so an empty layer
 * does not block the screens. The toast column takes no touches at all, not even on a toast.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 999, pointerEvents: 'box-none' },
  slot: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  notificationColumn: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  toastColumn: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
