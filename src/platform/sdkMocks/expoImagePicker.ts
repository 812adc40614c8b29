/**
 * Jest stand-in for the image picker module: the library picker and the camera are `jest.fn`s that answer as
 * the module does with what the member does next (chooses items, cancels, or the picker fails). Registered with
 * `jest.mock('expo-image-picker', () => require('…/sdkMocks/expoImagePicker'))`.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

type Next = ImagePickerAsset[] | 'cancel' | Error;

let next: Next = 'cancel';

async function answer() {
  const chosen = next;
  if (chosen instanceof Error) throw chosen;
  if (chosen === 'cancel') return { canceled: true as const, assets: null };
  return { canceled: false as const, assets: chosen };
}

export const launchImageLibraryAsync = jest.fn(async (_options?: Record<string, unknown>) => answer());
export const launchCameraAsync = jest.fn(async (_options?: Record<string, unknown>) => answer());

export const imagePickerForTest = {
  /** What the member does in the next pickers. */
  next(chosen: Next): void {
    next = chosen;
  },
};
