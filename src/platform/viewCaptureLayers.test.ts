/*
 * Holds the phone and browser captures to the same rules with one mocked library. The mock answers
 * by the kind of result asked for, so each service's options decide whether a file address or a
 * data address comes back.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { viewCapture as phoneCapture } from './viewCapture.native';
import { viewCapture as browserCapture } from './viewCapture.web';

// The capture library answers as it does for each kind of result it is asked for.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async (_view: unknown, options: { format: string; result: string }) =>
    options.result === 'data-uri'
      ? `data:image/${options.format};base64,iVBORw0KGgo=`
      : `file:///data/cache/ReactNative-snapshot-image1.${options.format}`,
  ),
}));

// The pattern in each row proves which kind of result the service requested, since the mock builds
// its answer from that option.
describe.each([
  ['the phones', phoneCapture, /^file:\/\/\/.+\.png$/],
  ['the browser', browserCapture, /^data:image\/png;base64,/],
])('the view capture on %s', (_platform, capture, location) => {
  // Clears the recorded calls but keeps the mocked answer; otherwise the check that the library
  // was not called would count the captures of earlier cases.
  beforeEach(() => jest.mocked(captureRef).mockClear());

  it('captures a drawn view as a PNG it can hand to the photo library', async () => {
    const view = createRef<View>() as { current: View | null };
    view.current = {} as View;
    await expect(capture.capturePng(view)).resolves.toMatch(location);
    expect(captureRef).toHaveBeenCalledWith(view, expect.objectContaining({ format: 'png' }));
  });

  it('refuses a view that is not drawn, without asking the library', async () => {
    await expect(capture.capturePng(createRef<View>())).rejects.toThrow('not ready');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
