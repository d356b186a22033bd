import type { TextKey } from '@core/strings';

import type { Interest, Mood, MyProfile } from '../profileRecords';

/** A gender option of the profile form; `id` is what the server stores. */
export interface GenderOption {
  id: string;
  name: string;
}

export const GENDER_OPTIONS: readonly (GenderOption & { label: TextKey })[] = [
  { id: 'Female', name: 'Female', label: 'WOMAN' },
  { id: 'Male', name: 'Male', label: 'MAN' },
  { id: 'Nonbinary', name: 'Nonbinary', label: 'NONBINARY' },
];

export const MAX_INTERESTS = 3;
export const AGE_FLOOR = '18';
export const AGE_CEILING = '80';

const pad = (n: number) => String(n).padStart(2, '0');

/** A calendar date written as the form shows and sends it. */
export const formatBirthday = (date: Date): string =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

const isRealDate = (year: number, month: number, day: number) => {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
};

/**
 * The saved birthday as "DD-MM-YYYY". The server has sent both an ISO date and the form's own
 * format; anything else shows as empty rather than as an unreadable date.
 */
export function birthdayText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text);
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  const [year, month, day] = iso ? [iso[1], iso[2], iso[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : [];
  if (!year || !isRealDate(Number(year), Number(month), Number(day))) return '';
  return `${day}-${month}-${year}`;
}

/** The sought age range's two ends; a range without "-" has no upper end. */
export function splitAges(value: unknown): { low: string; high: string } {
  if (typeof value !== 'string' || value === '') return { low: AGE_FLOOR, high: AGE_CEILING };
  const at = value.indexOf('-');
  return at < 0 ? { low: value, high: '' } : { low: value.slice(0, at), high: value.slice(at + 1) };
}

export const ageLookingFor = (low: string, high: string): string =>
  low !== '' && high !== '' ? `${low}-${high}` : '';

/** A stored gender as the option rows mark it; none for an empty text. */
export const genderOf = (value: unknown): GenderOption | null =>
  typeof value === 'string' && value !== '' ? { id: value, name: value } : null;

/** A second tap removes an interest; a new one joins only while fewer than `most` are chosen. */
export function toggleInterest(
  chosen: readonly Interest[],
  item: Interest,
  most = MAX_INTERESTS,
): Interest[] {
  if (chosen.some((entry) => entry.id === item.id)) {
    return chosen.filter((entry) => entry.id !== item.id);
  }
  return chosen.length < most ? [...chosen, item] : [...chosen];
}

/** Ids arrive as numbers from one reply and as texts from another: 3 and "3" are one mood. */
export const isChosenMood = (tile: Mood, chosen: Mood | null) =>
  // eslint-disable-next-line eqeqeq
  chosen != null && tile.id == chosen.id;

/** The first missing piece of the form, as the alert names it; null when it may be sent. */
export function firstMissing(
  name: string,
  interests: readonly Interest[],
  mood: Mood | null,
): TextKey | null {
  if (name === '') return 'ENTER_NAME_MSG';
  if (interests.length === 0) return 'SELECT_INTEREST_MSG';
  if (!mood) return 'PLEASE_SELECT_MOOD';
  return null;
}

/** The form's values once a profile reply has filled it. */
export function prefillOf(profile: MyProfile) {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const interests = Array.isArray(profile.interests)
    ? profile.interests.map((entry) => ({
        id: entry.interest_id as Interest['id'],
        name: entry.name ?? entry.interest_name ?? '',
      }))
    : [];
  const mood = profile.mood && typeof profile.mood === 'object' ? profile.mood : null;
  return {
    name: text(profile.name),
    bio: text(profile.bio),
    profession: text(profile.profession),
    birthday: birthdayText(profile.birth_date),
    places: {
      city: text(profile.city),
      state: text(profile.state),
      cityLookingFor: text(profile.city_lookingfor),
      stateLookingFor: text(profile.state_lookingfor),
    },
    ages: splitAges(profile.age_lookingfor),
    gender: genderOf(profile.gender),
    genderLookingFor: genderOf(profile.gender_lookingfor),
    mood,
    interests,
    coverUri: text(profile.cover_pic_url),
    avatarUri: text(profile.profile_pic_url),
  };
}

export interface PictureFile {
  uri: string;
  type: string;
  name: string;
}

export interface ProfileFormValues {
  mode: number;
  name: string;
  birthday: string;
  gender: GenderOption | null;
  mood: Mood;
  bio: string;
  profession: string;
  city: string;
  state: string;
  cityLookingFor: string;
  stateLookingFor: string;
  low: string;
  high: string;
  genderLookingFor: GenderOption | null;
  interests: readonly Interest[];
  profilePic: PictureFile | null;
  coverPic: PictureFile | null;
}

/** The "update/profile" body; the server reads the fields in this order. */
export const profileFormData = (v: ProfileFormValues) => ({
  user_mode: v.mode,
  name: v.name,
  birth_date: v.birthday,
  gender: v.gender?.id ?? '',
  mood_id: v.mood.id ?? '',
  bio: v.bio,
  profession: v.profession,
  city: v.city,
  state: v.state,
  city_lookingfor: v.cityLookingFor,
  state_lookingfor: v.stateLookingFor,
  age_lookingfor: ageLookingFor(v.low, v.high),
  gender_lookingfor: v.genderLookingFor?.id ?? '',
  interests: v.interests.map((entry) => entry.id).join(','),
  profile_pic: v.profilePic ?? '',
  cover_pic: v.coverPic ?? '',
});
