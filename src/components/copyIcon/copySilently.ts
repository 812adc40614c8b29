import * as Clipboard from 'expo-clipboard';

import { logger } from '@/utils/logger';

/** Puts a value on the clipboard without a toast: a tap on a copyable value itself. */
export async function copySilently(value: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(value);
  } catch (error) {
    logger.warn('Copy to the clipboard failed', error);
  }
}
