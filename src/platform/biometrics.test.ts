import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometrics as memoryBiometrics, biometricsTestControls } from '@/platform/biometrics.web';
import { biometrics as nativeBiometrics, BIOMETRY_TYPE } from '@/platform/biometrics.native';

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const sensor = jest.mocked(LocalAuthentication);

describe('biometrics layer for the browser and tests', () => {
  beforeEach(() => biometricsTestControls.reset());

  it('reports no sensor until a test sets one', async () => {
    await expect(memoryBiometrics.getSupportedBiometryType()).resolves.toBeUndefined();
    biometricsTestControls.setSensorType(BIOMETRY_TYPE.FACE_ID);
    await expect(memoryBiometrics.getSupportedBiometryType()).resolves.toBe('FaceID');
    biometricsTestControls.failSensorQuery(new Error('sensor busy'));
    await expect(memoryBiometrics.getSupportedBiometryType()).rejects.toThrow('sensor busy');
  });

  it.each([
    ['success', { success: true }],
    ['cancel', { success: false }],
  ] as const)('answers a prompt set to %s', async (outcome, expected) => {
    biometricsTestControls.setPromptOutcome(outcome);
    await expect(memoryBiometrics.prompt({ promptMessage: 'Confirm fingerprint' })).resolves.toEqual(
      expected,
    );
    expect(biometricsTestControls.shownPrompts()).toEqual([{ promptMessage: 'Confirm fingerprint' }]);
  });

  it('rejects a prompt set to fail', async () => {
    biometricsTestControls.setPromptOutcome('error');
    await expect(memoryBiometrics.prompt({ promptMessage: 'Confirm fingerprint' })).rejects.toThrow();
  });
});

describe('biometrics layer on the phones', () => {
  const setOs = (os: 'ios' | 'android') =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const originalOs = Platform.OS;

  afterEach(() => setOs(originalOs as 'ios'));

  it.each([
    ['ios', [2], 'FaceID'],
    ['ios', [1], 'TouchID'],
    ['ios', [1, 2], 'FaceID'],
    ['ios', [3], 'Biometrics'],
    ['android', [1, 2], 'Biometrics'],
    ['android', [1], 'Biometrics'],
    ['android', [2], 'FaceID'],
  ] as const)('on %s maps sensor kinds %j to %s', async (os, kinds, expected) => {
    setOs(os);
    sensor.hasHardwareAsync.mockResolvedValue(true);
    sensor.isEnrolledAsync.mockResolvedValue(true);
    sensor.supportedAuthenticationTypesAsync.mockResolvedValue([...kinds]);
    await expect(nativeBiometrics.getSupportedBiometryType()).resolves.toBe(expected);
  });

  it.each([
    [false, true],
    [true, false],
  ])('reports no usable sensor when hardware is %s and enrolment %s', async (hardware, enrolled) => {
    sensor.hasHardwareAsync.mockResolvedValue(hardware);
    sensor.isEnrolledAsync.mockResolvedValue(enrolled);
    sensor.supportedAuthenticationTypesAsync.mockResolvedValue([1]);
    await expect(nativeBiometrics.getSupportedBiometryType()).resolves.toBeUndefined();
  });

  it('tells a confirmed prompt, a dismissed one and a failed one apart', async () => {
    sensor.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(nativeBiometrics.prompt({ promptMessage: 'Confirm fingerprint' })).resolves.toEqual({
      success: true,
    });
    sensor.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(nativeBiometrics.prompt({ promptMessage: 'Confirm fingerprint' })).resolves.toEqual({
      success: false,
    });
    sensor.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'lockout' });
    await expect(nativeBiometrics.prompt({ promptMessage: 'Confirm fingerprint' })).rejects.toThrow(
      'lockout',
    );
    expect(sensor.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ promptMessage: 'Confirm fingerprint', disableDeviceFallback: true }),
    );
  });
});
