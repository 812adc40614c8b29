/*
 * Supplies the profile tab with values from the store, the latest version number and handlers for
 * its two switches. On mount it loads the security settings, the arbitrage icon choice and the
 * version in turn, under one loading overlay. The store holds the first two, and only the version
 * lives in local state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { doGetVersion } from '@/api/versionApi';
import { useAppDispatch, useAppSelector } from '@/store';
import { checkArtbitrageFunction, setArtbitrageFunction } from '@/store/slices/userSlice';
import { changeOrderSmsNotificationStatus, getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';

import { orderSmsSwitchedKey } from './profileMenu';

/** The profile tab: its one load on mount, and the two switches. */
export function useProfileLogic() {
  const dispatch = useAppDispatch();
  const securitySetting = useAppSelector((state) => state.wallet.securitySetting);
  const orderSmsNotificationStatus = useAppSelector((state) => state.wallet.orderSmsNotificationStatus);
  const showArtbitrageFunction = useAppSelector((state) => state.userInfo.showArtbitrageFunction);
  const [latestVersion, setLatestVersion] = useState('');
  // A ref and not state, because a second tap must see the change at once, before any new render.
  const switchingOrderSms = useRef(false);

  useEffect(() => {
    let mounted = true;
    const loadData = async () => {
      overlayService.showLoading();
      try {
        // The three loads run in sequence and `unwrap` throws on a rejected one, so a failure
        // skips those after it and `latestVersion` stays empty.
        await dispatch(getSecuritySetting()).unwrap();
        await dispatch(checkArtbitrageFunction()).unwrap();
        const version = await doGetVersion();
        // Only the local state needs this check; the store can be updated after the screen has
        // gone.
        if (mounted) setLatestVersion(version.versionNumber ?? '');
      } catch (error) {
        logger.warn('The profile was not loaded', error instanceof Error ? error.message : error);
      } finally {
        overlayService.hideLoading();
      }
    };
    void loadData();
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const handleShowArtbitrageFunction = useCallback(async () => {
    try {
      await dispatch(setArtbitrageFunction()).unwrap();
    } catch (error) {
      logger.warn('The arbitrage icon choice was not stored', error);
    }
  }, [dispatch]);

  /**
   * The server flips its own switch, so a second tap while the first is on its way would flip it back
   * behind the screen's back: taps meanwhile are ignored.
   */
  const handleSwitchOnOffOrderSmsNotification = useCallback(async () => {
    if (switchingOrderSms.current) return;
    switchingOrderSms.current = true;
    // Kept from before the request, since the toast is worded from the old value: `true` here
    // reads as switched off.
    const wasOn = orderSmsNotificationStatus;
    try {
      const now = await dispatch(changeOrderSmsNotificationStatus(wasOn)).unwrap();
      // A request that ends without a new status gets an error toast, while a rejected one goes to
      // the catch block and is logged.
      if (now === undefined) {
        overlayService.toast({ message: t('profile.orderSms.failed'), type: ToastType.ERROR });
      } else {
        overlayService.toast({
          message: t('profile.orderSms.switched', { value: t(orderSmsSwitchedKey(wasOn)) }),
          type: ToastType.SUCCESS,
        });
      }
    } catch (error) {
      logger.warn('The order SMS switch failed', error instanceof Error ? error.message : error);
    } finally {
      // Released on failure too, otherwise one failed request would block the switch until the
      // screen is mounted again.
      switchingOrderSms.current = false;
    }
  }, [dispatch, orderSmsNotificationStatus]);

  return {
    securitySetting,
    orderSmsNotificationStatus,
    showArtbitrageFunction,
    latestVersion,
    handleShowArtbitrageFunction,
    handleSwitchOnOffOrderSmsNotification,
  };
}
