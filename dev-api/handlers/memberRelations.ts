/*
 * Answers the lists about another member: shared friends, their friends, their followers and whom
 * they follow. Each handler checks the id in the body, then gives `v.list` rows whose `other`
 * names the profile to show, and a function that shapes each row. The reset callback adds follows
 * to the shared `socialDb`, so that the follow lists have content.
 */
import { http, type HttpHandler } from 'msw';

import { fieldText, reply, api, type Fields } from '../http';
import { apiFailure } from '../reply';
import { personProfile, socialDb } from '../socialSeed';
import { onReset } from '../state';

import { agoText, relation, type View } from './social';

/** The other member a list is about, by the body field it comes in. */
function otherOf(v: View, fields: Fields, field: 'profileinfo_id' | 'userinfo_id') {
  // An id that is not a number or not among the people of this view gives null, which the handlers
  // turn into the failure reply.
  const id = Number(fieldText(fields, field));
  return Number.isFinite(id) && v.people.has(id) ? id : null;
}

// A member with followers and follows of their own besides the demo member, so another
// member's follow lists have rows that open a profile.
onReset(() => {
  const follows = socialDb.modes[1].follows;
  // Ids come from the counter in `socialDb`, so they don't clash with others drawn from it.
  // `accepted` must be true, as the follow lists leave out the rest.
  const follow = (follower: number, followee: number) =>
    follows.push({ id: socialDb.nextId++, follower, followee, accepted: true, since: Date.now() });
  // Gives member 3 four followers, 9 to 12, and two follows, 13 and 14.
  for (let n = 9; n <= 12; n += 1) follow(personProfile(n), personProfile(3));
  for (let n = 13; n <= 14; n += 1) follow(personProfile(3), personProfile(n));
});

// The member shares no "mutual" friends with themselves.
const mutualOf = (v: View, profileId: number) =>
  profileId === v.me ? [] : v.mutualFriends(profileId);

/**
 * A function, so that each failed call builds its own reply; a response body can be read only
 * once.
 */
const NOT_FOUND = () => reply(apiFailure('User not found.'));

export const handlers: HttpHandler[] = [
  http.post(
    api('my-mutualfriend-list'),
    relation((v, fields) => {
      const other = otherOf(v, fields, 'profileinfo_id');
      if (other === null) return NOT_FOUND();
      // Keeps the friends of the other member who are also in `v.mine`, and drops the viewer, who
      // may be a friend of that member too.
      const shared = v
        .friendsOf(other)
        .filter((friend) => friend !== v.me && v.mine.has(friend))
        .map((friend) => ({ other: friend }));
      return v.list(shared, (_r, profile) => ({
        id: profile.profileId,
        user_id: profile.accountId,
        name: profile.name,
        profile_pic_url: v.picture(profile),
      }));
    }),
  ),

  http.post(
    api('user-profile-friends'),
    relation((v, fields) => {
      const other = otherOf(v, fields, 'profileinfo_id');
      if (other === null) return NOT_FOUND();
      // Maps each friend to the start of the friendship, as `friendsOf` gives ids without times.
      // The member can be on either side: with `a` as the member, the key is `b`, and the other
      // way round.
      const since = new Map(
        v.rel.friendships
          .filter((f) => f.a === other || f.b === other)
          .map((f) => [f.a === other ? f.b : f.a, f.since]),
      );
      return v.list(
        v.friendsOf(other).map((friend) => ({ other: friend })),
        (r, profile) => ({
          id: profile.profileId,
          friend_name: profile.name,
          profile_pic_url: v.picture(profile),
          time: agoText(since.get(r.other) ?? Date.now()),
          mutual_friends: mutualOf(v, profile.profileId),
        }),
      );
    }),
  ),

  ...(['user-follower-list', 'user-following-list'] as const).map((path) =>
    http.post(
      api(path),
      relation((v, fields) => {
        // These two lists name the member in `userinfo_id`, not in `profileinfo_id` as the friend
        // lists do.
        const other = otherOf(v, fields, 'userinfo_id');
        if (other === null) return NOT_FOUND();
        const followers = path === 'user-follower-list';
        // One filter serves both directions. If 9 follows 3, the follower list of 3 matches on
        // `followee` and shows 9, while the following list of 9 matches on `follower` and shows 3.
        // The row's `id` is that of the follow, and `sender_id` is the profile shown.
        return v.list(
          v.rel.follows
            .filter((f) => f.accepted && (followers ? f.followee : f.follower) === other)
            .map((f) => ({ ...f, other: followers ? f.follower : f.followee })),
          (f, profile) => ({
            id: f.id,
            sender_id: profile.profileId,
            follow_name: profile.name,
            profile_pic_url: v.picture(profile),
            mutual_friends: mutualOf(v, profile.profileId),
          }),
        );
      }),
    ),
  ),
];
