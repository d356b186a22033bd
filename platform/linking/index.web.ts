import type { Linking } from './types';

export const linking = {
  async openURL(url) {
    // A new tab, without a handle back to the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies Linking;

export type { Linking };
