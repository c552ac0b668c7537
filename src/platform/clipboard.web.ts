// Browsers offer the clipboard only through the asynchronous Clipboard API, which may be missing
// (an insecure page) or refused by the user's permissions.
import type { ClipboardFacility } from './types';

export const clipboard = {
  async setText(text) {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (!api || typeof api.writeText !== 'function') return false;
    try {
      await api.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies ClipboardFacility;
