import { picturePath, type SeedProfile } from './people';

/** The post the seed gives a long list of likers, three pages of them. */
export const MANY_LIKES_POST_ID = 1;
/** A post its author took down: its card is gone, but old pushes and links still name it. */
export const TAKEN_DOWN_POST_ID = 44;

const NAMES = [
  'Sam Ellis',
  'Noor Haddad',
  'Iris Lund',
  'Theo Vance',
  'Mila Santos',
  'Owen Pike',
  'Zara Quinn',
  'Felix Marsh',
  'Lena Voss',
  'Hugo Brandt',
  'Ada Kim',
  'Nico Ferri',
  'Ruby Hale',
  'Kai Mercer',
  'Elsa Dahl',
];

/** Normal-mode profiles without an account of their own, who only like posts. */
export function seedLikerProfiles(): SeedProfile[] {
  return NAMES.map((user_name, i) => ({
    id: 301 + i,
    memberId: 0,
    mode: 1 as const,
    user_name,
    // Borrowed faces: the preview has twelve members' pictures.
    profile_pic: picturePath((i % 11) + 2, 1),
    is_verified: i % 4 === 0 ? 1 : 0,
  }));
}

/** Twenty-five likers of the many-likes post, latest first: ten members, then the others. */
export function manyLikers(likerProfiles: SeedProfile[]): number[] {
  const members = Array.from({ length: 10 }, (_, k) => 103 + k);
  return [...members, ...likerProfiles.map((profile) => profile.id)];
}
