import { openChannel, type Channel } from '../previewStream/stream';

import { liveChatErrorOf } from './chatError';
import type { LiveChatConnectionListener, LiveChatMessage, LiveChatService } from './types';

// The chat service cannot be reached from the preview: its relay plays the public groups, and a
// group's messages reach this page as a channel of the page's one stream.
const RELAY = '/dev/chat';

let session: { user: string; token: string } | null = null;
const groups = new Map<string, Channel>();
const messageListeners = new Set<(messages: LiveChatMessage[]) => void>();
let connectionListeners: LiveChatConnectionListener[] = [];

async function relay(path: string, body: object): Promise<void> {
  const reply = await fetch(`${RELAY}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (reply.ok) return;
  const parsed = (await reply.json().catch(() => ({}))) as { code?: number; message?: string };
  throw liveChatErrorOf({ code: parsed.code, description: parsed.message ?? reply.statusText });
}

const signedIn = () => {
  if (!session) throw liveChatErrorOf({ code: 201, description: 'not logged in' });
  return session;
};

const isMessage = (value: unknown): value is LiveChatMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as LiveChatMessage).text === 'string';

function hear(data: unknown) {
  if (!Array.isArray(data)) return;
  const delivery = data.filter(isMessage);
  if (delivery.length === 0) return;
  for (const listener of [...messageListeners]) listener(delivery);
}

export const liveChat = {
  isSupported: () => typeof window !== 'undefined' && typeof EventSource !== 'undefined',
  async init(_appKey: string) {
    // Nothing to set up: the relay needs no app key.
  },
  addConnectionListener(listener) {
    connectionListeners.push(listener);
  },
  removeAllConnectionListeners() {
    connectionListeners = [];
  },
  async login(user, token) {
    if (session?.user === user) throw liveChatErrorOf({ code: 200, description: 'logged in' });
    await relay('login', { user, token });
    session = { user, token };
    for (const listener of connectionListeners) listener.onConnected?.();
  },
  async logout() {
    for (const channel of groups.values()) channel.close();
    groups.clear();
    session = null;
    for (const listener of connectionListeners) listener.onDisconnected?.();
  },
  async joinPublicGroup(group) {
    const { user, token } = signedIn();
    await relay('join', { user, token, group });
    groups.get(group)?.close();
    groups.set(group, openChannel('chat', { group, user, token }, { onEvent: hear }));
  },
  async sendGroupText(group, text, callbacks) {
    const { user, token } = signedIn();
    relay('send', { user, token, group, text }).then(
      () => callbacks.onSuccess(),
      (error: unknown) => callbacks.onError(liveChatErrorOf(error)),
    );
  },
  addMessageListener(listener) {
    messageListeners.add(listener);
  },
  removeAllMessageListeners() {
    messageListeners.clear();
  },
} satisfies LiveChatService;

export type * from './types';
