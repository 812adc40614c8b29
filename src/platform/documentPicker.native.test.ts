/*
 * Pins the options the phone picker passes to expo-document-picker, and its reading of an answer
 * that lists no document. The package is mocked, so no real picker opens.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './documentPicker.native';
import { documentPickerForTest } from './sdkMocks/expoDocumentPicker';

jest.mock('expo-document-picker', () => require('./sdkMocks/expoDocumentPicker'));

test('asks for one document of any type, copied into the caches directory', async () => {
  documentPickerForTest.next({ name: 'terms.pdf', uri: 'file:///data/cache/DocumentPicker/terms.pdf' });
  await documentPicker.pickOne();
  expect(getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
});

test('an answer without a document is no document', async () => {
  // Not cancelled, yet `assets[0]` is undefined: the picker has to stop before it reads `uri`.
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [] } as never);
  await expect(documentPicker.pickOne()).resolves.toBeUndefined();
});
