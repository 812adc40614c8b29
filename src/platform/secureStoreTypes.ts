/** How one value is kept. */
export interface SecureItemOptions {
  /**
   * Keep the value behind the device's biometric lock where the store offers one: reading it then shows the
   * device's own prompt with this message, and rejects when the member does not confirm.
   */
  biometricPrompt?: string;
}

/** The device's secure credential store: text values under keys of letters, digits, ".", "-" and "_". */
export interface SecureStore {
  /**
   * Whether values stored with `biometricPrompt` are read only through the device's prompt. Where it is
   * false the store has no such lock and the caller asks for the biometric confirmation itself.
   */
  locksBehindBiometrics(): boolean;
  /** The value under the key, or null when the store holds none. Pass the options it was stored with. */
  getItem(key: string, options?: SecureItemOptions): Promise<string | null>;
  /** Stores the value under the key, replacing any earlier value. */
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  /** Removes the key; removing an absent key is no error. */
  deleteItem(key: string, options?: SecureItemOptions): Promise<void>;
}
