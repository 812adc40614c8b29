/*
 * Takes an online advertisement offline from its detail screen. The handler keeps a fixed order:
 * running-order check, confirmation, delist call, then the store reloads, the toast and the step
 * back. A rejected check or delist call is logged and ends the run, and so does any answer but a
 * confirmation, so the steps after it do not happen.
 */
import { useCallback } from 'react';

import { doCheckRunningOrder, doOfflineAdvertise } from '@/api/advertiseApi';
import { t } from '@/i18n';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { logger } from '@/utils/logger';

import { replyData } from '@/api/serverReply';
import type { AdvertiseDetail } from './sellAdRules';
import { useBank } from './useBank';
import { useSelfAdvertise } from './useSelfAdvertise';

/** The online advertisement and its one action: Offline, after the running-order check and a confirmation. */
export function useSellAdDetailLogic(navigation: StackNavigation, advertise: AdvertiseDetail | undefined) {
  const { selfAdvertiseListState, getSelfAdvertise } = useSelfAdvertise();
  const { bankNetwayListState, getBankNetways } = useBank();

  const handleOfflineAdvertise = useCallback(async () => {
    const kid = advertise?.kid ?? '';
    try {
      // Its data is not read: the server stops a delist with orders running by an error reply.
      await doCheckRunningOrder(kid);
    } catch (error) {
      logger.warn('sell advertisement: running-order check failed', error);
      return;
    }
    const answer = await overlayService.dialog({
      type: DialogType.ALERT_DIALOG,
      content: t('home.sellScreen.SellOrderDetail.ConfirmDelistContent'),
    });
    if (answer?.type !== DialogResultType.CONFIRM) return;
    try {
      // Only data that is exactly `false` stops here; a reply without data reads as undefined and
      // goes on to the success steps.
      if (replyData(await doOfflineAdvertise(kid)) === false) return;
    } catch (error) {
      logger.warn('sell advertisement: not taken offline', error);
      return;
    }
    // Neither reload is awaited, so the toast and the step back come at once. Each catches its own
    // failure, because a list that could not be refreshed does not undo the delist.
    getSelfAdvertise().catch((error: unknown) => logger.warn('sell: own advertisements not reloaded', error));
    getBankNetways().catch((error: unknown) => logger.warn('sell: receiving accounts not reloaded', error));
    overlayService.toast({
      message: t('home.sellScreen.SellOrderDetail.DelistSuccess'),
      type: ToastType.SUCCESS,
    });
    navigation.goBack();
  }, [advertise, getBankNetways, getSelfAdvertise, navigation]);

  return { advertise: selfAdvertiseListState[0], bankNetwayListState, handleOfflineAdvertise };
}
