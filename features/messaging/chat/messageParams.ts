/*
 * Turns a chat route's loosely typed parameters into an `OpenChat` with numeric ids. The type
 * "Group" leads to a room, and any other type is treated as a pair.
 */
import type { MessageScreenParams } from '@app/navigation';

import { toDocumentId } from '../chatDocuments';

/** The chat a route names, with ids as numbers; undefined when its parameters name none. */
export type OpenChat =
  | { kind: 'pair'; me: number; partner: number; chatId: string; messageFrom: string }
  | { kind: 'room'; me: number; roomId: number; messageFrom?: string };

export function openChatOf(
  params: Partial<MessageScreenParams> | undefined,
  me: number | undefined,
): OpenChat | undefined {
  if (!params || me === undefined) return undefined;
  const messageFrom = typeof params.messageFrom === 'string' ? params.messageFrom : undefined;
  if (params.type === 'Group') {
    const roomId = toDocumentId((params as { item?: { id?: unknown } }).item?.id);
    return roomId === undefined ? undefined : { kind: 'room', me, roomId, messageFrom };
  }
  const { id, chatId } = params as { id?: unknown; chatId?: unknown };
  const partner = toDocumentId(id);
  // A pair needs a usable partner id other than the member's own and a non-empty chat id. With
  // `me` 7, an `id` of "7" becomes 7 and gives undefined.
  if (partner === undefined || typeof chatId !== 'string' || !chatId || partner === me) {
    return undefined;
  }
  return { kind: 'pair', me, partner, chatId, messageFrom: messageFrom ?? '' };
}
