import type { Linking } from './types';

const linkParameter = (): string | null => new URLSearchParams(window.location.search).get('link');

// The app's history replaces the address with its first screen's before the home tab asks.
const START_LINK = linkParameter();

export const linking = {
  async openURL(url) {
    // A new tab, without a handle back to the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // The preview takes a link into the app as its address's `link` parameter.
  getInitialURL: async () => START_LINK,
  onUrl(listener) {
    const handler = () => {
      const url = linkParameter();
      if (url) listener(url);
    };
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
} satisfies Linking;

export type { Linking };
