import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './documentPickerTypes';

export * from './documentPickerTypes';

export const documentPicker: DocumentPicker = {
  async pickOne() {
    // The copy lands in the caches directory, where the chat service can read it after the picker has gone.
    const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    if (result.canceled) return undefined;
    const document = result.assets[0];
    if (!document) return undefined;
    return { uri: document.uri, name: document.name, fileCopyUri: document.uri };
  },
};
