import type { ViewCaptureService } from './viewCaptureTypes';

export * from './viewCaptureTypes';

// The browser has no temporary files: the capture comes back as a data address. The capture library (and the
// page renderer it draws with) is loaded on the first capture, not at start-up.
export const viewCapture: ViewCaptureService = {
  async capturePng(view) {
    if (!view.current) throw new Error('The view is not ready for capture');
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', result: 'data-uri' });
  },
};
