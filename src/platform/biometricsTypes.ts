/** The names under which the app stores and compares the kind of the device's biometric sensor. */
export const BIOMETRY_TYPE = {
  FACE_ID: 'FaceID',
  TOUCH_ID: 'TouchID',
  BIOMETRICS: 'Biometrics',
} as const;

/** The message of every biometric prompt of sign-in, whatever the sensor. */
export const BIOMETRIC_PROMPT_MESSAGE = 'Confirm fingerprint';

export type BiometryType = (typeof BIOMETRY_TYPE)[keyof typeof BIOMETRY_TYPE];

export interface BiometricPromptOptions {
  promptMessage: string;
  cancelButtonText?: string;
}

/** `success` false means the user dismissed the prompt; a failing prompt rejects instead. */
export interface BiometricPromptResult {
  success: boolean;
}

/** The app's layer over the device's biometric sensor and prompt. */
export interface BiometricsService {
  /** The kind of the usable sensor, or undefined when the device has none usable; rejects when the query fails. */
  getSupportedBiometryType(): Promise<BiometryType | undefined>;
  /** Shows the system prompt. */
  prompt(options: BiometricPromptOptions): Promise<BiometricPromptResult>;
}
