/*
 * Shares through react-native-share, turning its result objects into an outcome or an error.
 */
import Share, { Social } from 'react-native-share';

import type { ShareContent, ShareSheet } from './types';

export const shareSheet = {
  async open({ title, message, url }: ShareContent) {
    // Without failOnCancel a dismissal resolves, so it is told apart from a failure.
    const result = await Share.open({ title, message, url, failOnCancel: false });
    // Success alone is not enough: a result that also carries dismissedAction counts as dismissed.
    return result.success && !result.dismissedAction ? 'completed' : 'dismissed';
  },
  isSupported: () => true,
  async shareToWhatsApp({ title, message, url }: ShareContent) {
    const result = await Share.shareSingle({ title, message, url, social: Social.Whatsapp });
    // With ||, an empty message also falls back to the fixed text.
    if (!result.success) throw new Error(result.message || 'WhatsApp share failed');
  },
} satisfies ShareSheet;

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
