/*
 * Checks the phones' biometrics layer against a mock of expo-local-authentication. Each table row
 * sets a platform and a list of sensor kinds and expects one type name, because the same kinds can
 * map differently on iOS and Android. The last test scripts a failing prompt and reads the options
 * that reached the mock.
 */
import { Platform } from 'react-native';

import { biometrics as nativeBiometrics } from '@/platform/biometrics.native';

import {
  authenticateAsync,
  AuthenticationType,
  localAuthenticationForTest,
} from './sdkMocks/expoLocalAuthentication';

// The layer and the test must load the same mock module, otherwise the controls would steer a copy
// the layer never reads.
jest.mock('expo-local-authentication', () => require('./sdkMocks/expoLocalAuthentication'));

const { FINGERPRINT, FACIAL_RECOGNITION, IRIS } = AuthenticationType;

describe('biometrics layer on the phones', () => {
  // The property stays configurable so that the next case and afterEach can define it again.
  const setOs = (os: 'ios' | 'android') =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const originalOs = Platform.OS;

  beforeEach(() => localAuthenticationForTest.reset());
  afterEach(() => setOs(originalOs as 'ios'));

  it.each([
    ['ios', [FACIAL_RECOGNITION], 'FaceID'],
    ['ios', [FINGERPRINT], 'TouchID'],
    ['ios', [FINGERPRINT, FACIAL_RECOGNITION], 'FaceID'],
    ['ios', [IRIS], 'Biometrics'],
    ['android', [FINGERPRINT, FACIAL_RECOGNITION], 'Biometrics'],
    ['android', [FINGERPRINT], 'Biometrics'],
    ['android', [FACIAL_RECOGNITION], 'FaceID'],
  ] as const)('on %s maps sensor kinds %j to %s', async (os, kinds, expected) => {
    setOs(os);
    // The spread turns the table's readonly tuple into a mutable array.
    localAuthenticationForTest.setSensor({ hardware: true, enrolled: true, kinds: [...kinds] });
    await expect(nativeBiometrics.getSupportedBiometryType()).resolves.toBe(expected);
  });

  it('prompts without the device passcode fallback and names a failure', async () => {
    localAuthenticationForTest.answerPrompts({ success: false, error: 'lockout' });
    await expect(nativeBiometrics.prompt({ promptMessage: 'Confirm fingerprint' })).rejects.toThrow(
      'lockout',
    );
    expect(authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm fingerprint', disableDeviceFallback: true }),
    );
  });
});
