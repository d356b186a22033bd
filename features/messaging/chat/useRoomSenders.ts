import { useEffect, useMemo, useState } from 'react';

import { logError } from '@core/log';
import { documentDb } from '@platform/documentDb';

import { chatUserQuery, type ChatUserDoc, type RoomMessage } from '../chatDocuments';

/** A room message with its sender's name and picture, as the list draws it. */
export interface RoomViewMessage extends Omit<RoomMessage, 'user'> {
  user: { _id: number; name: string; avatar: string };
}

/**
 * The room's messages with their senders' normal-profile names and pictures (in either mode).
 * Senders are looked up again whenever the list changes; a sender without a member document is
 * not shown.
 */
export function useRoomSenders(messages: RoomMessage[], enabled: boolean): RoomViewMessage[] {
  const [senders, setSenders] = useState<Map<number, ChatUserDoc>>(new Map());

  const ids = useMemo(() => [...new Set(messages.map((m) => m.user._id))], [messages]);

  useEffect(() => {
    if (!enabled || ids.length === 0) return undefined;
    let current = true;
    Promise.all(
      ids.map((id) =>
        documentDb.get(chatUserQuery(id)).then(
          (docs) => [id, docs[0]?.data as ChatUserDoc | undefined] as const,
          (error: unknown) => {
            logError('reading a room sender failed', error);
            return [id, undefined] as const;
          },
        ),
      ),
    ).then((found) => {
      if (!current) return;
      const next = new Map<number, ChatUserDoc>();
      for (const [id, doc] of found) if (doc) next.set(id, doc);
      setSenders(next);
    });
    return () => {
      current = false;
    };
  }, [enabled, ids]);

  return useMemo(() => {
    const view: RoomViewMessage[] = [];
    for (const message of messages) {
      const sender = senders.get(message.user._id);
      if (!sender) continue;
      view.push({
        ...message,
        user: {
          _id: message.user._id,
          name: sender.normal_name ?? '',
          avatar: sender.normal_pic ?? '',
        },
      });
    }
    return view;
  }, [messages, senders]);
}
