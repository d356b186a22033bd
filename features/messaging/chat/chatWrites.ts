import { API_DATA, runRequest, type FlowStore } from '@core/api';
import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import { documentDb, MAX_BATCH_WRITES } from '@platform/documentDb';

import { unreadMessagesQuery, type RoomMessage, type UserMessage } from '../chatDocuments';
import { chatTypeData } from '../chatKinds';
import { toSecond } from './chatMessages';

/** What the composer hands over: a new message's id, its trimmed text, its time and picture. */
export interface Draft {
  _id: string;
  text: string;
  /** Milliseconds since the epoch, as the member sent it. */
  sentAt: number;
  image?: string;
}

export interface PairChat {
  chatId: string;
  me: number;
  partner: number;
  messageFrom: string;
}

export interface RoomChat {
  roomId: number;
  me: number;
  messageFrom?: string;
}

const base = (draft: Draft, me: number) => ({
  _id: draft._id,
  text: draft.text,
  createdAt: toSecond(draft.sentAt),
  user: { _id: me },
  ...(draft.image ? { image: draft.image } : {}),
});

export const pairRecord = (chat: PairChat, draft: Draft): UserMessage => ({
  ...base(draft, chat.me),
  receiver: chat.partner,
  chat_id: chat.chatId,
  type: 1,
  status: 'unread',
});

export const roomRecord = (chat: RoomChat, draft: Draft): RoomMessage => ({
  ...base(draft, chat.me),
  room_id: chat.roomId,
  type: 1,
});

/** Adds the message's document; false when the write failed. */
async function addMessage(
  collection: string,
  message: UserMessage | RoomMessage,
): Promise<boolean> {
  try {
    await documentDb.add(collection, { message });
    return true;
  } catch (error) {
    logError('sending the message failed', error);
    return false;
  }
}

async function askForPush(store: FlowStore, data: Record<string, string | number>) {
  const outcome = await runRequest(
    store,
    { url: API_DATA.MESSAGE_NOTIFICATION, data },
    { loading: 'off', alert: false },
  );
  if (outcome.status === 'failed') logError('the chat push request failed', outcome.message);
}

/**
 * Writes a one-to-one message; once it is stored, asks the server to push it to the partner
 * when the partner's member document has been read. Resolves false when the write failed.
 */
export async function sendPairMessage(
  store: FlowStore,
  chat: PairChat,
  draft: Draft,
  pushTo: number | undefined,
): Promise<boolean> {
  const record = pairRecord(chat, draft);
  if (!(await addMessage(COMMON_DATA.USER_MESSAGES, record))) return false;
  if (pushTo !== undefined) {
    void askForPush(store, {
      user_mode: store.getState().user.userMode,
      user_id: pushTo,
      messageFrom: chat.messageFrom,
      chatId: chat.chatId,
      type: chatTypeData.OneToOne,
      message: record.text,
      groupId: '',
      messageId: record._id,
    });
  }
  return true;
}

/** Writes a room message and, once it is stored, asks for the room's push. */
export async function sendRoomMessage(
  store: FlowStore,
  chat: RoomChat,
  draft: Draft,
): Promise<boolean> {
  const record = roomRecord(chat, draft);
  if (!(await addMessage(COMMON_DATA.ROOM_MESSAGES, record))) return false;
  void askForPush(store, {
    user_mode: store.getState().user.userMode,
    user_id: chat.me,
    messageFrom: chat.messageFrom ?? '',
    chatId: '',
    type: chatTypeData.Group,
    message: record.text,
    groupId: chat.roomId,
    messageId: record._id,
  });
  return true;
}

/**
 * Marks the partner's unread messages to the member read. A batch takes at most 500 writes, so a
 * long backlog goes in several. Failures are logged; the next opening tries again.
 */
export async function markChatRead(chat: Pick<PairChat, 'chatId' | 'me' | 'partner'>) {
  try {
    const unread = await documentDb.get(unreadMessagesQuery(chat.chatId));
    const ids = unread
      .filter((doc) => {
        const message = doc.data.message as Partial<UserMessage> | undefined;
        return message?.user?._id === chat.partner && message.receiver === chat.me;
      })
      .map((doc) => doc.id);
    for (let at = 0; at < ids.length; at += MAX_BATCH_WRITES) {
      await documentDb.batch(
        ids.slice(at, at + MAX_BATCH_WRITES).map((id) => ({
          collection: COMMON_DATA.USER_MESSAGES,
          id,
          patch: { 'message.status': 'read' },
        })),
      );
    }
  } catch (error) {
    logError('marking the chat read failed', error);
  }
}
