import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The app's layer over capturing a drawn view as a picture. */
export interface ViewCaptureService {
  /** Captures the view as a PNG and gives its location (a temporary file; on the web a data address). */
  capturePng(view: RefObject<View | null>): Promise<string>;
}
