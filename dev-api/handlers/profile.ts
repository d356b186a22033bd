/*
 * Builds the requesting member's profile for either mode and serves it along with the mood list,
 * mood changes, post pages and account deletion. The mode is checked first and then picks one of
 * the member's two profile ids, which leads to the detail, rooms, posts and saved edits. Posts
 * live in the state shared with the feed, which a reset extends here with further seeded ones.
 * Edits from update/profile are laid over the seeded values while a profile is built.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply, pagedList } from '../reply';
import { db } from '../seed';
import type { StoredRoom } from '../seed/rooms';
import {
  MOODS,
  memberExtras,
  profileDetail,
  seedOwnPosts,
  type SeedMemberExtras,
  type SeedMood,
} from '../seed/profile';
import { onReset, type Member } from '../state';

import { absolute, feedState, originOf, postView, profileOf } from './feed';
import { profileEdits } from './profileEdit';
import { joinedRoomsOf, ownRoomsOf } from './rooms';
import { friendsOfMember } from './social';

/**
 * The field is compared as text, so "01" or an empty field gives null and the handlers refuse the
 * request.
 */
const modeOf = (fields: Fields): 1 | 2 | null => {
  const mode = fieldText(fields, 'user_mode');
  return mode === '1' ? 1 : mode === '2' ? 2 : null;
};

const BAD_MODE = 'The user mode must be 1 or 2.';
const POSTS_PER_PAGE = 10;

// The feed must already hold its fresh posts when this runs, because the new post ids start at its
// counter and the counter then moves past them.
onReset(() => {
  // Media ids run across all posts: with 3, 8 and 5 in use the first new one is 9. The leading 0
  // makes an empty feed start at 1.
  const firstMediaId =
    Math.max(0, ...feedState.posts.flatMap((post) => post.media.map((m) => m.id))) + 1;
  const own = seedOwnPosts(feedState.nextPostId, firstMediaId);
  feedState.posts.push(...own);
  feedState.nextPostId += own.length;
});

const moodRecord = (origin: string, mood: SeedMood) => ({
  id: mood.id,
  mood: mood.mood,
  mood_image_url: absolute(mood.icon, origin),
});

/** The boost as the server answers it: the audience's mood as a mood record. */
function boostView(boost: NonNullable<SeedMemberExtras['boost']>, origin: string) {
  // Takes mood_id out of the answer and puts the full mood record in its place; an id that matches
  // no mood gives an empty string.
  const { mood_id: moodId, ...rest } = boost;
  const mood = MOODS.find((m) => m.id === moodId);
  return { ...rest, mood: mood ? moodRecord(origin, mood) : '' };
}

/** A few other profiles of the same mode, as the connection lists carry them. */
function peopleOf(origin: string, member: Member, mode: 1 | 2, count: number, offset: number) {
  const others = feedState.profiles.filter((p) => p.mode === mode && p.memberId !== member.id);
  // Picks start at the offset and wrap round: with 4 others, count 3 and offset 2, the indexes are
  // 2, 3 and 0. The cap on the length keeps a person from appearing twice and means an empty list
  // is never indexed.
  return Array.from({ length: Math.min(count, others.length) }, (_, i) => {
    const other = others[(i + offset) % others.length];
    return {
      id: other.id,
      name: other.user_name,
      profile_pic_url: absolute(other.profile_pic, origin),
    };
  });
}

/** Rooms as the profile tiles show them. */
const roomTiles = (rooms: StoredRoom[], origin: string) =>
  rooms.map((room) => ({
    id: room.id,
    room_name: room.name,
    cover_pic: absolute(room.cover_pic, origin),
  }));

/** The member's profile of one mode, as "my-profile" answers it. */
export function myProfileOf(member: Member, mode: 1 | 2, origin: string) {
  // This id selects the detail, feed profile, rooms and edits of one mode. The extras belong to
  // the member instead, so apart from the passcode they are the same in both modes.
  const profileId = mode === 2 ? member.hiddenProfileId : member.profileId;
  const detail = profileDetail(member.id, profileId, mode);
  const extras = memberExtras(member.id);
  const seeded = profileOf(profileId);
  const hiddenName = profileOf(member.hiddenProfileId).user_name;
  const mood = MOODS.find((m) => m.id === detail.mood_id);
  const friends = friendsOfMember(member, mode, origin);
  const links = peopleOf(origin, member, mode, 3, 2);
  // The last two arguments are count and offset: mode 1 shows up to five followers, mode 2 at most
  // one.
  const followers = peopleOf(origin, member, mode, mode === 1 ? 5 : 1, 4);
  const following = peopleOf(origin, member, mode, mode === 1 ? 4 : 2, 1);
  const myRooms = roomTiles(ownRoomsOf(profileId), origin);
  const joined = roomTiles(joinedRoomsOf(profileId), origin);

  const profile: Record<string, unknown> = {
    id: profileId,
    user_mode: mode,
    name: mode === 2 ? hiddenName : member.name,
    birth_date: detail.birth_date,
    gender: member.gender,
    gender_lookingfor: detail.gender_lookingfor,
    age_lookingfor: detail.age_lookingfor,
    city: detail.city,
    state: detail.state,
    city_lookingfor: detail.city,
    state_lookingfor: detail.state,
    bio: detail.bio,
    profession: detail.profession,
    mood: mood ? moodRecord(origin, mood) : '',
    mood_id: mood?.id ?? '',
    interests: detail.interests.map((i) => ({ ...i, name: i.interest_name })),
    profile_pic_url: absolute(seeded.profile_pic || member.profile_pic, origin),
    cover_pic_url: absolute(detail.cover, origin),
    is_verified: seeded.is_verified,
    // The device compares the entry with this copy, as the real server's contract has it.
    passcode: extras.passcode[mode],
    no_of_bm: extras.no_of_bm,
    no_of_gm: extras.no_of_gm,
    boost_profile: extras.boost ? boostView(extras.boost, origin) : [],
    zezurumode: extras.hiddenPeriod ? { ...extras.hiddenPeriod } : [],
    friends_count: friends.length,
    friends,
    zezuru_links_count: links.length,
    zezuru_links: links,
    my_rooms_count: myRooms.length,
    my_rooms: myRooms,
    rooms_joined_count: joined.length,
    rooms_joined: joined,
    follower_count: followers.length,
    follower: followers,
    following_count: following.length,
    following,
  };
  // Edits come after the seeded values and so win over them; without an edit the lookup gives
  // undefined, which Object.assign ignores. This has to stay ahead of the two picture copies
  // below, or an uploaded picture would be missing from profile_pic and cover_pic.
  Object.assign(profile, profileEdits.get(profileId));
  // Some screens read the pictures under these names; the server sends both.
  profile.profile_pic = profile.profile_pic_url;
  profile.cover_pic = profile.cover_pic_url;
  // hiddenProfileRecord calls this function again with mode 2, so nesting the record in that mode
  // too would recurse without end.
  if (mode === 1) {
    profile.zezuru_profile = extras.hasHiddenProfile ? hiddenProfileRecord(member, origin) : [];
  }
  return profile;
}

const HIDDEN_RECORD_FIELDS = [
  'id',
  'user_mode',
  'name',
  'birth_date',
  'bio',
  'gender',
  'gender_lookingfor',
  'age_lookingfor',
  'city',
  'state',
  'city_lookingfor',
  'state_lookingfor',
  'mood',
  'mood_id',
  'interests',
  'city1',
  'city2',
  'city3',
] as const;

/** The hidden profile as its own record, pictures under `profile_pic` and `cover_pic`. */
export function hiddenProfileRecord(member: Member, origin: string): Record<string, unknown> {
  const hidden = myProfileOf(member, 2, origin);
  const record: Record<string, unknown> = { user_id: member.id };
  for (const key of HIDDEN_RECORD_FIELDS) {
    // Tests for undefined and not for an empty value, so a blank bio or the empty string of an
    // unknown mood still reaches the record.
    if (hidden[key] !== undefined) record[key] = hidden[key];
  }
  record.profile_pic = hidden.profile_pic_url;
  record.cover_pic = hidden.cover_pic_url;
  return record;
}

/** One page of a profile's posts, newest first, as the viewer sees them. */
function postsPage(profileId: number, viewer: number, fields: Fields, origin: string) {
  // The filter makes a new array, so sorting it leaves the feed's own order alone. Posts are
  // chosen by owner, but left out by viewer.
  const rows = feedState.posts
    .filter((p) => p.profileId === profileId && !p.deleted && !p.hiddenFor.includes(viewer))
    .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
    .map((p) => postView(p, viewer, origin));
  return pagedList(rows, Number(fieldText(fields, 'page')), POSTS_PER_PAGE);
}

export const handlers: HttpHandler[] = [
  http.post(
    api('my-profile'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      if (!mode) return reply(apiFailure(BAD_MODE));
      const origin = originOf(request);
      const profile = myProfileOf(member, mode, origin);
      // The first page of the member's own posts travels with the profile, as the server sends it.
      const own = Number(profile.id);
      // Here the profile looks at its own posts, so one id is both owner and viewer. The page is
      // fixed at 1 whatever the request carries.
      profile.data = postsPage(own, own, { page: '1' }, origin).data;
      return reply(apiReply(profile));
    }),
  ),

  http.post(
    api('mood-list'),
    withMember(({ request, fields }) => {
      // The mode is checked but does not change the answer: both modes get the same moods.
      if (!modeOf(fields)) return reply(apiFailure(BAD_MODE));
      const origin = originOf(request);
      return reply(apiReply({ data: MOODS.map((mood) => moodRecord(origin, mood)) }));
    }),
  ),

  http.post(
    api('update/mood'),
    withMember(({ member, fields }) => {
      const mode = modeOf(fields);
      if (!mode) return reply(apiFailure(BAD_MODE));
      const mood = MOODS.find((m) => String(m.id) === fieldText(fields, 'mood_id'));
      if (!mood) return reply(apiFailure('Please choose a mood.'));
      const profileId = mode === 2 ? member.hiddenProfileId : member.profileId;
      // Writes to the detail that myProfileOf reads for this profile id, so the choice holds for
      // one mode only.
      profileDetail(member.id, profileId, mode).mood_id = mood.id;
      return reply(apiReply({}, 'Mood updated successfully.'));
    }),
  ),

  http.post(
    api('my-profile-posts'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      if (!mode) return reply(apiFailure(BAD_MODE));
      const profileId = mode === 2 ? member.hiddenProfileId : member.profileId;
      return reply(apiReply(postsPage(profileId, profileId, fields, originOf(request))));
    }),
  ),

  http.post(
    api('user-profile-posts'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      if (!mode) return reply(apiFailure(BAD_MODE));
      const profileId = Number(fieldText(fields, 'userinfo_id'));
      // An empty field becomes 0, text becomes NaN and 2.5 is not whole, so each is refused. A
      // positive id that owns no posts passes and gives an empty list.
      if (!Number.isInteger(profileId) || profileId <= 0) {
        return reply(apiFailure('The profile could not be found.'));
      }
      // The mode selects the viewer's profile, not the owner's.
      const viewer = mode === 2 ? member.hiddenProfileId : member.profileId;
      return reply(apiReply(postsPage(profileId, viewer, fields, originOf(request))));
    }),
  ),

  http.post(
    api('delete/profile'),
    withMember(({ member, fields }) => {
      if (!modeOf(fields)) return reply(apiFailure(BAD_MODE));
      // Takes out the member and then its tokens; a Map allows entries to be deleted while it is
      // being walked. Posts and rooms are not touched here.
      db.members = db.members.filter((m) => m.id !== member.id);
      for (const [token, id] of db.tokens) if (id === member.id) db.tokens.delete(token);
      return reply(apiReply({}, 'Your account has been deleted.'));
    }),
  ),
];
