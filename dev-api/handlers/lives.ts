import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember } from '../http';
import { apiFailure, apiReply } from '../reply';
import { plainPost } from '../seed/posts';
import { profileIdIn } from '../state';
import { keepUpload } from '../uploads';
import { feedState, modeOf, originOf, postView } from './feed';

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
];
