import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { ANSWERING_MEMBER_ID } from '../seed/chats';
import type { SeedProfile } from '../seed/people';
import { socialDb } from '../socialSeed';
import { onReset, reset } from '../state';

import { absolute, feedState, modeOf, originOf, viewerProfileId } from './feed';

type Mode = 1 | 2;

/** What a suggestion carries besides the profile: the same for a member in both modes. */
interface MatchTraits {
  city?: string;
  state?: string;
  bio?: string;
  interests?: string[];
  percentage: number;
  /** The member liked the demo member already, so a like links them. */
  likesBack?: boolean;
}

const INTERESTS = ['Travel', 'Music', 'Cooking', 'Hiking', 'Art', 'Photography', 'Dancing'];

// Keyed by member id, in the order the deck shows them: a plain card, one who likes back and
// answers chats, a strong one, one both, a bare one, one with six interests, then plain ones.
const TRAITS: Record<number, MatchTraits> = {
  2: {
    city: 'Austin',
    state: 'Texas',
    bio: 'Coffee first, then adventures.',
    interests: ['Travel', 'Music', 'Cooking', 'Art'],
    percentage: 2,
  },
  [ANSWERING_MEMBER_ID]: {
    city: 'Denver',
    state: 'Colorado',
    bio: 'Always up for a hike and a long chat.',
    interests: ['Hiking', 'Photography', 'Music'],
    percentage: 3,
    likesBack: true,
  },
  4: {
    city: 'Portland',
    state: 'Oregon',
    bio: 'Painter by day, dancer by night.',
    interests: ['Art', 'Dancing', 'Reading'],
    percentage: 7,
  },
  5: {
    city: 'Miami',
    state: 'Florida',
    interests: ['Cooking', 'Travel'],
    percentage: 8,
    likesBack: true,
  },
  6: { percentage: 1 },
  7: {
    city: 'Seattle',
    state: 'Washington',
    bio: 'Collector of hobbies.',
    interests: INTERESTS.slice(0, 6),
    percentage: 4,
  },
};

const plainTraits = (memberId: number): MatchTraits => ({
  city: 'Chicago',
  state: 'Illinois',
  interests: [INTERESTS[memberId % INTERESTS.length]],
  percentage: 0,
});

/** Stand-in settings that survive `reset()`: extra plain cards for the deck's benchmark. */
export const matchingSettings = { extraCards: 0 };

/** A like or a pass, by the viewer's profile of a mode. */
interface Verdict {
  by: number;
  who: number;
  mode: Mode;
  liked: boolean;
  since: number;
}

/** Mutual likes: the pairs that may chat as linked. */
interface Link {
  a: number;
  b: number;
  mode: Mode;
  since: number;
}

export const matchingState = {
  verdicts: [] as Verdict[],
  links: [] as Link[],
  /** Bench cards: profiles nobody else knows, with the picture of a seeded member. */
  extra: [] as SeedProfile[],
};

const EXTRA_FIRST_ID = 10_000;

onReset(() => {
  matchingState.verdicts = [];
  matchingState.links = [];
  const models = feedState.profiles.filter((p) => p.mode === 1 && p.memberId > 1);
  matchingState.extra = Array.from({ length: matchingSettings.extraCards }, (_, i) => {
    const model = models[i % models.length];
    return {
      id: EXTRA_FIRST_ID + i,
      memberId: 0,
      mode: 1 as const,
      user_name: `Member ${i + 1}`,
      profile_pic: model?.profile_pic ?? '',
      is_verified: 0 as const,
    };
  });
});

/** Sets how many plain cards every `reset()` adds to the normal mode's deck, and resets. */
export function seedDeckCards(count: number): void {
  matchingSettings.extraCards = Math.max(0, Math.floor(count));
  reset();
}

const traitsOf = (profile: SeedProfile) =>
  TRAITS[profile.memberId] ?? plainTraits(profile.memberId || profile.id);

/** One suggestion as "recommended-matches" answers it. */
export function matchCard(profile: SeedProfile, origin: string) {
  const traits = traitsOf(profile);
  const picture = absolute(profile.profile_pic, origin);
  return {
    id: profile.id,
    user_id: profile.memberId || profile.id,
    name: profile.user_name,
    profile_pic: picture,
    profile_pic_url: picture,
    city: traits.city ?? null,
    state: traits.state ?? null,
    bio: traits.bio ?? null,
    interests: (traits.interests ?? []).map((name) => ({
      id: INTERESTS.indexOf(name) + 1,
      name,
    })),
    percentage: traits.percentage,
    isProfileUserAccepts: traits.likesBack ? 1 : 0,
  };
}

const blockedBy = (viewer: number, mode: Mode) =>
  new Set(
    socialDb.modes[mode].blocks
      .filter((b) => b.by === viewer || b.who === viewer)
      .map((b) => (b.by === viewer ? b.who : b.by)),
  );

/** The profiles of the mode the viewer has neither liked, passed nor blocked. */
function suggestionsFor(viewer: number, mode: Mode): SeedProfile[] {
  const judged = new Set(
    matchingState.verdicts.filter((v) => v.by === viewer && v.mode === mode).map((v) => v.who),
  );
  const blocked = blockedBy(viewer, mode);
  const pool = mode === 1 ? [...feedState.profiles, ...matchingState.extra] : feedState.profiles;
  return pool.filter(
    (p) => p.mode === mode && p.id !== viewer && !judged.has(p.id) && !blocked.has(p.id),
  );
}

const findSuggestion = (viewer: number, mode: Mode, fields: Fields) => {
  const id = Number(fieldText(fields, 'profileinfo_id'));
  return suggestionsFor(viewer, mode).find((p) => p.id === id);
};

export const handlers: HttpHandler[] = [
  http.post(
    api('recommended-matches'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      // The feed's strip asks for a few; the deck asks for all.
      const limit = Number(fieldText(fields, 'limit'));
      const all = suggestionsFor(viewerProfileId(member, fields), mode);
      const shown = Number.isInteger(limit) && limit > 0 ? all.slice(0, limit) : all;
      return reply(apiReply(shown.map((p) => matchCard(p, originOf(request)))));
    }),
  ),

  http.post(
    api('reject-recommended-matches'),
    withMember(({ member, fields }) => {
      const mode = modeOf(fields);
      const viewer = viewerProfileId(member, fields);
      const card = findSuggestion(viewer, mode, fields);
      if (!card) return reply(apiFailure('Profile not found.'));
      matchingState.verdicts.push({
        by: viewer,
        who: card.id,
        mode,
        liked: false,
        since: Date.now(),
      });
      return reply(apiReply({}, 'Profile rejected.'));
    }),
  ),

  http.post(
    api('accept-recommended-matches'),
    withMember(({ member, fields }) => {
      const mode = modeOf(fields);
      const viewer = viewerProfileId(member, fields);
      const card = findSuggestion(viewer, mode, fields);
      if (!card) return reply(apiFailure('Profile not found.'));
      const now = Date.now();
      matchingState.verdicts.push({ by: viewer, who: card.id, mode, liked: true, since: now });
      const mutual = traitsOf(card).likesBack === true;
      if (mutual) matchingState.links.push({ a: viewer, b: card.id, mode, since: now });
      return reply(apiReply({ isProfileUserAccepts: mutual ? 1 : 0 }, 'Profile accepted.'));
    }),
  ),
];
