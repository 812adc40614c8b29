/*
 * Forwards overlay calls to the layer instance that `SiblingLayerHost` stores once the layer has
 * registered itself. Before that, and again after `reset`, the instance is undefined and the calls
 * do nothing. Importers share the one exported object, and with it this state.
 */
import type {
  DialogConfig,
  DialogResult,
  NotificationConfig,
  OverlayLayerInstance,
  ToastConfig,
} from './overlayTypes';
import { RootSiblingsLayer } from './RootSiblingsLayer';
import { SiblingLayerHost } from './siblingLayerHost';

/** The overlay layer above all screens; `init` mounts it once `OverlayRoot` is drawn. */
export class _rootSiblingsService extends SiblingLayerHost<OverlayLayerInstance> {
  constructor() {
    super(RootSiblingsLayer);
  }

  insertToast(config: ToastConfig): void {
    this.rootSiblingsLayer?.insertToast(config);
  }

  insertNotification(config: NotificationConfig): void {
    this.rootSiblingsLayer?.insertNotification(config);
  }

  insertLoading(): void {
    this.rootSiblingsLayer?.insertLoading();
  }

  hideLoading(): void {
    this.rootSiblingsLayer?.hideLoading();
  }

  /**
   * Without a layer the answer is undefined rather than a rejected promise, so callers chain with
   * `?.`.
   */
  insertDialog<TResult = unknown>(config: DialogConfig): Promise<DialogResult<TResult>> | undefined {
    return this.rootSiblingsLayer?.insertDialog<TResult>(config);
  }
}

export const rootSiblingsService = new _rootSiblingsService();
