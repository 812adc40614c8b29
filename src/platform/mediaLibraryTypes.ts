/** The app's layer over the photo library and the downloads that feed it. */
export interface MediaLibraryService {
  /**
   * Fetches a picture from an http or https address into the app's cache under the given file name and
   * gives the local location. Rejects on any other kind of address and on a reply that is not a success.
   */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /** Files a local picture in the photo library (on the web: offers it as a download under `fileName`). */
  saveToLibrary(localUri: string, fileName: string): Promise<void>;
}

/** Only plain web addresses are downloaded: no file, content, data or script addresses. */
export function assertDownloadableUrl(url: string): void {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    throw new Error('The picture address is not valid');
  }
  if (protocol !== 'http:' && protocol !== 'https:') throw new Error('The picture address is not valid');
}

/** A cache file name of our own: letters, digits, "_", "-" and one ".png" (picture) or ".mp4" (video) ending. */
export function assertSafeFileName(fileName: string): void {
  if (!/^[A-Za-z0-9_-]+\.(png|mp4)$/.test(fileName)) throw new Error('Unsafe file name');
}
