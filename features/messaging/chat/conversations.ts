import type { FlowStore } from '@core/api';
import { logError } from '@core/log';
import { documentDb } from '@platform/documentDb';

import {
  chatUserQuery,
  newestMessageQuery,
  pairChatsQuery,
  toDocumentId,
  unreadMessagesQuery,
  type ChatUserDoc,
  type UserMessage,
} from '../chatDocuments';
import { chatPartition, friends } from '../chatKinds';
import { myAccountId, type StateSource } from './pairChat';

/** A chat's newest message as a row holds it; a chat without messages gets a placeholder. */
export interface LastMessage {
  /** The message document's id; "" for the placeholder. */
  id: string;
  message: Omit<UserMessage, '_id' | 'createdAt' | 'user'> & {
    _id: string;
    /** "" for the placeholder. */
    createdAt: number | '';
    user: { _id: number | '' };
  };
  /** The partner's unread messages; absent on the placeholder. */
  unreadCount?: number;
  [key: string]: unknown;
}

/** One row of the conversation list. */
export interface ConversationItem {
  /** The partner's member document; absent when the database has none. */
  user?: ChatUserDoc;
  message: LastMessage;
}

/** The other member of a chat; an id written as text still counts as the member's own. */
export function partnerOf(userIds: unknown, me: number): unknown {
  if (!Array.isArray(userIds)) return undefined;
  return toDocumentId(userIds[0]) === me ? userIds[1] : userIds[0];
}

const placeholder = (chatId: string): LastMessage => ({
  id: '',
  message: {
    _id: '',
    chat_id: chatId,
    createdAt: '',
    text: '',
    type: 1,
    user: { _id: '' },
  } as LastMessage['message'],
});

/** How many of a chat's unread messages someone other than the member sent. */
async function unreadFromOthers(chatId: string, me: number): Promise<number> {
  const unread = await documentDb.get(unreadMessagesQuery(chatId));
  return unread.filter(
    (doc) => (doc.data.message as { user?: { _id?: unknown } } | undefined)?.user?._id !== me,
  ).length;
}

async function buildRow(chatId: string, partner: unknown, me: number): Promise<ConversationItem> {
  const partnerId = toDocumentId(partner);
  const [users, newest, unreadCount] = await Promise.all([
    partnerId === undefined ? Promise.resolve([]) : documentDb.get(chatUserQuery(partnerId)),
    documentDb.get(newestMessageQuery(chatId)),
    unreadFromOthers(chatId, me),
  ]);
  const last = newest[0];
  return {
    user: users[0]?.data as ChatUserDoc | undefined,
    message: last
      ? ({ id: last.id, ...last.data, unreadCount } as LastMessage)
      : placeholder(chatId),
  };
}

const timeOf = (row: ConversationItem): number => Number(row.message.message?.createdAt || 0) || 0;

/** Newest conversation first; chats without messages last. */
export const sortConversations = (rows: ConversationItem[]): ConversationItem[] =>
  [...rows].sort((a, b) => timeOf(b) - timeOf(a));

/** The member's conversations in one partition, newest first. Rejects when a read fails. */
export async function buildConversations(
  me: number,
  partition: string,
): Promise<ConversationItem[]> {
  const chats = await documentDb.get(pairChatsQuery(me, partition));
  const rows = await Promise.all(
    chats.map((chat) => buildRow(chat.id, partnerOf(chat.data.user_ids, me), me)),
  );
  return sortConversations(rows);
}

/** The partner's name a row shows in a mode. */
export const shownName = (user: ChatUserDoc | undefined, mode: number): string | undefined =>
  mode === 1 ? user?.normal_name : user?.zezuru_name;

/** The rows whose shown partner name holds the text, ignoring case; all rows for no text. */
export function filterConversations(
  rows: ConversationItem[],
  text: string,
  mode: number,
): ConversationItem[] {
  if (!text) return rows;
  const needle = text.toLowerCase();
  return rows.filter((row) => {
    const name = shownName(row.user, mode);
    return typeof name === 'string' && name.toLowerCase().includes(needle);
  });
}

/**
 * How many friends chats of the current mode hold unread messages from the partner, for the
 * home header's badge. Never rejects: a failed read counts as none.
 */
export async function getMessageCount(store: StateSource | FlowStore): Promise<number> {
  try {
    const me = myAccountId(store);
    if (me === undefined) return 0;
    const partition = chatPartition(store.getState().user.userMode, friends);
    const chats = await documentDb.get(pairChatsQuery(me, partition));
    const counts = await Promise.all(chats.map((chat) => unreadFromOthers(chat.id, me)));
    return counts.filter((count) => count > 0).length;
  } catch (error) {
    logError('counting the unread chats failed', error);
    return 0;
  }
}
