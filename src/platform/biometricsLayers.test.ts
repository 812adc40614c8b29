/*
 * Holds the in-memory biometrics layer and the phones' layer to the same expectations, so that one
 * can stand in for the other. Each Layer entry translates the neutral sensor and prompt cases into
 * the controls of its own implementation, and the tests speak only to that entry. The answers and
 * the recorded prompts live in shared modules, so every test starts with a reset.
 */
import {
  localAuthenticationForTest,
  authenticateAsync,
  AuthenticationType,
} from './sdkMocks/expoLocalAuthentication';
import { biometrics as memoryBiometrics, biometricsTestControls } from './biometricsMemory';
import { biometrics as phoneBiometrics } from './biometrics.native';
import { BIOMETRY_TYPE, type BiometricsService } from './biometricsTypes';

jest.mock('expo-local-authentication', () => require('./sdkMocks/expoLocalAuthentication'));

type SensorCase = 'none' | 'not enrolled' | 'fingerprint' | 'failing';
type PromptCase = 'confirmed' | 'dismissed' | 'failed';

/** One implementation, and the means to give it a sensor and to answer its prompts as the member would. */
interface Layer {
  name: string;
  biometrics: BiometricsService;
  reset(): void;
  sensor(kind: SensorCase): void;
  answer(outcome: PromptCase): void;
  shownMessages(): string[];
}

const LAYERS: Layer[] = [
  {
    name: 'without a sensor to reach',
    biometrics: memoryBiometrics,
    reset: () => biometricsTestControls.reset(),
    // The memory layer knows no enrolment, so 'none' and 'not enrolled' both become an undefined
    // type. For 'failing' the type is undefined too, but the query throws before reading it.
    sensor(kind) {
      biometricsTestControls.setSensorType(kind === 'fingerprint' ? BIOMETRY_TYPE.TOUCH_ID : undefined);
      // Passing null clears an error set by an earlier call.
      biometricsTestControls.failSensorQuery(kind === 'failing' ? new Error('sensor busy') : null);
    },
    answer: (outcome) =>
      biometricsTestControls.setPromptOutcome(
        ({ confirmed: 'success', dismissed: 'cancel', failed: 'error' } as const)[outcome],
      ),
    shownMessages: () => biometricsTestControls.shownPrompts().map((prompt) => prompt.promptMessage),
  },
  {
    name: 'on the phones',
    biometrics: phoneBiometrics,
    // shownMessages reads the recorded calls of authenticateAsync, and the tests compare the whole
    // list, so a call left from an earlier test would break them.
    reset() {
      localAuthenticationForTest.reset();
      authenticateAsync.mockClear();
    },
    // 'failing' still counts as present and enrolled, so the rejection can come only from the
    // failure.
    sensor: (kind) =>
      localAuthenticationForTest.setSensor({
        hardware: kind !== 'none',
        enrolled: kind !== 'not enrolled',
        kinds: [AuthenticationType.FINGERPRINT],
        failure: kind === 'failing' ? new Error('sensor busy') : undefined,
      }),
    answer: (outcome) =>
      localAuthenticationForTest.answerPrompts(
        outcome === 'confirmed'
          ? { success: true }
          : { success: false, error: outcome === 'dismissed' ? 'user_cancel' : 'lockout' },
      ),
    shownMessages: () => authenticateAsync.mock.calls.map(([options]) => String(options?.promptMessage)),
  },
];

describe.each(LAYERS)('the biometrics layer $name', (layer) => {
  beforeEach(() => layer.reset());

  it.each<[SensorCase, boolean]>([
    ['none', false],
    ['not enrolled', false],
    ['fingerprint', true],
  ])('with a sensor %p reports a usable one: %p', async (kind, usable) => {
    layer.sensor(kind);
    const type = await layer.biometrics.getSupportedBiometryType();
    // The layers may name a fingerprint sensor differently, so any known type will do.
    if (usable) expect(Object.values(BIOMETRY_TYPE)).toContain(type);
    else expect(type).toBeUndefined();
  });

  it('rejects when the sensor cannot be asked', async () => {
    layer.sensor('failing');
    await expect(layer.biometrics.getSupportedBiometryType()).rejects.toThrow('sensor busy');
  });

  it.each<[PromptCase, boolean]>([
    ['confirmed', true],
    ['dismissed', false],
  ])('answers a prompt the member %s with success %p', async (outcome, success) => {
    layer.answer(outcome);
    await expect(layer.biometrics.prompt({ promptMessage: 'Confirm fingerprint' })).resolves.toEqual({
      success,
    });
    expect(layer.shownMessages()).toEqual(['Confirm fingerprint']);
  });

  it('rejects a prompt that failed', async () => {
    layer.answer('failed');
    // The error text is left open because each layer words its own.
    await expect(layer.biometrics.prompt({ promptMessage: 'Confirm fingerprint' })).rejects.toThrow();
  });
});
