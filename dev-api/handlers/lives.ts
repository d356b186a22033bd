import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { plainPost } from '../seed/posts';
import { rtcHub } from '../rtcRelay';
import { onReset, profileIdIn } from '../state';
import { keepUpload } from '../uploads';
import { feedState, modeOf, originOf, postOf, postView } from './feed';

/** Channels handed out, by post id: each member's real-time id in that live. */
const liveState = { uids: new Map<number, Map<number, number>>(), nextUid: 1000 };

onReset(() => {
  liveState.uids.clear();
  liveState.nextUid = 1000;
});

const token = (kind: string) => `${kind}-${globalThis.crypto.randomUUID()}`;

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

const chatAccount = withMember(({ member }) =>
  reply(
    apiReply({
      id: member.id,
      user_id: member.id,
      uuid: `chat-${member.id}`,
      username: `member${member.id}`,
      password: '',
      organization: 'zezuru',
      applicationName: 'live',
    }),
  ),
);

const ownsPost = (member: { profileId: number; hiddenProfileId: number }, profileId: number) =>
  member.profileId === profileId || member.hiddenProfileId === profileId;

const START = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

export const handlers: HttpHandler[] = [
  http.post(
    api('add/go-live-post'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      const description = typeof fields.description === 'string' ? fields.description : '';
      const start = fieldText(fields, 'live_start_date');
      if (start && !START.test(start)) {
        return reply(apiFailure('The start date is not in the form YYYY-MM-DD HH:mm.'));
      }
      const bannerFile = fields.banner_image;
      if (typeof bannerFile === 'string') return reply(apiFailure('The banner is not a file.'));
      const roomId = fieldText(fields, 'room_id');
      if (roomId && !/^\d+$/.test(roomId)) return reply(apiFailure('Room not found.'));
      const now = new Date().toISOString();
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
      if (post.live.is_finished === 1) return reply(apiFailure('This live has ended.'));
      const own = ownsPost(member, post.profileId);
      // Only the host switches a live on; a viewer's flag never does.
      if (own && fieldText(fields, 'is_live_on') === '1') post.live.is_live_on = 1;
      if (!own && post.live.is_live_on !== 1)
        return reply(apiFailure('This live has not started yet.'));
      return reply(
        apiReply({
          channel_name: `live-${post.id}`,
          group_id: `live-group-${post.id}`,
          uid: uidIn(post.id, member.id),
          // The preview's relay takes only the tokens it issued, as the service does.
          rtc_token: rtcHub.issueToken(`live-${post.id}`, member.id),
          user_token: token('chat'),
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
];
