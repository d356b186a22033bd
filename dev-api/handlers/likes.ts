/*
 * Serves the list of members who like a post, ten a page, and gives one post many likers to list.
 * The reset hook adds the liker profiles to the feed's shared profiles, so profileOf can find them
 * when the handler turns a post's liker ids into rows.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText as text, reply, withMember } from '../http';
import { pagedList, apiFailure, apiReply } from '../reply';
import {
  MANY_LIKES_POST_ID,
  TAKEN_DOWN_POST_ID,
  manyLikers,
  seedLikerProfiles,
} from '../seed/likers';
import { onReset } from '../state';
import { absolute, feedState, originOf, postOf, profileOf } from './feed';

// After the post seed (feed.ts registers first): the likers join its profiles and one post.
onReset(() => {
  const likers = seedLikerProfiles();
  feedState.profiles.push(...likers);
  const post = feedState.posts.find((p) => p.id === MANY_LIKES_POST_ID);
  if (post) post.likers = manyLikers(likers);
  const takenDown = feedState.posts.find((p) => p.id === TAKEN_DOWN_POST_ID);
  if (takenDown) takenDown.deleted = true;
});

const LIKES_PER_PAGE = 10;

/** "12m", "3h", "2d": how long ago the n-th latest like was given. */
function likedAgo(position: number): string {
  // No like time is stored, so the place in the list makes one up, 37 minutes a step: position 0
  // gives 37m, 1 gives 74 minutes or 1h, 38 gives 1443 minutes or 1d.
  const minutes = (position + 1) * 37;
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 60 * 24) return `${Math.floor(minutes / 60)}h`;
  return `${Math.floor(minutes / (60 * 24))}d`;
}

export const handlers: HttpHandler[] = [
  http.post(
    api('get/post-likes'),
    withMember(({ request, fields }) => {
      const post = postOf(fields);
      if (!post) return reply(apiFailure('This post is no longer available.'));
      const origin = originOf(request);
      // Rows are built before paging because the time depends on the place in the whole list.
      const rows = post.likers.map((profileId, position) => {
        const liker = profileOf(profileId);
        return {
          id: `${post.id}-${profileId}`,
          userinfo_id: liker.id,
          user_name: liker.user_name,
          profile_pic: absolute(liker.profile_pic, origin),
          time: likedAgo(position),
        };
      });
      const page = Number(text(fields, 'page') || 1);
      return reply(apiReply(pagedList(rows, page, LIKES_PER_PAGE)));
    }),
  ),
];
