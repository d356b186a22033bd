/*
 * Builds the posts and comment trees the preview starts from, and declares the records they are
 * kept in. `specs` lists the posts in shorthand, normal mode first and hidden mode after;
 * `seedPosts` turns each into a full `StoredPost` whose id is its place in that list, then makes
 * one more pass for the share counts and another for the comments. Authors of comments, likers and
 * texts come from arithmetic on the ids, not from chance, so repeated runs differ only in their
 * times. Posts refer to each other by plain id, so the order of the list has to hold.
 */
import { PICTURES, TRACKS, UPLOAD_PATH, VIDEOS, type PictureName, type VideoName } from './media';
import { hiddenProfileId, normalProfileId } from './people';

/** A media item as kept: the file is a path under /upload/. */
export interface StoredMedia {
  id: number;
  media_name: string;
  mime_type: string;
  thumbnail_url: string;
  /**
   * Copied from the picture or video entry, as "4:3"; empty when the size is not known.
   */
  dimension: string;
}

/** The live fields of a post, as the server keeps them. */
export interface StoredLive {
  is_golive: 0 | 1;
  is_live_on: 0 | 1;
  /**
   * Local time without a zone, written by `localStart`, unlike the UTC `created_at`; empty when no
   * start is set.
   */
  live_start_date: string;
  missed_post: 0 | 1;
  is_finished: 0 | 1;
  s3_url: string | null;
  banner_image: string | null;
}

export interface StoredPost {
  id: number;
  /** The author's profile: its mode is the post's mode. */
  profileId: number;
  /**
   * Has to agree with `profileId`: in the seed, 1 goes with ids 101 to 112 and 2 with 201 to 212.
   */
  mode: 1 | 2;
  description: string;
  media: StoredMedia[];
  is_sensitive: 0 | 1;
  lat: string | null;
  lng: string | null;
  spotify_url: string;
  spotify_id: string;
  spotify_name: string;
  spotify_duration: number;
  /** Profile ids, latest first. */
  likers: number[];
  savers: number[];
  hiddenFor: number[];
  coins: number;
  shared_count: number;
  /** The source post of a re-share. */
  sharedFrom: number | null;
  live: StoredLive;
  created_at: string;
  updated_at: string;
  deleted: boolean;
}

export interface StoredComment {
  id: number;
  postId: number;
  /** The top-level comment a reply answers; null for a top-level one. */
  parentId: number | null;
  profileId: number;
  comment: string;
  likers: number[];
  created_at: string;
  updated_at: string;
}

export interface StoredReport {
  postId: number;
  profileId: number;
  comments: string;
}

/**
 * One shared object: spread it into each post, as `plainPost` and `seedPosts` do, or a change to
 * one post's live would show on the others.
 */
export const NO_LIVE: StoredLive = {
  is_golive: 0,
  is_live_on: 0,
  live_start_date: '',
  missed_post: 0,
  is_finished: 0,
  s3_url: null,
  banner_image: null,
};

/** A post with nothing on it but what is given: no media, track, place, likes or live. */
export function plainPost(
  fields: Pick<StoredPost, 'id' | 'profileId' | 'mode' | 'created_at'> & Partial<StoredPost>,
): StoredPost {
  // The given fields are spread last, so they win over the defaults, even over `updated_at`, which
  // otherwise equals `created_at`. A key passed as `undefined` wins too and wipes its default. The
  // default arrays and live record are new on each call, so posts can be changed apart.
  return {
    description: '',
    media: [],
    is_sensitive: 0,
    lat: null,
    lng: null,
    spotify_url: '',
    spotify_id: '',
    spotify_name: '',
    spotify_duration: 0,
    likers: [],
    savers: [],
    hiddenFor: [],
    coins: 0,
    shared_count: 0,
    sharedFrom: null,
    live: { ...NO_LIVE },
    updated_at: fields.created_at,
    deleted: false,
    ...fields,
  };
}

const MINUTE = 60_000;

const iso = (now: number, minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();

const pad = (n: number) => String(n).padStart(2, '0');

/** Local "YYYY-MM-DD HH:mm", as the go-live composer writes a scheduled start. */
export function localStart(date: Date): string {
  // `getMonth` counts from 0, so March comes back as 2 and is written "03".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

type Spec = {
  /** Member 1 to 12; the post is made with that member's profile of `mode`. */
  by: number;
  mode?: 1 | 2;
  text?: string;
  pictures?: (PictureName | 'undimensioned')[];
  video?: VideoName;
  track?: number;
  place?: [string, string];
  sensitive?: boolean;
  /**
   * Id of the source post, which is its place, counted from 1, in the list `specs` returns.
   */
  sharedFrom?: number;
  /**
   * `startInMinutes` counts from the seed's `now`; a negative value lies in the past.
   */
  live?: Partial<StoredLive> & { startInMinutes?: number };
  minutesAgo: number;
};

const CAPTIONS = [
  'Golden hour never gets old.',
  'Weekend plans: none. Perfect.',
  'New favourite spot in town ☕',
  'Who else is up this early?',
  'Tiny adventures count too.',
  'This view made my whole week.',
  'Trying something new today!',
  'Can’t stop listening to this one 🎧',
  'Found this place by accident.',
  'Late night thoughts…',
];

const caption = (n: number) => CAPTIONS[n % CAPTIONS.length];

/** Sixty posts of every kind the feed shows, over both modes, newest first by `minutesAgo`. */
function specs(): Spec[] {
  // Ids follow the place in this list, not the age: the twentieth entry is post 20 though it is
  // only ten minutes old. An entry inserted in the middle shifts the ids after it, and the
  // `sharedFrom` values 3, 18 and 13 would then point at other posts. Entries added at the end of
  // this literal leave those alone.
  const list: Spec[] = [
    // Pictures: one to five pages of mixed shapes, one without a dimension.
    { by: 2, pictures: ['dunes'], text: caption(0), minutesAgo: 5 },
    { by: 3, pictures: ['moon', 'dunes'], text: caption(1), minutesAgo: 20 },
    { by: 4, pictures: ['tower', 'garden', 'coast'], text: caption(2), minutesAgo: 45 },
    { by: 5, pictures: ['harbour', 'cliff', 'desert', 'sunset'], minutesAgo: 70 },
    {
      by: 6,
      pictures: ['falls', 'meadow', 'moon', 'forest', 'city'],
      text: caption(3),
      minutesAgo: 95,
    },
    {
      by: 7,
      pictures: ['undimensioned', 'lagoon'],
      text: 'No size on the first one.',
      minutesAgo: 130,
    },
    // Videos, one with a track (muted), one with sound.
    { by: 8, video: 'wide', text: caption(4), minutesAgo: 160 },
    { by: 9, video: 'tall', track: 0, text: caption(7), minutesAgo: 190 },
    // Tracks without media.
    { by: 10, track: 1, text: caption(7), minutesAgo: 220 },
    { by: 11, track: 2, minutesAgo: 250 },
    // Places.
    { by: 12, place: ['48.8584', '2.2945'], text: caption(8), minutesAgo: 280 },
    { by: 2, place: ['40.7580', '-73.9855'], minutesAgo: 310 },
    // Sensitive media.
    { by: 3, pictures: ['city', 'moon'], sensitive: true, text: caption(9), minutesAgo: 340 },
    { by: 4, video: 'wide', sensitive: true, minutesAgo: 370 },
    // Re-shares: of pictures, of a text post, of a sensitive post.
    { by: 5, sharedFrom: 3, text: 'Look at this!', minutesAgo: 400 },
    { by: 6, sharedFrom: 18, minutesAgo: 430 },
    { by: 1, sharedFrom: 13, text: 'Careful with this one.', minutesAgo: 460 },
    // Text only.
    { by: 7, text: caption(5), minutesAgo: 490 },
    { by: 8, text: caption(6), minutesAgo: 520 },
    // Lives: on air, scheduled, the demo member's own past its start, missed, recorded.
    {
      by: 9,
      text: 'Live now, come say hi!',
      live: { is_golive: 1, is_live_on: 1, banner_image: PICTURES.sunset.file },
      minutesAgo: 10,
    },
    {
      by: 10,
      text: 'Going live tonight.',
      live: { is_golive: 1, startInMinutes: 180, banner_image: PICTURES.coast.file },
      minutesAgo: 30,
    },
    {
      by: 1,
      text: 'My live, starting soon.',
      live: { is_golive: 1, startInMinutes: -15 },
      minutesAgo: 120,
    },
    {
      by: 11,
      text: 'Sorry I missed this one.',
      live: { is_golive: 1, startInMinutes: -600, missed_post: 1 },
      minutesAgo: 900,
    },
    {
      by: 12,
      text: 'Thanks for watching!',
      live: { is_golive: 1, is_finished: 1, s3_url: VIDEOS.recording.file },
      minutesAgo: 1500,
    },
    // The demo member's own posts.
    { by: 1, pictures: ['garden'], text: 'My garden this morning.', minutesAgo: 60 * 26 },
    { by: 1, text: 'Hello from the demo account!', minutesAgo: 60 * 50 },
  ];
  // Older posts of the same kinds, to give the feed pages.
  const names = Object.keys(PICTURES) as PictureName[];
  // Twenty-six posts are written out above, so this adds eighteen, ids 27 to 44. Stopping at 44 is
  // what makes the hidden posts start at id 45. The authors cycle through members 2 to 12, leaving
  // out the demo member, and the ages run from 3 to 20 days.
  for (let i = 0; list.length < 44; i += 1) {
    const by = (i % 11) + 2;
    const minutesAgo = 60 * 24 * (3 + i);
    const kind = i % 5;
    if (kind === 0)
      list.push({ by, pictures: [names[i % names.length]], text: caption(i), minutesAgo });
    else if (kind === 1) list.push({ by, text: caption(i + 3), minutesAgo });
    else if (kind === 2) {
      // The offsets differ by 2, so the two pictures are never the same: `i` = 12 gives 15 and 17,
      // which wrap over the 14 pictures to 1 and 3.
      list.push({
        by,
        pictures: [names[(i + 3) % names.length], names[(i + 5) % names.length]],
        minutesAgo,
      });
    } else if (kind === 3)
      list.push({ by, video: i % 2 ? 'wide' : 'tall', text: caption(i), minutesAgo });
    else
      list.push({
        by,
        track: i % TRACKS.length,
        pictures: [names[(i + 7) % names.length]],
        minutesAgo,
      });
  }
  // Hidden-mode posts.
  const hidden: Spec[] = [
    { by: 2, pictures: ['moon'], text: 'Only the night knows.', minutesAgo: 15 },
    { by: 3, video: 'tall', text: caption(9), minutesAgo: 40 },
    { by: 4, pictures: ['city', 'tower'], sensitive: true, minutesAgo: 90 },
    { by: 1, text: 'Hidden thoughts.', minutesAgo: 150 },
    { by: 5, track: 2, text: 'Soundtrack for tonight.', minutesAgo: 200 },
    { by: 6, sharedFrom: 45, text: 'So true.', minutesAgo: 260 },
    { by: 7, live: { is_golive: 1, is_live_on: 1 }, text: 'Late live.', minutesAgo: 25 },
    { by: 8, place: ['51.5072', '-0.1276'], minutesAgo: 400 },
  ];
  // Eight are written out, so eight follow: ids 53 to 60, aged 2 to 9 days.
  for (let i = 0; hidden.length < 16; i += 1) {
    hidden.push({
      by: (i % 11) + 2,
      pictures: [names[(i + 2) % names.length]],
      text: caption(i + 1),
      minutesAgo: 60 * 24 * (2 + i),
    });
  }
  // The hidden list gets its `mode` here, after the spread so that it wins. Its first entry
  // becomes post 45, the one the hidden re-share names.
  return [...list, ...hidden.map((spec) => ({ ...spec, mode: 2 as const }))];
}

/** The posts, comments and reports the stand-in starts from, timed from `now`. */
export function seedPosts(now = Date.now()) {
  // Runs before every test: many posts and comments share an age, and formatting is most of it.
  const formatted = new Map<number, string>();
  // Age alone can be the key only because `now` stays the same for the whole call.
  const isoAgo = (minutesAgo: number) => {
    let text = formatted.get(minutesAgo);
    if (text === undefined) {
      text = iso(now, minutesAgo);
      formatted.set(minutesAgo, text);
    }
    return text;
  };
  // One counter serves pictures and videos, so media ids are unique over all posts: post 1 takes
  // 1, post 2 takes 2 and 3.
  let mediaId = 1;
  // 'undimensioned' is no key of `PICTURES`: it borrows the forest file and leaves the dimension
  // empty.
  const pictureItem = (name: PictureName | 'undimensioned'): StoredMedia => {
    const picture = PICTURES[name === 'undimensioned' ? 'forest' : name];
    return {
      id: mediaId++,
      media_name: `${UPLOAD_PATH}${picture.file}`,
      mime_type: 'image/png',
      thumbnail_url: '',
      dimension: name === 'undimensioned' ? '' : picture.dimension,
    };
  };
  const videoItem = (name: VideoName): StoredMedia => ({
    id: mediaId++,
    media_name: `${UPLOAD_PATH}${VIDEOS[name].file}`,
    mime_type: 'video/webm',
    thumbnail_url: `${UPLOAD_PATH}${VIDEOS[name].poster}`,
    dimension: VIDEOS[name].dimension,
  });
  const upload = (file: string | null | undefined) => (file ? `${UPLOAD_PATH}${file}` : null);

  const posts: StoredPost[] = specs().map((spec, i) => {
    const id = i + 1;
    const mode = spec.mode ?? 1;
    const profileId = mode === 2 ? hiddenProfileId(spec.by) : normalProfileId(spec.by);
    // Compared with `undefined` because 0 is a valid index, the first track.
    const track = spec.track === undefined ? undefined : TRACKS[spec.track];
    // `startInMinutes` is taken out so that it does not end up in the stored live record; only the
    // date worked out from it does.
    const { startInMinutes, ...liveFields } = spec.live ?? {};
    // Order matters: the defaults, then the spec's flags, then the computed fields, which replace
    // bare file names with paths under `UPLOAD_PATH`. A spec without `live` comes out equal to
    // `NO_LIVE`.
    const live: StoredLive = {
      ...NO_LIVE,
      ...liveFields,
      live_start_date:
        startInMinutes === undefined ? '' : localStart(new Date(now + startInMinutes * MINUTE)),
      s3_url: upload(liveFields.s3_url),
      banner_image: upload(liveFields.banner_image),
    };
    // Likers: a few profiles of the same mode, never the author.
    const likers = Array.from({ length: id % 6 }, (_, k) => ((id + k * 5) % 12) + 1)
      .filter((memberId) => memberId !== spec.by)
      .map((memberId) => (mode === 2 ? hiddenProfileId(memberId) : normalProfileId(memberId)));
    // Post 5, by member 6, shows how the likers come out: five picks give members 6, 11, 4, 9 and
    // 2, the author drops out, and profiles 111, 104, 109 and 102 remain. Post 1 gets none here,
    // as its single pick is its author.
    return {
      id,
      profileId,
      mode,
      description: spec.text ?? '',
      media: [
        ...(spec.pictures ?? []).map(pictureItem),
        ...(spec.video ? [videoItem(spec.video)] : []),
      ],
      is_sensitive: spec.sensitive ? 1 : 0,
      lat: spec.place?.[0] ?? null,
      lng: spec.place?.[1] ?? null,
      spotify_url: track ? `${UPLOAD_PATH}${track.file}` : '',
      spotify_id: track?.id ?? '',
      spotify_name: track?.name ?? '',
      spotify_duration: track?.duration ?? 0,
      likers: [...new Set(likers)],
      savers: id % 7 === 0 ? [normalProfileId(1)] : [],
      hiddenFor: [],
      coins: (id * 3) % 20,
      shared_count: 0,
      sharedFrom: spec.sharedFrom ?? null,
      live,
      created_at: isoAgo(spec.minutesAgo),
      updated_at: isoAgo(spec.minutesAgo),
      deleted: false,
    };
  });
  // Needs the finished list: post 16 shares post 18, which does not exist yet while 16 is being
  // built. A source that is not found is passed over, and the re-share keeps its `sharedFrom`.
  for (const post of posts) {
    if (post.sharedFrom !== null) {
      const source = posts.find((p) => p.id === post.sharedFrom);
      if (source) source.shared_count += 1;
    }
  }

  // Comment trees on the first posts of each mode: comments with replies one level deep.
  const comments: StoredComment[] = [];
  const lines = [
    'Love this!',
    'Where is this?',
    'Stunning 😍',
    'Take me with you next time.',
    'Haha, so good.',
    'Totally agree.',
    '',
  ];
  // Comments and replies draw from the same counter, so an id names one entry of either kind.
  let commentId = 1;
  for (const post of posts) {
    // Posts 3, 7, 11 and so on get no comments; the others get one to three: post 1 two, post 2
    // three, post 12 one.
    const count = post.id % 4 === 3 ? 0 : (post.id % 3) + 1;
    const profileOf = (memberId: number) =>
      post.mode === 2 ? hiddenProfileId(memberId) : normalProfileId(memberId);
    // The post's age in minutes, read back from its timestamp: 5 for post 1.
    const postAgo = Math.floor((now - Date.parse(post.created_at)) / MINUTE);
    for (let c = 0; c < count; c += 1) {
      // Steps of 3 over twelve members keep the authors of up to three comments apart: members 2
      // and 5 on post 1.
      const author = ((post.id + c * 3) % 12) + 1;
      // Keeps a comment younger than its post: 4 and 2 minutes on post 1. The floor of 1 leaves
      // room for replies younger than their comment.
      const minutesAgo = Math.max(1, postAgo - 1 - c * 2);
      const top: StoredComment = {
        id: commentId++,
        postId: post.id,
        parentId: null,
        profileId: profileOf(author),
        comment: lines[(post.id + c) % (lines.length - 1)],
        likers: c === 0 ? [profileOf(((author + 1) % 12) + 1)] : [],
        created_at: isoAgo(minutesAgo),
        updated_at: isoAgo(minutesAgo),
      };
      comments.push(top);
      const replies = c === 0 ? 2 : c === 1 ? 1 : 0;
      for (let r = 0; r < replies; r += 1) {
        // Five or six places after the comment's author, wrapped at twelve, so nobody answers
        // themselves: member 2 is answered by 7 and 8.
        const replyAuthor = ((author + r + 4) % 12) + 1;
        const replyAgo = Math.max(0, minutesAgo - 1 - r);
        // `parentId` is always a top-level comment, which keeps the tree one level deep. The
        // second reply to a first comment is liked by the demo member's profile in the post's
        // mode, 101 or 201.
        comments.push({
          id: commentId++,
          postId: post.id,
          parentId: top.id,
          profileId: profileOf(replyAuthor),
          comment: lines[(post.id + r + 2) % (lines.length - 1)],
          likers: r === 1 ? [profileOf(1)] : [],
          created_at: isoAgo(replyAgo),
          updated_at: isoAgo(replyAgo),
        });
      }
    }
  }
  // The cast gives the empty list its element type, so that reports can be added later.
  return { posts, comments, reports: [] as StoredReport[] };
}
