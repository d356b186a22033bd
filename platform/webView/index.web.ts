import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewService } from './types';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', background: 'transparent' };

const isSameOrigin = (url: string): boolean => {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The HTTP status of the page now in the frame, when the browser tells it; 0 when not. */
function statusOf(frame: HTMLIFrameElement): number {
  const entry = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as
    (PerformanceEntry & { responseStatus?: number }) | undefined;
  return entry?.responseStatus ?? 0;
}

// A page of this origin shows in a frame that reports each address it reaches; a page of another
// origin cannot be watched from here, so it opens as a page of its own.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = !mayLoad || mayLoad(url);
  const inFrame = allowed && isSameOrigin(url);
  const latest = useRef({ mayLoad, onLoadStart, onLoadEnd, onLoadError, onAddressChange });
  useEffect(() => {
    latest.current = { mayLoad, onLoadStart, onLoadEnd, onLoadError, onAddressChange };
  });

  useEffect(() => {
    if (!allowed) latest.current.onLoadError?.();
    else if (!inFrame) window.open(url, '_blank', 'noopener');
    else latest.current.onLoadStart?.();
  }, [url, allowed, inFrame]);

  const onLoad = () => {
    const handlers = latest.current;
    const element = frame.current;
    let address = '';
    try {
      address = element?.contentWindow?.location.href ?? '';
      // The next page of the frame starts loading when this one goes.
      element?.contentWindow?.addEventListener('pagehide', () => latest.current.onLoadStart?.());
    } catch {
      // The frame went to another origin; nothing there can be read.
    }
    handlers.onLoadEnd?.();
    if (!address || (handlers.mayLoad && !handlers.mayLoad(address))) {
      handlers.onLoadError?.();
      return;
    }
    if (element && statusOf(element) >= 400) {
      handlers.onLoadError?.();
      return;
    }
    handlers.onAddressChange?.(address);
  };

  return createElement(
    View,
    { testID, style },
    inFrame
      ? createElement('iframe', { ref: frame, src: url, style: FRAME_STYLE, onLoad, title: 'page' })
      : null,
  );
}

export const webView = { isSupported: () => true, WebPage } satisfies WebViewService;

export type { WebPageProps, WebViewService } from './types';
