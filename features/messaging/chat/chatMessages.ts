import type { DocumentSnapshot } from '@platform/documentDb';

import type { ChatMessage, RoomMessage, UserMessage } from '../chatDocuments';

/** Send times are kept to the whole second. */
export const toSecond = (ms: number): number => Math.floor(ms / 1000) * 1000;

const messageOf = (doc: DocumentSnapshot): Record<string, unknown> | undefined => {
  const message = doc.data.message;
  return message && typeof message === 'object' && !Array.isArray(message)
    ? (message as Record<string, unknown>)
    : undefined;
};

const senderOf = (message: Record<string, unknown>): unknown =>
  (message.user as { _id?: unknown } | undefined)?._id;

const hasBasics = (message: Record<string, unknown>) =>
  typeof message._id === 'string' &&
  typeof message.createdAt === 'number' &&
  (message.text === undefined || typeof message.text === 'string');

/**
 * The messages of a one-to-one chat's documents that the pair could have written: anything else
 * in the collection (another chat's, or a sender outside the pair) is not shown.
 */
export function pairMessages(
  docs: DocumentSnapshot[],
  chatId: string,
  pair: readonly number[],
): UserMessage[] {
  const out: UserMessage[] = [];
  for (const doc of docs) {
    const message = messageOf(doc);
    if (!message || !hasBasics(message) || message.chat_id !== chatId) continue;
    const sender = senderOf(message);
    if (typeof sender !== 'number' || !pair.includes(sender)) continue;
    out.push({ ...(message as unknown as UserMessage), text: (message.text as string) ?? '' });
  }
  return out;
}

/** The messages of a room's documents whose sender is an account id. */
export function roomMessages(docs: DocumentSnapshot[], roomId: number): RoomMessage[] {
  const out: RoomMessage[] = [];
  for (const doc of docs) {
    const message = messageOf(doc);
    if (!message || !hasBasics(message) || message.room_id !== roomId) continue;
    if (!Number.isSafeInteger(senderOf(message))) continue;
    out.push({ ...(message as unknown as RoomMessage), text: (message.text as string) ?? '' });
  }
  return out;
}

/** `list` followed by those of `page` it does not hold yet (by `_id`); the earlier entry stays. */
export function appendPage<T extends ChatMessage>(list: T[], page: T[]): T[] {
  const seen = new Set(list.map((m) => m._id));
  const added = page.filter((m) => !seen.has(m._id) && seen.add(m._id));
  return added.length ? [...list, ...added] : list;
}

/** Those of `incoming` (newest first) that `list` does not hold yet, put in front of it. */
export function prependNew<T extends ChatMessage>(list: T[], incoming: T[]): T[] {
  const seen = new Set(list.map((m) => m._id));
  const added = incoming.filter((m) => !seen.has(m._id) && seen.add(m._id));
  return added.length ? [...added, ...list] : list;
}
