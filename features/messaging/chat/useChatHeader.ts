import { useEffect, useState } from 'react';

import { logError } from '@core/log';
import { documentDb } from '@platform/documentDb';

import { chatUserQuery, roomQuery, type ChatUserDoc, type RoomDoc } from '../chatDocuments';
import type { ChatSource } from './useChatMessages';

export type HeaderRecord =
  { kind: 'pair'; record: ChatUserDoc } | { kind: 'room'; record: RoomDoc } | undefined;

/**
 * The header's record: the partner's member document, followed live while the chat is open, or
 * the room's document, read once.
 */
export function useChatHeader(
  source: ChatSource | undefined,
  partner: number | undefined,
  enabled: boolean,
): HeaderRecord {
  const [header, setHeader] = useState<HeaderRecord>(undefined);
  const roomId = source?.kind === 'room' ? source.roomId : undefined;

  useEffect(() => {
    if (!enabled) return undefined;
    if (partner !== undefined) {
      return documentDb.listen(
        chatUserQuery(partner),
        (docs) => {
          // A snapshot without the document keeps what was shown.
          if (docs[0]) setHeader({ kind: 'pair', record: docs[0].data as ChatUserDoc });
        },
        (error) => logError('the partner listener failed', error),
      );
    }
    if (roomId === undefined) return undefined;
    let current = true;
    documentDb.get(roomQuery(roomId)).then(
      (docs) => {
        if (current && docs[0]) setHeader({ kind: 'room', record: docs[0].data as RoomDoc });
      },
      (error: unknown) => logError('reading the room failed', error),
    );
    return () => {
      current = false;
    };
  }, [enabled, partner, roomId]);

  return header;
}

/** The header's title: the partner's name in the viewer's mode, or the room's name. */
export function headerTitle(header: HeaderRecord, userMode: number): string {
  if (!header) return '';
  if (header.kind === 'room') return header.record.name ?? '';
  return (userMode === 1 ? header.record.normal_name : header.record.zezuru_name) ?? '';
}
