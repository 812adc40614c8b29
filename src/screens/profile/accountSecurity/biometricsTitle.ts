import type { TranslationKey } from '@/i18n';
import { BIOMETRY_TYPE } from '@/platform/biometrics';

/** The biometrics row's title for the device's sensor kind; none without a sensor. */
export function biometricsTitleKey(sensor: string | undefined): TranslationKey | undefined {
  if (!sensor) return undefined;
  if (sensor === BIOMETRY_TYPE.FACE_ID) return 'accountAndSecurity.accountAndSecurityScreen.faceIdLogin';
  if (sensor === BIOMETRY_TYPE.TOUCH_ID) return 'accountAndSecurity.accountAndSecurityScreen.touchIdLogin';
  return 'accountAndSecurity.accountAndSecurityScreen.biometricsLogin';
}
