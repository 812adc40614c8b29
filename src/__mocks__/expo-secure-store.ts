/* In-memory stand-in for the device's secure credential store in tests. */
const values = new Map<string, string>();

const VALID_KEY = /^[\w.-]+$/;

function checkKey(key: string): void {
  if (!VALID_KEY.test(key)) throw new Error(`Invalid key provided to the secure store: ${key}`);
}

export const WHEN_UNLOCKED = 0;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 1;
export const AFTER_FIRST_UNLOCK = 2;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 3;

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') throw new Error('Values of the secure store must be texts');
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  values.delete(key);
}

/** Empties the store; for tests that need a clean device. */
export function __clearSecureStore(): void {
  values.clear();
}

let biometricLock = false;

export function canUseBiometricAuthentication(): boolean {
  return biometricLock;
}

/** Whether the device offers the store's biometric lock; for tests. */
export function __setBiometricLock(available: boolean): void {
  biometricLock = available;
}
