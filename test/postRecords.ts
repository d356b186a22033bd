/*
 * Builds the records that feed tests start from: media pages, posts, comments and a signed-in
 * store state. The post and comment builders spread the caller's fields over full defaults, so a
 * test names only the fields it cares about.
 */
import type { comment, media, postDetail } from '@features/feed/postRecord';
import { initialUserState, type RootState } from '@core/store';
import { DEMO_FIXED_TOKEN } from '@dev-api/seed';

/** A picture page; `dimension` as given (pass undefined for none). */
export const picture = (id: number, dimension?: string): media => ({
  id,
  media_name: `http://127.0.0.1:8080/upload/pictures/p${id}.png`,
  mime_type: 'image/png',
  thumbnail_url: '',
  dimension,
});

/**
 * Unlike in `picture`, passing undefined for `dimension` gives '16:9', because a default parameter
 * replaces undefined.
 */
export const video = (id: number, dimension = '16:9', mime_type = 'video/mp4'): media => ({
  id,
  media_name: `http://127.0.0.1:8080/upload/videos/v${id}.mp4`,
  mime_type,
  thumbnail_url: '',
  dimension,
});

/**
 * The spread is shallow: a `post_user` passed in replaces the whole default, so it must carry all
 * its fields.
 */
export const makePost = (fields: Partial<postDetail> = {}): postDetail => ({
  id: 2,
  userinfo_id: 103,
  post_user: { user_name: 'Leo Hart', profile_pic: '', is_verified: 0 },
  description: 'A caption',
  media: [],
  is_like: 0,
  likes_count: 0,
  is_save: 0,
  comments_count: 0,
  coins: 0,
  shared_count: 0,
  shared_post: 0,
  updated_at: new Date().toISOString(),
  ...fields,
});

/**
 * The id is 1 unless given, so comments that share a list need their own.
 */
export const makeComment = (fields: Partial<comment> = {}): comment => ({
  id: 1,
  comment: 'Love this!',
  user_info: { name: 'Maya Rose', profile_pic: '', userinfo_id: 102 },
  is_like: 0,
  likes_count: 0,
  updated_at: new Date().toISOString(),
  comment_reply: [],
  ...fields,
});

/** The demo member signed in, in the given mode. */
export const signedInState = (userMode = 1): Partial<RootState> => ({
  user: {
    ...initialUserState(),
    authToken: DEMO_FIXED_TOKEN,
    userMode,
    userDetail: { id: 1, total_coins: 120, user_info: { id: userMode === 2 ? 201 : 101 } },
  },
});
