import { COMMON_DATA } from '@core/config';
import type { DocumentSnapshot } from '@platform/documentDb';

import { chatDb } from '../chatDb';
import { chatMessagesQuery } from '../chatDocuments';

/**
 * What a conversation row's tap reads before the chat screen has drawn: the chat's document and
 * its newest page, so the screen's lock check and first frames need no round trip of their own.
 */
export interface ChatReadAhead {
  chatDoc: Promise<DocumentSnapshot | undefined>;
  newest: Promise<DocumentSnapshot[]>;
  /** The newest page, once it has arrived. */
  page?: DocumentSnapshot[];
  /** The newest message as the row showed it, for the screen's first frame. */
  seen: DocumentSnapshot[];
}

// Only the screen the tap opens uses a read, and only while it is this young; a tap whose
// screen never came leaves nothing behind for a later open.
const FRESH_MS = 5000;

interface Entry {
  at: number;
  reads: ChatReadAhead;
  docTaken: boolean;
  pageTaken: boolean;
}

const entries = new Map<string, Entry>();

function prune(now: number) {
  for (const [chatId, entry] of entries) {
    if (now - entry.at > FRESH_MS || (entry.docTaken && entry.pageTaken)) entries.delete(chatId);
  }
}

/**
 * Starts reading a one-to-one chat's document and newest page for the screen about to open;
 * `seen` is the newest message document the row shows, when it has one.
 */
export function readChatAhead(chatId: string, seen?: DocumentSnapshot): void {
  const now = Date.now();
  prune(now);
  const reads: ChatReadAhead = {
    chatDoc: chatDb.getDoc(COMMON_DATA.USER_CHAT, chatId),
    newest: chatDb.get(chatMessagesQuery(chatId)),
    seen: seen ? [seen] : [],
  };
  // A failed read is as if none was made: its taker reads for itself.
  reads.chatDoc.catch(() => undefined);
  reads.newest.then(
    (docs) => {
      reads.page = docs;
    },
    () => undefined,
  );
  entries.set(chatId, { at: now, reads, docTaken: false, pageTaken: false });
}

function take(chatId: string, part: 'docTaken' | 'pageTaken'): ChatReadAhead | undefined {
  const entry = entries.get(chatId);
  if (!entry || entry[part] || Date.now() - entry.at > FRESH_MS) return undefined;
  entry[part] = true;
  prune(Date.now());
  return entry.reads;
}

/** The chat document read by the tap, once; undefined when there is none to use. */
export const takeChatDocAhead = (chatId: string) => take(chatId, 'docTaken')?.chatDoc;

/** The newest page read by the tap and the row's message, once; undefined when there are none. */
export const takeNewestAhead = (chatId: string) => take(chatId, 'pageTaken');
