import type { ConnectionEntry, Mood, ProfileConnections, ProfileInterest } from '../profileRecords';

type Id = number | string;

/** Another member's profile as the viewer's mode sees it ("user-profile"). */
export interface UserProfile extends ProfileConnections {
  id?: Id;
  /** The member's account id: the chat partner. */
  user_id?: Id;
  user_mode?: number | string;
  name?: string;
  gender?: string;
  cover_pic?: string;
  profile_pic?: string;
  is_verified?: boolean | number | string;
  mood?: Mood | null | '';
  mood_id?: Id;
  bio?: string;
  profession?: string;
  city?: string;
  state?: string;
  interests?: ProfileInterest[];
  is_friend?: number | string;
  is_requested?: number | string;
  request_id?: Id;
  is_follow?: number | string;
  profile_lock?: number | string;
  mutual_friends_count?: number | string;
  mutual_friends?: ConnectionEntry[];
  [key: string]: unknown;
}

/** The relation flags the buttons follow; all 0 until the first reply. */
export interface Relation {
  is_friend: number;
  profile_lock: number;
  is_requested: number;
  is_follow: number;
}

export const NO_RELATION: Relation = {
  is_friend: 0,
  profile_lock: 0,
  is_requested: 0,
  is_follow: 0,
};

const flag = (value: unknown) => (value == null || value === '' ? 0 : Number(value));

export const relationOf = (profile: UserProfile): Relation => ({
  is_friend: flag(profile.is_friend),
  profile_lock: flag(profile.profile_lock),
  is_requested: flag(profile.is_requested),
  is_follow: flag(profile.is_follow),
});

export type RelationButton = 'ADD_FRIEND' | 'CANCEL_REQUEST' | 'MESSAGE' | 'SHARE' | 'FOLLOW';

/** The buttons of the row under the name, in their order. */
export function relationButtons(r: Relation): RelationButton[] {
  const buttons: RelationButton[] = [];
  if (r.is_friend === 0) buttons.push(r.is_requested === 0 ? 'ADD_FRIEND' : 'CANCEL_REQUEST');
  else if (r.is_friend === 1 && r.profile_lock !== 1) buttons.push('MESSAGE', 'SHARE');
  if (r.is_follow === 0) buttons.push('FOLLOW');
  return buttons;
}

/** A locked profile hides its connections from anyone but its friends. */
export const isLockedOut = (r: Relation) => r.profile_lock === 1 && r.is_friend !== 1;

/** A face's picture: the profile picture, else the cover, else none. */
export const faceOf = (entry: ConnectionEntry | null | undefined): string =>
  entry?.profile_pic_url || entry?.cover_pic || '';
