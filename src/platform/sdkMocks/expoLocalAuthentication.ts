/**
 * Jest stand-in for the local-authentication module: a sensor that a test describes and a prompt that answers
 * as the module does (`{ success: true }`, or `success: false` with the module's error code). Its calls are
 * `jest.fn`s. A test registers it with
 * `jest.mock('expo-local-authentication', () => require('…/sdkMocks/expoLocalAuthentication'))`.
 */
export enum AuthenticationType {
  FINGERPRINT = 1,
  FACIAL_RECOGNITION = 2,
  IRIS = 3,
}

type Answer = { success: true } | { success: false; error: string };

interface Sensor {
  hardware: boolean;
  enrolled: boolean;
  kinds: AuthenticationType[];
  /** The sensor query fails with this. */
  failure?: Error;
}

let sensor: Sensor = { hardware: false, enrolled: false, kinds: [] };
let answer: Answer = { success: true };

const query = <T>(value: () => T) =>
  jest.fn(async (): Promise<T> => {
    if (sensor.failure) throw sensor.failure;
    return value();
  });

export const hasHardwareAsync = query(() => sensor.hardware);
export const isEnrolledAsync = query(() => sensor.enrolled);
export const supportedAuthenticationTypesAsync = query(() => (sensor.hardware ? [...sensor.kinds] : []));
export const authenticateAsync = jest.fn(
  async (_options?: Record<string, unknown>): Promise<Answer> => answer,
);

export const localAuthenticationForTest = {
  reset(): void {
    sensor = { hardware: false, enrolled: false, kinds: [] };
    answer = { success: true };
  },
  setSensor(next: Sensor): void {
    sensor = next;
  },
  /** How every later prompt ends. */
  answerPrompts(next: Answer): void {
    answer = next;
  },
};
