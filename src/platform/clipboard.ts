/*
 * Copies text through expo-clipboard and reports the outcome as a boolean, with a failed call
 * giving false.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export const clipboard = {
  async setText(text) {
    try {
      // Anything but an explicit false counts as copied.
      return (await setStringAsync(text)) !== false;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;
