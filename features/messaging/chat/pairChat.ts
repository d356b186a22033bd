import { navigate, type AnyNavigation } from '@app/navigation';
import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import type { RootState } from '@core/store';
import { documentDb, type DocumentSnapshot } from '@platform/documentDb';
import { systemAlert } from '@platform/systemAlert';

import { pairChatsQuery, toDocumentId, type UserChatDoc } from '../chatDocuments';
import { chatPartition, chatTypeData, friends, type ChatKind } from '../chatKinds';

/** What the chat helpers read of the store, when they run. */
export interface StateSource {
  getState: () => RootState;
}

/** The system alert of a failed chat lookup. */
export const SOMETHING_WENT_WRONG = 'Something went wrong...';

/**
 * The pair's chat in one partition: the first of the member's chats there (in the database's
 * document-id order, so both members settle on the same one when two were made at once) that
 * also holds the partner. Rejects when the read fails.
 */
export async function findPairChat(
  me: number,
  partner: number,
  mode: number,
  kind: ChatKind,
): Promise<DocumentSnapshot<UserChatDoc> | undefined> {
  const docs = await documentDb.get(pairChatsQuery(me, chatPartition(mode, kind)));
  const found = docs.find((doc) => {
    const ids = (doc.data as Partial<UserChatDoc>).user_ids;
    if (!Array.isArray(ids)) return false;
    const numbers = ids.map(toDocumentId);
    return numbers.includes(me) && numbers.includes(partner);
  });
  return found as DocumentSnapshot<UserChatDoc> | undefined;
}

/** The member's account id, as chat documents hold it. */
export const myAccountId = (store: StateSource): number | undefined =>
  toDocumentId(store.getState().user.userDetail.id);

export interface PairChatLockOptions {
  partnerId: number | string;
  kind: ChatKind;
  /** 1 closes the chat, 0 reopens it. */
  value: 0 | 1;
  /** The viewer's current mode when absent. */
  mode?: number;
}

export type PairChatLockResult = 'updated' | 'no-chat' | 'failed';

/**
 * Closes or reopens a pair's chat after their relation changed; a pair without a chat gets none.
 * Shows nothing itself: each caller decides what a failure means to the member.
 */
export async function setPairChatLock(
  store: StateSource,
  { partnerId, kind, value, mode }: PairChatLockOptions,
): Promise<PairChatLockResult> {
  const me = myAccountId(store);
  const partner = toDocumentId(partnerId);
  if (me === undefined || partner === undefined) return 'failed';
  try {
    const chat = await findPairChat(me, partner, mode ?? store.getState().user.userMode, kind);
    if (!chat) return 'no-chat';
    await documentDb.update(COMMON_DATA.USER_CHAT, chat.id, { is_unfriend: value });
    return 'updated';
  } catch (error) {
    logError('setting the chat lock failed', error);
    return 'failed';
  }
}

export interface SendDMOptions {
  partnerId: number | string;
  /** The viewer's current mode when absent; the other-member profile passes the profile's. */
  mode?: number;
  /** The partition's kind to look in; "friends" when absent. */
  kind?: ChatKind;
  /** The kind a new chat is made in; `kind` when absent. */
  createKind?: ChatKind;
  /** Handed to the chat screen; `kind` when absent. */
  messageFrom?: string;
  /** Sets a found chat's lock back to open before it opens (the friend list does). */
  reopen?: boolean;
  /**
   * Called once the lookup is over: when a found chat opens, or as the add of a new one starts
   * (a screen's overlay need not wait for the add). Not called when the lookup fails.
   */
  onLookedUp?: () => void;
}

export type SendDMResult = 'opened' | 'created' | 'failed' | 'busy';

// A double tap would otherwise create two chats for one pair.
const pending = new Set<string>();

/** Opens the one-to-one chat with another member, finding it or creating it first. */
export async function onSendDMHandler(
  store: StateSource,
  navigation: AnyNavigation,
  options: SendDMOptions,
): Promise<SendDMResult> {
  const me = myAccountId(store);
  const partner = toDocumentId(options.partnerId);
  if (me === undefined || partner === undefined) {
    logError('opening a chat without both account ids', { partnerId: options.partnerId });
    systemAlert.show(SOMETHING_WENT_WRONG);
    return 'failed';
  }
  const key = `${me}:${partner}`;
  if (pending.has(key)) return 'busy';
  pending.add(key);
  try {
    return await findOrCreate(store, navigation, me, partner, options);
  } finally {
    pending.delete(key);
  }
}

async function findOrCreate(
  store: StateSource,
  navigation: AnyNavigation,
  me: number,
  partner: number,
  options: SendDMOptions,
): Promise<SendDMResult> {
  const mode = options.mode ?? store.getState().user.userMode;
  const kind = options.kind ?? friends;
  const open = (chatId: string) =>
    navigate(navigation, 'MESSAGE_SCREEN', {
      id: partner,
      messageFrom: options.messageFrom ?? kind,
      chatId,
      type: chatTypeData.OneToOne,
    });

  let chat: DocumentSnapshot<UserChatDoc> | undefined;
  try {
    chat = await findPairChat(me, partner, mode, kind);
    if (chat && options.reopen) {
      await documentDb.update(COMMON_DATA.USER_CHAT, chat.id, { is_unfriend: 0 });
    }
  } catch (error) {
    logError('finding the chat failed', error);
    systemAlert.show(SOMETHING_WENT_WRONG);
    return 'failed';
  }
  if (chat) {
    open(chat.id);
    options.onLookedUp?.();
    return 'opened';
  }

  try {
    const adding = documentDb.add(COMMON_DATA.USER_CHAT, {
      mode: chatPartition(mode, options.createKind ?? kind),
      user_ids: [me, partner],
    });
    options.onLookedUp?.();
    const chatId = await adding;
    open(chatId);
    return 'created';
  } catch (error) {
    logError('creating the chat failed', error);
    return 'failed';
  }
}
