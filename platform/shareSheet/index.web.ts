/*
 * Shares through the browser's Web Share API, and rejects where that is missing.
 */
import type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  async open({ title, message, url }: ShareContent) {
    // The typeof test comes first because reading navigator.share would throw where navigator is
    // undeclared.
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('no share sheet in this browser');
    }
    try {
      await navigator.share({ title, text: message, url });
      return 'completed';
    } catch (error) {
      // The member closed the sheet.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Failures other than a dismissal still reject, so they aren't mistaken for one.
      throw error;
    }
  },
  isSupported: () => false,
  async shareToWhatsApp(_content: ShareContent) {
    throw new Error('no WhatsApp share in the browser');
  },
} satisfies ShareSheet;

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
