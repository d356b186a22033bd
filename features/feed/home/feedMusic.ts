import { logError } from '@core/log';
import { audioPlayer } from '@platform/audioPlayer';

import { isMatchesRow } from './feedRows';
import { hasCaption, hasMusic, mediaOf, type postDetail } from '../postRecord';

/** One row the list reports in view. */
export interface ViewableRow {
  index: number | null;
  item: unknown;
}

const kindOf = (mime: string | null | undefined) => (mime ?? '').split('/')[0];

/** Whether the track of the topmost post in view should play: its music is its own sound. */
export function trackOf(post: postDetail | null | undefined) {
  if (!post || !hasMusic(post)) return null;
  const [first] = mediaOf(post);
  const kind = first ? kindOf(first.mime_type) : '';
  if (kind === 'video') return null;
  if (kind !== 'image' && !hasCaption(post)) return null;
  return {
    id: String(post.spotify_id ?? ''),
    url: String(post.spotify_url),
    title: post.spotify_name ?? '',
  };
}

/**
 * The saved-posts list's rule: like the feed's, except that a post opening with a video still
 * plays its track when it has a text.
 */
export function savedTrackOf(post: postDetail | null | undefined) {
  if (!post || !hasMusic(post)) return null;
  const [first] = mediaOf(post);
  if (kindOf(first?.mime_type) !== 'image' && !hasCaption(post)) return null;
  return {
    id: String(post.spotify_id ?? ''),
    url: String(post.spotify_url),
    title: post.spotify_name ?? '',
  };
}

/** The lowest-placed row of a report, or null for an empty one. */
export function topRow(rows: ViewableRow[]): ViewableRow | null {
  let top: ViewableRow | null = null;
  for (const row of rows) {
    if (row.index === null) continue;
    if (!top || row.index < (top.index as number)) top = row;
  }
  return top;
}

// Reports can come faster than the player answers; chained, a reset never lands between
// another report's add and play, so the queue holds one track at most.
let chain: Promise<void> = Promise.resolve();

/**
 * Plays the music of the topmost post in view, from its start, or silences the player when that
 * post has none (a video post keeps its own sound). An empty report changes nothing.
 */
export function playTopRowTrack(rows: ViewableRow[], pick = trackOf): Promise<void> {
  const top = topRow(rows);
  if (!top) return chain;
  const track = pick(isMatchesRow(top.item) ? null : (top.item as postDetail));
  const step = async () => {
    try {
      await audioPlayer.reset();
      if (!track) return;
      await audioPlayer.add(track);
      await audioPlayer.play();
    } catch (error) {
      logError('playing the post music failed', error);
    }
  };
  chain = chain.then(step);
  return chain;
}
