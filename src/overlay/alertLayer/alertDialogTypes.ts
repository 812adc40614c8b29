export enum DialogTypeEnum {
  ALERT_DIALOG = 'AlertDialog',
}

export enum AlertDialogResultTypeEnum {
  CONFIRM = 'confirm',
  CANCEL = 'cancel',
}

/** A caller's handler decides whether the dialog may close: it closes only on a true answer. */
export type AlertDialogHandler = () => unknown;

export interface AlertDialogConfig {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  onConfirm?: AlertDialogHandler;
  onCancel?: AlertDialogHandler;
  /** Keeps the dialog above every dialog without it. */
  isTop?: boolean;
  /** Set by the layer ("AlertDialog_" and a GUID), so the caller can remove the dialog with `hideDialog`. */
  id?: string;
  /** Set by the layer. */
  type?: DialogTypeEnum;
}

/** A list entry: the caller's fields with the layer's id, type and awaiting handlers. */
export interface AlertDialogEntry extends Omit<AlertDialogConfig, 'id' | 'type' | 'onConfirm' | 'onCancel'> {
  id: string;
  type: DialogTypeEnum;
  onConfirm: () => Promise<unknown>;
  onCancel: () => Promise<unknown>;
}

export interface AlertLayerInstance {
  insertAlertDialog: (config: AlertDialogConfig) => Promise<AlertDialogResultTypeEnum>;
  hideDialog: (id: string) => void;
}
