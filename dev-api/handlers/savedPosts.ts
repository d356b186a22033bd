/*
 * Answers the saved-list request with the posts of the asked mode that the viewing profile has
 * saved, leaving out deleted posts and those hidden for that profile.
 */
import { http, type HttpHandler } from 'msw';

import { api, reply, withMember } from '../http';
import { apiReply } from '../reply';
import { feedState, modeOf, originOf, postView, viewerProfileId } from './feed';

export const handlers: HttpHandler[] = [
  // The whole list at once, most recently posted first; there are no pages.
  http.post(
    api('post/save/list'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      const viewer = viewerProfileId(member, fields);
      const origin = originOf(request);
      // `filter` returns a new array, so the in-place `sort` further down never reorders
      // `feedState.posts` itself.
      const rows = feedState.posts
        .filter((p) => p.mode === mode && !p.deleted && p.savers.includes(viewer))
        .filter((p) => !p.hiddenFor.includes(viewer))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
        .map((p) => postView(p, viewer, origin));
      return reply(apiReply({ data: rows }, 'Saved posts.'));
    }),
  ),
];
