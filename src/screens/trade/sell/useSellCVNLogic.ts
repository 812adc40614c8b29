/*
 * Drives the seller's main screen. On mount it reloads the own advertisements and the receiving
 * accounts into the store, and fetches the figures and banners into local state. A press on Sell
 * runs the gate and turns its outcome into a route, a dialog or a toast; a press on the
 * advertisement fetches its detail and opens one of two screens with it. Failed calls are logged
 * and do not interrupt the screen.
 */
import { useCallback, useEffect, useState } from 'react';

import { doCreateNoticeMessage, doGetAdvertiseDetail, doGetCumulativeTimeData } from '@/api/advertiseApi';
import { doGetBankAndNetwayList } from '@/api/bankApi';
import { doGetAppBanner } from '@/api/walletMessageApi';
import type { CarouselItem } from '@/components/carousel/Carousel';
import { t } from '@/i18n';
import { RoutePath } from '@/navigation/RoutePath';
import { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import type { StackNavigation } from '@/navigation/useStackNavigation';
import { useAppStore } from '@/store';
import { ADVERTISE_ACTION } from '@/utils/constants';
import { logger } from '@/utils/logger';

import { replyData } from '@/api/serverReply';
import { CumulativeTimeData } from './CumulativeTimeData';
import { SELL_GATE, sellGate } from './sellGate';
import { useBank } from './useBank';
import { useSelfAdvertise } from './useSelfAdvertise';
import { useUserInfo } from './useUserInfo';

/** Banner location of the sell screen. */
const SELL_BANNERS = 2;

/** The sell screen: the own advertisement, the day's figures, the banners and the Sell gate. */
export function useSellCVNLogic(navigation: StackNavigation) {
  // The store object rather than a selected value: a total captured by the callback would stay
  // that of its render while the gate awaits its earlier steps.
  const store = useAppStore();
  const { selfAdvertiseListState, getSelfAdvertise } = useSelfAdvertise();
  const { bankNetwayListState, getBankNetways } = useBank();
  const { getUserInfo } = useUserInfo();
  const [figures, setFigures] = useState(() => new CumulativeTimeData());
  const [banners, setBanners] = useState<CarouselItem[]>([]);

  useEffect(() => {
    let mounted = true;
    getSelfAdvertise().catch((error: unknown) => logger.warn('sell: own advertisements not loaded', error));
    getBankNetways().catch((error: unknown) => logger.warn('sell: receiving accounts not loaded', error));
    // Fetched as a pair: if either call rejects, neither the figures nor the banners are set.
    Promise.all([doGetCumulativeTimeData(), doGetAppBanner(SELL_BANNERS)])
      .then(([cumulative, bannerList]) => {
        if (!mounted) return;
        const data = replyData(cumulative);
        // Without data the figures from the initial state stay in place.
        if (data) setFigures(new CumulativeTimeData(data));
        if (Array.isArray(bannerList))
          setBanners(bannerList.map((banner) => ({ imageUrl: banner.imageUrl })));
      })
      .catch((error: unknown) => logger.warn('sell: figures and banners not loaded', error));
    return () => {
      mounted = false;
    };
  }, [getSelfAdvertise, getBankNetways]);

  const handleClickSellBtn = useCallback(async () => {
    try {
      const outcome = await sellGate({
        receivingAccounts: async () => replyData(await doGetBankAndNetwayList({ amount: '', payModel: '' })),
        memberInfo: getUserInfo,
        // The total of the store's last load, as it stands when the gate gets there.
        ownAdvertisementTotal: () => store.getState().selfAdvertise.total,
      });
      if (outcome === SELL_GATE.ADD_PAYMENT_ACCOUNT) {
        navigation.navigate(RoutePath.paymentAccount);
      } else if (outcome === SELL_GATE.NOT_ALLOWED) {
        const notice = replyData(await doCreateNoticeMessage());
        // The notice is the server's own text, so a dialog opens only for a string that is not
        // empty.
        if (typeof notice === 'string' && notice) {
          await overlayService.dialog({ type: DialogType.ALERT_DIALOG, content: notice, hideCancel: true });
        }
      } else if (outcome === SELL_GATE.OPEN_FORM) {
        navigation.navigate(RoutePath.sellAdForm, { action: ADVERTISE_ACTION.ADD });
      } else {
        // Reached for ONLY_ONE, the one outcome left. With a total of 1 the gate's `< 1` test
        // fails and the press ends here.
        overlayService.toast({ message: t('home.sellScreen.onlyOneAdvertise') });
      }
    } catch (error) {
      // Catches a rejected gate step and a rejected notice call alike.
      logger.warn('sell: the gate stopped', error);
    }
  }, [getUserInfo, navigation, store]);

  // Undefined while the list is empty; a press on the advertisement then does nothing.
  const first = selfAdvertiseListState[0];

  const handleClickAdvertise = useCallback(async () => {
    if (!first) return;
    try {
      const advertise = replyData(await doGetAdvertiseDetail(first.kid ?? ''));
      if (!advertise) return;
      // The status is taken from the list entry, not from the fetched detail. Status 1 opens the
      // detail screen; any other value, a missing one included, opens the edit form.
      if (first.status === 1) navigation.navigate(RoutePath.sellAdDetail, { advertise });
      else navigation.navigate(RoutePath.sellAdForm, { action: ADVERTISE_ACTION.EDIT, advertise });
    } catch (error) {
      logger.warn('sell: advertisement detail not loaded', error);
    }
  }, [first, navigation]);

  // The Sell button is hidden only while the list holds exactly one entry. With none, or with two
  // or three, it shows, and the gate decides on the total.
  return {
    advertise: first,
    showSellButton: selfAdvertiseListState.length !== 1,
    bankNetwayListState,
    figures,
    banners,
    handleClickSellBtn,
    handleClickAdvertise,
  };
}
