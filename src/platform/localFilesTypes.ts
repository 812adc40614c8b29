/** The app's layer over files kept on this device (sent media, downloaded chat files). */
export interface LocalFiles {
  /** Whether a file is at that location; false for an empty location or when the check fails. */
  exists(path: string): Promise<boolean>;
  /** The address a picture, video or sound element loads a local file by. */
  uriOf(path: string): string;
  /** Opens the file in another app, the user choosing it; rejects when nothing can open it. */
  open(path: string, fileName?: string): Promise<void>;
}

/** A location that already names its scheme ("file:", "content:", "blob:", "http:" ...). */
export function hasScheme(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path);
}

/** The address of a local file: a location that names no scheme is a path of this device's file system. */
export function fileAddressOf(path: string): string {
  return hasScheme(path) ? path : `file://${path}`;
}
