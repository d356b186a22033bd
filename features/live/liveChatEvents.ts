/** The events members of a live send each other through its chat group. */
export type LiveChatEvent =
  | {
      type: 'message' | 'like' | 'coin' | 'joined';
      text: string;
      uid: number;
      coin: string;
      userProfileImage: string;
    }
  | {
      type: 'request' | 'accept';
      text: string;
      uid: number;
      userId: number | string;
      userProfileImage: string;
    };

/** Who sends: the real-time id of this live and the member's picture. */
export interface LiveSender {
  uid: number | string;
  userProfileImage: string;
}

/** One entry of the overlay's comment list. */
export interface liveChatItem {
  /** The event's JSON text. */
  text: string;
  _id: string;
  createdAt: string;
  user: { _id: string; name: string };
  coins?: number;
  isCoin?: boolean;
}

// The receivers parse these texts by key, so every event is written with its fields in order.
const plain = (
  type: 'message' | 'like' | 'coin' | 'joined',
  sender: LiveSender,
  text = '',
  coin = '',
): string =>
  JSON.stringify({
    type,
    text,
    uid: Number(sender.uid),
    coin,
    userProfileImage: sender.userProfileImage,
  });

export const messageEvent = (sender: LiveSender, comment: string) =>
  plain('message', sender, comment.trim());
export const likeEvent = (sender: LiveSender) => plain('like', sender);
export const joinedEvent = (sender: LiveSender) => plain('joined', sender);
export const coinEvent = (sender: LiveSender, amount: string) => plain('coin', sender, '', amount);

const addressed = (
  type: 'request' | 'accept',
  sender: LiveSender,
  text: string,
  userId: number | string,
): string =>
  JSON.stringify({
    type,
    text: text.trim(),
    uid: Number(sender.uid),
    userId,
    userProfileImage: sender.userProfileImage,
  });

export const requestEvent = (sender: LiveSender, text: string, ownUserId: number | string) =>
  addressed('request', sender, text, ownUserId);
export const acceptEvent = (host: LiveSender, text: string, requestUserId: number | string) =>
  addressed('accept', host, text, requestUserId);

/** An event read from a message's text; null for anything that is not an event object. */
export function parseLiveEvent(text: unknown): LiveChatEvent | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const type = (value as { type?: unknown }).type;
    return typeof type === 'string' ? (value as LiveChatEvent) : null;
  } catch {
    return null;
  }
}

/** A received group message, as far as the overlay reads it. */
export interface ReceivedChatMessage {
  text: string;
  conversationId: string;
  /** The sender's chat user name. */
  from: string;
  localTime: number;
}

/** What a received message asks of the live screen. */
export type LiveDeliveryStep =
  { kind: 'becomeBroadcaster' } | { kind: 'like' } | { kind: 'append'; item: liveChatItem };

/**
 * What a delivery asks, message by message in order. An "accept" counts only for this member and
 * only after it asked to join here; a text that is no event is dropped.
 */
export function readDelivery(
  messages: ReceivedChatMessage[],
  own: { userId: number | string; requested: boolean },
): LiveDeliveryStep[] {
  const steps: LiveDeliveryStep[] = [];
  for (const message of messages) {
    const event = parseLiveEvent(message.text);
    if (!event) continue;
    if (event.type === 'accept') {
      if (own.requested && 'userId' in event && String(event.userId) === String(own.userId)) {
        steps.push({ kind: 'becomeBroadcaster' });
      }
      continue;
    }
    if (event.type === 'like') {
      steps.push({ kind: 'like' });
      continue;
    }
    steps.push({
      kind: 'append',
      item: {
        text: message.text,
        _id: message.conversationId,
        createdAt: new Date(message.localTime).toISOString(),
        user: { _id: message.from, name: message.from },
      },
    });
  }
  return steps;
}

/** This member's own comment or gift, listed at once as it is sent. */
export function ownEntry(
  text: string,
  userName: string,
  now: number,
  gift?: { coins: number },
): liveChatItem {
  return {
    text,
    _id: `${now + 30}-${userName}`,
    createdAt: new Date(now).toISOString(),
    user: { _id: String(now + 40), name: 'You' },
    ...(gift ? { coins: gift.coins, isCoin: true } : {}),
  };
}
