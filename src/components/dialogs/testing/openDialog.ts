/* Helpers for Jest tests that open the dialog bodies through the overlay service (fake timers required). */
import { act } from '@testing-library/react-native';

import type { DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';
import type { DialogConfig, DialogResult } from '@/overlay/overlayTypes';

/** Opens a dialog through the mounted overlay layer and answers its awaited result. */
export function openDialog<TResult = unknown>(type: DialogType, fields: Omit<DialogConfig, 'type'> = {}) {
  let result: Promise<DialogResult<TResult>> | undefined;
  act(() => {
    result = overlayService.dialog<TResult>({ type, ...fields });
  });
  if (!result) throw new Error('the overlay layer is not mounted');
  return result;
}

/** Lets pending validation, requests and layer changes run. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}
