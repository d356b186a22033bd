import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply, pagedList } from '../reply';
import type { StoredPost } from '../seed/posts';
import { onReset, reset } from '../state';

import { feedState, modeOf, originOf, postView, profileOf, viewerProfileId } from './feed';

/** Posts a page of the feed holds. */
export const FEED_PAGE_SIZE = 10;

/**
 * Stand-in settings that survive `reset()`: `extraPosts` older normal-mode posts are added to the
 * seed, so the feed has many pages (the feed benchmark asks for a thousand).
 */
export const homeFeedSettings = { extraPosts: 0 };

const DAY = 86_400_000;

/** Copies of the seed's own normal-mode posts (re-shares and lives left out), each a day older. */
function extraPosts(count: number, from: StoredPost[], now = Date.now()): StoredPost[] {
  const models = from.filter((p) => p.mode === 1 && p.sharedFrom === null && !p.live.is_golive);
  if (!models.length) return [];
  const oldest = Math.min(...from.map((p) => Date.parse(p.created_at)), now);
  let nextId = Math.max(...from.map((p) => p.id)) + 1;
  return Array.from({ length: count }, (_, i) => {
    const model = models[i % models.length];
    const time = new Date(oldest - (i + 1) * DAY).toISOString();
    return {
      ...model,
      id: nextId++,
      description: `${model.description || 'Throwback'} #${i + 1}`,
      media: model.media.map((item) => ({ ...item })),
      likers: [],
      savers: [],
      hiddenFor: [],
      coins: 0,
      shared_count: 0,
      created_at: time,
      updated_at: time,
    };
  });
}

onReset(() => {
  if (homeFeedSettings.extraPosts <= 0) return;
  const added = extraPosts(homeFeedSettings.extraPosts, feedState.posts);
  feedState.posts = [...feedState.posts, ...added];
  feedState.nextPostId = Math.max(feedState.nextPostId, ...added.map((p) => p.id + 1));
});

/** Sets how many extra posts every `reset()` seeds from now on, and resets. */
export function seedFeedPosts(count: number): void {
  homeFeedSettings.extraPosts = Math.max(0, Math.floor(count));
  reset();
}

// The search matches a post's text or its author's name.
const matchesKeyword = (post: StoredPost, keyword: string) =>
  post.description.toLowerCase().includes(keyword) ||
  profileOf(post.profileId).user_name.toLowerCase().includes(keyword);

// Reading a date text is slow next to the rest of a page, and a thousand posts keep their times:
// each post's time is read again only once its text has changed.
const readTimes = new WeakMap<StoredPost, { text: string; time: number }>();
function timeOf(post: StoredPost): number {
  const kept = readTimes.get(post);
  if (kept?.text === post.created_at) return kept.time;
  const time = Date.parse(post.created_at);
  readTimes.set(post, { text: post.created_at, time });
  return time;
}

/** Newest first, the later id first at the same time. */
export function newestFirst(posts: StoredPost[]): StoredPost[] {
  return posts
    .map((post) => ({ post, time: timeOf(post) }))
    .sort((a, b) => b.time - a.time || b.post.id - a.post.id)
    .map(({ post }) => post);
}

export const handlers: HttpHandler[] = [
  http.post(
    api('get/posts'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      const viewer = viewerProfileId(member, fields);
      const page = Number(fieldText(fields, 'page') || '1');
      if (!Number.isInteger(page) || page < 1)
        return reply(apiFailure('The page must be 1 or more.'));
      const origin = originOf(request);
      const keyword = fieldText(fields, 'keyword').trim().toLowerCase();
      const rows = newestFirst(
        feedState.posts
          .filter((post) => post.mode === mode && !post.deleted && !post.hiddenFor.includes(viewer))
          .filter((post) => !keyword || matchesKeyword(post, keyword)),
      );
      const paged = pagedList(rows, page, FEED_PAGE_SIZE);
      return reply(
        apiReply({ ...paged, data: paged.data.map((post) => postView(post, viewer, origin)) }),
      );
    }),
  ),
];
