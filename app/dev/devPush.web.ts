import { useEffect, type ComponentType } from 'react';

import { isListening, pushMessaging } from '@platform/pushMessaging/index.web';

import { startSearch } from './startSearch';

/** "?push=<type>:<post id>" of the page's address, when both parts are there. */
export function requestedPush(search: string): { type: string; post_id: string } | undefined {
  const raw = new URLSearchParams(search).get('push');
  const match = /^([a-z_]+):(\d+)$/.exec(raw ?? '');
  return match ? { type: match[1], post_id: match[2] } : undefined;
}

const POLL_MS = 250;

/**
 * Once the home screen listens for pushes, the preview's push service is asked to send this
 * window the push the address names; it arrives as a notification, which the member taps as on a
 * phone.
 */
function DeliverRequestedPush() {
  useEffect(() => {
    const wanted = requestedPush(startSearch());
    if (!wanted) return undefined;
    const timer = setInterval(() => {
      if (!isListening()) return;
      clearInterval(timer);
      void pushMessaging.getToken().then((token) =>
        fetch('/dev/push/send', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            token,
            data: wanted,
            notification: { title: 'Vevedi Derod', body: `New activity on post ${wanted.post_id}` },
          }),
        }),
      );
    }, POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return null;
}

export const DevPush: ComponentType | null = DeliverRequestedPush;
