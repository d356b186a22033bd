/*
 * Answers the friend, follow, block and suggestion requests of a mock API from an in-memory store
 * kept apart per mode. Endpoints wrapped by relation get a view built for that request: the
 * caller's profile id, a directory of known people and the live relation rows, so edits made
 * through it stay for later requests. List endpoints map relation rows to records with an "other"
 * id and hand them to one shared pager. Changing endpoints check the target, edit the rows and
 * reply. The picture route works without a view and draws an SVG from a seeded person's name.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { api, fieldText as text, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply, pagedList } from '../reply';
import { pushHub } from '../pushes';
import { db } from '../seed';
import { socialDb, type ModeRelations } from '../socialSeed';
import type { Member } from '../state';
import { absolute, modeOf, originOf, profileOf } from './feed';
import { signupState } from './signup';

const PAGE_SIZE = 10;

type Mode = 1 | 2;

/** Someone a relation can name: a profile of one mode. */
interface Profile {
  profileId: number;
  /**
   * Filled in for members with the member's id; people from the invite step have none, so rows
   * built from them carry an undefined account id.
   */
  accountId?: number;
  name: string;
  pic: string;
}

/**
 * A member has one profile id per mode, so the id compared with relation rows must come from the
 * same mode as the rows.
 */
const ownProfile = (member: Member, mode: Mode) =>
  mode === 2 ? member.hiddenProfileId : member.profileId;

/** Every profile of the mode: the members, the seeded people and the invite step's people. */
function directory(mode: Mode): Map<number, Profile> {
  const profiles = new Map<number, Profile>();
  for (const person of socialDb.people) {
    if (person.mode === mode) profiles.set(person.profileId, person);
  }
  // The invite step's people join mode 1 alone; mode 2 is built from seeded people and members.
  if (mode === 1) {
    for (const person of signupState.suggested) {
      profiles.set(person.id, {
        profileId: person.id,
        name: person.name,
        pic: person.profile_pic_url,
      });
    }
  }
  // Members go in last because a later set replaces an earlier entry with the same id: a seeded
  // person who is also a member ends up with the member's name, picture and accountId. The entry
  // keeps its first position in the map, which is the order suggestions come out in.
  for (const member of db.members) {
    const profile = profileOf(ownProfile(member, mode));
    profiles.set(profile.id, {
      profileId: profile.id,
      accountId: member.id,
      name: profile.user_name,
      pic: profile.profile_pic,
    });
  }
  return profiles;
}

/** The member's friends of a mode, as the profile's tile carries them: the friend list's own. */
export function friendsOfMember(member: Member, mode: Mode, origin: string) {
  const me = ownProfile(member, mode);
  const people = directory(mode);
  return socialDb.modes[mode].friendships.flatMap((f) => {
    // A friendship is stored once, with the member on either side, so the other end is whichever
    // id is not theirs. Rows that don't involve the member look up NaN, find no profile and drop
    // out through the empty array.
    const other = people.get(f.a === me ? f.b : f.b === me ? f.a : NaN);
    return other
      ? [{ id: other.profileId, name: other.name, profile_pic_url: absolute(other.pic, origin) }]
      : [];
  });
}

const HOUR = 3_600_000;

/** The relative time the rows show after the name. */
export function agoText(since: number, now = Date.now()): string {
  // Whole units are rounded down: 90 minutes gives "1 hour ago" and 47 hours gives "1 day ago". A
  // time in the future gives a negative count and so reads "just now".
  const minutes = Math.floor((now - since) / 60_000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes} min ago`;
  const hours = Math.floor((now - since) / HOUR);
  if (hours < 24) return `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
  const days = Math.floor(hours / 24);
  return `${days} ${days === 1 ? 'day' : 'days'} ago`;
}

/** One request's view of the relations of its mode. */
export function view(request: Request, member: Member, fields: Fields) {
  const mode = modeOf(fields);
  const me = ownProfile(member, mode);
  // This is the store's own object, not a copy, so handlers may push to its arrays or assign new
  // arrays to its properties and the change lasts beyond the request.
  const rel: ModeRelations = socialDb.modes[mode];
  const people = directory(mode);
  const picture = (profile: Profile) => absolute(profile.pic, originOf(request));

  // Reads the friendship rows afresh on each call and gives the id at the other end of every row
  // that names the profile.
  const friendsOf = (profileId: number) =>
    rel.friendships.flatMap((f) => (f.a === profileId ? [f.b] : f.b === profileId ? [f.a] : []));
  // A snapshot taken when the view is built: a friendship added or removed later in the same
  // handler does not show up here.
  const mine = new Set(friendsOf(me));
  // Intersects the profile's friends with the caller's. If the caller has friends 2 and 3 and the
  // profile has 3 and 5, the result is one picture, for 3. Friends without a directory entry are
  // left out, so the length counts those that can be shown.
  const mutualFriends = (profileId: number) =>
    friendsOf(profileId)
      .filter((friend) => friend !== me && mine.has(friend))
      .flatMap((friend) => {
        const profile = people.get(friend);
        return profile ? [{ profile_pic_url: picture(profile) }] : [];
      });

  // An empty keyword is contained in every name, so it filters nobody out.
  const keyword = text(fields, 'keyword').toLowerCase();
  // An empty page field falls back to page 1.
  const page = Number(text(fields, 'page') || 1);

  /** Rows for the listed profile ids that exist and match the keyword, one page of them. */
  function list<T extends { other: number }>(records: T[], row: (r: T, p: Profile) => object) {
    // Filtering comes before paging, so page numbers run over matching rows: with 23 matches and a
    // page size of 10, the third page has 3 rows even if the store holds more.
    const rows = records.flatMap((record) => {
      const profile = people.get(record.other);
      if (!profile || !profile.name.toLowerCase().includes(keyword)) return [];
      return [row(record, profile)];
    });
    return reply(apiReply(pagedList(rows, page, PAGE_SIZE), 'List.'));
  }

  // A block counts in both directions, so the blocked person and the one who blocked are treated
  // alike by callers of this check.
  const isBlocked = (profileId: number) =>
    rel.blocks.some(
      (b) => (b.by === me && b.who === profileId) || (b.by === profileId && b.who === me),
    );

  return { mode, me, rel, people, picture, friendsOf, mine, mutualFriends, list, isBlocked };
}

export type View = ReturnType<typeof view>;

/** An endpoint of the relation store: the member, the request's view, and the fields. */
export const relation = (handle: (v: View, fields: Fields, member: Member) => Response) =>
  withMember(({ request, member, fields }) =>
    handle(view(request, member, fields), fields, member),
  );

/**
 * Empty text becomes 0 and text that is no number becomes NaN; callers look the result up among
 * known ids, where NaN matches nothing because it equals no id in a comparison.
 */
const targetOf = (fields: Fields, name: string) => Number(text(fields, name));

/**
 * Removes the first match in place, so other holders of the same array see the change, and returns
 * whether anything was removed.
 */
const removeWhere = <T>(rows: T[], match: (row: T) => boolean) => {
  const at = rows.findIndex(match);
  if (at >= 0) rows.splice(at, 1);
  return at >= 0;
};

/**
 * Hands out the current counter value and leaves the next one behind: at 50 it returns 50 and
 * stores 51. Friend requests, friendships, blocks and follows in both modes draw from this one
 * counter, so it must not be set back while rows remain.
 */
export const nextId = () => {
  socialDb.nextId += 1;
  return socialDb.nextId - 1;
};

/**
 * Repeating a request is harmless: the existing row is found, its id is returned again and no
 * second push goes out. The checks run from unknown target to self, friend and block, and the
 * first that fails decides the message.
 */
function sendFriendRequest(v: View, to: number) {
  if (!Number.isFinite(to) || !v.people.has(to)) return reply(apiFailure('User not found.'));
  if (to === v.me) return reply(apiFailure('You cannot send a friend request to yourself.'));
  if (v.mine.has(to)) return reply(apiFailure('You are already friends.'));
  if (v.isBlocked(to)) return reply(apiFailure('You cannot send a friend request to this user.'));
  const known = v.rel.friendRequests.find((r) => r.from === v.me && r.to === to);
  const sent = known ?? { id: nextId(), from: v.me, to, since: Date.now() };
  if (!known) {
    v.rel.friendRequests.push(sent);
    // A push needs a member account, and the target may be either of a member's two profile ids.
    // Seeded people match no member, so their request is stored without a push.
    const receiver = db.members.find((m) => m.profileId === to || m.hiddenProfileId === to);
    const name = v.people.get(v.me)?.name ?? '';
    if (receiver) {
      pushHub.toMember(
        receiver.id,
        { type: 'friend_request', message: `${name} sent you a friend request.` },
        name,
      );
    }
  }
  return reply(apiReply({ id: sent.id }, 'Friend request sent successfully.'));
}

// A small round picture with the person's initials, so the offline preview shows faces.
const PALETTE = ['#E8467C', '#5B8DEF', '#F2A541', '#3DBE8B', '#9B6DE3', '#E86A46', '#2BB3C0'];
/**
 * Takes the first letter of each word, keeps two and then drops what is not A to Z, so "Anna Maria
 * Lopez" gives "AM" and a name in another script may give an empty label. The colour follows from
 * the id, so it stays the same between calls: 102 % 7 is 4, the fifth colour.
 */
function avatarSvg(profileId: number, name: string): string {
  const initials = name
    .split(/\s+/)
    .map((part) => part[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  const fill = PALETTE[profileId % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" fill="${fill}"/>` +
    `<text x="60" y="60" dy="0.35em" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="46" font-weight="600" fill="#fff">${initials.replace(/[^A-Z]/g, '')}</text></svg>`
  );
}

export const handlers: HttpHandler[] = [
  http.get(api('media/upload/*'), ({ request }) => {
    // The last path segment carries the profile id, as in "102.svg". A name that is no number
    // becomes NaN, matches nobody and ends in the 404 below.
    const file = new URL(request.url).pathname.split('/').pop() ?? '';
    const profileId = Number(file.replace(/\.svg$/, ''));
    const person = socialDb.people.find((p) => p.profileId === profileId);
    if (!person) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(avatarSvg(profileId, person.name), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),

  http.post(
    api('friend-list'),
    relation((v) =>
      v.list(
        v.rel.friendships
          .filter((f) => f.a === v.me || f.b === v.me)
          .map((f) => ({ ...f, other: f.a === v.me ? f.b : f.a })),
        (f, profile) => ({
          id: f.id,
          friend_id: profile.profileId,
          friend_user_id: profile.accountId,
          friend_name: profile.name,
          profile_pic_url: v.picture(profile),
          time: agoText(f.since),
          mutual_friends: v.mutualFriends(profile.profileId),
        }),
      ),
    ),
  ),

  http.post(
    api('people-you-may-know'),
    relation((v) => {
      // Someone the caller has already asked stays in the suggestions, marked as requested and
      // with the request id, so that the request can be withdrawn from there. Someone who asked
      // the caller is skipped below, since that request is listed by "friend-requests".
      const asked = (other: number) =>
        v.rel.friendRequests.find((r) => r.from === v.me && r.to === other);
      const skip = (other: number) =>
        other === v.me ||
        v.mine.has(other) ||
        v.isBlocked(other) ||
        v.rel.dismissed.some((d) => d.by === v.me && d.who === other) ||
        v.rel.friendRequests.some((r) => r.from === other && r.to === v.me);
      const others = [...v.people.keys()].filter((other) => !skip(other));
      return v.list(
        others.map((other) => ({ other })),
        (_r, profile) => {
          const request = asked(profile.profileId);
          return {
            id: profile.profileId,
            name: profile.name,
            profile_pic_url: v.picture(profile),
            is_requested: request ? 1 : 0,
            ...(request ? { request_id: request.id } : null),
          };
        },
      );
    }),
  ),

  http.post(
    api('friend-requests'),
    relation((v) =>
      v.list(
        v.rel.friendRequests.filter((r) => r.to === v.me).map((r) => ({ ...r, other: r.from })),
        (r, profile) => ({
          id: r.id,
          friend_id: profile.profileId,
          friend_user_id: profile.accountId,
          friend_name: profile.name,
          profile_pic_url: v.picture(profile),
          time: agoText(r.since),
          mutual_friends: v.mutualFriends(profile.profileId),
        }),
      ),
    ),
  ),

  http.post(
    api('get/block-user-list'),
    relation((v) =>
      v.list(
        v.rel.blocks.filter((b) => b.by === v.me).map((b) => ({ ...b, other: b.who })),
        (b, profile) => ({
          id: b.id,
          profileinfo_id: profile.profileId,
          user_id: profile.accountId,
          user_name: profile.name,
          profile_pic: v.picture(profile),
          time: agoText(b.since),
        }),
      ),
    ),
  ),

  ...(['follower-list', 'following-list'] as const).map((path) =>
    http.post(
      api(path),
      relation((v) => {
        // Both lists read the same accepted rows and differ in which end must be the caller: the
        // followee for followers, the follower for following. The opposite end becomes "other".
        const followers = path === 'follower-list';
        return v.list(
          v.rel.follows
            .filter((f) => f.accepted && (followers ? f.followee : f.follower) === v.me)
            .map((f) => ({ ...f, other: followers ? f.follower : f.followee })),
          (f, profile) => ({
            id: f.id,
            sender_id: profile.profileId,
            follow_name: profile.name,
            profile_pic_url: v.picture(profile),
            mutual_friends: v.mutualFriends(profile.profileId),
          }),
        );
      }),
    ),
  ),

  http.post(
    api('follow-request-list'),
    relation((v) =>
      v.list(
        v.rel.follows
          .filter((f) => !f.accepted && f.followee === v.me)
          .map((f) => ({ ...f, other: f.follower })),
        (f, profile) => ({
          id: f.id,
          friend_id: profile.profileId,
          follow_name: profile.name,
          profile_pic_url: v.picture(profile),
          time: agoText(f.since),
        }),
      ),
    ),
  ),

  http.post(
    api('send/friend-request'),
    relation((v, fields) => sendFriendRequest(v, targetOf(fields, 'to_userinfo_id'))),
  ),

  http.post(
    api('remove/people-you-may-know'),
    relation((v, fields) => {
      const who = targetOf(fields, 'profileinfo_id');
      if (!v.people.has(who) || who === v.me) return reply(apiFailure('User not found.'));
      // A repeated dismissal succeeds without adding a second row. The dismissal is one-sided: the
      // caller may still be suggested to the dismissed person.
      if (!v.rel.dismissed.some((d) => d.by === v.me && d.who === who)) {
        v.rel.dismissed.push({ by: v.me, who });
      }
      return reply(apiReply({}, 'Removed from people you may know.'));
    }),
  ),

  http.post(
    api('update/friend-request'),
    relation((v, fields) => {
      const id = targetOf(fields, 'id');
      const action = text(fields, 'action');
      const found = v.rel.friendRequests.find((r) => r.id === id);
      // Only the receiver confirms; either side may withdraw or turn a request down.
      const allowed =
        found && (action === '1' ? found.to === v.me : found.to === v.me || found.from === v.me);
      if (!found || !allowed || (action !== '1' && action !== '2')) {
        return reply(apiFailure('Friend request not found.'));
      }
      // The request row goes away for both actions; accepting then records the friendship from its
      // two ends, which are still held in "found".
      removeWhere(v.rel.friendRequests, (r) => r.id === id);
      if (action === '2') return reply(apiReply({}, 'Friend request deleted.'));
      v.rel.friendships.push({ id: nextId(), a: found.from, b: found.to, since: Date.now() });
      return reply(apiReply({}, 'Friend request accepted.'));
    }),
  ),

  http.post(
    api('unfriend'),
    relation((v, fields) => {
      const who = targetOf(fields, 'profileinfo_id');
      // The caller can sit on either side of the friendship, depending on who sent the request, so
      // both orders are tested.
      const gone = removeWhere(
        v.rel.friendships,
        (f) => (f.a === v.me && f.b === who) || (f.b === v.me && f.a === who),
      );
      return reply(gone ? apiReply({}, 'Unfriended.') : apiFailure('You are not friends.'));
    }),
  ),

  http.post(
    api('blockuser'),
    relation((v, fields) => {
      const who = targetOf(fields, 'profileinfo_id');
      if (!v.people.has(who) || who === v.me) return reply(apiFailure('User not found.'));
      // Matches the pair in either order, so blocking clears friendships, requests and follows
      // whichever of the two started them.
      const between = (x: number, y: number) =>
        (x === v.me && y === who) || (x === who && y === v.me);
      v.rel.friendships = v.rel.friendships.filter((f) => !between(f.a, f.b));
      v.rel.friendRequests = v.rel.friendRequests.filter((r) => !between(r.from, r.to));
      v.rel.follows = v.rel.follows.filter((f) => !between(f.follower, f.followee));
      // Blocking again leaves the first row and its time in place.
      if (!v.rel.blocks.some((b) => b.by === v.me && b.who === who)) {
        v.rel.blocks.push({ id: nextId(), by: v.me, who, since: Date.now() });
      }
      return reply(apiReply({}, 'Blocked.'));
    }),
  ),

  http.post(
    api('unblock-user'),
    relation((v, fields) => {
      const who = targetOf(fields, 'profileinfo_id');
      // Lifts the caller's own block only. If the other person has blocked the caller too, that
      // row stays and isBlocked still holds for the pair.
      const gone = removeWhere(v.rel.blocks, (b) => b.by === v.me && b.who === who);
      return reply(gone ? apiReply({}, 'Unblocked.') : apiFailure('This user is not blocked.'));
    }),
  ),

  http.post(
    api('update/follow-request'),
    relation((v, fields) => {
      const id = targetOf(fields, 'follow_request_id');
      const status = text(fields, 'status');
      const found = v.rel.follows.find((f) => f.id === id);
      // Accepting is for the followee of a still pending row; accepting one twice falls through to
      // the "not found" reply.
      if (found && status === '1' && !found.accepted && found.followee === v.me) {
        found.accepted = true;
        return reply(apiReply({}, 'Follow request accepted.'));
      }
      // Either end may remove the row, pending or accepted. The accepted flag is read from "found"
      // after the removal, which works because the splice takes the object out of the array
      // without changing it.
      if (found && status === '0' && (found.followee === v.me || found.follower === v.me)) {
        removeWhere(v.rel.follows, (f) => f.id === id);
        return reply(apiReply({}, found.accepted ? 'Follow removed.' : 'Follow request rejected.'));
      }
      return reply(apiFailure('Follow request not found.'));
    }),
  ),
];
