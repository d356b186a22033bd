import { personProfile, socialDb } from '../socialSeed';
import { onReset } from '../state';

/** What another viewer sees of a profile beside its name and picture. */
export interface SeedProfileCard {
  gender: string;
  profile_lock: 0 | 1;
  bio: string;
  profession: string;
  city: string;
  state: string;
  mood_id: number;
  interests: { interest_id: number; interest_name: string }[];
}

const DEFAULT_CARD: SeedProfileCard = {
  gender: 'Male',
  profile_lock: 0,
  bio: 'Here for good company and better coffee.',
  profession: 'Architect',
  city: 'Denver',
  state: 'Colorado',
  mood_id: 3,
  interests: [
    { interest_id: 1, interest_name: 'Music' },
    { interest_id: 2, interest_name: 'Travel' },
  ],
};

/**
 * The profiles the other-member screen is shown on: a locked friend (3001), a locked stranger
 * with two mutual friends (3027), a member with a pending request (3024) and a followed friend
 * (3003); the three genders among them.
 */
const CARDS: Record<number, Partial<SeedProfileCard>> = {
  [personProfile(1)]: {
    gender: 'Female',
    profile_lock: 1,
    bio: 'Painter by day, dancer by night.',
  },
  [personProfile(27)]: { gender: 'Male', profile_lock: 1, profession: 'Pilot', city: 'Miami' },
  [personProfile(24)]: { gender: 'Nonbinary', bio: 'Books, bikes and board games.' },
  [personProfile(3)]: { gender: 'Female', profession: 'Chef', city: 'Austin', state: 'Texas' },
};

export const profileCardOf = (profileId: number, gender?: string): SeedProfileCard => ({
  ...DEFAULT_CARD,
  ...(gender ? { gender } : null),
  ...CARDS[profileId],
});

onReset(() => {
  // The locked stranger shares two of the demo member's friends.
  const rel = socialDb.modes[1];
  for (const friend of [personProfile(1), personProfile(2)]) {
    rel.friendships.push({ id: socialDb.nextId++, a: personProfile(27), b: friend, since: 0 });
  }
});
