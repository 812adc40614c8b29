import RootSiblings from 'react-native-root-siblings';

import type {
  DialogConfig,
  DialogResult,
  NotificationConfig,
  OverlayLayerInstance,
  ToastConfig,
} from './overlayTypes';
import { RootSiblingsLayer } from './RootSiblingsLayer';

export class _rootSiblingsService {
  rootSiblingsLayer: OverlayLayerInstance | undefined = undefined;
  private sibling: RootSiblings | undefined = undefined;

  /** Mounts the overlay layer above all screens; `OverlayRoot` must already be drawn. Runs once. */
  init(): void {
    if (this.sibling) return;
    this.sibling = new RootSiblings(
      <RootSiblingsLayer
        onRegister={(instance) => {
          this.rootSiblingsLayer = instance;
        }}
      />,
    );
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

  insertDialog<TResult = unknown>(config: DialogConfig): Promise<DialogResult<TResult>> | undefined {
    return this.rootSiblingsLayer?.insertDialog<TResult>(config);
  }

  /** Unmounts the layer; for tests that mount the app more than once. */
  reset(): void {
    this.sibling?.destroy();
    this.sibling = undefined;
    this.rootSiblingsLayer = undefined;
  }
}

export const rootSiblingsService = new _rootSiblingsService();
