/*
 * Searches the directory of the requested mode by name. People with a block in either direction
 * are removed and the rest sorted in a fresh array before the shared list applies the keyword and
 * page, so pages follow name order.
 */
import { http, type HttpHandler } from 'msw';

import { api } from '../http';

import { relation } from './social';

export const handlers: HttpHandler[] = [
  // Everyone of the mode whose name holds the keyword, the searcher included, by name.
  http.post(
    api('user/search'),
    relation((v) =>
      v.list(
        [...v.people.values()]
          .filter((profile) => !v.isBlocked(profile.profileId))
          .sort((a, b) => a.name.localeCompare(b.name))
          .map((profile) => ({ other: profile.profileId })),
        (_record, profile) => ({
          id: profile.profileId,
          user_id: profile.accountId,
          name: profile.name,
          profile_pic_url: v.picture(profile),
          mutual_friends: v.mutualFriends(profile.profileId),
        }),
      ),
    ),
  ),
];
