/*
 * Runs the menu for deleting a message, up to the database write. `open` shows the menu at once
 * and looks the document up in the background; the document's id joins the menu state when it
 * arrives. Both deletes read that state through a ref and do nothing until the id is there.
 * `hidden` gathers the ids hidden from the member's own view and is handed to the caller.
 */
import { useCallback, useRef, useState } from 'react';

import { COMMON_DATA } from '@core/config';
import { logError } from '@core/log';
import { documentDb, type Query } from '@platform/documentDb';

import type { BubbleMessage } from './MessageBubble';
import type { ChatSource } from './useChatMessages';

interface MenuState {
  visible: boolean;
  message?: BubbleMessage;
  /** The chosen message's document, once found. */
  docId?: string;
}

const CLOSED: MenuState = { visible: false };

/**
 * Matches the id inside the `message` field within one chat or room, because update and delete
 * need the document's own id.
 */
const documentQuery = (source: ChatSource, messageId: string): Query =>
  source.kind === 'pair'
    ? {
        collection: COMMON_DATA.USER_MESSAGES,
        where: [
          { field: 'message.chat_id', op: '==', value: source.chatId },
          { field: 'message._id', op: '==', value: messageId },
        ],
      }
    : {
        collection: COMMON_DATA.ROOM_MESSAGES,
        where: [
          { field: 'message.room_id', op: '==', value: source.roomId },
          { field: 'message._id', op: '==', value: messageId },
        ],
      };

/**
 * The delete menu of the member's own messages. Both deletes wait until the message's document
 * is found, and only a document the member sent is ever touched.
 */
export function useDeleteMenu(
  source: ChatSource | undefined,
  me: number | undefined,
  /** Drops a message from a room's list, which no listener refreshes. */
  dropFromRoom: (messageId: string) => void,
) {
  const [menu, setMenu] = useState<MenuState>(CLOSED);
  const [hidden, setHidden] = useState<ReadonlySet<string>>(() => new Set());
  const menuRef = useRef(menu);
  // Refreshed on every render, so the delete callbacks see the latest menu without being rebuilt
  // for each change.
  menuRef.current = menu;

  const open = useCallback(
    (message: BubbleMessage) => {
      setMenu({ visible: true, message });
      if (!source) return;
      documentDb.get(documentQuery(source, message._id)).then(
        (docs) => {
          const own = docs.find(
            (doc) => (doc.data.message as { user?: { _id?: unknown } })?.user?._id === me,
          );
          if (!own) return;
          // The lookup can finish late. If A's menu was closed and B's opened meanwhile, A's reply
          // finds B shown and changes nothing, so B cannot be deleted through A's document id.
          setMenu((shown) =>
            shown.visible && shown.message?._id === message._id
              ? { ...shown, docId: own.id }
              : shown,
          );
        },
        (error: unknown) => logError('finding the message failed', error),
      );
    },
    [source, me],
  );

  const close = useCallback(() => setMenu(CLOSED), []);

  const collection =
    source?.kind === 'room' ? COMMON_DATA.ROOM_MESSAGES : COMMON_DATA.USER_MESSAGES;

  const deleteForEveryone = useCallback(() => {
    const { docId, message } = menuRef.current;
    if (!docId || !message) return;
    // Closing also clears the id, so a second tap after the next render does nothing.
    setMenu(CLOSED);
    if (source?.kind === 'room') dropFromRoom(message._id);
    documentDb
      .delete(collection, docId)
      .catch((error: unknown) => logError('deleting the message failed', error));
  }, [collection, dropFromRoom, source]);

  // Marks the document instead of removing it. The menu stays open until the update settles,
  // whether it succeeds or fails.
  const deleteForMe = useCallback(() => {
    const { docId, message } = menuRef.current;
    if (!docId || !message) return;
    // A copy, because React skips the render when it is given the same set again.
    setHidden((ids) => new Set(ids).add(message._id));
    if (source?.kind === 'room') dropFromRoom(message._id);
    documentDb
      .update(collection, docId, { 'message.deleteForMe': true })
      .catch((error: unknown) => logError('hiding the message failed', error))
      .finally(() => setMenu(CLOSED));
  }, [collection, dropFromRoom, source]);

  return { menu, hidden, open, close, deleteForEveryone, deleteForMe };
}
