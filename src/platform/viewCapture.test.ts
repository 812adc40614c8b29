/*
 * Checks the default capture service with the library mocked: a mounted view gives back the
 * library's location, and an empty ref rejects.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { viewCapture } from './viewCapture';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

test('captures a mounted view as a PNG file', async () => {
  (captureRef as jest.Mock).mockResolvedValue('file:///tmp/card.png');
  // The cast makes current writable, so the case can fill the ref without drawing anything.
  const ref = createRef<View>() as { current: View | null };
  ref.current = {} as View;
  await expect(viewCapture.capturePng(ref)).resolves.toBe('file:///tmp/card.png');
  expect(captureRef).toHaveBeenCalledWith(ref, { format: 'png', result: 'tmpfile' });
});

test('a view that is not mounted cannot be captured', async () => {
  await expect(viewCapture.capturePng(createRef<View>())).rejects.toThrow('not ready');
});
