/**
 * Jest stand-in for the document picker module: `getDocumentAsync` is a `jest.fn` answering as the module does,
 * with what the member does next (picks a file, cancels, or the picker fails). Registered with
 * `jest.mock('expo-document-picker', () => require('…/sdkMocks/expoDocumentPicker'))`.
 */
type Next = { name: string; uri: string } | 'cancel' | Error;

let next: Next = 'cancel';

export const getDocumentAsync = jest.fn(async (_options?: Record<string, unknown>) => {
  const answer = next;
  if (answer instanceof Error) throw answer;
  if (answer === 'cancel') return { canceled: true as const, assets: null };
  return {
    canceled: false as const,
    assets: [{ ...answer, size: 1024, mimeType: 'application/pdf', lastModified: 1766800000000 }],
  };
});

export const documentPickerForTest = {
  /** What the member does at the next picks. */
  next(answer: Next): void {
    next = answer;
  },
};
