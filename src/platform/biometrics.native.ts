/*
 * Tells which kind of biometry the phone can use and shows the system's prompt. A prompt ends in
 * one of three ways: success, a dismissal answered as not successful, or a thrown error for any
 * other failure, so callers can treat closing the prompt differently from a fault.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BIOMETRY_TYPE, type BiometricsService, type BiometryType } from './biometricsTypes';

export * from './biometricsTypes';

const DISMISSED: ReadonlySet<string> = new Set([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
]);

/**
 * On iOS face wins over fingerprint. On Android a device with both kinds gives BIOMETRICS and one
 * with face but no fingerprint gives FACE_ID.
 */
function typeFrom(kinds: LocalAuthentication.AuthenticationType[]): BiometryType {
  const face = kinds.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
  const fingerprint = kinds.includes(LocalAuthentication.AuthenticationType.FINGERPRINT);
  if (Platform.OS === 'ios') {
    if (face) return BIOMETRY_TYPE.FACE_ID;
    if (fingerprint) return BIOMETRY_TYPE.TOUCH_ID;
    return BIOMETRY_TYPE.BIOMETRICS;
  }
  // Android's prompt lets the system pick among the enrolled sensors; only a face-only device is told apart.
  if (face && !fingerprint) return BIOMETRY_TYPE.FACE_ID;
  return BIOMETRY_TYPE.BIOMETRICS;
}

export const biometrics: BiometricsService = {
  async getSupportedBiometryType() {
    const [hasHardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    // Hardware with nothing enrolled counts as no biometry, just like a missing sensor.
    if (!hasHardware || !enrolled) return undefined;
    const kinds = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
    return kinds.length > 0 ? typeFrom(kinds) : undefined;
  },
  async prompt({ promptMessage, cancelButtonText }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      cancelLabel: cancelButtonText,
      disableDeviceFallback: true,
    });
    if (!result) throw new Error('Biometric prompt gave no answer');
    if (result.success) return { success: true };
    // Checked before the throw below, so that a cancelled prompt does not surface as an error.
    if (DISMISSED.has(result.error)) return { success: false };
    throw new Error(`Biometric prompt failed: ${result.error}`);
  },
};
