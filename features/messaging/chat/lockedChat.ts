import { COMMON_DATA } from '@core/config';

import { chatDb } from '../chatDb';
import { toDocumentId, type UserChatDoc } from '../chatDocuments';
import { takeChatDocAhead } from './chatReadAhead';
import type { OpenChat } from './messageParams';

/** What the member may do in a chat: write, only read (the relation ended), or nothing. */
export type ChatAccess = 'open' | 'locked' | 'refused';

/**
 * A pair's chat document must hold both members; its own `is_unfriend` then says whether the
 * chat is read-only. Rejects when the read fails.
 */
export async function checkChat(chat: OpenChat): Promise<ChatAccess> {
  if (chat.kind === 'room') return 'open';
  const read = () => chatDb.getDoc(COMMON_DATA.USER_CHAT, chat.chatId);
  const ahead = takeChatDocAhead(chat.chatId);
  const doc = await (ahead ? ahead.catch(read) : read());
  const data = doc?.data as Partial<UserChatDoc> | undefined;
  if (!Array.isArray(data?.user_ids)) return 'refused';
  const members = data.user_ids.map(toDocumentId);
  if (!members.includes(chat.me) || !members.includes(chat.partner)) return 'refused';
  return data.is_unfriend === 1 ? 'locked' : 'open';
}

/** How long a locked chat waits after its load before it scrolls to a pushed message. */
export const PUSHED_SCROLL_DELAY_MS = 3000;

/**
 * The message a push named: the oldest of `messages` (newest first) whose text is exactly what
 * follows the first ":" of the push's text. None without a ":".
 */
export function pushedMessage<T extends { _id: string; text: string }>(
  pushText: string | undefined,
  messages: readonly T[],
): T | undefined {
  if (!pushText) return undefined;
  const colon = pushText.indexOf(':');
  if (colon < 0) return undefined;
  const target = pushText.slice(colon + 1);
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].text === target) return messages[i];
  }
  return undefined;
}
