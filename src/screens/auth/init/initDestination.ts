import { RoutePath, type RouteName } from '@/navigation/RoutePath';

export interface StackRoute {
  name: RouteName;
  params?: Record<string, unknown>;
}

/** A destination stored while signed out (from a push message or a tapped notification). */
export interface StoredInitialPath {
  path: RouteName;
  params: Record<string, unknown>;
}

/** The only signed-in routes a stored destination may open. */
const OPENABLE_PATHS: ReadonlySet<string> = new Set([RoutePath.orderInfo, RoutePath.help]);

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a stored destination: a known signed-in path with a record of params; anything else is none. */
export function parseInitialPath(stored: unknown): StoredInitialPath | undefined {
  if (!isPlainRecord(stored)) return undefined;
  const { path, params } = stored;
  if (typeof path !== 'string' || !OPENABLE_PATHS.has(path)) return undefined;
  return { path: path as RouteName, params: isPlainRecord(params) ? params : {} };
}

export interface InitFacts {
  paymentPasswordExists: boolean;
  initialPath?: StoredInitialPath;
  /** The device's biometry type; absent without a usable sensor. */
  supportedBiometricsType?: string | null;
  /** The stored biometrics choice; empty when none. */
  savedBiometricType: string;
}

export interface InitDestination {
  routes: StackRoute[];
  /** The stored destination is opened by this reset and must be deleted after it. */
  consumesInitialPath: boolean;
}

/** Where the first screen after sign-in sends the member: the stack it resets to. */
export function chooseInitDestination(facts: InitFacts): InitDestination {
  if (!facts.paymentPasswordExists) {
    return {
      routes: [{ name: RoutePath.resetPaymentPassword, params: { firstLogin: true } }],
      consumesInitialPath: false,
    };
  }
  const home: StackRoute = { name: RoutePath.index };
  if (facts.initialPath) {
    return {
      routes: [home, { name: facts.initialPath.path, params: facts.initialPath.params }],
      consumesInitialPath: true,
    };
  }
  return {
    routes: homeStack(facts.supportedBiometricsType, facts.savedBiometricType),
    consumesInitialPath: false,
  };
}

/** The home tabs, with the offer to enable biometric sign-in on top when a sensor is there and no choice is stored. */
export function homeStack(
  supportedBiometricsType: string | null | undefined,
  savedBiometricType: string,
): StackRoute[] {
  const offerBiometrics = !!supportedBiometricsType && !savedBiometricType;
  return offerBiometrics
    ? [{ name: RoutePath.index }, { name: RoutePath.enableBiometrics }]
    : [{ name: RoutePath.index }];
}
