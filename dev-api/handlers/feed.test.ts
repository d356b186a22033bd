/*
 * Checks the seeded feed data and then the post endpoints, sending requests through the app's own
 * `callApi`. Results are read from the replies and also straight from `feedState` and `db`, which
 * the handlers change in the same process. Many expectations name seeded posts and amounts by
 * number (post 2, post 3, a balance of 120), so a change to the seed can break them.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { API_DATA, callApi } from '@core/api';
import { DEMO_FIXED_TOKEN, db } from '@dev-api/seed';
import { seededFiles } from '@dev-api/seed/media';
import { seedPosts } from '@dev-api/seed/posts';

import { feedState } from './feed';

// Replies are read loosely here: the record types are the app's, checked in its own tests.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { success?: boolean; message: string; data?: any };

/**
 * `callApi` takes a list of requests and returns the replies keyed by url; this sends one and
 * picks out its reply. Without a token argument the demo member is asking.
 */
const call = async (url: string, data: object, token = DEMO_FIXED_TOKEN): Promise<Reply> =>
  (await callApi([{ url, data }], token))[url] as Reply;

/**
 * The endpoint wraps the post in a second `data`, hence the double step; a reply without data
 * gives undefined instead of throwing.
 */
const detail = async (postId: number, mode = 1) =>
  (await call(API_DATA.POST_DETAIL, { post_id: postId, user_mode: mode })).data?.data;

/**
 * The profile the demo member acts under in mode 1; in mode 2 the same token acts under another
 * profile.
 */
const demoProfile = 101;

describe('the stand-in feed seed', () => {
  it('has twelve members, each with a named, pictured profile in both modes', () => {
    expect(db.members).toHaveLength(12);
    for (const member of db.members) {
      // Each member owns two profile ids, one per mode, and both must be found in the seed.
      for (const id of [member.profileId, member.hiddenProfileId]) {
        const profile = feedState.profiles.find((p) => p.id === id);
        expect(profile?.user_name).toBeTruthy();
        expect(profile?.profile_pic).toMatch(/^\/upload\//);
      }
    }
  });

  it('holds sixty posts of every kind, over both modes', () => {
    // The profile area adds the demo member's own posts on top of these.
    const { posts } = seedPosts();
    // True when at least one seeded post passes the test, so the checks below ask for variety and
    // not for exact numbers.
    const has = (test: (p: (typeof posts)[number]) => boolean) => posts.some(test);
    expect(posts).toHaveLength(60);
    expect(new Set(posts.map((p) => p.mode))).toEqual(new Set([1, 2]));
    // Counts images alone: a post with two images and a video would serve for 2.
    for (const count of [1, 2, 3, 4, 5]) {
      expect(
        has((p) => p.media.filter((m) => m.mime_type.startsWith('image/')).length === count),
      ).toBe(true);
    }
    expect(has((p) => p.media.some((m) => m.dimension === ''))).toBe(true);
    expect(
      has((p) => p.media.some((m) => m.mime_type.startsWith('video/')) && !!p.spotify_url),
    ).toBe(true);
    expect(has((p) => p.media.length === 0 && !!p.spotify_url)).toBe(true);
    expect(has((p) => !!p.lng)).toBe(true);
    expect(has((p) => p.is_sensitive === 1)).toBe(true);
    expect(has((p) => p.sharedFrom !== null)).toBe(true);
    // The plain text post: no media, music, place or live.
    expect(has((p) => p.media.length === 0 && !p.spotify_url && !p.lng && !p.live.is_golive)).toBe(
      true,
    );
    const lives = posts.filter((p) => p.live.is_golive === 1);
    expect(lives.some((p) => p.live.is_live_on === 1)).toBe(true);
    expect(lives.some((p) => p.live.missed_post === 1)).toBe(true);
    expect(lives.some((p) => p.live.is_finished === 1 && p.live.s3_url)).toBe(true);
    // Comparing as text works because `localNow` pads every part and puts the largest unit first,
    // so later times sort higher; the seeded dates must use the same layout.
    expect(lives.some((p) => p.live.live_start_date > localNow())).toBe(true);
    // The demo member needs a live whose start has passed. The separate check on the date matters,
    // because an empty string sorts before any time and would pass as overdue.
    expect(
      lives.some(
        (p) =>
          p.profileId === demoProfile &&
          p.live.live_start_date &&
          p.live.live_start_date < localNow(),
      ),
    ).toBe(true);
    expect(feedState.comments.some((c) => c.parentId !== null)).toBe(true);
  });

  it('times every post and comment from the `now` it is given, the same for the same moment', () => {
    // A fixed moment keeps the clock out of this test. Months count from 0 in Date.UTC, so 5 is
    // June.
    const now = Date.UTC(2026, 5, 1, 12, 0);
    const hourLater = seedPosts(now + 60 * 60_000);
    const first = seedPosts(now);
    // Two calls with the same `now` must match in full, so a random value or a reading of the
    // clock in the seed would fail here.
    expect(seedPosts(now)).toEqual(first);
    const records = [...first.posts, ...first.comments];
    const later = [...hourLater.posts, ...hourLater.comments];
    expect(later).toHaveLength(records.length);
    records.forEach((record, i) => {
      const at = Date.parse(record.created_at);
      expect(record.updated_at).toBe(record.created_at);
      expect((now - at) % 60_000).toBe(0);
      expect(at).toBeLessThanOrEqual(now);
      // Each record must keep its distance from `now`: one made at 11:55 for a `now` of 12:00 has
      // to move to 12:55 when `now` is 13:00.
      expect(Date.parse(later[i].created_at) - at).toBe(60 * 60_000);
    });
    for (const comment of first.comments) {
      // A comment that names no seeded post makes `post` undefined, and the next line then throws.
      const post = first.posts.find((p) => p.id === comment.postId)!;
      expect(Date.parse(comment.created_at)).toBeGreaterThanOrEqual(Date.parse(post.created_at));
    }
  });

  it('names only files that the media folder holds', () => {
    const folder = path.join(__dirname, '..', 'media');
    // Comparing the list of missing files with an empty one makes a failure print their names.
    expect(seededFiles().filter((file) => !existsSync(path.join(folder, file)))).toEqual([]);
  });
});

/**
 * The local time to the minute, such as "2026-06-01 09:05".
 */
function localNow(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

describe('the stand-in post endpoints', () => {
  it('answers a post with absolute media addresses and no media list missing', async () => {
    const post = await detail(2);
    expect(post.media[0].media_name).toMatch(/^http:\/\/[^/]+\/upload\/pictures\//);
    expect(post.post_user.profile_pic).toMatch(/^http:\/\/[^/]+\/upload\/people\//);
    expect(Array.isArray((await detail(18)).media)).toBe(true);
  });

  it('refuses without a token and for a deleted post', async () => {
    // The replies are keyed by url, so the values hold the single reply to this one request.
    const [unauth] = Object.values(
      await callApi([{ url: API_DATA.POST_DETAIL, data: { post_id: 2, user_mode: 1 } }], null),
    );
    // The reply to a request without a token carries no `success` at all, unlike a refusal by a
    // handler, which says false.
    expect(unauth.success).toBeUndefined();
    // Post 2 belongs to someone else and is refused; post 25 is the demo member's own, and once
    // deleted its detail is refused too.
    expect((await call(API_DATA.DELETE_POST, { post_id: 2, user_mode: 1 })).success).toBe(false);
    expect((await call(API_DATA.DELETE_POST, { post_id: 25, user_mode: 1 })).success).toBe(true);
    expect((await call(API_DATA.POST_DETAIL, { post_id: 25, user_mode: 1 })).success).toBe(false);
  });

  it('keeps likes and saves per mode', async () => {
    const before = (await detail(2)).likes_count;
    const liked = await call(API_DATA.LIKE_POST, { post_id: 2, user_mode: 1 });
    expect(liked.data.is_like).toBe(1);
    // The latest liker is named first, so the viewer who has just liked the post appears as "You".
    expect(liked.data.likes_names).toMatch(/^Liked by You/);
    expect((await detail(2)).likes_count).toBe(before + 1);
    // Mode 2 asks as the member's other profile, which has not liked the post.
    expect((await detail(2, 2)).is_like).toBe(0);
    await call(API_DATA.FAV_POST, { post_id: 2, user_mode: 1 });
    expect((await detail(2)).is_save).toBe(1);
  });

  // 0 is below the minimum, 1.5 and abc are not whole numbers, 121 is more than the balance, and
  // 120 spends exactly all of it.
  it.each([
    ['0', false],
    ['1.5', false],
    ['abc', false],
    ['121', false],
    ['120', true],
  ])('takes %s coins from a balance of 120: %s', async (coins, success) => {
    const reply = await call(API_DATA.POST_SEND_COIN, { post_id: 2, user_mode: 1, coins });
    expect(reply.success).toBe(success);
    // The first member is the demo member; a refusal must leave the balance as it was.
    expect(db.members[0].total_coins).toBe(success ? 0 : 120);
    if (success) expect(reply.data.total_coins).toBe(0);
  });

  it('re-shares the source post under the sharer, counting the share', async () => {
    const shared = await call(API_DATA.SHARE_POST, { post_id: 3, description: '', user_mode: 1 });
    expect(shared.success).toBe(true);
    expect(shared.data).toMatchObject({
      shared_post: 1,
      userinfo_id: demoProfile,
      description: '',
    });
    expect(shared.data.shared_post_data.media).toHaveLength(3);
    // Sharing the re-share passes the original on.
    const again = await call(API_DATA.SHARE_POST, {
      post_id: shared.data.id,
      description: 'x',
      user_mode: 1,
    });
    expect(again.data.shared_post_data.media).toHaveLength(3);
    // Both shares count for post 3, including the one made from the re-share, so 3 here means the
    // seed starts it at 1.
    expect((await detail(3)).shared_count).toBe(3);
  });

  it('keeps comments, replies to top-level comments only, and toggles comment likes', async () => {
    const top = await call(API_DATA.COMMENT_POST, {
      user_mode: 1,
      post_id: 2,
      comment: 'First!',
      p_comment_id: '',
    });
    const reply = await call(API_DATA.COMMENT_POST, {
      user_mode: 1,
      post_id: 2,
      comment: 'Answer',
      p_comment_id: top.data.id,
    });
    // The parent here is itself a reply, so the request must be refused.
    const nested = await call(API_DATA.COMMENT_POST, {
      user_mode: 1,
      post_id: 2,
      comment: 'Too deep',
      p_comment_id: reply.data.id,
    });
    expect(nested.success).toBe(false);
    const listed = await call(API_DATA.GET_COMMENT_POST, { post_id: 2, user_mode: 1 });
    // Top-level comments come newest first, which puts the one just added at index 0.
    expect(listed.data.data[0]).toMatchObject({
      comment: 'First!',
      comment_reply: [{ comment: 'Answer', likes_count: 0 }],
    });
    const like = await call(API_DATA.LIKE_COMMENT, { comment_id: reply.data.id, user_mode: 1 });
    expect(like.data).toEqual({ is_like: 1, likes_count: 1 });
    const unlike = await call(API_DATA.LIKE_COMMENT, { comment_id: reply.data.id, user_mode: 1 });
    expect(unlike.data).toEqual({ is_like: 0, likes_count: 0 });
  });

  it('lets only the host report a missed live or announce its start', async () => {
    const own = feedState.posts.find((p) => p.profileId === demoProfile && p.live.live_start_date)!;
    const other = feedState.posts.find(
      (p) => p.profileId !== demoProfile && p.live.live_start_date,
    )!;
    expect((await call(API_DATA.MISSED_POST, { post_id: other.id })).success).toBe(false);
    expect((await call(API_DATA.MISSED_POST, { post_id: own.id })).success).toBe(true);
    // `own` is the stored record itself, so the handler's change shows here without another
    // request.
    expect(own.live.missed_post).toBe(1);
    const notice = { post_id: other.id, user_mode: 1, is_live_on: 1 };
    expect((await call(API_DATA.SEND_LIVE_NOTIFICATION, notice)).success).toBe(false);
  });

  it('records a report with its text as sent', async () => {
    const reply = await call(API_DATA.REPORT_POST, {
      post_id: 2,
      comments: '  spam ',
      user_mode: 1,
    });
    expect(reply.success).toBe(true);
    // The spaces around the text must survive, and no second report may appear.
    expect(feedState.reports).toEqual([{ postId: 2, profileId: demoProfile, comments: '  spam ' }]);
  });
});
