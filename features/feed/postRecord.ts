import { SETTINGS } from '@core/config';
import type { UserDetail } from '@core/store';

/** An id as the server writes it: a number, or its text. */
export type Id = number | string;

/** A flag the server writes as 1/0 or true/false. */
export type Flag = number | boolean | string | null | undefined;

/** One page of a post: a picture or a video. */
export interface media {
  id: Id;
  /** The picture or video file. */
  media_name: string;
  /** "image/…" draws a picture; any other type plays as a video. */
  mime_type?: string | null;
  /** Poster frame of a video; may be empty. */
  thumbnail_url?: string | null;
  /** Width and height over their greatest common divisor, "W:H"; may be empty. */
  dimension?: string | null;
}

/** The author block of a comment. */
export interface commentAuthor {
  name?: string | null;
  profile_pic?: string | null;
  userinfo_id?: Id;
}

/** A comment or a reply; replies sit one level deep under `comment_reply`. */
export interface comment {
  id: Id;
  comment: string;
  user_info?: commentAuthor | null;
  is_like?: Flag;
  likes_count: number;
  updated_at?: string;
  comment_reply?: comment[];
}

/** The source post inside a re-share; its author fields are flat. */
export interface shared_post_data {
  userinfo_id?: Id;
  profile_pic?: string | null;
  is_verified?: Flag;
  user_name?: string | null;
  updated_at?: string;
  description?: string | null;
  media?: media[] | null;
  is_sensitive?: Flag;
}

/** The author of a post as shown. */
export interface postUser {
  profile_pic?: string | null;
  user_name?: string | null;
  is_verified?: Flag;
}

/** A post as every post list and "get/post-detail" deliver it. */
export interface postDetail {
  id: Id;
  userinfo_id?: Id;
  post_user?: postUser | null;
  description?: string | null;
  /** Missing on some replies: read it through `mediaOf`. */
  media?: media[] | null;
  is_sensitive?: Flag;
  lat?: number | string | null;
  lng?: number | string | null;
  spotify_url?: string | null;
  spotify_id?: string | null;
  spotify_name?: string | null;
  spotify_duration?: number | null;
  is_like?: Flag;
  likes_count?: number;
  likes_names?: string | null;
  is_save?: Flag;
  comments_count?: number;
  comments?: comment[];
  coins?: number | string;
  shared_count?: number;
  shared_post?: Flag;
  shared_post_data?: shared_post_data | null;
  is_golive?: number | string;
  is_live_on?: number | string;
  /** Local "YYYY-MM-DD HH:mm"; empty for a live started at once. */
  live_start_date?: string | null;
  missed_post?: number | string;
  is_finished?: number | string;
  s3_url?: string | null;
  banner_image?: string | null;
  created_at?: string;
  updated_at?: string;
}

/** The home feed's pseudo-row for the suggested-profiles strip; card lists draw nothing for it. */
export const matchesRow = { type: 'matches', id: 'matches' } as const;

/** Flags other than the live fields: any true value counts. */
export const isSet = (flag: Flag): boolean => Boolean(flag);

/** The live fields are 0 or 1; "1" from a form-encoded server counts as 1 too, "0" does not. */
export const isOne = (value: unknown): boolean => Number(value) === 1;

const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/** A record without `media` reads as having none. */
export function mediaOf(post: { media?: media[] | null } | null | undefined): media[] {
  return Array.isArray(post?.media) ? post.media : [];
}

export const hasCaption = (post: { description?: string | null }): boolean =>
  !isBlank(post.description);

export const hasMusic = (post: postDetail | null | undefined): boolean =>
  !isBlank(post?.spotify_url);

/** A place is set unless `lng` is null, empty or the number 0. */
export function hasPlace(post: postDetail): boolean {
  const { lng } = post;
  if (lng === null || lng === undefined || lng === 0) return false;
  return typeof lng !== 'string' || lng.trim() !== '';
}

/** Title before the first ":", artist between the first and the second; the rest is dropped. */
export function trackParts(name: string | null | undefined): { title: string; artist: string } {
  const [title = '', artist = ''] = (name ?? '').split(':');
  return { title, artist };
}

export const isLivePost = (post: postDetail): boolean => isOne(post.is_golive);
export const isScheduledLive = (post: postDetail): boolean => !isBlank(post.live_start_date);
export const isOnAir = (post: postDetail): boolean => isOne(post.is_live_on);
export const isMissedLive = (post: postDetail): boolean => isOne(post.missed_post);
export const isFinishedLive = (post: postDetail): boolean => isOne(post.is_finished);
export const hasRecording = (post: postDetail): boolean => !isBlank(post.s3_url);

const LIVE_START = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

/**
 * A scheduled start, local "YYYY-MM-DD HH:mm" on the 24-hour clock, or null. Strict: a date that
 * does not exist (31 April, 24:00) is refused rather than rolled into the next day.
 */
export function parseLiveStart(text: string | null | undefined): Date | null {
  const match = LIVE_START.exec(text ?? '');
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return same ? date : null;
}

/** The post is the member's own when its author profile is the member's profile of this mode. */
export function isOwnProfile(profileId: Id | null | undefined, userDetail: UserDetail): boolean {
  const own = userDetail.user_info?.id;
  return profileId != null && own != null && String(profileId) === String(own);
}

/** The post's web link; a re-share links to itself, not to its source. */
export function postShareLink(post: Pick<postDetail, 'id'>): string {
  return `${SETTINGS.webSiteUrl}/vpp/?id=${encodeURIComponent(String(post.id))}`;
}

export const isImageMedia = (item: Pick<media, 'mime_type'>): boolean =>
  (item.mime_type ?? '').split('/')[0] === 'image';

/** `id` + "_" + position: a bare join would let 1/23 and 12/3 collide. */
export const mediaPageKey = (item: media, index: number): string => `${item.id}_${index}`;

const NO_DIMENSION_PERCENT = 90;

/**
 * Page height as a percentage of the shorter window side, from the item in view. A dimension with
 * a side missing, not a number or not above 0 counts as absent, so no page gets a NaN or an
 * infinite height.
 */
export function getHeightDimension(current: media | null | undefined): number {
  if (!current) return 0;
  const parts = (current.dimension ?? '').split(':');
  if (parts.length < 2) return NO_DIMENSION_PERCENT;
  const [width, height] = parts.map((part) => (part.trim() === '' ? NaN : Number(part)));
  if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) {
    return NO_DIMENSION_PERCENT;
  }
  return (height * 100) / width;
}

/** Page after a swipe comes to rest: whole points of offset over whole points of width. */
export function pageAtOffset(offset: number, width: number): number {
  const pageWidth = Math.floor(width);
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.floor(Math.floor(offset) / pageWidth));
}
