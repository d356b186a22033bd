import { http, HttpResponse, type HttpHandler } from 'msw';

import { PICTURES, TRACKS, UPLOAD_PATH } from '../seed/media';
import { composerState } from './composerSeed';
import { absolute, originOf } from './feed';

/**
 * The music service's Web API: jest reaches it at the service's own address; the preview sets the
 * base to this path on its own origin, as it has no outside network.
 */
export const MUSIC_PREVIEW_PATH = '/dev/music/v1/';
const BASES = ['https://api.spotify.com/v1/', `*${MUSIC_PREVIEW_PATH}`];

const pictureNames = Object.keys(PICTURES) as (keyof typeof PICTURES)[];

interface SeedTrack {
  id: string;
  name: string;
  artist: string;
  /** A clip under dev-api/media/, or null for a track without a preview. */
  clip: string | null;
  duration_ms: number;
}

const seed = (
  id: string,
  name: string,
  artist: string,
  clip: number | null,
  duration_ms = 30000,
): SeedTrack => ({
  id,
  name,
  artist,
  clip: clip === null ? null : TRACKS[clip % TRACKS.length].file,
  duration_ms,
});

/** The top list, in the service's order: twelve tracks, three without a preview. */
export const TOP_TRACKS: SeedTrack[] = [
  seed('trk1', 'Song', 'Artist', 0),
  seed('trk2', 'No Preview', 'Somebody', null),
  seed('trk3', 'Solo', '', 1),
  seed('trk4', 'Harbour Lights', 'The Harbour Band', 2, 180000),
  seed('trk5', 'Morning Run', 'Nora Vale', 0, 195000),
  seed('trk6', 'Quiet Hours', 'Nora Vale', null),
  seed('trk7', 'Dune Sea', 'Sand & Sky', 1, 240000),
  seed('trk8', 'City Pulse', 'Metro Kids', 2),
  seed('trk9', 'Last Tram', 'Metro Kids', null),
  seed('trk10', 'Moonwalk', 'Luna', 0, 150000),
  seed('trk11', 'Forest Floor', 'Green Room', 1),
  seed('trk12', 'Lagoon', 'Blue Hour', 2, 210000),
];

/** A track as the service sends it, its pictures and clip on the asked origin. */
function trackView(track: SeedTrack, index: number, origin: string) {
  const art = `${UPLOAD_PATH}${PICTURES[pictureNames[index % pictureNames.length]].file}`;
  return {
    id: track.id,
    name: track.name,
    preview_url: track.clip ? absolute(`${UPLOAD_PATH}${track.clip}`, origin) : null,
    duration_ms: track.duration_ms,
    artists: [{ name: track.artist }],
    album: { images: [{ url: absolute(art, origin) }, { url: absolute(art, origin) }] },
  };
}

const authorised = (request: Request) =>
  request.headers.get('authorization') === `Bearer ${composerState.musicToken}`;

const refused = () => HttpResponse.json({ error: { status: 401 } }, { status: 401 });

const views = (request: Request, tracks: SeedTrack[]) =>
  tracks.map((track) => trackView(track, TOP_TRACKS.indexOf(track), originOf(request)));

export const handlers: HttpHandler[] = BASES.flatMap((base) => [
  http.get(`${base}browse/categories/toplists/playlists`, ({ request }) =>
    authorised(request)
      ? HttpResponse.json({ playlists: { items: [{ id: 'top50' }] } })
      : refused(),
  ),
  http.get(`${base}playlists/top50/tracks`, ({ request }) =>
    authorised(request)
      ? HttpResponse.json({ items: views(request, TOP_TRACKS).map((item) => ({ track: item })) })
      : refused(),
  ),
  http.get(`${base}search`, ({ request }) => {
    if (!authorised(request)) return refused();
    const query = new URL(request.url).searchParams;
    const words = (query.get('q') ?? '').trim().toLowerCase();
    const limit = Math.max(1, Math.min(50, Number(query.get('limit')) || 20));
    const found = TOP_TRACKS.filter(
      (track) =>
        !words ||
        track.name.toLowerCase().includes(words) ||
        track.artist.toLowerCase().includes(words),
    ).slice(0, limit);
    return HttpResponse.json({ tracks: { items: views(request, found) } });
  }),
]);
