/*
 * Maps each alert-dialog kind to the function that draws its body, so the layer can look a body up
 * by an entry's type.
 */
import type { ReactElement } from 'react';

import { AlertDialogItem } from './AlertDialogItem';
import { type AlertDialogEntry, type AlertLayerInstance, DialogTypeEnum } from './alertDialogTypes';

export interface AlertDialogRenderEntry {
  render: (index: number, config: AlertDialogEntry, instance: AlertLayerInstance) => ReactElement | null;
}

/** The alert layer's body table (apart from the overlay service's `DialogType`). */
export const DialogType: Record<DialogTypeEnum, AlertDialogRenderEntry> = {
  [DialogTypeEnum.ALERT_DIALOG]: {
    // The layer instance is not taken here: the entry's own handlers already remove the dialog and
    // settle its promise.
    render: (index, config) => (
      <AlertDialogItem
        key={index}
        title={config.title}
        content={config.content}
        confirmText={config.confirmText}
        cancelText={config.cancelText}
        onConfirm={config.onConfirm}
        onCancel={config.onCancel}
      />
    ),
  },
};
