import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { copyToClipboard } from '@/platform/clipboard';
import { createHotUpdateClient, type HotUpdateClient } from '@/platform/hotUpdate';
import { Env } from '@/utils/env';

/** A new client of the hot-update service with this platform's app key; it never updates by itself. */
export function getPushyClient(): HotUpdateClient {
  return createHotUpdateClient({ appKey: Env.PUSHY_APP_KEY, updateStrategy: null, debug: true });
}

/**
 * Puts the text on the clipboard, then confirms with a success toast ("Copy Successfully!" unless a message is
 * given). When the clipboard refuses, the failure is logged and no toast claims a copy.
 */
export async function textCopy(text: string, message?: string): Promise<void> {
  if (!(await copyToClipboard(text))) return;
  overlayService.toast({ type: ToastType.SUCCESS, message: message ?? t('common.copySuccessfully') });
}

export const appUtils = { getPushyClient, textCopy };
