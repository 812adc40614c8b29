/** The app's cache: what it takes on the device, and emptying it. */
export interface AppCache {
  /** The bytes of every file in the cache, sub-folders included. */
  size(): Promise<number>;
  /** Removes everything in the cache; rejects when anything could not be removed. */
  clear(): Promise<void>;
}

/** A size in bytes as the account screen shows it: megabytes with two decimals, without a unit. */
export function megabytes(bytes: number): string {
  return (bytes / 1048576).toFixed(2);
}
