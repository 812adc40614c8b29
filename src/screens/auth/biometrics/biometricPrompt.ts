import { biometrics } from '@/platform/biometrics';
import { BIOMETRIC_PROMPT_MESSAGE } from '@/platform/biometricsTypes';

export { BIOMETRIC_PROMPT_MESSAGE } from '@/platform/biometricsTypes';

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
