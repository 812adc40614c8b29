/*
 * Runs the steps between sign-in and the member's first real screen, strictly one after another,
 * since the chat start needs the member id from the security setting. Any step that throws ends
 * the run in the failed state, from which `retry` starts again at the first step. The choice of
 * destination is left to `chooseInitDestination`; this code gathers its facts and carries out the
 * result.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { overlayService } from '@/overlay/overlayService';
import { useAppDispatch, useAppSelector } from '@/store';
import { getTencentUserSig } from '@/store/slices/messageSlice';
import { checkPaymentPasswordExist, getSecuritySetting } from '@/store/slices/walletSlice';
import { logger } from '@/utils/logger';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { readSavedBiometrics } from '../biometrics/useSavedBiometrics';
import { useStackNavigation } from '@/navigation/useStackNavigation';
import { initTencentChatAndPush } from './chatSession';
import { chooseInitDestination, parseInitialPath, type StoredInitialPath } from './initDestination';

/**
 * A failed read counts as no destination and leaves the key alone; a value that was read but is
 * not acceptable is deleted, so it is not met again at the next start.
 */
async function readInitialPath(): Promise<StoredInitialPath | undefined> {
  let stored: unknown;
  try {
    stored = await storageUtils.getJson(StorageKey.INITIAL_PATH);
  } catch (error) {
    logger.debug('initial path', error);
    return undefined;
  }
  const initialPath = parseInitialPath(stored);
  if (!initialPath) {
    logger.warn('initial path: the stored destination is not one the app opens; it is dropped');
    await storageUtils.delete(StorageKey.INITIAL_PATH);
  }
  return initialPath;
}

/**
 * The first screen after sign-in: loads the security setting, starts chat and push, checks the payment password
 * and resets the stack to where the member goes on. A failed load or check leaves the member here with a retry.
 */
export function useInitLogic() {
  const dispatch = useAppDispatch();
  const navigation = useStackNavigation();
  const supportedBiometricsType = useAppSelector((state) => state.auth.supportedBiometricsType);
  const [failed, setFailed] = useState(false);
  // A ref rather than state: it changes at once, without a render, so a second call made during a
  // run is turned away.
  const running = useRef(false);

  const onMount = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFailed(false);
    overlayService.showLoading();
    try {
      const securitySetting = await dispatch(getSecuritySetting()).unwrap();
      // A missing `kid` becomes an empty id, which the chat start refuses with a log line. It
      // never rejects, so chat trouble cannot hold the member here.
      await initTencentChatAndPush(String(securitySetting.kid ?? ''), () =>
        dispatch(getTencentUserSig()).unwrap(),
      );
      const exists = await dispatch(checkPaymentPasswordExist()).unwrap();
      // Without this, an undefined answer would count as "no password" and open the first-login
      // screen.
      if (typeof exists !== 'boolean') throw new Error('The payment-password check gave no answer');
      const savedBiometricType = await readSavedBiometrics();
      const initialPath = exists ? await readInitialPath() : undefined;
      const destination = chooseInitDestination({
        paymentPasswordExists: exists,
        initialPath,
        supportedBiometricsType,
        savedBiometricType,
      });
      overlayService.hideLoading();
      // `index` points at the last route, so with two routes it is 1 and the home tabs lie
      // underneath.
      navigation.reset({ index: destination.routes.length - 1, routes: destination.routes });
      // Deleted only after the reset, so a run that fails earlier still finds the destination on
      // retry.
      if (destination.consumesInitialPath) await storageUtils.delete(StorageKey.INITIAL_PATH);
    } catch (error) {
      logger.warn('The first screen after sign-in could not prepare the member', error);
      overlayService.hideLoading();
      setFailed(true);
    } finally {
      running.current = false;
    }
  }, [dispatch, navigation, supportedBiometricsType]);

  useEffect(() => {
    void onMount();
    // Runs once per mounting; a retry calls `onMount` again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { failed, retry: onMount };
}
