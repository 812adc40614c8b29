/*
 * Holds three document pickers to one contract: a chosen document comes back with the address of
 * its copy, a cancel gives undefined and a failure rejects. Each layer brings its own way to act
 * out the member's choice, so the same tests run over the in-memory picker and over the two that
 * call the mocked expo-document-picker.
 */
import { documentPicker as phonePicker } from './documentPicker.native';
import { documentPicker as browserPicker } from './documentPicker.web';
import { documentPicker as memoryPicker, documentPickerTestControls } from './documentPickerMemory';
import type { DocumentPicker } from './documentPickerTypes';
import { documentPickerForTest } from './sdkMocks/expoDocumentPicker';

// Jest lifts this call above the imports, so the factory has to `require` the mock instead of
// using an imported name.
jest.mock('expo-document-picker', () => require('./sdkMocks/expoDocumentPicker'));

type Action = { name: string; uri: string } | 'cancel' | Error;

interface Layer {
  name: string;
  picker: DocumentPicker;
  /** Where this platform's picker hands a chosen file. */
  uri: string;
  /**
   * Sets what the next `pickOne` meets, so it has to run before the pick.
   */
  member(action: Action): void;
}

const LAYERS: Layer[] = [
  {
    name: 'of the tests',
    picker: memoryPicker,
    uri: 'file:///data/cache/DocumentPicker/terms.pdf',
    member(action) {
      // The queue lives at module level: an answer left over from an earlier case would otherwise
      // be given first.
      documentPickerTestControls.reset();
      if (action === 'cancel') documentPickerTestControls.answer(undefined);
      else if (action instanceof Error) documentPickerTestControls.answer(action);
      else documentPickerTestControls.answer({ ...action, fileCopyUri: action.uri });
    },
  },
  {
    name: 'of the phones',
    picker: phonePicker,
    uri: 'file:///data/cache/DocumentPicker/terms.pdf',
    member: documentPickerForTest.next,
  },
  {
    name: 'of the browser',
    picker: browserPicker,
    uri: 'blob:https://app.test/3',
    member: documentPickerForTest.next,
  },
];

describe.each(LAYERS)('the document picker $name', (layer) => {
  it('gives the chosen document with a copy the app can read', async () => {
    layer.member({ name: 'terms.pdf', uri: layer.uri });
    await expect(layer.picker.pickOne()).resolves.toEqual({
      uri: layer.uri,
      name: 'terms.pdf',
      fileCopyUri: layer.uri,
    });
  });

  it('gives no document when the member cancels', async () => {
    layer.member('cancel');
    await expect(layer.picker.pickOne()).resolves.toBeUndefined();
  });

  it('rejects when the picker fails', async () => {
    layer.member(new Error('No documents app'));
    await expect(layer.picker.pickOne()).rejects.toThrow('No documents app');
  });
});
