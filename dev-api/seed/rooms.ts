import { SEED_ROOM } from './chats';
import { PICTURES, UPLOAD_PATH, VIDEOS, type PictureName, type VideoName } from './media';
import { hiddenProfileId, normalProfileId } from './people';
import { personProfile, PERSON_COUNT } from '../socialSeed';

/** A room's picture or video as kept: the file is a path under /upload/. */
export interface StoredRoomMedia {
  id: number;
  media_name: string;
  mime_type: string;
  thumbnail_url: string;
  dimension: string;
}

export interface StoredRoom {
  id: number;
  name: string;
  /** The owner's profile: its mode is the room's mode. */
  ownerProfileId: number;
  mode: 1 | 2;
  cover_pic: string;
  /** Null: the record carries no `media` at all. */
  media: StoredRoomMedia[] | null;
  subscription_fee: number;
  bio: string;
  location: string;
  /** Profile ids, earliest first. */
  subscribers: number[];
  deleted: boolean;
}

/** The demo member's balance is 120: one room costs exactly that, one more than that. */
export const ROOM_FEES = { equalToBalance: 1, aboveBalance: 2 } as const;
/** The demo member's own rooms of mode 1. */
export const OWN_ROOMS = [58, 59, 60] as const;
/** Rooms that show each picture rule of a card. */
export const ROOM_PICTURE_CASES = {
  videoThenPictures: 10,
  videosOnly: 11,
  noMedia: 13,
  emptyMedia: 14,
} as const;
/** The room whose posts carry every kind of music. */
export const ROOM_WITH_POSTS = SEED_ROOM.id;
export const ROOM_COUNT = 60;
/** The room of two hundred subscribers: the demo member, the forty seeded people and a crowd. */
export const CROWDED_ROOM = 12;
export const CROWDED_SUBSCRIBERS = 200;
/** Profile ids of the crowd's made-up people start after this. */
export const CROWD_PROFILE_BASE = 5000;

const DEMO = normalProfileId(1);
const NAMES = [
  'Rooftop Beats',
  'Midnight Jazz',
  'Coffee & Chill',
  'Game Night',
  'Salsa Social',
  'Book Lovers',
  'Karaoke Club',
  'Beach Bonfire',
  'Wine Tasting',
  'Indie Films',
];
const PLACES = ['Lisbon', 'Berlin', 'Austin', 'Oslo', 'Seoul', 'Cape Town'];
const COVERS = Object.keys(PICTURES) as PictureName[];

const pictureFile = (name: PictureName) => `${UPLOAD_PATH}${PICTURES[name].file}`;

function roomMedia(nextId: () => number, kinds: (PictureName | VideoName)[]): StoredRoomMedia[] {
  return kinds.map((kind) => {
    const id = nextId();
    if (kind in VIDEOS) {
      const video = VIDEOS[kind as VideoName];
      return {
        id,
        media_name: `${UPLOAD_PATH}${video.file}`,
        mime_type: 'video/webm',
        thumbnail_url: `${UPLOAD_PATH}${video.poster}`,
        dimension: video.dimension,
      };
    }
    const picture = PICTURES[kind as PictureName];
    return {
      id,
      media_name: `${UPLOAD_PATH}${picture.file}`,
      mime_type: 'image/png',
      thumbnail_url: '',
      dimension: picture.dimension,
    };
  });
}

/** Who owns room `id` and who subscribes to it, seen from the demo member of mode 1. */
function relationOf(id: number): { owner: number; subscribers: number[] } {
  const other = normalProfileId(2 + (id % 11));
  const crowd = Array.from({ length: id % 6 }, (_, i) => normalProfileId(2 + ((id + i + 1) % 11)));
  const others = crowd.filter((p) => p !== other);
  // Rooms 7, 12, 15, 20 and 25 the demo member subscribes to.
  if ((OWN_ROOMS as readonly number[]).includes(id)) return { owner: DEMO, subscribers: others };
  if ([7, 12, 15, 20, 25].includes(id)) return { owner: other, subscribers: [DEMO, ...others] };
  return { owner: other, subscribers: others };
}

/** Sixty rooms of mode 1, a few of mode 2, and room 7 as the chat knows it. */
export function seedRooms(): StoredRoom[] {
  let mediaId = 1;
  const nextId = () => mediaId++;
  const rooms: StoredRoom[] = [];
  for (let id = 1; id <= ROOM_COUNT; id += 1) {
    const { owner, subscribers } = relationOf(id);
    const cover = COVERS[id % COVERS.length];
    rooms.push({
      id,
      name: `${NAMES[id % NAMES.length]} ${id}`,
      ownerProfileId: owner,
      mode: 1,
      cover_pic: pictureFile(cover),
      media: roomMedia(nextId, [cover, 'wide', COVERS[(id + 3) % COVERS.length]]),
      subscription_fee: id % 4 === 0 ? 80 : 50,
      bio: id % 5 === 0 ? '' : `A party room for ${NAMES[id % NAMES.length].toLowerCase()} fans.`,
      location: id % 7 === 0 ? '' : PLACES[id % PLACES.length],
      subscribers,
      deleted: false,
    });
  }
  const at = (id: number) => rooms[id - 1];
  Object.assign(at(SEED_ROOM.id), {
    name: SEED_ROOM.name,
    cover_pic: SEED_ROOM.cover_pic,
    subscribers: SEED_ROOM.subscribers.map(normalProfileId),
    ownerProfileId: normalProfileId(SEED_ROOM.subscribers[SEED_ROOM.subscribers.length - 1]),
  });
  const seededPeople = Array.from({ length: PERSON_COUNT }, (_, i) => personProfile(i + 1));
  const crowd = Array.from(
    { length: CROWDED_SUBSCRIBERS - 1 - seededPeople.length },
    (_, i) => CROWD_PROFILE_BASE + i + 1,
  );
  Object.assign(at(CROWDED_ROOM), {
    name: 'Weekend Hikers',
    subscribers: [DEMO, ...seededPeople, ...crowd],
  });
  Object.assign(at(15), { name: 'Jazz Corner' });
  at(ROOM_FEES.equalToBalance).subscription_fee = 120;
  at(ROOM_FEES.aboveBalance).subscription_fee = 200;
  Object.assign(at(ROOM_PICTURE_CASES.videoThenPictures), {
    cover_pic: '',
    media: roomMedia(nextId, ['tall', 'harbour', 'meadow']),
  });
  Object.assign(at(ROOM_PICTURE_CASES.videosOnly), {
    cover_pic: '',
    media: roomMedia(nextId, ['wide', 'tall']),
  });
  Object.assign(at(ROOM_PICTURE_CASES.noMedia), { cover_pic: '', media: null });
  Object.assign(at(ROOM_PICTURE_CASES.emptyMedia), { media: [] });
  rooms.push(
    {
      id: 61,
      name: 'Velvet Hideout',
      ownerProfileId: hiddenProfileId(1),
      mode: 2,
      cover_pic: pictureFile('moon'),
      media: roomMedia(nextId, ['moon', 'recording']),
      subscription_fee: 40,
      bio: 'Quiet nights, kept quiet.',
      location: 'Somewhere',
      subscribers: [hiddenProfileId(3)],
      deleted: false,
    },
    {
      id: 62,
      name: 'Masquerade',
      ownerProfileId: hiddenProfileId(4),
      mode: 2,
      cover_pic: pictureFile('city'),
      media: roomMedia(nextId, ['city']),
      subscription_fee: 30,
      bio: '',
      location: '',
      subscribers: [],
      deleted: false,
    },
  );
  return rooms;
}
