/*
 * Answers the post requests, such as liking, sharing and commenting, from one in-memory
 * `feedState` that each reset fills from the seed. Nearly all handlers go through `onPost`, which
 * finds the post and the acting profile; they then change the stored record in place and reply
 * with values built from it. `postView` and `commentView` turn stored paths into absolute
 * addresses and lists of profile ids into counts and flags for one viewer. Likes, saves and
 * comments belong to the profile of the request's mode, while coins and ownership go by member.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText as text, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { db } from '../seed';
import { seedProfiles, type SeedProfile } from '../seed/people';
import {
  plainPost,
  seedPosts,
  type StoredComment,
  type StoredPost,
  type StoredReport,
} from '../seed/posts';
import { onReset, profileIdIn, type Member } from '../state';

/** What the post endpoints keep; later areas (the feed, profiles) read and extend it. */
export const feedState = {
  profiles: [] as SeedProfile[],
  posts: [] as StoredPost[],
  comments: [] as StoredComment[],
  reports: [] as StoredReport[],
  /** Posts whose host announced the start of a scheduled live. */
  liveNotices: [] as number[],
  nextPostId: 1,
  nextCommentId: 1,
};

// The fields are replaced but the `feedState` object stays, so modules that import it see the new
// data, while a list taken from it earlier goes stale. The next ids follow from the lengths: 60
// seeded posts give 61, which is free as long as no seeded id is above its list's length.
onReset(() => {
  const { posts, comments, reports } = seedPosts();
  feedState.profiles = seedProfiles();
  feedState.posts = posts;
  feedState.comments = comments;
  feedState.reports = reports;
  feedState.liveNotices = [];
  feedState.nextPostId = posts.length + 1;
  feedState.nextCommentId = comments.length + 1;
});

/** The mode a request acts in: its `user_mode` field, 1 unless it says 2. */
export const modeOf = (fields: Fields): 1 | 2 => (text(fields, 'user_mode') === '2' ? 2 : 1);

/** The member's profile id in the request's mode. */
export const viewerProfileId = (member: Member, fields: Fields): number =>
  profileIdIn(member, modeOf(fields));

/** A member's profile as posts show it; members made by sign-up have no seeded profile. */
export function profileOf(profileId: number): SeedProfile {
  const seeded = feedState.profiles.find((p) => p.id === profileId);
  if (seeded) return seeded;
  // Either of a member's two profile ids leads to that member.
  const member = db.members.find(
    (m) => m.profileId === profileId || m.hiddenProfileId === profileId,
  );
  // An id that belongs to nobody ends up with mode 1, member id 0 and empty texts, so callers get
  // a profile in every case and need no null check.
  const mode = member?.hiddenProfileId === profileId ? 2 : 1;
  return {
    id: profileId,
    memberId: member?.id ?? 0,
    mode,
    user_name: member?.name ?? '',
    profile_pic: member?.profile_pic ?? '',
    is_verified: 0,
  };
}

/**
 * Both profiles count, so a member acting in mode 1 also owns what was posted in mode 2.
 */
const ownsProfile = (member: Member, profileId: number) =>
  member.profileId === profileId || member.hiddenProfileId === profileId;

/** Files are kept as paths under /upload/; replies carry the address of the server asked. */
export function absolute(path: string | null | undefined, origin: string): string {
  // Null, undefined and an empty path all become an empty string.
  if (!path) return '';
  // A path without a leading slash is taken to be a full address already and returned unchanged.
  return path.startsWith('/') ? `${origin}${path}` : path;
}

/**
 * Taken from the request itself, so the addresses in a reply point at the host and port the client
 * used.
 */
export const originOf = (request: Request) => new URL(request.url).origin;

/**
 * Relies on `likers` being latest first. For likers [7, 3, 5] viewer 7 reads "Liked by You and 2
 * others"; viewer 3 sees profile 7's name instead and is counted among the others.
 */
function likesNames(likers: number[], viewer: number): string {
  if (likers.length === 0) return '';
  const first = likers[0] === viewer ? 'You' : profileOf(likers[0]).user_name;
  if (likers.length === 1) return `Liked by ${first}`;
  const rest = likers.length - 1;
  return `Liked by ${first} and ${rest} ${rest === 1 ? 'other' : 'others'}`;
}

/** A comment with its replies, as the viewer sees it. */
export function commentView(item: StoredComment, viewer: number, origin: string) {
  const author = profileOf(item.profileId);
  const view = {
    id: item.id,
    post_id: item.postId,
    comment: item.comment,
    user_info: {
      name: author.user_name,
      profile_pic: absolute(author.profile_pic, origin),
      userinfo_id: author.id,
    },
    is_like: item.likers.includes(viewer) ? 1 : 0,
    likes_count: item.likers.length,
    created_at: item.created_at,
    updated_at: item.updated_at,
    comment_reply: [] as unknown[],
  };
  // Only a top-level comment collects replies, so the recursion ends after one level and a reply's
  // own `comment_reply` stays empty. Replies keep their stored order, where new ones are added at
  // the end.
  if (item.parentId === null) {
    view.comment_reply = feedState.comments
      .filter((c) => c.parentId === item.id)
      .map((c) => commentView(c, viewer, origin));
  }
  return view;
}

/** The post's top-level comments, newest first. */
export const topComments = (postId: number) =>
  feedState.comments
    .filter((c) => c.postId === postId && c.parentId === null)
    .sort((a, b) => b.id - a.id);

/**
 * How many top-level comments a post carries with it; the full list comes from "get/comments".
 */
const COMMENT_PREVIEW = 2;

/**
 * Builds copies, so the stored paths stay relative and the next request can get its own origin.
 */
function mediaView(post: StoredPost, origin: string) {
  return post.media.map((item) => ({
    ...item,
    media_name: absolute(item.media_name, origin),
    thumbnail_url: absolute(item.thumbnail_url, origin),
  }));
}

/**
 * The short form of an original inside a re-share; it carries no likes, comments or coins.
 */
function sharedView(source: StoredPost, origin: string) {
  const author = profileOf(source.profileId);
  return {
    id: source.id,
    userinfo_id: author.id,
    profile_pic: absolute(author.profile_pic, origin),
    is_verified: author.is_verified,
    user_name: author.user_name,
    updated_at: source.updated_at,
    description: source.description,
    media: mediaView(source, origin),
    is_sensitive: source.is_sensitive,
  };
}

/** A post as the viewer's lists and "get/post-detail" deliver it. */
export function postView(post: StoredPost, viewer: number, origin: string) {
  const author = profileOf(post.profileId);
  // Stays undefined for an ordinary post, which then gets `shared_post` 0 and null in place of the
  // shared data.
  const source =
    post.sharedFrom === null ? undefined : feedState.posts.find((p) => p.id === post.sharedFrom);
  // The live fields are spread to the top level first, and `s3_url` and `banner_image` must
  // follow, or the stored paths would overwrite the absolute ones. `comments_count` includes
  // replies: three comments with two replies give 5, while `comments` holds two entries.
  return {
    id: post.id,
    userinfo_id: author.id,
    post_user: {
      profile_pic: absolute(author.profile_pic, origin),
      user_name: author.user_name,
      is_verified: author.is_verified,
    },
    description: post.description,
    media: mediaView(post, origin),
    is_sensitive: post.is_sensitive,
    lat: post.lat,
    lng: post.lng,
    spotify_url: absolute(post.spotify_url, origin),
    spotify_id: post.spotify_id,
    spotify_name: post.spotify_name,
    spotify_duration: post.spotify_duration,
    is_like: post.likers.includes(viewer) ? 1 : 0,
    likes_count: post.likers.length,
    likes_names: likesNames(post.likers, viewer),
    is_save: post.savers.includes(viewer) ? 1 : 0,
    comments_count: feedState.comments.filter((c) => c.postId === post.id).length,
    comments: topComments(post.id)
      .slice(0, COMMENT_PREVIEW)
      .map((c) => commentView(c, viewer, origin)),
    coins: post.coins,
    shared_count: post.shared_count,
    shared_post: source ? 1 : 0,
    shared_post_data: source ? sharedView(source, origin) : null,
    ...post.live,
    s3_url: post.live.s3_url ? absolute(post.live.s3_url, origin) : null,
    banner_image: post.live.banner_image ? absolute(post.live.banner_image, origin) : null,
    created_at: post.created_at,
    updated_at: post.updated_at,
  };
}

/** The post a request names, unless it was deleted. */
export function postOf(fields: Fields): StoredPost | undefined {
  // Text that is not a number becomes NaN, which equals no id, so the lookup finds nothing.
  const id = Number(text(fields, 'post_id'));
  // Deleted posts stay in the list with a flag, so a lookup that must not see them has to test it,
  // as here.
  return feedState.posts.find((p) => p.id === id && !p.deleted);
}

const NOT_FOUND = 'This post is no longer available.';

/** Adds the profile when absent, removes it when present; latest first. */
function toggle(list: number[], profileId: number): number[] {
  // Returns a new list and leaves the old one alone, so callers must assign the result. Adding 7
  // to [5, 3] gives [7, 5, 3], and a second call gives [5, 3] again.
  return list.includes(profileId) ? list.filter((id) => id !== profileId) : [profileId, ...list];
}

/** A whole number of coins of at least 1, as the form writes it. */
const coinAmount = (value: string): number => (/^\d+$/.test(value) ? Number(value) : NaN);

/** Handlers that need the post the request names. */
const onPost = (
  handle: (ctx: {
    request: Request;
    member: Member;
    fields: Fields;
    post: StoredPost;
    viewer: number;
  }) => Response,
) =>
  withMember(({ request, member, fields }) => {
    const post = postOf(fields);
    // Handlers run only with an existing, undeleted post. They return their response directly,
    // without awaiting, so two requests cannot mix their reads and writes of a record.
    if (!post) return reply(apiFailure(NOT_FOUND));
    return handle({ request, member, fields, post, viewer: viewerProfileId(member, fields) });
  });

export const handlers: HttpHandler[] = [
  http.post(
    api('post/like/status'),
    onPost(({ post, viewer }) => {
      // Must come before the reply is built, which reads the flag, count and names from the new
      // list.
      post.likers = toggle(post.likers, viewer);
      return reply(
        apiReply({
          is_like: post.likers.includes(viewer) ? 1 : 0,
          likes_count: post.likers.length,
          likes_names: likesNames(post.likers, viewer),
        }),
      );
    }),
  ),

  http.post(
    api('post/save/status'),
    onPost(({ post, viewer }) => {
      post.savers = toggle(post.savers, viewer);
      const saved = post.savers.includes(viewer);
      return reply(apiReply({ is_save: saved ? 1 : 0 }, saved ? 'Post saved.' : 'Post removed.'));
    }),
  ),

  http.post(
    api('post/hide/status'),
    onPost(({ post, viewer }) => {
      // Unlike a like, this does not switch back; asking again changes nothing and adds no second
      // entry.
      if (!post.hiddenFor.includes(viewer)) post.hiddenFor.push(viewer);
      return reply(apiReply({}, 'Post hidden.'));
    }),
  ),

  http.post(
    api('delete/post'),
    onPost(({ post, member }) => {
      if (!ownsProfile(member, post.profileId)) {
        return reply(apiFailure('You can only delete your own posts.'));
      }
      // Flagged and not removed, so `postOf` refuses it from now on while the record itself stays.
      post.deleted = true;
      return reply(apiReply({}, 'Post deleted.'));
    }),
  ),

  http.post(
    api('post/send-coin'),
    onPost(({ post, member, fields }) => {
      const coins = coinAmount(text(fields, 'coins'));
      // Written as a negation because `coinAmount` gives NaN for text like "1.5". NaN < 1 is
      // false, so the plain comparison would let it through, and the balance check below would not
      // stop it either.
      if (!(coins >= 1)) return reply(apiFailure('Please enter coin or select'));
      // Spending the whole balance is allowed: 120 of 120 leaves 0.
      if (coins > member.total_coins) {
        return reply(apiFailure('More coin cannot be add due to insufficient balance.'));
      }
      // The balance belongs to the member, so both modes spend from the same coins.
      member.total_coins -= coins;
      post.coins += coins;
      return reply(apiReply({ total_coins: member.total_coins }, 'Coins sent.'));
    }),
  ),

  http.post(
    api('add/missed-post'),
    onPost(({ post, member }) => {
      if (!ownsProfile(member, post.profileId)) return reply(apiFailure('Not your live.'));
      // The flag is set just for a scheduled live that is not on. In other cases the host still
      // gets a success reply and nothing changes.
      if (post.live.is_golive === 1 && post.live.is_live_on === 0 && post.live.live_start_date) {
        post.live.missed_post = 1;
      }
      return reply(apiReply({}));
    }),
  ),

  http.post(
    api('send/go-live-notification'),
    onPost(({ post, member }) => {
      if (!ownsProfile(member, post.profileId) || post.live.is_golive !== 1) {
        return reply(apiFailure('Not your live.'));
      }
      // Each accepted call adds an entry, so a post announced twice is listed twice.
      feedState.liveNotices.push(post.id);
      return reply(apiReply({}, 'Followers notified.'));
    }),
  ),

  http.post(
    api('join/go-live-post'),
    onPost(({ post, member }) => {
      const own = ownsProfile(member, post.profileId);
      if (post.live.is_golive !== 1 || post.live.is_finished === 1) {
        return reply(apiFailure('This live has ended.'));
      }
      // The host may join before the live is on, as somebody has to open it; others wait for
      // `is_live_on`. A finished live was already refused for both.
      if (!own && post.live.is_live_on !== 1) {
        return reply(apiFailure('This live has not started yet.'));
      }
      // Everyone in a live shares the channel, while the token differs per member: post 12 and
      // member 3 give `live-12` and `rtc-12-3`.
      return reply(apiReply({ channel: `live-${post.id}`, token: `rtc-${post.id}-${member.id}` }));
    }),
  ),

  http.post(
    api('get/post-detail'),
    onPost(({ request, post, viewer }) =>
      reply(apiReply({ data: postView(post, viewer, originOf(request)) })),
    ),
  ),

  http.post(
    api('share/post'),
    onPost(({ request, post, member, fields }) => {
      // A re-share of a re-share passes the original on.
      const source =
        post.sharedFrom === null
          ? post
          : (feedState.posts.find((p) => p.id === post.sharedFrom) ?? post);
      const mode = modeOf(fields);
      const profileId = viewerProfileId(member, fields);
      const now = new Date().toISOString();
      // The new post holds the original's id and none of its content; `postView` looks the
      // original up each time it builds a reply.
      const share = plainPost({
        id: feedState.nextPostId,
        profileId,
        mode,
        description: typeof fields.description === 'string' ? fields.description : '',
        sharedFrom: source.id,
        created_at: now,
      });
      feedState.nextPostId += 1;
      feedState.posts.unshift(share);
      // Counted on the original, even when the request named a re-share of it.
      source.shared_count += 1;
      return reply(apiReply(postView(share, profileId, originOf(request)), 'Post shared.'));
    }),
  ),

  http.post(
    api('post/report'),
    onPost(({ post, fields, viewer }) => {
      const comments = typeof fields.comments === 'string' ? fields.comments : '';
      // Trimmed just for this test; the report keeps the text as it was sent.
      if (comments.trim() === '') return reply(apiFailure('Please choose a reason.'));
      feedState.reports.push({ postId: post.id, profileId: viewer, comments });
      return reply(apiReply({}, 'Thanks, we will look into it.'));
    }),
  ),

  http.post(
    api('get/comments'),
    onPost(({ request, post, viewer }) => {
      const origin = originOf(request);
      const list = topComments(post.id).map((c) => commentView(c, viewer, origin));
      // `total` counts top-level comments, so it can be lower than the post's `comments_count`,
      // which includes replies.
      return reply(apiReply({ data: list, total: list.length }));
    }),
  ),

  http.post(
    api('post/comment'),
    onPost(({ request, post, fields, viewer }) => {
      const body = text(fields, 'comment');
      if (!body) return reply(apiFailure('The comment field is required.'));
      const parentText = text(fields, 'p_comment_id');
      let parentId: number | null = null;
      if (parentText) {
        // The parent must belong to the same post and be top-level itself. This keeps threads one
        // level deep, the depth `commentView` shows; a reply to a reply would never appear in a
        // list.
        const parent = feedState.comments.find(
          (c) => String(c.id) === parentText && c.postId === post.id && c.parentId === null,
        );
        if (!parent) return reply(apiFailure('That comment cannot be answered.'));
        parentId = parent.id;
      }
      const now = new Date().toISOString();
      const item: StoredComment = {
        id: feedState.nextCommentId,
        postId: post.id,
        parentId,
        profileId: viewer,
        comment: body,
        likers: [],
        created_at: now,
        updated_at: now,
      };
      feedState.nextCommentId += 1;
      feedState.comments.push(item);
      return reply(apiReply(commentView(item, viewer, originOf(request)), 'Comment added.'));
    }),
  ),

  http.post(
    api('post-comment/like/status'),
    withMember(({ fields, member }) => {
      const id = text(fields, 'comment_id');
      const item = feedState.comments.find((c) => String(c.id) === id);
      // The request names a comment and no post, so `onPost` cannot serve here. The post is found
      // through the comment, and comments on a deleted post count as gone with it.
      const post = item && feedState.posts.find((p) => p.id === item.postId && !p.deleted);
      if (!item || !post) return reply(apiFailure('This comment is no longer available.'));
      const viewer = viewerProfileId(member, fields);
      item.likers = toggle(item.likers, viewer);
      return reply(
        apiReply({
          is_like: item.likers.includes(viewer) ? 1 : 0,
          likes_count: item.likers.length,
        }),
      );
    }),
  ),
];
