import { NavigationService } from '@/navigation/NavigationService';
import type { RouteName } from '@/navigation/RoutePath';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { OverlayTestIds } from '@/overlay/overlayTestIds';
import type { DialogConfig, DialogResult, NotificationConfig, ToastConfig } from '@/overlay/overlayTypes';
import { NotificationType, ToastType } from '@/overlay/ToastType';
import { Env } from '@/utils/env';

export interface CorvaneTestHooks {
  toast: (config: ToastConfig) => void;
  notification: (config: NotificationConfig) => void;
  /** Opens a dialog; its result is also appended to `dialogResults` when it settles. */
  dialog: (config: DialogConfig) => Promise<DialogResult | undefined>;
  dialogResults: (DialogResult | undefined)[];
  showLoading: () => void;
  hideLoading: () => void;
  /** Opens a route of the active table through the navigation service; what it hands back is appended to `navigationResults`. */
  navigate: (name: RouteName, params?: Record<string, unknown>) => void;
  navigationResults: (Record<string, unknown> | undefined)[];
  DialogType: typeof DialogType;
  DialogResultType: typeof DialogResultType;
  ToastType: typeof ToastType;
  NotificationType: typeof NotificationType;
  testIds: typeof OverlayTestIds;
}

declare global {
  interface Window {
    __corvaneTest?: CorvaneTestHooks;
  }
}

/** In test builds, puts the overlay service on `window.__corvaneTest` for browser tests; returns the undo. */
export function exposeTestHooks(): () => void {
  if (Env.ENVIRONMENT_NAME !== 'test' || typeof window === 'undefined') return () => undefined;
  const hooks: CorvaneTestHooks = {
    toast: (config) => overlayService.toast(config),
    notification: (config) => overlayService.notification(config),
    dialog: async (config) => {
      const result = await overlayService.dialog(config);
      hooks.dialogResults.push(result);
      return result;
    },
    dialogResults: [],
    showLoading: () => overlayService.showLoading(),
    hideLoading: () => overlayService.hideLoading(),
    navigate: (name, params) => {
      void NavigationService.navigate(name, params).then((result) => hooks.navigationResults.push(result));
    },
    navigationResults: [],
    DialogType,
    DialogResultType,
    ToastType,
    NotificationType,
    testIds: OverlayTestIds,
  };
  window.__corvaneTest = hooks;
  return () => {
    if (window.__corvaneTest === hooks) delete window.__corvaneTest;
  };
}
