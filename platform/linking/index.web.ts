import type { Linking } from './types';

export const linking = {
  async openURL(url) {
    // A new tab, without a handle back to the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // The page's own address is the link the preview was opened with.
  getInitialURL: async () => window.location.href,
  ownOrigin: () => window.location.origin,
  onUrl(listener) {
    const handler = () => listener(window.location.href);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
} satisfies Linking;

export type { Linking };
