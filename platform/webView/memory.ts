import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewService } from './types';

/** The page now shown, for tests to play the page's side. */
let shown: WebPageProps | null = null;
let refused: string[] = [];

const showPage = (props: WebPageProps | null) => {
  shown = props;
};

function WebPage(props: WebPageProps) {
  const { url, mayLoad, onLoadStart, testID = 'web-page', style } = props;
  useEffect(() => {
    showPage(props);
  });
  useEffect(() => () => showPage(null), []);
  useEffect(() => {
    if (mayLoad && !mayLoad(url)) refused = [...refused, url];
    else onLoadStart?.();
    // Only a new address starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);
  return createElement(View, { testID, style });
}

export const webView = { isSupported: () => true, WebPage } satisfies WebViewService;

function page(): WebPageProps {
  if (!shown) throw new Error('no web page is shown');
  return shown;
}

/** Test controls: play the page loading, moving on and failing. */
export const webViewTwin = {
  reset() {
    shown = null;
    refused = [];
  },
  /** The address of the page shown, or null. */
  shownUrl: (): string | null => shown?.url ?? null,
  /** Addresses the page was not allowed to load. */
  refused: (): readonly string[] => refused,
  /** The page finished loading. */
  loaded() {
    page().onLoadEnd?.();
  },
  /** The page went to an address; a refused one is recorded and goes nowhere. */
  navigate(url: string) {
    const current = page();
    if (current.mayLoad && !current.mayLoad(url)) {
      refused = [...refused, url];
      return;
    }
    current.onLoadStart?.();
    current.onAddressChange?.(url);
  },
  /** The page reported an address without a load, as a second report of the same one. */
  reportAddress(url: string) {
    page().onAddressChange?.(url);
  },
  /** The page failed to load. */
  fail() {
    page().onLoadError?.();
  },
};

export type { WebPageProps, WebViewService } from './types';
