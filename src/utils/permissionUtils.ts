import { t } from '@/i18n';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { isPermissionHeld, permissions, type PermissionKind } from '@/platform/permissions';
import { logger } from '@/utils/logger';

/**
 * Whether the permission is held, asking for it while the system still asks. When it cannot be had, an
 * alert offers the app's settings page; the answer is false without waiting for the alert.
 */
async function checkPermission(kind: PermissionKind, alertTitle: string): Promise<boolean> {
  try {
    let status = await permissions.check(kind);
    if (status === 'denied') status = await permissions.request(kind);
    if (isPermissionHeld(status)) return true;
  } catch (error) {
    logger.warn(`permission check failed: ${kind}`, error);
  }
  void overlayService.dialog({
    type: DialogType.ALERT_DIALOG,
    title: alertTitle,
    onConfirm: () => {
      permissions
        .openAppSettings()
        .catch((error: unknown) => logger.warn('opening the settings failed', error));
    },
  });
  return false;
}

export const permissionUtils = {
  checkCameraPermission(): Promise<boolean> {
    return checkPermission('camera', t('permissions.enableCameraFirst'));
  },
  checkMediaLibraryPermission(): Promise<boolean> {
    return checkPermission('mediaLibrary', t('permissions.openMediaLibraryFirst'));
  },
};
