import { StorageKey, storageUtils } from '@/utils/storageUtils';

/**
 * The MPIN of the current session, in memory only: switching biometric sign-in on later in the session
 * remembers it on the device. Emptied when the session ends.
 */
let sessionMpin = '';

async function biometricSignInIsOn(): Promise<boolean> {
  const choice = await storageUtils.getString(StorageKey.BIOMETRICS).catch(() => '');
  return choice !== '';
}

/**
 * The MPIN that biometric sign-in sends is kept on the device only while biometric sign-in is on; it stays
 * at sign-out then, because biometric sign-in needs it.
 */
export const rememberedMpin = {
  /** After a successful sign-in. */
  async signedInWith(mpin: string): Promise<void> {
    sessionMpin = mpin;
    await rememberedMpin.replace(mpin);
  },

  /**
   * The signed-in member changed the MPIN: the session's MPIN is the new one (switching biometric sign-in on
   * later must remember it, not the one signed in with), and so is the device's if it keeps one.
   */
  async changedInSession(mpin: string): Promise<void> {
    await rememberedMpin.signedInWith(mpin);
  },

  /** After the MPIN was changed: the device keeps the new one if it keeps one at all. */
  async replace(mpin: string): Promise<void> {
    if (await biometricSignInIsOn()) await storageUtils.storeString(StorageKey.PASSWORD, mpin);
    else await storageUtils.delete(StorageKey.PASSWORD);
  },

  /** Biometric sign-in was just switched on: remember this session's MPIN. */
  async biometricsSwitchedOn(): Promise<void> {
    if (sessionMpin) await storageUtils.storeString(StorageKey.PASSWORD, sessionMpin);
  },

  /** Biometric sign-in was switched off, or the account switched: nothing remembers the MPIN any more. */
  async forget(): Promise<void> {
    await storageUtils.delete(StorageKey.PASSWORD);
  },

  endSession(): void {
    sessionMpin = '';
  },
};
