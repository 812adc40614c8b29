import type { DialogResultType, DialogType } from './DialogType';
import type { NotificationType, ToastType } from './ToastType';

/** Fields of a dialog kind that only its body reads (`title`, `content`, `mobileNo`, `transaction` ...). */
export interface DialogFields {
  title?: string;
  content?: string;
  confirmText?: string;
  cancelText?: string;
  [field: string]: unknown;
}

/** What a caller hands to `overlayService.dialog`. */
export interface DialogConfig extends DialogFields {
  type: DialogType;
  /** Set by the layer ("dialog_" and a GUID); whatever the caller puts here is replaced. */
  id?: string;
  /** Runs with no argument before the dialog closes on confirm; its outcome is not awaited. */
  onConfirm?: () => void;
  /** Runs with no argument before the dialog closes on cancel; its outcome is not awaited. */
  onCancel?: () => void;
}

/** The record a dialog body receives: the caller's fields with the layer's own id and handlers. */
export interface DialogBodyConfig<TResult = unknown> extends DialogFields {
  type: DialogType;
  id: string;
  /** Confirms the dialog; a value that is not absent, '', 0 or false is delivered as `result`. */
  onConfirm: (value?: TResult) => void;
  onCancel: () => void;
}

/** Props of every dialog body drawn through `DialogRenderMap`. */
export interface DialogBodyProps<TConfig extends DialogBodyConfig = DialogBodyConfig> {
  config: TConfig;
}

export type DialogResult<TResult = unknown> =
  { type: DialogResultType.CONFIRM; result?: TResult } | { type: DialogResultType.CANCEL };

export interface LoadingEntry {
  type: DialogType.LOADING;
}

export type DialogListEntry = DialogBodyConfig | LoadingEntry;

export interface ToastConfig {
  message: string;
  /** `ToastType.ERROR` when absent. */
  type?: ToastType;
}

export interface NotificationConfig {
  title?: string;
  message?: string;
  /** `NotificationType.SYSTEM` when absent. */
  type?: NotificationType;
  onPress?: () => void;
}

/** The operations of the mounted overlay layer, registered with `rootSiblingsService`. */
export interface OverlayLayerInstance {
  insertToast: (config: ToastConfig) => void;
  insertNotification: (config: NotificationConfig) => void;
  hideNotification: (id: string) => void;
  insertLoading: () => void;
  hideLoading: () => void;
  insertDialog: <TResult = unknown>(config: DialogConfig) => Promise<DialogResult<TResult>>;
  hideDialog: (id: string) => void;
  hideAllDialog: () => void;
}
