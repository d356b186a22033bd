import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@core/log';
import type { DocumentSnapshot } from '@platform/documentDb';

import { chatDb } from '../chatDb';
import {
  chatMessagesQuery,
  roomMessagesQuery,
  roomNewestQuery,
  type ChatMessage,
  type RoomMessage,
  type UserMessage,
} from '../chatDocuments';
import { appendPage, pairMessages, prependNew, roomMessages } from './chatMessages';
import { takeNewestAhead } from './chatReadAhead';

/** Which chat to load: a pair's or a room's. */
export type ChatSource =
  | { kind: 'pair'; chatId: string; pair: readonly [number, number] }
  | { kind: 'room'; roomId: number };

export interface ChatMessages<T extends ChatMessage> {
  /** Newest first. */
  messages: T[];
  /** An older page is being read. */
  loadingEarlier: boolean;
  /** Reads the next older page, when there is one and none is being read. */
  loadMore: () => void;
  /** Takes a message out of the list at once. */
  drop: (messageId: string) => void;
}

/**
 * The chat's messages, live. A pair's chat listens to its newest page, and every snapshot
 * replaces the list (paging starts over after it). A room reads its newest page once and then
 * listens to its newest message, putting each one it has not shown yet in front.
 * Nothing is read until `enabled`.
 */
export function useChatMessages(
  source: ChatSource | undefined,
  enabled: boolean,
): ChatMessages<UserMessage | RoomMessage> {
  // What the row's tap left: the message the row showed draws in the first frame, before any
  // read, since the member has just seen it; the page it read waits for the chat to be readable.
  const [ahead] = useState(() =>
    source?.kind === 'pair' ? takeNewestAhead(source.chatId) : undefined,
  );
  const aheadPage = useRef(ahead);
  const [messages, setMessages] = useState<(UserMessage | RoomMessage)[]>(() =>
    ahead && source?.kind === 'pair' ? pairMessages(ahead.seen, source.chatId, source.pair) : [],
  );
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const cursor = useRef<DocumentSnapshot | undefined>(undefined);
  const paging = useRef(false);
  const mounted = useRef(true);
  const sourceRef = useRef(source);
  sourceRef.current = source;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const key = source
    ? source.kind === 'pair'
      ? `pair:${source.chatId}`
      : `room:${source.roomId}`
    : '';

  useEffect(() => {
    const current = sourceRef.current;
    if (!enabled || !current) return undefined;
    const onError = (error: Error) => logError('the chat listener failed', error);

    if (current.kind === 'pair') {
      let heard = false;
      let active = true;
      const show = (docs: DocumentSnapshot[]) => {
        cursor.current = docs[docs.length - 1];
        setMessages(pairMessages(docs, current.chatId, current.pair));
      };
      // The page the row's tap read shows until the listener speaks, whose every snapshot wins.
      const ahead = aheadPage.current;
      aheadPage.current = undefined;
      if (ahead?.page) show(ahead.page);
      else
        ahead?.newest.then(
          (docs) => {
            if (active && !heard) show(docs);
          },
          () => undefined,
        );
      const stop = chatDb.listen(
        chatMessagesQuery(current.chatId),
        (docs) => {
          heard = true;
          show(docs);
        },
        onError,
      );
      return () => {
        active = false;
        stop();
      };
    }

    let active = true;
    let stop: (() => void) | undefined;
    const listen = () => {
      if (!active) return;
      stop = chatDb.listen(
        roomNewestQuery(current.roomId),
        (docs) => setMessages((list) => prependNew(list, roomMessages(docs, current.roomId))),
        onError,
      );
    };
    chatDb.get(roomMessagesQuery(current.roomId)).then(
      (docs) => {
        if (!active) return;
        cursor.current = docs[docs.length - 1];
        // The newest arrives through the listener.
        setMessages(roomMessages(docs.slice(1), current.roomId));
        listen();
      },
      (error: unknown) => {
        logError('reading the room chat failed', error);
        listen();
      },
    );
    return () => {
      active = false;
      stop?.();
    };
  }, [enabled, key]);

  const loadMore = useCallback(() => {
    const current = sourceRef.current;
    const after = cursor.current;
    if (!current || !after || paging.current) return;
    paging.current = true;
    setLoadingEarlier(true);
    const query =
      current.kind === 'pair'
        ? chatMessagesQuery(current.chatId, after)
        : roomMessagesQuery(current.roomId, after);
    chatDb
      .get(query)
      .then((page) => {
        if (!mounted.current) return;
        cursor.current = page[page.length - 1];
        const older =
          current.kind === 'pair'
            ? pairMessages(page, current.chatId, current.pair)
            : roomMessages(page, current.roomId);
        setMessages((list) => appendPage(list, older));
      })
      .catch((error: unknown) => logError('reading older messages failed', error))
      .finally(() => {
        paging.current = false;
        if (mounted.current) setLoadingEarlier(false);
      });
  }, []);

  const drop = useCallback(
    (messageId: string) => setMessages((list) => list.filter((m) => m._id !== messageId)),
    [],
  );

  return { messages, loadingEarlier, loadMore, drop };
}
