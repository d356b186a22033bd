import { openChannel, type Channel } from '../previewStream/stream';

import type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';

const TOKEN_KEY = 'preview_push_token';

// Each window is its own device: the token lives in the page's session storage.
function windowToken(): string {
  const known = window.sessionStorage.getItem(TOKEN_KEY);
  if (known) return known;
  const token = `web-${crypto.randomUUID()}`;
  window.sessionStorage.setItem(TOKEN_KEY, token);
  return token;
}

const listeners = new Set<PushListener>();
let stream: Channel | null = null;

function receive(data: unknown) {
  const message = data as PushMessage;
  if (!message || typeof message.data !== 'object' || message.data === null) return;
  for (const listener of [...listeners]) listener(message);
}

function openStream() {
  if (stream || typeof EventSource === 'undefined') return;
  stream = openChannel('push', { token: windowToken() }, { onEvent: receive });
}

/** True once a listener's stream is open, so a push sent now reaches this window. */
export const isListening = () => listeners.size > 0 && stream?.isLive() === true;

/** The preview's push service: the stand-in's pushes for this window, over the preview server. */
export const pushMessaging = {
  isSupported: () => typeof window !== 'undefined',
  async registerDeviceForRemoteMessages() {},
  requestPermission: async (): Promise<PushPermission> => 'authorized',
  getToken: async () => windowToken(),
  getAPNSToken: async () => null,
  onMessage(listener) {
    listeners.add(listener);
    openStream();
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stream?.close();
        stream = null;
      }
    };
  },
  // A page in the background still runs its handlers for shown messages; nothing is held back.
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {},
} satisfies PushMessaging;

export type { PushMessaging, PushMessage, PushPermission };
