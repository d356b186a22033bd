import { COMMON_DATA } from '@core/config';
import type { DocumentSnapshot, Query } from '@platform/documentDb';

/** A one-to-one chat of two members in one partition; its document id is the chat id. */
export interface UserChatDoc {
  /** The partition text, e.g. "1_friends". */
  mode: string;
  /** The two members' account ids, the one who opened the chat first. */
  user_ids: number[];
  /** 1 locks the chat; 0 or absent leaves it open. */
  is_unfriend?: number;
  [key: string]: unknown;
}

/** The sender of a message. */
export interface MessageSender {
  _id: number;
}

/** One message as a chat document stores it, under the document's `message` field. */
export interface ChatMessage {
  /** The id the composer gave the message; its identity in lists and its push's `messageId`. */
  _id: string;
  text: string;
  /** Milliseconds since the epoch, rounded down to the second. */
  createdAt: number;
  user: MessageSender;
  /** Download address of the picture, on picture messages only. */
  image?: string;
  type: number;
  /** Present only when true: the sender hid the message from their own view. */
  deleteForMe?: boolean;
}

/** A one-to-one message. */
export interface UserMessage extends ChatMessage {
  receiver: number;
  chat_id: string;
  status: 'unread' | 'read';
}

/** A room message. */
export interface RoomMessage extends ChatMessage {
  room_id: number;
}

/** A member's document, written by the server. */
export interface ChatUserDoc {
  user_id: number;
  userinfo_id?: number | string;
  zezuru_userinfo_id?: number | string;
  normal_name?: string;
  normal_pic?: string;
  zezuru_name?: string;
  zezuru_pic?: string;
  /** 1 while the member's app is in the foreground. */
  status?: number;
  [key: string]: unknown;
}

/** A room's document, written by the server. */
export interface RoomDoc {
  room_id: number;
  name?: string;
  cover_pic?: string;
  status?: unknown;
  [key: string]: unknown;
}

/**
 * An account or room id as every document holds it: a number. The database compares types, so
 * "42" would match nothing; undefined when the value names no id.
 */
export function toDocumentId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    const id = Number(value.trim());
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return undefined;
}

/** The first page of a chat, and the size of each older page. */
export const FIRST_PAGE = 20;
export const OLDER_PAGE = 15;

const newestFirst = { field: 'message.createdAt', direction: 'desc' } as const;

/** The member's chats in one partition. */
export const pairChatsQuery = (me: number, partition: string): Query => ({
  collection: COMMON_DATA.USER_CHAT,
  where: [
    { field: 'user_ids', op: 'array-contains', value: me },
    { field: 'mode', op: '==', value: partition },
  ],
});

// A chat's messages, newest first: the first page, or an older one after `after`.
const newestMessages = (
  collection: string,
  field: string,
  value: string | number,
  after?: DocumentSnapshot,
): Query => ({
  collection,
  where: [{ field, op: '==', value }],
  orderBy: newestFirst,
  limit: after ? OLDER_PAGE : FIRST_PAGE,
  ...(after ? { startAfter: after } : {}),
});

/** A one-to-one chat's messages, newest first: the first page, or an older one after `after`. */
export const chatMessagesQuery = (chatId: string, after?: DocumentSnapshot): Query =>
  newestMessages(COMMON_DATA.USER_MESSAGES, 'message.chat_id', chatId, after);

/** A one-to-one chat's unread messages. */
export const unreadMessagesQuery = (chatId: string): Query => ({
  collection: COMMON_DATA.USER_MESSAGES,
  where: [
    { field: 'message.chat_id', op: '==', value: chatId },
    { field: 'message.status', op: '==', value: 'unread' },
  ],
});

/** Every one-to-one message to a member. */
export const receivedMessagesQuery = (accountId: number): Query => ({
  collection: COMMON_DATA.USER_MESSAGES,
  where: [{ field: 'message.receiver', op: '==', value: accountId }],
});

/** A chat's newest message. */
export const newestMessageQuery = (chatId: string): Query => ({
  ...newestMessages(COMMON_DATA.USER_MESSAGES, 'message.chat_id', chatId),
  limit: 1,
});

/** A room's messages, newest first: the first page, or an older one after `after`. */
export const roomMessagesQuery = (roomId: number, after?: DocumentSnapshot): Query =>
  newestMessages(COMMON_DATA.ROOM_MESSAGES, 'message.room_id', roomId, after);

/**
 * A room's newest message, which its live listener watches: a wider window would bring back,
 * in front, an older message that slid in after a delete among the newest.
 */
export const roomNewestQuery = (roomId: number): Query => ({
  ...newestMessages(COMMON_DATA.ROOM_MESSAGES, 'message.room_id', roomId),
  limit: 1,
});

/** A member's document. */
export const chatUserQuery = (accountId: number): Query => ({
  collection: COMMON_DATA.USERS,
  where: [{ field: 'user_id', op: '==', value: accountId }],
  // The database lets a member read member documents one at a time only.
  limit: 1,
});

/** A room's document. */
export const roomQuery = (roomId: number): Query => ({
  collection: COMMON_DATA.ROOMS,
  where: [{ field: 'room_id', op: '==', value: roomId }],
});
