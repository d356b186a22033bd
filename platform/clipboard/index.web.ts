import type { Clipboard } from './types';

export const clipboard = {
  async setString(text) {
    // Only pages from a secure origin (the preview's loopback address is one) get the clipboard.
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('no clipboard in this browser');
    }
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;

export type { Clipboard };
