/** One document the user chose. */
export interface PickedDocument {
  /** Where the document was picked. */
  uri: string;
  name?: string;
  /** Where the app's own copy can be read: the caches directory on the phones, a page address in the browser. */
  fileCopyUri?: string;
}

/** The app's layer over the device's document picker. */
export interface DocumentPicker {
  /** One document of any type, copied for the app; undefined when the user cancels; rejects on a failure. */
  pickOne(): Promise<PickedDocument | undefined>;
}
