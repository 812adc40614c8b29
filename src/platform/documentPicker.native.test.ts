import { getDocumentAsync } from 'expo-document-picker';

import { documentPicker } from './documentPicker.native';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = getDocumentAsync as jest.Mock;

test('asks for one document of any type, copied into the caches directory', async () => {
  getDocument.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///data/cache/DocumentPicker/terms.pdf', name: 'terms.pdf' }],
  });
  await expect(documentPicker.pickOne()).resolves.toEqual({
    uri: 'file:///data/cache/DocumentPicker/terms.pdf',
    name: 'terms.pdf',
    fileCopyUri: 'file:///data/cache/DocumentPicker/terms.pdf',
  });
  expect(getDocument).toHaveBeenCalledWith({ type: '*/*', multiple: false, copyToCacheDirectory: true });
});

test.each([
  ['a cancel', { canceled: true, assets: null }],
  ['an empty answer', { canceled: false, assets: [] }],
])('%s is no document', async (_name, result) => {
  getDocument.mockResolvedValue(result);
  await expect(documentPicker.pickOne()).resolves.toBeUndefined();
});

test('a picker failure rejects', async () => {
  getDocument.mockRejectedValue(new Error('No documents app'));
  await expect(documentPicker.pickOne()).rejects.toThrow('No documents app');
});
