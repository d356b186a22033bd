import type { PickedMedia } from '@components';
import type { ApiFile } from '@core/api';
import type { TextKey } from '@core/strings';

import type { Room, RoomId } from '../roomRecord';

/** A file picked on this screen, sent with the save. */
export type NewRoomMedia = PickedMedia & { add: true };

/** A file the room already holds; it leaves only through its own delete request. */
export interface StoredRoomMediaEntry {
  uri: string;
  type: string;
  id: RoomId;
  add: false;
}

export type RoomMediaEntry = NewRoomMedia | StoredRoomMediaEntry;

/** Sorts an entry by the part of its type before the first "/". */
export const isPictureEntry = (entry: Pick<RoomMediaEntry, 'type'>) =>
  entry.type.split('/')[0] === 'image';

export interface RoomDraft {
  mode: number;
  name: string;
  /** Set when a stored room is edited. */
  roomId?: RoomId;
  bio: string;
  location: string;
  /** The fee as typed; null while it was never touched. */
  fee: string | null;
  cover: ApiFile | null;
  media: RoomMediaEntry[];
}

// Coins are whole: a text with anything but digits is no fee.
const WHOLE_COINS = /^\d+$/;

/** The message of the first field that fails, in the order the member fills them; else null. */
export function roomFormError(
  draft: Pick<RoomDraft, 'name' | 'bio' | 'location' | 'fee'>,
): TextKey | null {
  if (draft.name === '') return 'ENTER_ROOM_NAME_MSG';
  if (draft.bio === '') return 'ENTER_BIO_NAME';
  if (draft.location === '') return 'ENTER_LOCATION';
  if (draft.fee === null || !WHOLE_COINS.test(draft.fee)) return 'ENTER_SUBSCRIPTION_FEE';
  return null;
}

/** The fee's money at the coin rate, to the cent; a text that is no number reads as 0. */
export function feeMoney(fee: string | null, rate: unknown): number {
  const coins = Number(fee ?? '');
  const perCoin = Number(rate);
  if (!Number.isFinite(coins) || !Number.isFinite(perCoin)) return 0;
  return Math.round(coins * perCoin * 100) / 100;
}

/**
 * The save form, in the order the server reads it. Only files picked here go up, numbered among
 * themselves; a missing cover is null, which the request leaves out, so the stored one stays.
 */
export function roomForm(draft: RoomDraft): Record<string, string | number | ApiFile | null> {
  const form: Record<string, string | number | ApiFile | null> = {
    user_mode: draft.mode,
    name: draft.name,
  };
  if (draft.roomId !== undefined) form.room_id = draft.roomId;
  Object.assign(form, {
    bio: draft.bio,
    location: draft.location,
    subscription_fee: draft.fee ?? '',
    cover_pic: draft.cover,
  });
  const added = draft.media.filter((entry): entry is NewRoomMedia => entry.add);
  added.forEach(({ uri, type, name }, index) => {
    form[`media_name[${index}]`] = { uri, type, name };
  });
  added.forEach(({ dimension }, index) => {
    form[`dimension[${index}]`] = dimension;
  });
  return form;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** What the edit prefill puts in the form; stored media only when the room holds some. */
export function prefillOf(room: Room) {
  const media = Array.isArray(room.media) ? room.media : [];
  return {
    name: text(room.name),
    bio: text(room.bio),
    location: text(room.location),
    cover: typeof room.cover_pic === 'string' && room.cover_pic ? room.cover_pic : null,
    fee: text(room.subscription_fee),
    media:
      media.length > 0
        ? media.map((item): StoredRoomMediaEntry => ({
            uri: item.media_name,
            type: text(item.mime_type),
            id: item.id ?? '',
            add: false,
          }))
        : null,
  };
}
