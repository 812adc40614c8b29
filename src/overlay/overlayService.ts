import type { DialogConfig, DialogResult, NotificationConfig, ToastConfig } from './overlayTypes';
import { rootSiblingsService } from './rootSiblingsService';

/**
 * The one way to show feedback above the screens. Calls made before the layer is mounted are ignored:
 * `dialog` then delivers nothing, which callers treat as not confirmed.
 */
export const overlayService = {
  dialog<TResult = unknown>(config: DialogConfig): Promise<DialogResult<TResult>> | undefined {
    return rootSiblingsService.insertDialog<TResult>(config);
  },
  toast(config: ToastConfig): void {
    rootSiblingsService.insertToast(config);
  },
  notification(config: NotificationConfig): void {
    rootSiblingsService.insertNotification(config);
  },
  showLoading(): void {
    rootSiblingsService.insertLoading();
  },
  hideLoading(): void {
    rootSiblingsService.hideLoading();
  },
};
