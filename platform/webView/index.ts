/*
 * Draws a page in the native web view and turns its events into the plain callbacks of
 * WebPageProps, so callers get addresses and signals instead of native event objects.
 */
import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebViewService } from './types';

/**
 * Comes before the caller's style in the array, so a background colour given there wins.
 */
const TRANSPARENT = { backgroundColor: 'transparent' };

function WebPage({
  url,
  mayLoad,
  onLoadStart,
  onLoadEnd,
  onLoadError,
  onAddressChange,
  style,
  testID,
}: WebPageProps) {
  return createElement(WebView, {
    source: { uri: url },
    testID,
    style: [TRANSPARENT, style],
    javaScriptEnabled: true,
    scalesPageToFit: true,
    showsVerticalScrollIndicator: false,
    // Every scheme reaches the check below; it alone decides what loads.
    originWhitelist: ['*'],
    onShouldStartLoadWithRequest: (request) => (mayLoad ? mayLoad(request.url) : true),
    onLoadStart: () => onLoadStart?.(),
    onLoadEnd: () => onLoadEnd?.(),
    onError: () => onLoadError?.(),
    // HTTP error statuses are reported apart from failed loads, so a 404 reaches onLoadError
    // through this handler.
    onHttpError: () => onLoadError?.(),
    onNavigationStateChange: (state) => onAddressChange?.(state.url),
  });
}

export const webView = { isSupported: () => true, WebPage } satisfies WebViewService;

export type { WebPageProps, WebViewService } from './types';
