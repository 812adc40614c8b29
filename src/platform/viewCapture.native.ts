/*
 * Captures a mounted view into a temporary PNG file, and refuses an empty ref before the capture
 * library is loaded.
 */
import type { ViewCaptureService } from './viewCaptureTypes';

export * from './viewCaptureTypes';

export const viewCapture: ViewCaptureService = {
  async capturePng(view) {
    if (!view.current) throw new Error('The view is not ready for capture');
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', result: 'tmpfile' });
  },
};
