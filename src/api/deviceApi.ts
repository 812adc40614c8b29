import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { t } from '@/i18n';
import { VerifiedDevice } from '@/models/device/VerifiedDevice';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { logger } from '@/utils/logger';

const DEVICE = `${API_MODULES.WALLET}/device`;

/**
 * The devices the server lists for the member (an empty list when it lists none); nothing when the request
 * failed, which the HTTP client has already shown. Never rejects.
 */
export async function getDeviceList(): Promise<VerifiedDevice[] | undefined> {
  try {
    const reply = await httpService.post(`${DEVICE}/list`);
    return Array.isArray(reply.data) ? reply.data.map((row: unknown) => new VerifiedDevice(row)) : [];
  } catch (failure) {
    logger.warn('The device list was not loaded', failure instanceof Error ? failure.message : failure);
    return undefined;
  }
}

/** Removes one of the member's devices, ending its sessions; true once the server has done it. Never rejects. */
export async function deleteDevice(id: string): Promise<boolean> {
  try {
    await httpService.delete(`${DEVICE}/${encodeURIComponent(id)}`);
    overlayService.toast({ message: t('profile.devices.deleteSuccess'), type: ToastType.SUCCESS });
    return true;
  } catch (failure) {
    logger.warn('The device was not deleted', failure instanceof Error ? failure.message : failure);
    return false;
  }
}
