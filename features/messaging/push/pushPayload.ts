import { chatTypeData, friends, vevediDerod } from '../chatKinds';

/** The types a push or a notification can carry. */
export const PUSH_TYPES = [
  chatTypeData.OneToOne,
  chatTypeData.Group,
  'audio_call',
  'video_call',
  'sender_end_call',
  'receiver_end_call',
  'friend_request',
  'friend_request_update',
  'gift_coin',
  'room_subscribe',
  'post_coin',
  'post_comment',
  'go_live',
  'go_live_on',
  'go_live_reminder',
  'boost_profile',
  'boost_profile_self',
  'link_request',
  'direct_follow',
  'follow_request',
  'accept_follow_request',
] as const;

export type PushType = (typeof PUSH_TYPES)[number];

/** A push's data block once it has been checked; every value is text as it arrived. */
export type PushData = Record<string, string> & { type: PushType };

export const CALL_TYPES: readonly string[] = ['audio_call', 'video_call'];
export const END_CALL_TYPES: readonly string[] = ['sender_end_call', 'receiver_end_call'];

const DIGITS = /^\d{1,18}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const CHAT_ID = /^[A-Za-z0-9_-]{1,128}$/;
const CHAT_KINDS: readonly string[] = [friends, vevediDerod];

// Every id a target is opened with must look like one, so a forged push cannot steer a screen.
const FIELD_RULES: Record<string, (value: string) => boolean> = {
  sender_id: (v) => DIGITS.test(v),
  groupId: (v) => DIGITS.test(v),
  post_id: (v) => DIGITS.test(v),
  notification_id: (v) => DIGITS.test(v),
  from_userinfo_id: (v) => DIGITS.test(v),
  id: (v) => DIGITS.test(v),
  uuid: (v) => UUID.test(v),
  chatId: (v) => CHAT_ID.test(v),
  messageFrom: (v) => CHAT_KINDS.includes(v),
};

const POST_FIELD = ['post_id'];

/** The fields a type cannot open its target without. */
const REQUIRED: Partial<Record<PushType, readonly string[]>> = {
  OneToOne: ['sender_id', 'chatId', 'messageFrom'],
  Group: ['groupId'],
  audio_call: ['uuid'],
  video_call: ['uuid'],
  sender_end_call: ['uuid'],
  receiver_end_call: ['uuid'],
  post_coin: POST_FIELD,
  post_comment: POST_FIELD,
  go_live: POST_FIELD,
  go_live_on: POST_FIELD,
  go_live_reminder: POST_FIELD,
};

const isPushType = (type: unknown): type is PushType =>
  typeof type === 'string' && (PUSH_TYPES as readonly string[]).includes(type);

/**
 * The data block as text, when its type is known and the fields its type needs are there and
 * well formed; otherwise null, and nothing may open for it. A field of another shape (a nested
 * record, a list) is none the app reads and is left out; so is an id field that is not an id,
 * which refuses the block only where the type needs that field.
 */
export function checkPushData(raw: unknown, required: readonly string[] = []): PushData | null {
  if (!raw || typeof raw !== 'object') return null;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value === null || value === undefined || typeof value === 'object') continue;
    const text = String(value);
    if (FIELD_RULES[key] && !FIELD_RULES[key](text)) continue;
    data[key] = text;
  }
  if (!isPushType(data.type)) return null;
  const needs = [...(REQUIRED[data.type] ?? []), ...required];
  if (needs.some((field) => !(field in data))) return null;
  return data as PushData;
}
