/*
 * Runs a live from its announcement to its recording: routes store the live post, let host and
 * viewers in with a channel, id and tokens, finish the live and add the recording's address.
 * Whether it is on air or ended is kept in the post's live fields in feedState, while liveState
 * remembers the real-time ids and which lives have a played host. A host's start brings in a
 * played viewer, and a viewer's visit to a seeded live brings in its played host, so one window is
 * enough to try either side.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { UPLOAD_PATH } from '../seed/media';
import { plainPost, type StoredPost } from '../seed/posts';
import { findMember } from '../seed';
import { chatHub } from '../liveChatRelay';
import { livePlayers, PLAYED_VIEWER } from '../livePlayers';
import { rtcHub } from '../rtcRelay';
import { onReset, profileIdIn } from '../state';
import { keepUpload } from '../uploads';
import { feedState, modeOf, originOf, postOf, postView } from './feed';

/**
 * Channels handed out, by post id: each member's real-time id in that live. Lives announced here
 * are hosted by a window; the seeded ones are played: their host broadcasts in the relay from
 * the first visit until the dev route ends it.
 */
const liveState = {
  uids: new Map<number, Map<number, number>>(),
  nextUid: 1000,
  announced: new Set<number>(),
  played: new Set<number>(),
};

// Ids start over at 1001, as uidIn adds one before it uses the counter.
onReset(() => {
  liveState.uids.clear();
  liveState.nextUid = 1000;
  liveState.announced.clear();
  liveState.played.clear();
});

const channelOf = (postId: number) => `live-${postId}`;
// The seeded host has no member record here: a number no member has stands in for it.
const playedHost = (profileId: number) => -profileId;

function playSeededHost(post: { id: number; profileId: number }) {
  // A host is played once per live: the mark stays after dev/end-live, so a later visit does not
  // bring them back before a reset.
  if (liveState.announced.has(post.id) || liveState.played.has(post.id)) return;
  liveState.played.add(post.id);
  const channel = channelOf(post.id);
  // Profile 205 becomes member -205 here. dev/end-live must use the same number to find the host's
  // id again.
  const member = playedHost(post.profileId);
  rtcHub.join(channel, rtcHub.issueToken(channel, member), uidIn(post.id, member));
}

const token = (kind: string) => `${kind}-${globalThis.crypto.randomUUID()}`;

/**
 * Gives a member the same id on each visit to a live, making it on the first. The counter runs
 * across all lives, so no id is given out twice before a reset: the first caller gets 1001, the
 * next new one 1002, and the first still gets 1001 on return.
 */
function uidIn(postId: number, memberId: number): number {
  const members = liveState.uids.get(postId) ?? new Map<number, number>();
  liveState.uids.set(postId, members);
  let uid = members.get(memberId);
  if (uid === undefined) {
    liveState.nextUid += 1;
    uid = liveState.nextUid;
    members.set(memberId, uid);
  }
  return uid;
}

const chatName = (memberId: number) => `member${memberId}`;

const chatAccount = withMember(({ member }) =>
  reply(
    apiReply({
      id: member.id,
      user_id: member.id,
      uuid: `chat-${member.id}`,
      username: chatName(member.id),
      password: '',
      organization: 'zezuru',
      applicationName: 'live',
    }),
  ),
);

const ownsPost = (member: { profileId: number; hiddenProfileId: number }, profileId: number) =>
  member.profileId === profileId || member.hiddenProfileId === profileId;

// In the preview another member watches every live a window hosts.
function playViewer(post: StoredPost) {
  // The channel and group must match channel_name and group_id in the go-live-status reply, or the
  // played viewer would sit in another room than the host.
  livePlayers.play({
    postId: post.id,
    channel: channelOf(post.id),
    group: `live-group-${post.id}`,
    uid: uidIn(post.id, PLAYED_VIEWER),
    giveCoins(amount) {
      const member = findMember(PLAYED_VIEWER);
      // Checked before either side changes, so a gift moves whole or not at all: with 40 coins, a
      // gift of 50 gives false and leaves both as they were.
      if (!member || member.total_coins < amount) return false;
      member.total_coins -= amount;
      post.coins += amount;
      return true;
    },
    // Read from the post at each call, so a finished live shows without telling the player.
    onAir: () => post.live.is_live_on === 1 && post.live.is_finished !== 1,
  });
}

const START = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

export const handlers: HttpHandler[] = [
  http.post(
    api('add/go-live-post'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      const description = typeof fields.description === 'string' ? fields.description : '';
      const start = fieldText(fields, 'live_start_date');
      // A blank start passes and means the live is for now; go-live-status then starts it on the
      // host's first visit.
      if (start && !START.test(start)) {
        return reply(apiFailure('The start date is not in the form YYYY-MM-DD HH:mm.'));
      }
      const bannerFile = fields.banner_image;
      if (typeof bannerFile === 'string') return reply(apiFailure('The banner is not a file.'));
      const roomId = fieldText(fields, 'room_id');
      if (roomId && !/^\d+$/.test(roomId)) return reply(apiFailure('Room not found.'));
      const now = new Date().toISOString();
      // The refusals all lie above, so a refused form uses up no id. The counter moves on only
      // after the post is made.
      const post = plainPost({
        id: feedState.nextPostId,
        profileId: profileIdIn(member, mode),
        mode,
        created_at: now,
        description,
      });
      post.live = {
        ...post.live,
        is_golive: 1,
        live_start_date: start,
        banner_image: bannerFile ? keepUpload(request, bannerFile, 'banner') : null,
      };
      feedState.nextPostId += 1;
      feedState.posts.unshift(post);
      // Marks the live as hosted by a window, so playSeededHost does not add a second host.
      liveState.announced.add(post.id);
      return reply(
        apiReply(
          { ...postView(post, post.profileId, originOf(request)), room_id: roomId || null },
          start ? 'Live event scheduled successfully.' : 'Live post created successfully.',
        ),
      );
    }),
  ),

  http.post(
    api('update/go-live-status'),
    withMember(({ member, fields }) => {
      const post = postOf(fields);
      if (!post || post.live.is_golive !== 1) return reply(apiFailure('Live not found.'));
      // Finished is final for the host too, who would otherwise set is_live_on again below.
      if (post.live.is_finished === 1) return reply(apiFailure('This live has ended.'));
      const own = ownsPost(member, post.profileId);
      // Only the host switches a live on, a live announced for now at once; a viewer's flag never does.
      const startsNow = !post.live.live_start_date || fieldText(fields, 'is_live_on') === '1';
      if (own && startsNow) {
        post.live.is_live_on = 1;
        playViewer(post);
      }
      // The host of a scheduled live passes while it is still off air and gets the channel and
      // tokens early.
      if (!own && post.live.is_live_on !== 1)
        return reply(apiFailure('This live has not started yet.'));
      if (!own) playSeededHost(post);
      return reply(
        apiReply({
          channel_name: channelOf(post.id),
          group_id: `live-group-${post.id}`,
          uid: uidIn(post.id, member.id),
          // The preview's relays take only the tokens they issued, as the services do.
          rtc_token: rtcHub.issueToken(channelOf(post.id), member.id),
          user_token: chatHub.issueToken(chatName(member.id)),
          recording_token: token('rec'),
        }),
      );
    }),
  ),

  // Asked without fields, so either method reaches it.
  ...(['get', 'post'] as const).map((method) =>
    http[method](api('agora-user-details'), chatAccount),
  ),

  http.post(
    api('finish/go-live-post'),
    withMember(({ member, fields }) => {
      const post = postOf(fields);
      if (!post || post.live.is_golive !== 1) return reply(apiFailure('Live not found.'));
      const broadcaster =
        ownsPost(member, post.profileId) || liveState.uids.get(post.id)?.has(member.id);
      if (!broadcaster) return reply(apiFailure('Only the live\u2019s members can end it.'));
      post.live.is_live_on = 0;
      post.live.is_finished = 1;
      return reply(apiReply({}, 'Live finished.'));
    }),
  ),

  // A recording's address is kept only when it is a file the preview serves.
  http.post(
    api('add/s3url'),
    withMember(({ request, member, fields }) => {
      const post = postOf(fields);
      if (!post || post.live.is_golive !== 1) return reply(apiFailure('Live not found.'));
      if (!ownsPost(member, post.profileId) && !liveState.uids.get(post.id)?.has(member.id)) {
        return reply(apiFailure('Only the live\u2019s members can add its recording.'));
      }
      let address: URL;
      try {
        address = new URL(fieldText(fields, 's3_url'));
      } catch {
        return reply(apiFailure('The recording address is not valid.'));
      }
      // The origin covers scheme, host and port, and the parser has already resolved any ".." in
      // the path before the prefix is compared.
      if (address.origin !== originOf(request) || !address.pathname.startsWith(UPLOAD_PATH)) {
        return reply(apiFailure('The recording is not in the bucket.'));
      }
      post.live.s3_url = address.pathname;
      return reply(apiReply({}, 'Live recording added.'));
    }),
  ),

  // Development only: the played hosts of the seeded lives (or of `post_id`'s) stop broadcasting,
  // as a host who leaves.
  http.post(
    api('dev/end-live'),
    withMember(({ fields }) => {
      // Without a post_id this finds none, and the filter below then takes all the played lives.
      const only = postOf(fields);
      const ended = feedState.posts.filter(
        (post) => liveState.played.has(post.id) && (!only || only.id === post.id),
      );
      for (const post of ended) {
        const uid = liveState.uids.get(post.id)?.get(playedHost(post.profileId));
        if (uid !== undefined) rtcHub.leave(channelOf(post.id), uid);
      }
      // Empty until a viewer has opened a seeded live, since only that visit adds to played.
      if (ended.length === 0) return reply(apiFailure('No played live.'));
      return reply(apiReply({}, 'The host has left.'));
    }),
  ),
];
