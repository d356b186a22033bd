import type { postDetail } from '@features/feed/postRecord';

/** The live's channel record, from "update/go-live-status". */
export interface agoraData {
  channel_name: string;
  group_id: string;
  /** The member's real-time id in this live; a number wherever it is used. */
  uid: number | string;
  rtc_token: string;
  user_token: string;
  recording_token: string;
}

/**
 * The "update/go-live-status" form. A scheduled live switches on as it is opened; only its host
 * starting it says so with `is_schedule`; everyone else passes the post's own flag on.
 */
export function goLiveStatusFields(args: {
  userMode: number;
  isHost: boolean;
  isSchedule: 0 | 1;
  post: Pick<postDetail, 'id' | 'is_live_on'>;
}): { user_mode: number; post_id: postDetail['id']; is_live_on: number; is_schedule: 0 | 1 } {
  const { userMode, isHost, isSchedule, post } = args;
  const own = Number(post.is_live_on);
  return {
    user_mode: userMode,
    post_id: post.id,
    is_live_on: isSchedule === 1 ? 1 : Number.isFinite(own) ? own : 0,
    is_schedule: isHost && isSchedule === 1 ? 1 : 0,
  };
}

/** The channel record of a reply, or null when a field the live needs is missing. */
export function agoraDataOf(data: unknown): agoraData | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  const text = (key: string) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  const uid = Number(record.uid);
  if (!text('channel_name') || !Number.isFinite(uid)) return null;
  return {
    channel_name: text('channel_name'),
    group_id: text('group_id'),
    uid,
    rtc_token: text('rtc_token'),
    user_token: text('user_token'),
    recording_token: text('recording_token'),
  };
}
