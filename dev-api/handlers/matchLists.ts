/*
 * Answers the endpoints for the viewer's likes, link requests and links. Likes and links come from
 * two stores: what the deck recorded in `matchingState`, and the rows in `matchListState`, which
 * the reset callback refills. A list call works out the mode and the viewer's profile, merges or
 * selects the rows, filters them by keyword and cuts a page. The calls that drop a like or a link
 * must update both stores, or the row would come back from the other one.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply, nextUrlPagedList } from '../reply';
import { hiddenProfileId, normalProfileId, picturePath } from '../seed/people';
import { onReset } from '../state';

import { absolute, modeOf, originOf, profileOf, viewerProfileId } from './feed';
import { matchingState } from './matching';

type Mode = 1 | 2;

/**
 * Also sizes the seed: 30 pages of 10 make 300 likes, so changing it keeps the last page full.
 */
const PER_PAGE = 10;

/** Pages of likes the demo member's normal mode starts with: enough to page through. */
export const SEEDED_LIKE_PAGES = 30;

/** A liked profile that only the lists know: a name and a borrowed picture. */
interface ListedProfile {
  id: number;
  /**
   * The id the rows send as `user_id` and the dislike calls compare with; two profiles of one
   * member share it.
   */
  userId: number;
  mode: Mode;
  name: string;
  picture: string;
}

/** A like of the viewer's, seeded beside those the deck records. */
interface SeededLike {
  by: number;
  who: ListedProfile;
  since: number;
}

/** A mutual like the seed starts with, beside those the deck makes. */
interface SeededLink {
  by: number;
  who: number;
  /**
   * The viewer's list the link belongs to, not the mode of `who`: a mode 1 link may point at a
   * hidden profile.
   */
  mode: Mode;
  since: number;
}

/** A link request waiting for the viewer's answer. */
interface PendingRequest {
  id: number;
  to: number;
  from: number;
  mode: Mode;
  since: number;
}

const FIRST = ['Robin', 'Sky', 'Emery', 'Harper', 'Rowan', 'Sage', 'Blair', 'Drew', 'Ellis', 'Kai'];
const LAST = ['Vale', 'Stone', 'Rivers', 'Lane', 'Frost', 'Hale', 'Marsh', 'Wren', 'Cole', 'Ash'];

/**
 * The deck's extra cards count up from 10,000, so the two id ranges stay apart for up to 20,000
 * cards.
 */
const LIKED_FIRST_ID = 30_000;
const HOUR = 3_600_000;

/** Members whose link requests wait for the demo member, in both modes; 9 asked twice. */
const REQUESTERS = [9, 10, 9, 11, 12, 3, 4, 5, 6, 7, 8, 2];

/**
 * Reset and the handlers replace these arrays instead of emptying them, so read them through this
 * object and don't keep a reference to one.
 */
export const matchListState = {
  likes: [] as SeededLike[],
  links: [] as SeededLink[],
  requests: [] as PendingRequest[],
};

/**
 * Builds the likes newest first, one hour apart. The first name changes with each like and the
 * last name after every ten: like 23 is `FIRST[3]` and `LAST[2]`, "Harper Rivers". The 100 pairs
 * then start again.
 */
function seededLikes(start: number): SeededLike[] {
  return Array.from({ length: SEEDED_LIKE_PAGES * PER_PAGE }, (_, i) => {
    // Cycles through members 2 to 12, which leaves out the demo member, 1: like 0 borrows from 2,
    // like 10 from 12 and like 11 from 2 again.
    const model = (i % 11) + 2;
    return {
      by: normalProfileId(1),
      who: {
        id: LIKED_FIRST_ID + i,
        userId: LIKED_FIRST_ID + i,
        mode: 1 as const,
        name: `${FIRST[i % FIRST.length]} ${LAST[Math.floor(i / FIRST.length) % LAST.length]}`,
        picture: picturePath(model, 1),
      },
      since: start - i * HOUR,
    };
  });
}

onReset(() => {
  // One start time for the whole seed keeps the gaps between rows exact, and with them the order
  // of the sorted lists.
  const start = Date.now();
  matchListState.likes = seededLikes(start);
  const me = normalProfileId(1);
  // Morgan (7) is listed twice, by both profiles; Casey's (8) chat is stored partner first.
  matchListState.links = [
    { by: me, who: normalProfileId(7), mode: 1, since: start - HOUR },
    { by: me, who: hiddenProfileId(7), mode: 1, since: start - 2 * HOUR },
    { by: me, who: normalProfileId(8), mode: 1, since: start - 3 * HOUR },
    { by: hiddenProfileId(1), who: hiddenProfileId(4), mode: 2, since: start - HOUR },
  ];
  // Gives each mode twelve requests, two pages' worth, with ids 1001 to 1012 and 2001 to 2012.
  // Each is an hour older than the one before, so the array is already newest first within a mode.
  matchListState.requests = ([1, 2] as const).flatMap((mode) =>
    REQUESTERS.map((memberId, i) => ({
      id: mode * 1000 + i + 1,
      to: mode === 2 ? hiddenProfileId(1) : normalProfileId(1),
      from: mode === 2 ? hiddenProfileId(memberId) : normalProfileId(memberId),
      mode,
      since: start - (i + 1) * HOUR,
    })),
  );
});

/**
 * Whole hours, never below "1h" and never turned into days: 100 minutes give "2h", and the oldest
 * seeded like starts at "299h".
 */
const ago = (since: number) => `${Math.max(1, Math.round((Date.now() - since) / HOUR))}h`;

/** A seeded profile, or one the lists made up, in the shape the rows need. */
function listed(profileId: number): ListedProfile {
  // A profile with member id 0, as the deck's extra cards have, uses its profile id as its user
  // id.
  const seeded = profileOf(profileId);
  return {
    id: profileId,
    userId: seeded.memberId || profileId,
    mode: seeded.mode,
    name: seeded.user_name,
    picture: seeded.profile_pic,
  };
}

const linkRow = (who: ListedProfile, since: number, origin: string) => ({
  id: who.id,
  user_id: who.userId,
  name: who.name,
  profile_pic: absolute(who.picture, origin),
  time: ago(since),
});

/**
 * Expects a keyword already in lower case, as `listFields` returns it; an empty keyword matches
 * every name.
 */
const matches = (keyword: string) => (name: string) => name.toLowerCase().includes(keyword);

function listFields(fields: Fields) {
  // A page that is empty, zero or not a number becomes page 1.
  return {
    mode: modeOf(fields),
    keyword: fieldText(fields, 'keyword').toLowerCase(),
    page: Number(fieldText(fields, 'page')) || 1,
  };
}

/** The viewer's likes in a mode, newest first: the deck's, then the seeded ones. */
function likesOf(viewer: number, mode: Mode) {
  const fromDeck = matchingState.verdicts
    .filter((v) => v.by === viewer && v.mode === mode && v.liked)
    .map((v) => ({ who: listed(v.who), since: v.since }));
  const seeded = matchListState.likes.filter((l) => l.by === viewer && l.who.mode === mode);
  // Sorting is needed because both sources are mixed by time; on a tie the deck's like stays
  // first.
  return [...fromDeck, ...seeded].sort((a, b) => b.since - a.since);
}

/** The viewer's links in a mode, newest first. */
function linksOf(viewer: number, mode: Mode) {
  // The viewer may be on either side of a deck link, so the row shows whichever side is not the
  // viewer.
  const fromDeck = matchingState.links
    .filter((l) => l.mode === mode && (l.a === viewer || l.b === viewer))
    .map((l) => ({ who: l.a === viewer ? l.b : l.a, since: l.since }));
  const seeded = matchListState.links.filter((l) => l.by === viewer && l.mode === mode);
  return [...fromDeck, ...seeded]
    .sort((a, b) => b.since - a.since)
    .map((l) => ({ who: listed(l.who), since: l.since }));
}

/**
 * There is no sort here, so the rows keep the order of the stored array. The stored objects
 * themselves are returned, which the answer handlers rely on to remove them.
 */
const requestsOf = (viewer: number, mode: Mode) =>
  matchListState.requests.filter((r) => r.to === viewer && r.mode === mode);

function requestRow(request: PendingRequest, origin: string) {
  const from = listed(request.from);
  // Name and picture come from the requester's hidden profile in both modes, while `userinfo_id`
  // stays the profile that asked. The keyword is therefore matched against the finished row, not
  // the stored request.
  const card = profileOf(hiddenProfileId(from.userId));
  return {
    id: request.id,
    userinfo_id: request.from,
    user_info: {
      user_id: from.userId,
      name: card.user_name,
      profile_pic: absolute(card.profile_pic, origin),
    },
    normal_user: { id: normalProfileId(from.userId) },
    time: ago(request.since),
  };
}

const memberIdOf = (profileId: number) => listed(profileId).userId;
/**
 * What the number means depends on the endpoint: a member id when dropping a like or a link, a
 * profile id when answering a request.
 */
const userIdField = (fields: Fields) => Number(fieldText(fields, 'profileinfo_id'));

export const handlers: HttpHandler[] = [
  http.post(
    api('zezuru-links'),
    withMember(({ request, member, fields }) => {
      const { mode, keyword, page } = listFields(fields);
      const origin = originOf(request);
      const rows = likesOf(viewerProfileId(member, fields), mode)
        .filter((like) => matches(keyword)(like.who.name))
        .map((like) => linkRow(like.who, like.since, origin));
      return reply(apiReply(nextUrlPagedList(rows, page, PER_PAGE), 'Zezuru links.'));
    }),
  ),

  // A dislike turns every like of that member into a pass, so the deck does not offer them again.
  http.post(
    api('reject-zezuru-link'),
    withMember(({ member, fields }) => {
      const mode = modeOf(fields);
      const viewer = viewerProfileId(member, fields);
      const userId = userIdField(fields);
      // Looks through both stores, so a like from the deck and a seeded one are found the same
      // way.
      const liked = likesOf(viewer, mode).filter((like) => like.who.userId === userId);
      if (liked.length === 0) return reply(apiFailure('This profile is not in your likes.'));
      for (const verdict of matchingState.verdicts) {
        if (verdict.by === viewer && verdict.mode === mode && memberIdOf(verdict.who) === userId) {
          // The verdict stays in the array: `suggestionsFor` skips profiles that have one, so
          // deleting it would put the card back in the deck.
          verdict.liked = false;
        }
      }
      // Seeded likes have no verdict to change, so they are removed outright.
      matchListState.likes = matchListState.likes.filter(
        (like) => !(like.by === viewer && like.who.userId === userId),
      );
      return reply(apiReply({}, 'Profile disliked.'));
    }),
  ),

  http.post(
    api('zezuru-matches'),
    withMember(({ request, member, fields }) => {
      const { mode, keyword, page } = listFields(fields);
      const origin = originOf(request);
      const rows = requestsOf(viewerProfileId(member, fields), mode)
        .map((r) => requestRow(r, origin))
        .filter((row) => matches(keyword)(row.user_info.name));
      return reply(apiReply(nextUrlPagedList(rows, page, PER_PAGE), 'Zezuru matches.'));
    }),
  ),

  ...(['accept-zezuru-match', 'reject-zezuru-match'] as const).map((path) =>
    http.post(
      api(path),
      withMember(({ member, fields }) => {
        const mode = modeOf(fields);
        const viewer = viewerProfileId(member, fields);
        const from = userIdField(fields);
        const answered = requestsOf(viewer, mode).filter((r) => r.from === from);
        if (answered.length === 0) return reply(apiFailure('This request is no longer open.'));
        // Compares by object, so one answer closes every request from that profile in this mode:
        // both of member 9's go together.
        matchListState.requests = matchListState.requests.filter((r) => !answered.includes(r));
        if (path === 'reject-zezuru-match') return reply(apiReply({}, 'Request rejected.'));
        // The new link joins the seeded store at the end of the array; `linksOf` sorts by time, so
        // it is still listed first.
        matchListState.links.push({ by: viewer, who: from, mode, since: Date.now() });
        return reply(apiReply({}, 'You are now linked.'));
      }),
    ),
  ),

  http.post(
    api('linked-list'),
    withMember(({ request, member, fields }) => {
      const { mode, keyword, page } = listFields(fields);
      const origin = originOf(request);
      const rows = linksOf(viewerProfileId(member, fields), mode)
        .filter((link) => matches(keyword)(link.who.name))
        .map((link) => linkRow(link.who, link.since, origin));
      return reply(apiReply(nextUrlPagedList(rows, page, PER_PAGE), 'Linked.'));
    }),
  ),

  http.post(
    api('reject-linked'),
    withMember(({ member, fields }) => {
      const mode = modeOf(fields);
      const viewer = viewerProfileId(member, fields);
      const userId = userIdField(fields);
      if (!linksOf(viewer, mode).some((link) => link.who.userId === userId)) {
        return reply(apiFailure('You are not linked with this profile.'));
      }
      // Compares member ids, not profile ids, so one call removes all of that member's links in
      // this mode, such as both rows of member 7. Verdicts are left alone, so a like behind the
      // link stays in the likes.
      matchingState.links = matchingState.links.filter(
        (l) =>
          !(
            l.mode === mode &&
            (l.a === viewer || l.b === viewer) &&
            memberIdOf(l.a === viewer ? l.b : l.a) === userId
          ),
      );
      matchListState.links = matchListState.links.filter(
        (l) => !(l.by === viewer && l.mode === mode && memberIdOf(l.who) === userId),
      );
      return reply(apiReply({}, 'Link removed.'));
    }),
  ),
];
