import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { clearBiometricsLogin, saveBiometricsLogin } from '@/store/slices/authSlice';
import { logger } from '@/utils/logger';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

import { askBiometrics } from './biometricPrompt';

/** Reads the stored biometrics choice; an absent or empty choice is the empty text. Never rejects. */
export async function readSavedBiometrics(): Promise<string> {
  try {
    const saved = await storageUtils.getString(StorageKey.BIOMETRICS);
    logger.debug(`saved: ${saved}`);
    return saved ?? '';
  } catch {
    logger.debug('no biometrics method saved');
    return '';
  }
}

export interface SavedBiometrics {
  /** The stored biometry type as this instance last read it; empty until read or when none is stored. */
  savedBiometricType: string;
  checkSavedBiometrics: () => Promise<string>;
  /** True when the member confirmed the prompt, false when they dismissed it, nothing when it failed. */
  enableBiometrics: () => Promise<boolean | undefined>;
  disableBiometrices: () => Promise<boolean | undefined>;
}

/** The stored choice of biometric sign-in, and switching it on and off behind the device's prompt. */
export function useSavedBiometrics(): SavedBiometrics {
  const dispatch = useAppDispatch();
  const supportedBiometricsType = useAppSelector((state) => state.auth.supportedBiometricsType);
  const [savedBiometricType, setSavedBiometricType] = useState('');

  const checkSavedBiometrics = useCallback(async () => {
    const saved = await readSavedBiometrics();
    setSavedBiometricType(saved);
    return saved;
  }, []);

  const switchBehindPrompt = useCallback(
    async (store: () => Promise<unknown>): Promise<boolean | undefined> => {
      const answer = await askBiometrics();
      if (answer === 'cancelled') {
        logger.debug('user cancelled biometric prompt');
        return false;
      }
      if (answer === 'failed') {
        logger.warn('biometrics failed');
        return undefined;
      }
      await store();
      await checkSavedBiometrics();
      return true;
    },
    [checkSavedBiometrics],
  );

  const enableBiometrics = useCallback(
    () => switchBehindPrompt(() => dispatch(saveBiometricsLogin(supportedBiometricsType))),
    [dispatch, supportedBiometricsType, switchBehindPrompt],
  );

  const disableBiometrices = useCallback(
    () => switchBehindPrompt(() => dispatch(clearBiometricsLogin())),
    [dispatch, switchBehindPrompt],
  );

  return { savedBiometricType, checkSavedBiometrics, enableBiometrics, disableBiometrices };
}
