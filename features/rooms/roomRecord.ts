import type { TextKey } from '@core/strings';

/** An id as the server writes it; a room opened from a link carries its id as text. */
export type RoomId = number | string;

/** One picture or video of a room. */
export interface RoomMedia {
  id?: RoomId;
  /** Address of the file. */
  media_name: string;
  /** "image/…" or "video/…". */
  mime_type?: string | null;
  /** Poster of a video; may be empty. */
  thumbnail_url?: string | null;
}

/** A person the room reply lists: a subscriber or a mutual friend. */
export interface RoomPerson {
  profile_pic_url?: string | null;
  [key: string]: unknown;
}

/** A room as the room lists and the room replies send it; only `id` is sure to be there. */
export interface Room {
  id: RoomId;
  name?: string | null;
  cover_pic?: string | null;
  media?: RoomMedia[] | null;
  subscription_fee?: number | string | null;
  is_myroom?: number | string | null;
  is_subscribe?: number | string | null;
  ismitual?: unknown;
  images?: unknown;
  /** A caption in the lists; the subscribers' pictures in the room reply. */
  subscribers?: unknown;
  subscriber_count?: number | string | null;
  mutualfriends?: RoomPerson[] | null;
  mutualfriends_count?: number | string | null;
  user?: { name?: string | null; profile_pic_url?: string | null } | null;
  bio?: string | null;
  location?: string | null;
  [key: string]: unknown;
}

/** The member's relation to a room: own, subscribed, or locked until a subscription. */
export type RoomType = 'myroom' | 'joinroom' | 'trendigroom';

/** Which list or screen a room row sits in; each has its own buttons and after-steps. */
export type RoomListKind = 'trending' | 'joined' | 'mine' | 'search' | 'other';

const isOne = (value: unknown) => Number(value) === 1;

/** A row's relation as its list reads it. */
export function roomTypeOf(room: Room, list: RoomListKind): RoomType {
  if (list === 'mine') return 'myroom';
  if (list === 'joined') return 'joinroom';
  if (list !== 'other' && isOne(room.is_myroom)) return 'myroom';
  return isOne(room.is_subscribe) ? 'joinroom' : 'trendigroom';
}

/** What a card button does. */
export type RoomAction = 'edit' | 'delete' | 'subscribe' | 'message' | 'unsubscribe';

export interface RoomButton {
  label: TextKey;
  action: RoomAction;
}

const EDIT_PARTY: RoomButton = { label: 'EDIT_PARTY_ROOM', action: 'edit' };
const EDIT_OWN: RoomButton = { label: 'EDIT_ROOM_1', action: 'edit' };
const REMOVE: RoomButton = { label: 'REMOVE', action: 'delete' };
const SUBSCRIBE: RoomButton = { label: 'SUBSCRIBE', action: 'subscribe' };
const MESSAGE: RoomButton = { label: 'MESSAGE', action: 'message' };
const UNSUBSCRIBE: RoomButton = { label: 'UNSUBSCRIBE', action: 'unsubscribe' };

/** The card's buttons, first to third, for a row of a list. */
export function roomButtons(list: RoomListKind, roomType: RoomType): RoomButton[] {
  if (list === 'mine') return [EDIT_OWN, REMOVE, MESSAGE];
  if (list === 'joined') return [MESSAGE, UNSUBSCRIBE];
  if (roomType === 'myroom') return [EDIT_PARTY, REMOVE];
  if (roomType === 'joinroom') return [MESSAGE, UNSUBSCRIBE];
  return [SUBSCRIBE];
}

/** The balance and the fee may each come as a number or a numeric text. */
export const canPayFee = (balance: unknown, fee: unknown): boolean =>
  Number(balance) >= Number(fee);

/** Ids may come as numbers or texts; a row leaves a list by its id. */
export const sameRoom = (a: Room, b: Room) => String(a.id) === String(b.id);
