import { navigate, type AnyNavigation } from '@app/navigation';
import type { FlowStore } from '@core/api';
import { logError } from '@core/log';
import { audioPlayer, type AudioTrack } from '@platform/audioPlayer';

import {
  hasCaption,
  hasMusic,
  hasRecording,
  isImageMedia,
  isLivePost,
  isOne,
  isOwnProfile,
  isScheduledLive,
  mediaOf,
  parseLiveStart,
  type Id,
  type postDetail,
} from '../postRecord';

/** The track a detail screen starts on opening: a picture post always, any other with a caption. */
export function detailTrack(post: postDetail): AudioTrack | null {
  if (!hasMusic(post)) return null;
  const [first] = mediaOf(post);
  if (!(first && isImageMedia(first)) && !hasCaption(post)) return null;
  return {
    id: String(post.spotify_id ?? ''),
    url: String(post.spotify_url),
    title: post.spotify_name ?? '',
  };
}

/** Stops whatever played, then starts the post's own track when it has one to start. */
export async function openPlayer(post: postDetail): Promise<void> {
  try {
    await audioPlayer.reset();
    const track = detailTrack(post);
    if (!track) return;
    await audioPlayer.add(track);
    await audioPlayer.play();
  } catch (error) {
    logError('starting the post music failed', error);
  }
}

const startPassed = (post: postDetail, now: number) => {
  const start = parseLiveStart(post.live_start_date);
  return start !== null && now > start.getTime();
};

/**
 * Whether the LIVE label shows. A post opened from a list shows a scheduled live from its start
 * on; a post loaded by its id also while the broadcast is on before the start.
 */
export function showsLiveBadge(post: postDetail, loadedById: boolean, now = Date.now()): boolean {
  if (!isLivePost(post)) return false;
  if (!isScheduledLive(post)) return isOne(post.is_live_on);
  if (isOne(post.missed_post)) return false;
  const onAir = loadedById && Number(post.is_live_on ?? 0) !== 0;
  return onAir || startPassed(post, now);
}

/** How long a live's recording stays on its post. */
export const RECORDING_HOURS = 24;
const HOUR = 3_600_000;

/**
 * Under a live post's caption: its recording while it is fresh, else the notice that it is gone;
 * nothing for a post that is not a live or has no caption.
 */
export function recordingState(post: postDetail, now = Date.now()): 'recording' | 'gone' | null {
  if (!isLivePost(post) || !hasCaption(post)) return null;
  const hours = Math.floor((now - Date.parse(post.created_at ?? '')) / HOUR);
  return hasRecording(post) && hours < RECORDING_HOURS ? 'recording' : 'gone';
}

/** Both coordinates are set: one alone is no place to show. */
export function hasMapPlace(post: postDetail): boolean {
  const set = (value: unknown) =>
    value !== null && value !== undefined && value !== 0 && String(value).trim() !== '';
  return set(post.lat) && set(post.lng);
}

/** The member's own profile opens the profile tab; any other that member's profile. */
export function openAuthor(
  navigation: AnyNavigation,
  store: FlowStore,
  profileId: Id | null | undefined,
): void {
  if (isOwnProfile(profileId, store.getState().user.userDetail)) {
    navigate(navigation, 'PROFILE_TAB');
  } else if (profileId != null) {
    navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: profileId });
  }
}
