import { onReset } from './state';

/** One group message as a member receives it. */
export interface RelayedChatMessage {
  text: string;
  conversationId: string;
  from: string;
  localTime: number;
}

type Listener = (delivery: RelayedChatMessage[]) => void;

interface Seat {
  user: string;
  listener: Listener;
  pending: RelayedChatMessage[];
}

let tokens = new Map<string, string>();
let groups = new Map<string, Set<Seat>>();

onReset(() => {
  tokens = new Map();
  groups = new Map();
});

/**
 * The preview's stand-in for the chat service's public groups: what a member sends reaches the
 * others of the group. Messages sent in one turn reach a member as one delivery, as the service
 * batches them.
 */
export const chatHub = {
  /** A log-in token for `user`, as "update/go-live-status" hands it out. */
  issueToken(user: string): string {
    const token = `chat-${globalThis.crypto.randomUUID()}`;
    tokens.set(token, user);
    return token;
  },
  tokenFits: (user: string, token: string): boolean => tokens.get(token) === user,
  /** Hears the group's messages from others; returns the unsubscribe. */
  listen(group: string, user: string, listener: Listener): () => void {
    const seats = groups.get(group) ?? new Set<Seat>();
    groups.set(group, seats);
    const seat: Seat = { user, listener, pending: [] };
    seats.add(seat);
    return () => {
      seats.delete(seat);
      if (seats.size === 0) groups.delete(group);
    };
  },
  send(group: string, from: string, text: string) {
    const message = { text, conversationId: group, from, localTime: Date.now() };
    for (const seat of groups.get(group) ?? []) {
      if (seat.user === from) continue;
      seat.pending.push(message);
      if (seat.pending.length > 1) continue;
      setTimeout(() => {
        const delivery = seat.pending;
        seat.pending = [];
        if (groups.get(group)?.has(seat)) seat.listener(delivery);
      }, 0);
    }
  },
  /** Who listens in a group now. */
  members: (group: string): string[] => [...(groups.get(group) ?? [])].map((seat) => seat.user),
};
