import type { Linking } from './types';

const linkParameter = (search = window.location.search): string | null =>
  new URLSearchParams(search).get('link');

// The address the page was loaded with: the app's history has put its own screens' addresses in
// its place by the time the home tab asks.
function startSearch(): string {
  const [entry] = performance.getEntriesByType('navigation');
  try {
    return entry ? new URL(entry.name).search : window.location.search;
  } catch {
    return window.location.search;
  }
}

export const linking = {
  async openURL(url) {
    // A new tab, without a handle back to the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // The preview takes a link into the app as its address's `link` parameter.
  getInitialURL: async () => linkParameter(startSearch()),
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
