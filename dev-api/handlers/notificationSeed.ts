import { hiddenProfileId, normalProfileId, picturePath } from '../seed/people';

import { feedState, profileOf } from './feed';

/** One notification as the list keeps it; pictures are paths on the preview's origin. */
export interface StoredNotification {
  id: number;
  type: string;
  is_read: 0 | 1;
  profile_pic: string;
  user_name: string;
  description: string;
  created_at: string;
  /** Left out of some rows: only its presence counts for the list. */
  updated_at?: string;
  post_id?: number;
  from_userinfo_id?: number;
  /** New rows are shown above the earlier ones. */
  isNew: boolean;
}

type Row = [type: string, fromMember: number, description: string, read: boolean, hoursAgo: number];

// Every type the list routes, for each mode; three unread in the normal mode, one in the hidden.
const ROWS: Record<1 | 2, Row[]> = {
  1: [
    ['friend_request', 5, 'sent you a friend request.', false, 0.2],
    ['follow_request', 6, 'asked to follow you.', false, 1],
    ['post_comment', 2, 'commented on your post.', false, 3],
    ['direct_follow', 7, 'started following you.', true, 5],
    ['gift_coin', 4, 'sent you 20 coins.', true, 30],
    ['post_coin', 3, 'sent coins to your post.', true, 40],
    ['accept_follow_request', 8, 'accepted your follow request.', true, 50],
    ['friend_request_update', 9, 'accepted your friend request.', true, 60],
    ['room_subscribe', 10, 'subscribed to your room.', true, 80],
    ['go_live', 2, 'is live now.', true, 100],
    ['go_live_on', 3, 'started a live.', true, 120],
    ['go_live_reminder', 4, 'goes live soon.', true, 140],
    ['boost_profile', 1, 'Your profile boost has started.', true, 200],
  ],
  2: [
    ['link_request', 3, 'wants to link with you.', false, 0.5],
    ['boost_profile_self', 1, 'Your hidden profile boost has ended.', true, 48],
    ['follow_request', 4, 'asked to follow you.', true, 72],
  ],
};

const hoursAgo = (hours: number) =>
  new Date(Date.now() - hours * 3600_000).toISOString().replace('T', ' ').slice(0, 19);

const POST_TYPES = ['post_comment', 'post_coin', 'go_live', 'go_live_on', 'go_live_reminder'];

/** A fresh list for one member in one mode. */
export function seedNotifications(mode: 1 | 2, firstId: number): StoredNotification[] {
  const post = feedState.posts.find((p) => p.mode === mode && !p.deleted);
  return ROWS[mode].map(([type, from, description, read, hours], i) => {
    const profileId = mode === 2 ? hiddenProfileId(from) : normalProfileId(from);
    const created = hoursAgo(hours);
    return {
      id: firstId + i,
      type,
      is_read: read ? 1 : 0,
      profile_pic: picturePath(from, mode),
      user_name: profileOf(profileId).user_name,
      description,
      created_at: created,
      // Every third row has no update time, so its time line stays hidden.
      ...(i % 3 === 2 ? {} : { updated_at: created }),
      ...(POST_TYPES.includes(type) && post ? { post_id: post.id } : {}),
      ...(type === 'link_request' ? { from_userinfo_id: profileId } : {}),
      isNew: hours < 24,
    };
  });
}
