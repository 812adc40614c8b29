import type { BiometricPromptOptions, BiometricsService, BiometryType } from './biometricsTypes';

/** What the next prompt does: the user confirms, the user cancels, or the prompt itself fails. */
export type BiometricPromptOutcome = 'success' | 'cancel' | 'error';

interface BiometricsMemoryState {
  sensorType: BiometryType | undefined;
  sensorError: Error | null;
  promptOutcome: BiometricPromptOutcome;
  prompts: BiometricPromptOptions[];
}

function initialState(): BiometricsMemoryState {
  return { sensorType: undefined, sensorError: null, promptOutcome: 'success', prompts: [] };
}

let state = initialState();

/** The biometrics layer where no sensor can be reached (the browser, tests): its answers are set by controls. */
export const biometrics: BiometricsService = {
  async getSupportedBiometryType() {
    if (state.sensorError) throw state.sensorError;
    return state.sensorType;
  },
  async prompt(options) {
    state.prompts.push(options);
    if (state.promptOutcome === 'error') throw new Error('Biometric prompt failed');
    return { success: state.promptOutcome === 'success' };
  },
};

export const biometricsTestControls = {
  /** No sensor, prompts succeed, no prompt shown yet. */
  reset(): void {
    state = initialState();
  },
  setSensorType(type: BiometryType | undefined): void {
    state.sensorType = type;
  },
  /** Makes the sensor query reject with this error until it is cleared with null. */
  failSensorQuery(error: Error | null): void {
    state.sensorError = error;
  },
  setPromptOutcome(outcome: BiometricPromptOutcome): void {
    state.promptOutcome = outcome;
  },
  /** The options of every prompt shown since the last reset. */
  shownPrompts(): readonly BiometricPromptOptions[] {
    return state.prompts;
  },
};
