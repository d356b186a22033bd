import { onReset } from './state';

/** A person of the stand-in network outside the signed-in members: one profile per mode. */
export interface SocialPerson {
  accountId: number;
  profileId: number;
  mode: 1 | 2;
  name: string;
  /** A path on the preview's origin, or a full address. */
  pic: string;
}

export interface Friendship {
  id: number;
  a: number;
  b: number;
  since: number;
}
export interface FriendRequest {
  id: number;
  from: number;
  to: number;
  since: number;
}
export interface Block {
  id: number;
  by: number;
  who: number;
  since: number;
}
export interface Follow {
  id: number;
  follower: number;
  followee: number;
  accepted: boolean;
  since: number;
}

/** Every relation of one user mode, between profile ids of that mode. */
export interface ModeRelations {
  friendships: Friendship[];
  friendRequests: FriendRequest[];
  blocks: Block[];
  follows: Follow[];
  /** Suggestions a member removed. */
  dismissed: { by: number; who: number }[];
}

const FIRST = ['Mia', 'Noah', 'Ava', 'Liam', 'Zoe', 'Ethan', 'Isla', 'Lucas', 'Nora', 'Owen'];
const LAST = ['Hart', 'Kim', 'Vega', 'Ross'];
const HIDDEN = ['Sable', 'Nightjar', 'Ember', 'Onyx', 'Siren', 'Raven', 'Dusk', 'Mirage'];

export const PERSON_COUNT = 40;
/** Account ids of the seeded people start after this. */
const ACCOUNT_BASE = 300;
const PROFILE_BASE = 3000;
const HIDDEN_PROFILE_BASE = 4000;
/** How many of the people keep a hidden profile too. */
const HIDDEN_COUNT = HIDDEN.length;

export const personProfile = (n: number) => PROFILE_BASE + n;
export const personHiddenProfile = (n: number) => HIDDEN_PROFILE_BASE + n;
export const personAccount = (n: number) => ACCOUNT_BASE + n;
export const avatarPath = (profileId: number) => `/api/v1/media/upload/avatars/${profileId}.svg`;

/** The seeded people, the same on every start. */
export function seedPeople(): SocialPerson[] {
  const people: SocialPerson[] = [];
  for (let n = 1; n <= PERSON_COUNT; n += 1) {
    const name = `${FIRST[(n - 1) % FIRST.length]} ${LAST[Math.floor((n - 1) / FIRST.length)]}`;
    people.push({
      accountId: personAccount(n),
      profileId: personProfile(n),
      mode: 1,
      name,
      // Every seventh person has no picture, so rows without one show up in the preview.
      pic: n % 7 === 0 ? '' : avatarPath(personProfile(n)),
    });
  }
  for (let n = 1; n <= HIDDEN_COUNT; n += 1) {
    people.push({
      accountId: personAccount(n),
      profileId: personHiddenProfile(n),
      mode: 2,
      name: HIDDEN[n - 1],
      pic: avatarPath(personHiddenProfile(n)),
    });
  }
  return people;
}

/** A seeded member's profile of a mode (the demo member is 1). */
const member = (id: number, mode: 1 | 2) => (mode === 2 ? 200 : 100) + id;
const DEMO = { 1: member(1, 1), 2: member(1, 2) } as const;

const HOUR = 3_600_000;

function seedRelations(now: number) {
  let nextId = 1;
  const id = () => nextId++;
  const ago = (hours: number) => now - hours * HOUR;
  const empty = (): ModeRelations => ({
    friendships: [],
    friendRequests: [],
    blocks: [],
    follows: [],
    dismissed: [],
  });
  const modes: Record<1 | 2, ModeRelations> = { 1: empty(), 2: empty() };
  const friends = (mode: 1 | 2, a: number, b: number, hours: number) =>
    modes[mode].friendships.push({ id: id(), a, b, since: ago(hours) });
  const request = (mode: 1 | 2, from: number, to: number, hours: number) =>
    modes[mode].friendRequests.push({ id: id(), from, to, since: ago(hours) });
  const block = (mode: 1 | 2, by: number, who: number, hours: number) =>
    modes[mode].blocks.push({ id: id(), by, who, since: ago(hours) });
  const follow = (mode: 1 | 2, follower: number, followee: number, accepted = true) =>
    modes[mode].follows.push({ id: id(), follower, followee, accepted, since: ago(5) });
  const p = personProfile;
  const h = personHiddenProfile;

  // Normal mode: 23 friends (three members, the second one first), some of them friends of
  // each other so rows carry mutual friends (person 1 shares seven).
  for (const id of [2, 3, 4]) friends(1, DEMO[1], member(id, 1), id / 4);
  for (let n = 1; n <= 20; n += 1) friends(1, DEMO[1], p(n), n * 7);
  for (let n = 2; n <= 8; n += 1) friends(1, p(1), p(n), 100);
  for (let n = 3; n <= 5; n += 1) friends(1, p(2), p(n), 100);
  friends(1, p(31), p(1), 50);
  friends(1, p(31), p(2), 50);
  friends(1, p(31), p(3), 50);
  // Suggestions are everyone else; one already has the member's request.
  request(1, DEMO[1], p(24), 3);
  request(1, DEMO[1], p(26), 30);
  // Requests to the member.
  request(1, member(5, 1), DEMO[1], 0.2);
  for (let n = 31; n <= 34; n += 1) request(1, p(n), DEMO[1], n - 30);
  for (let n = 35; n <= 37; n += 1) block(1, DEMO[1], p(n), (n - 34) * 24);
  for (let n = 1; n <= 12; n += 1) follow(1, p(n), DEMO[1]);
  follow(1, p(31), DEMO[1]);
  follow(1, member(6, 1), DEMO[1]);
  for (let n = 3; n <= 8; n += 1) follow(1, DEMO[1], p(n));
  follow(1, DEMO[1], p(23));
  follow(1, member(8, 1), DEMO[1], false);
  for (let n = 38; n <= 40; n += 1) follow(1, p(n), DEMO[1], false);

  // Hidden mode: a few of each.
  friends(2, DEMO[2], member(2, 2), 1);
  for (let n = 1; n <= 4; n += 1) friends(2, DEMO[2], h(n), n * 5);
  friends(2, h(1), h(2), 40);
  request(2, h(6), DEMO[2], 2);
  request(2, member(3, 2), DEMO[2], 6);
  block(2, DEMO[2], h(7), 48);
  follow(2, h(1), DEMO[2]);
  follow(2, h(2), DEMO[2]);
  follow(2, DEMO[2], h(3));
  follow(2, h(8), DEMO[2], false);

  return { modes, nextId };
}

export const socialDb = {
  people: [] as SocialPerson[],
  modes: { 1: undefined, 2: undefined } as unknown as Record<1 | 2, ModeRelations>,
  nextId: 1,
};

onReset(() => {
  socialDb.people = seedPeople();
  const { modes, nextId } = seedRelations(Date.now());
  socialDb.modes = modes;
  socialDb.nextId = nextId;
});
