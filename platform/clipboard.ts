// The phone's clipboard. Copying is a convenience: a failure (no permission, no clipboard)
// is reported to the caller as false and never thrown.
import * as Clipboard from 'expo-clipboard';

import { logger } from '@/utils/logger';

/** Puts `text` on the clipboard as plain text; true once it is there. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(text);
    return true;
  } catch (error) {
    logger.log('[clipboard] copy failed:', error);
    return false;
  }
}
