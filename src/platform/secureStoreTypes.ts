/** The device's secure credential store: text values under keys of letters, digits, ".", "-" and "_". */
export interface SecureStore {
  /** The value under the key, or null when the store holds none. */
  getItem(key: string): Promise<string | null>;
  /** Stores the value under the key, replacing any earlier value. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; removing an absent key is no error. */
  deleteItem(key: string): Promise<void>;
}
