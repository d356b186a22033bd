import { PICTURES, UPLOAD_PATH, VIDEOS, type PictureName, type VideoName } from './media';
import { hiddenProfileId, normalProfileId } from './people';
import {
  DEMO_PASSCODE,
  FREE_BOOST_HOURS,
  FRESH_FREE_HIDDEN_HOURS,
  HIDDEN_MODE_MEMBERS,
} from './hiddenModeMembers';
import { plainPost, type StoredMedia, type StoredPost } from './posts';
import { onReset } from '../state';
import { INTERESTS } from './interests';

/** A mood of the catalogue; both modes offer the same eight. */
export interface SeedMood {
  id: number;
  mood: string;
  /** Under /upload/ (dev-api/media/moods, drawn by scripts/make-mood-icons.mjs). */
  icon: string;
}

export const MOODS: SeedMood[] = [
  ['Happy', 'happy'],
  ['Romantic', 'romantic'],
  ['Chill', 'chill'],
  ['Adventurous', 'adventurous'],
  ['Playful', 'playful'],
  ['Thoughtful', 'thoughtful'],
  ['Sad', 'sad'],
  ['Excited', 'excited'],
].map(([mood, file], i) => ({ id: i + 1, mood, icon: `${UPLOAD_PATH}moods/${file}.png` }));

/** A UTC period as the server writes it: "YYYY-MM-DD HH:mm:ss". */
export interface SeedPeriod {
  start_time: string;
  end_time: string;
}

/** What one profile holds besides the member record and the people lists. */
export interface SeedProfileDetail {
  bio: string;
  profession: string;
  city: string;
  state: string;
  birth_date: string;
  gender_lookingfor: string;
  age_lookingfor: string;
  mood_id: number | null;
  cover: string;
  interests: { interest_id: number; interest_name: string }[];
}

/** The parts of a member that belong to both modes: boost, hidden period, passcodes, free hours. */
export interface SeedMemberExtras {
  /** The audience's mood is a mood of the catalogue, by id. */
  boost: (SeedPeriod & { city: string; gender: string; mood_id: number | null }) | null;
  hiddenPeriod: SeedPeriod | null;
  hasHiddenProfile: boolean;
  /** The six-digit passcode of each mode, "" while none is set. */
  passcode: { 1: string; 2: string };
  no_of_bm: number;
  no_of_gm: number;
}

const HOUR_MS = 3_600_000;

export const utcText = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

const period = (fromHours: number, toHours: number, now = Date.now()): SeedPeriod => ({
  start_time: utcText(now + fromHours * HOUR_MS),
  end_time: utcText(now + toHours * HOUR_MS),
});

const CITIES: [string, string][] = [
  ['Austin', 'Texas'],
  ['Denver', 'Colorado'],
  ['Portland', 'Oregon'],
  ['Miami', 'Florida'],
  ['Chicago', 'Illinois'],
  ['Seattle', 'Washington'],
];

const PROFESSIONS = ['Designer', 'Teacher', 'Engineer', 'Chef', 'Photographer', 'Nurse'];

function detailFor(memberId: number, mode: 1 | 2): SeedProfileDetail {
  const [city, state] = CITIES[memberId % CITIES.length];
  const first = (memberId + mode) % INTERESTS.length;
  const interests = [first, (first + 3) % INTERESTS.length, (first + 5) % INTERESTS.length].map(
    (i) => ({ interest_id: INTERESTS[i].id, interest_name: INTERESTS[i].name }),
  );
  return {
    bio:
      mode === 1
        ? 'Coffee first, then adventures. Always up for a weekend trip.'
        : 'Night owl. Say hello if you like quiet bars and loud music.',
    profession: PROFESSIONS[memberId % PROFESSIONS.length],
    city,
    state,
    birth_date: `${1985 + (memberId % 12)}-0${1 + (memberId % 9)}-14`,
    gender_lookingfor: memberId % 2 ? 'Female' : 'Male',
    age_lookingfor: '24-40',
    mood_id: mode === 1 ? 1 : 2,
    cover: `${UPLOAD_PATH}${PICTURES[mode === 1 ? 'coast' : 'moon'].file}`,
    interests,
  };
}

function extrasFor(memberId: number, now: number): SeedMemberExtras {
  const demo = memberId === 1;
  const { noTime, fresh, freeBoost, endedBoost, boosted } = HIDDEN_MODE_MEMBERS;
  const code = demo ? DEMO_PASSCODE : memberId === noTime.id ? noTime.passcode : '';
  const audience = { city: 'Austin', gender: 'Female', mood_id: 1 };
  return {
    // The demo member's boost has two hours left; its hidden period three.
    boost: demo
      ? { ...period(-1, 2, now), ...audience }
      : memberId === boosted.id
        ? { ...period(-0.5, 1, now), city: 'Denver', gender: 'Male', mood_id: 3 }
        : memberId === endedBoost.id
          ? { ...period(-4, -1, now), ...audience, city: 'Denver', gender: 'All' }
          : null,
    hiddenPeriod: demo ? period(-0.5, 3, now) : null,
    hasHiddenProfile: demo || memberId % 3 === 0,
    passcode: { 1: code, 2: code },
    no_of_bm: demo ? 2 : memberId === freeBoost.id ? FREE_BOOST_HOURS : 0,
    no_of_gm: demo ? 1 : memberId === fresh.id ? FRESH_FREE_HIDDEN_HOURS : 0,
  };
}

export const profileDb = {
  /** By profile id. */
  details: new Map<number, SeedProfileDetail>(),
  /** By member id. */
  extras: new Map<number, SeedMemberExtras>(),
};

/** The detail of a member's profile of a mode, made on first use (members may sign up later). */
export function profileDetail(memberId: number, profileId: number, mode: 1 | 2) {
  let detail = profileDb.details.get(profileId);
  if (!detail) {
    detail = detailFor(memberId, mode);
    profileDb.details.set(profileId, detail);
  }
  return detail;
}

export function memberExtras(memberId: number) {
  let extras = profileDb.extras.get(memberId);
  if (!extras) {
    extras = extrasFor(memberId, Date.now());
    profileDb.extras.set(memberId, extras);
  }
  return extras;
}

onReset(() => {
  profileDb.details = new Map();
  profileDb.extras = new Map();
});

type OwnSpec = {
  text?: string;
  /** Media in this order: a video may come first. */
  media?: (PictureName | VideoName)[];
  sharedFrom?: number;
  mode?: 1 | 2;
};

const isVideo = (name: string): name is VideoName => name in VIDEOS;

/**
 * More of the demo member's own posts, so its grid and list page and show every kind of cell:
 * pictures, videos first, text only, re-shares with and without text (of pictures and of a
 * text-only post), and one post with nothing to show.
 */
function ownSpecs(): OwnSpec[] {
  const pictures: PictureName[] = [
    'dunes',
    'harbour',
    'tower',
    'meadow',
    'cliff',
    'falls',
    'city',
    'forest',
    'lagoon',
    'sunset',
  ];
  const list: OwnSpec[] = [
    { media: ['wide', 'dunes'], text: 'Clip from the beach, then the view.' },
    { text: 'Thinking about the next trip already.' },
    { sharedFrom: 1 },
    { media: ['tall'] },
    { sharedFrom: 18 },
    { text: 'Coffee, then everything else.' },
    { media: ['meadow', 'moon'], text: 'Two in one.' },
    { sharedFrom: 3, text: 'Had to share this.' },
    { text: '' },
    { media: ['wide'], text: 'Sound on.' },
    { text: 'Grateful for good friends.' },
  ];
  for (let i = 0; list.length < 21; i += 1) {
    list.push({ media: [pictures[i % pictures.length]], text: i % 2 ? 'Another day out.' : '' });
  }
  list.push(
    { mode: 2, media: ['moon'], text: 'After dark.' },
    { mode: 2, text: 'Quiet night in.' },
    { mode: 2, media: ['tall'] },
  );
  return list;
}

const MINUTE_MS = 60_000;
const isoAgo = (now: number, minutes: number) => new Date(now - minutes * MINUTE_MS).toISOString();

/** The demo member's extra posts, with ids and media ids after the ones given. */
export function seedOwnPosts(
  firstId: number,
  firstMediaId: number,
  now = Date.now(),
): StoredPost[] {
  let mediaId = firstMediaId;
  const item = (name: PictureName | VideoName): StoredMedia => {
    if (isVideo(name)) {
      const video = VIDEOS[name];
      return {
        id: mediaId++,
        media_name: `${UPLOAD_PATH}${video.file}`,
        mime_type: 'video/webm',
        thumbnail_url: `${UPLOAD_PATH}${video.poster}`,
        dimension: video.dimension,
      };
    }
    const picture = PICTURES[name];
    return {
      id: mediaId++,
      media_name: `${UPLOAD_PATH}${picture.file}`,
      mime_type: 'image/png',
      thumbnail_url: '',
      dimension: picture.dimension,
    };
  };
  return ownSpecs().map((spec, i) => {
    const mode = spec.mode ?? 1;
    const created = isoAgo(now, 60 * 24 * 4 + i * 60 * 7);
    return plainPost({
      id: firstId + i,
      profileId: mode === 2 ? hiddenProfileId(1) : normalProfileId(1),
      mode,
      description: spec.text ?? '',
      media: (spec.media ?? []).map(item),
      sharedFrom: spec.sharedFrom ?? null,
      created_at: created,
    });
  });
}
