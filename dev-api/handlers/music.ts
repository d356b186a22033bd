import { http, HttpResponse, type HttpHandler } from 'msw';

import { composerState } from './composerSeed';

// The music service's own API: jest answers it here; the offline preview never reaches it.
const BASE = 'https://api.spotify.com/v1';

const track = (id: string, name: string, artist: string, preview: string | null) => ({
  id,
  name,
  preview_url: preview,
  duration_ms: 30000,
  artists: [{ name: artist }],
  album: {
    images: [
      { url: `https://i.scdn.example/${id}-640.jpg` },
      { url: `https://i.scdn.example/${id}-300.jpg` },
    ],
  },
});

/** The tracks of the top list, in the service's order. */
export const TOP_TRACKS = [
  track('trk1', 'Song', 'Artist', 'https://p.scdn.example/trk1.mp3'),
  track('trk2', 'No Preview', 'Somebody', null),
  track('trk3', 'Solo', '', 'https://p.scdn.example/trk3.mp3'),
];

const authorised = (request: Request) =>
  request.headers.get('authorization') === `Bearer ${composerState.musicToken}`;

export const handlers: HttpHandler[] = [
  http.get(`${BASE}/browse/categories/toplists/playlists`, ({ request }) =>
    authorised(request)
      ? HttpResponse.json({ playlists: { items: [{ id: 'top50' }] } })
      : HttpResponse.json({ error: { status: 401 } }, { status: 401 }),
  ),
  http.get(`${BASE}/playlists/top50/tracks`, ({ request }) =>
    authorised(request)
      ? HttpResponse.json({ items: TOP_TRACKS.map((item) => ({ track: item })) })
      : HttpResponse.json({ error: { status: 401 } }, { status: 401 }),
  ),
];
