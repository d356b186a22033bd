/** Files under dev-api/media/ (made by scripts/make-media.mjs), served under /upload/. */
export const UPLOAD_PATH = '/upload/';

export interface SeedPicture {
  /**
   * Relative to the media folder and without a leading slash: the chat and post seeds put
   * `UPLOAD_PATH` in front when they store it.
   */
  file: string;
  /** Width and height over their greatest common divisor. */
  dimension: string;
}

/**
 * `satisfies` checks each entry yet keeps the exact keys, which `PictureName` is made from. Key
 * order counts too: the post seed picks the pictures of its older posts by index in this list, so
 * a key moved or inserted changes what those posts show.
 */
export const PICTURES = {
  dunes: { file: 'pictures/dunes.png', dimension: '4:3' },
  harbour: { file: 'pictures/harbour.png', dimension: '4:3' },
  meadow: { file: 'pictures/meadow.png', dimension: '4:3' },
  city: { file: 'pictures/city.png', dimension: '4:3' },
  lagoon: { file: 'pictures/lagoon.png', dimension: '4:3' },
  tower: { file: 'pictures/tower.png', dimension: '3:4' },
  cliff: { file: 'pictures/cliff.png', dimension: '3:4' },
  forest: { file: 'pictures/forest.png', dimension: '3:4' },
  moon: { file: 'pictures/moon.png', dimension: '1:1' },
  garden: { file: 'pictures/garden.png', dimension: '1:1' },
  desert: { file: 'pictures/desert.png', dimension: '1:1' },
  coast: { file: 'pictures/coast.png', dimension: '16:9' },
  sunset: { file: 'pictures/sunset.png', dimension: '16:9' },
  falls: { file: 'pictures/falls.png', dimension: '9:16' },
} satisfies Record<string, SeedPicture>;

export type PictureName = keyof typeof PICTURES;

export interface SeedVideo {
  file: string;
  /**
   * Becomes the `thumbnail_url` of a post's video, with `UPLOAD_PATH` in front.
   */
  poster: string;
  dimension: string;
}

export const VIDEOS = {
  wide: { file: 'videos/wide.webm', poster: 'videos/wide-poster.png', dimension: '16:9' },
  tall: { file: 'videos/tall.webm', poster: 'videos/tall-poster.png', dimension: '9:16' },
  recording: {
    file: 'videos/recording.webm',
    poster: 'videos/recording-poster.png',
    dimension: '16:9',
  },
} satisfies Record<string, SeedVideo>;

export type VideoName = keyof typeof VIDEOS;

export interface SeedTrack {
  id: string;
  file: string;
  /** Name and first artist joined by ":". */
  name: string;
  duration: number;
}

/**
 * Post specs name a track by its index here, so a new order gives posts other tracks. The names
 * come in three shapes: a title with one artist, a title with two further parts, and a title alone
 * without any ":".
 */
export const TRACKS: SeedTrack[] = [
  {
    id: 'trk-morning',
    file: 'tracks/morning.wav',
    name: 'Morning Light:The Harbour Band',
    duration: 4000,
  },
  {
    id: 'trk-evening',
    file: 'tracks/evening.wav',
    name: 'Evening Tide:Nora Vale:Remix',
    duration: 4000,
  },
  { id: 'trk-night', file: 'tracks/night.wav', name: 'Night Drive', duration: 4000 },
];

/** Every file the seed names, for the check that the media folder holds them. */
export function seededFiles(): string[] {
  // A video names two files, its poster included, hence the `flatMap`.
  return [
    ...Object.values(PICTURES).map((p) => p.file),
    ...Object.values(VIDEOS).flatMap((v) => [v.file, v.poster]),
    ...TRACKS.map((t) => t.file),
  ];
}
