/*
 * Supplies the account-security screen with its values and handlers. On mount it starts three
 * independent jobs: loading the security settings into the store, checking for saved biometrics
 * and measuring the cache. The e-mail and the sensor kind are read from the store, while the cache
 * size is local text. Clearing the cache and signing out each wait for a confirmed dialog before
 * they act.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import { ToastType } from '@/overlay/ToastType';
import { appCache, megabytes } from '@/platform/appCache';
import { useSavedBiometrics } from '@/screens/auth/biometrics/useSavedBiometrics';
import { useAppDispatch, useAppSelector } from '@/store';
import { signout } from '@/store/slices/authSlice';
import { getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { screenUtils } from '@/utils/screenUtils';
import { useSingleFlight } from '@/utils/useSingleFlight';

import { biometricsTitleKey } from './biometricsTitle';

/**
 * Turns a byte count into the translated size label, with the amount given in megabytes.
 */
const sizeText = (bytes: number) => t('profile.cache.size', { value: megabytes(bytes) });

/** The account-security hub: the settings loaded once, the biometrics switch, the cache and signing out. */
export function useAccountAndSecurityLogic() {
  const dispatch = useAppDispatch();
  // An empty string stands for both settings not yet loaded and an account without an e-mail.
  const email = useAppSelector((state) => state.wallet.securitySetting?.email ?? '');
  const supportedBiometricsType = useAppSelector((state) => state.auth.supportedBiometricsType);
  const { savedBiometricType, checkSavedBiometrics, enableBiometrics, disableBiometrices } =
    useSavedBiometrics();
  // Shows a size of zero until the first measurement finishes.
  const [cacheSize, setCacheSize] = useState(() => sizeText(0));
  // Lets the asynchronous measurement see whether the screen is still there before it sets state.
  const mounted = useRef(true);

  const calculateCacheSize = useCallback(async () => {
    try {
      const bytes = await appCache.size();
      if (mounted.current) setCacheSize(sizeText(bytes));
    } catch (error) {
      logger.warn('Error calculating cache size:', error instanceof Error ? error.message : error);
      // A failed measurement replaces the size with an error text, so an old figure does not stay
      // on screen.
      if (mounted.current) setCacheSize(t('profile.cache.error'));
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false; if the effect ran a second time, later
    // measurements would otherwise be dropped.
    mounted.current = true;
    const fetchSecuritySetting = async () => {
      overlayService.showLoading();
      try {
        // unwrap turns a rejected thunk into a thrown error; without it the catch below would not
        // run for a failed load.
        await dispatch(getSecuritySetting()).unwrap();
        logger.debug('security setting loaded');
      } catch (error) {
        logger.warn('The security setting was not loaded', error instanceof Error ? error.message : error);
      } finally {
        overlayService.hideLoading();
      }
    };
    void fetchSecuritySetting();
    void checkSavedBiometrics();
    void calculateCacheSize();
    return () => {
      mounted.current = false;
    };
  }, [calculateCacheSize, checkSavedBiometrics, dispatch]);

  // The saved type works as the switch state: a non-empty one means a press disables biometrics,
  // otherwise it enables them.
  const handlePressBiometrics = useSingleFlight(
    useCallback(
      () => (savedBiometricType ? disableBiometrices() : enableBiometrics()),
      [disableBiometrices, enableBiometrics, savedBiometricType],
    ),
  );

  const clearCache = useCallback(async () => {
    try {
      await appCache.clear();
    } catch (error) {
      logger.warn('Error clearing cache:', error instanceof Error ? error.message : error);
      overlayService.toast({ message: t('profile.cache.clearFailed'), type: ToastType.ERROR });
      // Stops here so that a failed clearing shows neither the success toast nor a new
      // measurement.
      return;
    }
    overlayService.toast({ message: t('profile.cache.cleared'), type: ToastType.SUCCESS });
    // Measures again instead of assuming zero, so the row shows what is really left.
    await calculateCacheSize();
  }, [calculateCacheSize]);

  const handlePressClearCache = useSingleFlight(
    useCallback(async () => {
      // The dialog leaves a margin of getWidth(40) on both sides: with a screen of 375 and a
      // margin of 40 it is 295 wide.
      const outcome = await overlayService.dialog({
        type: DialogType.ALERT_DIALOG,
        title: t('accountAndSecurity.accountAndSecurityScreen.clearCache'),
        content: t('accountAndSecurity.accountAndSecurityScreen.areYouSure'),
        width: screenUtils.getScreenWidth() - 2 * screenUtils.getWidth(40),
      });
      // A dialog closed without a result counts as a refusal.
      if (outcome?.type === DialogResultType.CONFIRM) await clearCache();
    }, [clearCache]),
  );

  const handleSignout = useCallback(async () => {
    // Asked first: a tap meant for the screen above (its Done sits where Log Out is) must not sign out.
    const answer = await overlayService.dialog({
      type: DialogType.ALERT_DIALOG,
      title: t('accountAndSecurity.accountAndSecurityScreen.logOut'),
      content: t('accountAndSecurity.accountAndSecurityScreen.areYouSure'),
      width: screenUtils.getScreenWidth() - 2 * screenUtils.getWidth(40),
    });
    if (answer?.type !== DialogResultType.CONFIRM) return;
    overlayService.showLoading();
    try {
      await dispatch(signout()).unwrap();
    } catch (error) {
      // The failure is only logged; the handler itself shows no message and does not rethrow.
      logger.warn('Sign-out did not reach the server', error instanceof Error ? error.message : error);
    } finally {
      overlayService.hideLoading();
    }
  }, [dispatch]);

  // Undefined without a sensor, and then the returned title is undefined too.
  const biometricsTitle = biometricsTitleKey(supportedBiometricsType);
  return {
    email,
    biometricsTitle: biometricsTitle ? t(biometricsTitle) : undefined,
    biometricsOn: savedBiometricType !== '',
    cacheSize,
    handlePressBiometrics,
    handlePressClearCache,
    handleSignout,
  };
}
