import { biometrics } from '@/platform/biometrics';

/** The message of every biometric prompt of sign-in, whatever the sensor. */
export const BIOMETRIC_PROMPT_MESSAGE = 'Confirm fingerprint';

/** How the member answered the prompt: confirmed, dismissed, or the prompt itself failed. */
export type BiometricAnswer = 'confirmed' | 'cancelled' | 'failed';

export async function askBiometrics(): Promise<BiometricAnswer> {
  try {
    const { success } = await biometrics.prompt({ promptMessage: BIOMETRIC_PROMPT_MESSAGE });
    return success ? 'confirmed' : 'cancelled';
  } catch {
    return 'failed';
  }
}
