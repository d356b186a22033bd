import { API_DATA, type ApiRequest, type FlowStore } from '@core/api';
import { UserAction } from '@core/store';

type Id = number | string;

/** One entry of a mode's mood catalogue. */
export interface Mood {
  id?: Id;
  /** The mood's label. */
  mood?: string;
  mood_image_url?: string;
}

/** One entry of the interest catalogue. */
export interface Interest {
  id: Id;
  name: string;
}

/** An interest as a profile carries it. */
export interface ProfileInterest {
  interest_id?: Id;
  /** The chip's label on profile screens. */
  interest_name?: string;
  /** The label the forms take when they turn this back into an `Interest`. */
  name?: string;
}

/** A boost or hidden-mode period, both times UTC date-time texts. */
export interface PeriodRecord {
  start_time?: string;
  end_time?: string;
  [key: string]: unknown;
}

/** The member's boost: its period and the settings the boost form shows. */
export interface BoostRecord extends PeriodRecord {
  city?: string;
  gender?: string;
  mood?: unknown;
}

/** A person or room of a connection list; only the pictures are read. */
export interface ConnectionEntry {
  profile_pic_url?: string;
  cover_pic?: string;
  [key: string]: unknown;
}

/** The connection counts and faces every profile record carries. */
export interface ProfileConnections {
  friends_count?: number | string;
  friends?: ConnectionEntry[];
  my_rooms_count?: number | string;
  my_rooms?: ConnectionEntry[];
  rooms_joined_count?: number | string;
  rooms_joined?: ConnectionEntry[];
  follower_count?: number | string;
  follower?: ConnectionEntry[];
  following_count?: number | string;
  following?: ConnectionEntry[];
}

/**
 * The member's profile of one mode, as "my-profile" answers it. Server lists that may come as an
 * empty list in place of a record (`boost_profile`, `zezurumode`, `zezuru_profile`) keep that
 * union in their type, so every reader has to tell the two apart.
 */
export interface MyProfile extends ProfileConnections {
  id?: Id;
  user_mode?: number | string;
  name?: string;
  birth_date?: string;
  gender?: string;
  gender_lookingfor?: string;
  age_lookingfor?: string;
  city?: string;
  state?: string;
  city_lookingfor?: string;
  state_lookingfor?: string;
  bio?: string;
  profession?: string;
  mood?: Mood | null | '';
  mood_id?: Id;
  interests?: ProfileInterest[];
  profile_pic_url?: string;
  cover_pic_url?: string;
  is_verified?: boolean | number | string;
  passcode?: string | number | null;
  no_of_bm?: number | string;
  no_of_gm?: number | string;
  boost_profile?: BoostRecord | unknown[];
  zezurumode?: PeriodRecord | unknown[];
  zezuru_profile?: Record<string, unknown> | unknown[];
  zezuru_links_count?: number | string;
  zezuru_links?: ConnectionEntry[];
  [key: string]: unknown;
}

/** The "mood-list" reply's data: the catalogue sits one level down. */
export interface MoodListData {
  data?: Mood[];
}

/** The requests on the member's own profile and its catalogues, fields in the server's order. */
export const profileRequests = {
  myProfile: (userMode: number): ApiRequest => ({
    url: API_DATA.MY_PROFILE,
    data: { user_mode: userMode },
  }),
  moodList: (userMode: number): ApiRequest => ({
    url: API_DATA.GET_MOOD_LIST,
    data: { user_mode: userMode },
  }),
  updateMood: (userMode: number, moodId: Id): ApiRequest => ({
    url: API_DATA.UPDATE_MOOD,
    data: { user_mode: userMode, mood_id: moodId },
  }),
  /** Sent without the bearer token (`token: null` in the flow). */
  interestsList: (userMode: number): ApiRequest => ({
    url: API_DATA.INTEREST_LIST,
    data: { user_mode: userMode },
  }),
};

/** The catalogue of a "mood-list" reply; anything but a list reads as none. */
export function moodsOf(data: MoodListData | null | undefined): Mood[] | null {
  return Array.isArray(data?.data) ? data.data : null;
}

/** A profile's mood when it has one (the server sends "" or null for none). */
export function moodOf(profile: MyProfile | null | undefined): Mood | null {
  const mood = profile?.mood;
  return mood && typeof mood === 'object' ? mood : null;
}

/** Moods are the same mood when their ids are. */
export const sameMood = (a: Mood | null | undefined, b: Mood | null | undefined): boolean =>
  a?.id != null && b?.id != null && String(a.id) === String(b.id);

/** A record field that the server sends as an empty list when there is none. */
export function recordOrNone<T extends object>(value: T | unknown[] | null | undefined): T | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as T;
}

/**
 * Makes the signed-in record point at the profile just loaded: its id and picture go into
 * `user_info`, read from the store as it is now (another reply may have changed it since the
 * request left). Only the store changes; the stored sign-in keeps the values of sign-in.
 */
export function followLoadedProfile(store: FlowStore, profile: MyProfile): void {
  const current = store.getState().user.userDetail;
  const next = {
    ...current,
    user_info: { ...current.user_info, id: profile.id, profile_pic_url: profile.profile_pic_url },
  };
  store.dispatch(UserAction.updateUserDetail(next));
}
