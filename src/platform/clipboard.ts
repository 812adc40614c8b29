import * as Clipboard from 'expo-clipboard';

import { logger } from '@/utils/logger';

/** Puts the text on the clipboard; answers false (and logs why) when the clipboard refuses. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    logger.warn('clipboard: copy failed', error);
    return false;
  }
}
