import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './viewCaptureTypes';

export * from './viewCaptureTypes';

export const viewCapture: ViewCaptureService = {
  async capturePng(view) {
    if (!view.current) throw new Error('The view is not ready for capture');
    return captureRef(view, { format: 'png', result: 'tmpfile' });
  },
};
