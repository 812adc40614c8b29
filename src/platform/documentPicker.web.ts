import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './documentPickerTypes';

export * from './documentPickerTypes';

export const documentPicker: DocumentPicker = {
  async pickOne() {
    // The browser keeps the chosen file as a page address, which is the app's copy.
    const result = await getDocumentAsync({ type: '*/*', multiple: false, base64: false });
    if (result.canceled) return undefined;
    const document = result.assets[0];
    if (!document) return undefined;
    return { uri: document.uri, name: document.name, fileCopyUri: document.uri };
  },
};
