/*
 * Serves another person's full profile and the follow action, both on the per-request view
 * supplied by relation. The profile is put together from three sources: the directory for name and
 * picture, a card available for every target, and richer detail when the target belongs to a
 * member. Relation flags and counts are worked out from the live rows at each request, so a follow
 * shows in the next profile reply.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText as text, reply } from '../http';
import { apiFailure, apiReply } from '../reply';
import { db } from '../seed';
import { PICTURES, UPLOAD_PATH } from '../seed/media';
import { MOODS, profileDetail } from '../seed/profile';
import { profileCardOf } from '../seed/userProfiles';
import { profileOf } from './feed';
import { nextId, relation } from './social';

/**
 * The friends, followers, following and rooms lists share this shape; it expects a picture that is
 * already resolved.
 */
const face = (pic: string) => ({ profile_pic_url: pic });

export const handlers: HttpHandler[] = [
  http.post(
    api('user-profile'),
    relation((v, fields) => {
      const target = Number(text(fields, 'userinfo_id'));
      const person = v.people.get(target);
      // An unknown id, the caller's own profile and a block in either direction give the same
      // reply, so the caller cannot tell a block from a missing profile.
      if (!person || target === v.me || v.isBlocked(target)) {
        return reply(apiFailure('The profile could not be found.'));
      }
      return reply(apiReply(userProfileOf(v, target)));
    }),
  ),

  http.post(
    api('send/follow-request'),
    relation((v, fields) => {
      const to = Number(text(fields, 'to_userinfo_id'));
      if (!v.people.has(to) || to === v.me) return reply(apiFailure('User not found.'));
      // A new follow is stored as accepted, so it appears in the follower lists at once and not
      // among the pending follow requests. Following again adds no second row.
      if (!v.rel.follows.some((f) => f.follower === v.me && f.followee === to)) {
        v.rel.follows.push({
          id: nextId(),
          follower: v.me,
          followee: to,
          accepted: true,
          since: Date.now(),
        });
      }
      return reply(apiReply({}, 'You are now following this user.'));
    }),
  ),
];

/**
 * Taken from the callback that relation accepts, so it follows any change to the view.
 */
type View = Parameters<Parameters<typeof relation>[0]>[0];

/** Another profile as the viewer sees it: relation flags from the viewer's side. */
function userProfileOf(v: View, target: number) {
  // Relies on the caller having checked that the target is in the directory.
  const person = v.people.get(target)!;
  const member = db.members.find((m) => m.id === person.accountId);
  // The account alone is not enough: the target must be one of that member's two profile ids
  // before member data is used.
  const memberProfile =
    member && (member.profileId === target || member.hiddenProfileId === target);
  const card = profileCardOf(target, memberProfile ? member.gender : undefined);
  // Null for people without an account, in which case the ?? fallbacks below take the card's
  // values. An empty string in the detail is kept, since ?? replaces null and undefined alone.
  const detail = memberProfile ? profileDetail(member.id, target, v.mode) : null;
  const mood = MOODS.find((m) => m.id === (detail?.mood_id ?? card.mood_id));
  // Ids without a directory entry are dropped here, so friends_count matches the number of
  // pictures sent.
  const friends = v.friendsOf(target).flatMap((id) => {
    const friend = v.people.get(id);
    return friend ? [face(v.picture(friend))] : [];
  });
  const mutual = v.mutualFriends(target);
  const follows = v.rel.follows.filter((f) => f.accepted);
  // Returns an array so that flatMap can leave out followers who have no profile in this mode.
  const pictureOf = (id: number) => {
    const p = v.people.get(id);
    return p ? [face(v.picture(p))] : [];
  };
  const followers = follows
    .filter((f) => f.followee === target)
    .flatMap((f) => pictureOf(f.follower));
  const following = follows
    .filter((f) => f.follower === target)
    .flatMap((f) => pictureOf(f.followee));
  // Looks at requests sent by the viewer; its id is what "update/friend-request" needs to withdraw
  // it.
  const pending = v.rel.friendRequests.find((r) => r.from === v.me && r.to === target);
  const rooms = memberProfile ? [face(`${UPLOAD_PATH}${PICTURES.coast.file}`)] : [];
  const seeded = memberProfile ? profileOf(target) : null;
  // The cover and mood pictures go through v.picture on a copy of the person with another pic,
  // which gives them the same absolute address form as the profile picture.
  return {
    id: target,
    user_id: person.accountId,
    user_mode: v.mode,
    name: person.name,
    gender: card.gender,
    cover_pic: v.picture({
      ...person,
      pic: detail?.cover ?? `${UPLOAD_PATH}${PICTURES.coast.file}`,
    }),
    profile_pic: v.picture(person),
    is_verified: seeded?.is_verified ?? 0,
    mood: mood
      ? { id: mood.id, mood: mood.mood, mood_image_url: v.picture({ ...person, pic: mood.icon }) }
      : '',
    mood_id: mood?.id ?? '',
    bio: detail?.bio ?? card.bio,
    profession: detail?.profession ?? card.profession,
    city: detail?.city ?? card.city,
    state: detail?.state ?? card.state,
    interests: detail?.interests ?? card.interests,
    is_friend: v.mine.has(target) ? 1 : 0,
    is_requested: pending ? 1 : 0,
    request_id: pending?.id ?? '',
    is_follow: v.rel.follows.some((f) => f.follower === v.me && f.followee === target) ? 1 : 0,
    profile_lock: card.profile_lock,
    mutual_friends_count: mutual.length,
    mutual_friends: mutual,
    friends_count: friends.length,
    friends,
    my_rooms_count: rooms.length,
    my_rooms: rooms,
    rooms_joined_count: 0,
    rooms_joined: [],
    follower_count: followers.length,
    follower: followers,
    following_count: following.length,
    following,
  };
}
