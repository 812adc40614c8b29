import { useEffect, useMemo } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { DialogRenderMap } from './DialogRenderMap';
import { DialogType } from './DialogType';
import { ForegroundNotification } from './ForegroundNotification';
import { useOverlayInsets } from './overlayInsets';
import { OverlayTestIds } from './overlayTestIds';
import type { DialogListEntry, OverlayLayerInstance } from './overlayTypes';
import { registerComponent } from './registerComponent';
import { Toast } from './Toast';
import { useDialogList } from './useDialogList';
import { useNotification } from './useNotification';
import { useToast } from './useToast';

function DialogSlot({ entry, index }: { entry: DialogListEntry; index: number }) {
  const row = DialogRenderMap[entry.type];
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

function useRootSiblingsLayer(_props: object) {
  const { toastList, insertToast } = useToast();
  const { notificationList, insertNotification, hideNotification } = useNotification();
  const { dialogList, insertDialog, hideDialog, hideAllDialog, insertLoading, hideLoading, removeTopEntry } =
    useDialogList();
  const insets = useOverlayInsets();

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
    const subscription = BackHandler.addEventListener('hardwareBackPress', removeTopEntry);
    return () => subscription.remove();
  }, [removeTopEntry]);

  const notificationInsets =
    Platform.OS === 'ios'
      ? { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }
      : { paddingTop: insets.top };

  const element = (
    <View testID={OverlayTestIds.LAYER} style={styles.layer}>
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
