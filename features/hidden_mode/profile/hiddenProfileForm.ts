import {
  ageLookingFor,
  birthdayText,
  genderOf,
  splitAges,
  type GenderOption,
  type Interest,
  type Mood,
  type PictureFile,
  type ProfileInterest,
} from '@features/profile';

/** The hidden profile takes one more interest than the normal one. */
export const MAX_HIDDEN_INTERESTS = 4;
export const MAX_BLOCKED_CITIES = 3;

/** A picture not chosen on this visit goes up as the empty list. */
export type PictureUpload = PictureFile | [];

const BLOCKED_KEYS = ['city1', 'city2', 'city3'] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the form reads of a hidden-profile record (or of the hidden "my-profile" reply). */
export interface HiddenProfileRecord {
  name?: unknown;
  birth_date?: unknown;
  bio?: unknown;
  city?: unknown;
  state?: unknown;
  city_lookingfor?: unknown;
  state_lookingfor?: unknown;
  age_lookingfor?: unknown;
  gender?: unknown;
  gender_lookingfor?: unknown;
  mood?: unknown;
  interests?: unknown;
  profile_pic?: unknown;
  cover_pic?: unknown;
  profile_pic_url?: unknown;
  cover_pic_url?: unknown;
  city1?: unknown;
  city2?: unknown;
  city3?: unknown;
}

/** A record to fill the form from; "" (as the deck passes when it has none) and lists are not. */
export function hiddenRecordOf(item: unknown): HiddenProfileRecord | null {
  return item && typeof item === 'object' && !Array.isArray(item)
    ? (item as HiddenProfileRecord)
    : null;
}

// The record names its pictures `profile_pic` and `cover_pic`; the "my-profile" reply only has
// the `_url` forms.
const pictureOf = (stored: unknown, address: unknown) => text(stored) || text(address);

/** The form's values once a stored profile has filled it. */
export function hiddenPrefillOf(item: HiddenProfileRecord) {
  const interests: Interest[] = Array.isArray(item.interests)
    ? (item.interests as ProfileInterest[])
        .filter((entry) => entry && entry.interest_id != null)
        .map((entry) => ({
          id: entry.interest_id as Interest['id'],
          name: entry.name ?? entry.interest_name ?? '',
        }))
    : [];
  const mood = item.mood && typeof item.mood === 'object' ? (item.mood as Mood) : null;
  return {
    name: text(item.name),
    birthday: birthdayText(item.birth_date),
    bio: text(item.bio),
    places: {
      city: text(item.city),
      state: text(item.state),
      cityLookingFor: text(item.city_lookingfor),
      stateLookingFor: text(item.state_lookingfor),
    },
    ages: splitAges(item.age_lookingfor),
    gender: genderOf(item.gender),
    genderLookingFor: genderOf(item.gender_lookingfor),
    mood,
    coverUri: pictureOf(item.cover_pic, item.cover_pic_url),
    avatarUri: pictureOf(item.profile_pic, item.profile_pic_url),
    interests,
    blockedCities: BLOCKED_KEYS.map((key) => text(item[key])).filter((city) => city !== ''),
  };
}

export interface HiddenProfileValues {
  bio: string;
  mode: number;
  name: string;
  birthday: string;
  gender: GenderOption | null;
  mood: Mood;
  city: string;
  state: string;
  cityLookingFor: string;
  stateLookingFor: string;
  low: string;
  high: string;
  genderLookingFor: GenderOption | null;
  interests: readonly Interest[];
  profilePic: PictureUpload;
  coverPic: PictureUpload;
  blockedCities: readonly string[];
}

/** The "addUpdate/zezuru-profile" body; the server reads the fields in this order. */
export function hiddenProfileFormData(v: HiddenProfileValues) {
  const body: Record<string, unknown> = {
    bio: v.bio,
    user_mode: v.mode,
    name: v.name,
    birth_date: v.birthday,
    gender: v.gender?.id ?? '',
    mood_id: v.mood.id ?? '',
    city: v.city,
    state: v.state,
    city_lookingfor: v.cityLookingFor,
    state_lookingfor: v.stateLookingFor,
    age_lookingfor: ageLookingFor(v.low, v.high),
    gender_lookingfor: v.genderLookingFor?.id ?? '',
    interests: v.interests.map((entry) => entry.id).join(','),
    profile_pic: v.profilePic,
    cover_pic: v.coverPic,
  };
  // Only the listed cities: a removed one is left out, never sent blank.
  v.blockedCities.slice(0, MAX_BLOCKED_CITIES).forEach((city, i) => {
    body[BLOCKED_KEYS[i]] = city;
  });
  return body;
}
