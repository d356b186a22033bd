import type { PickedMedia, SpotifyTrack } from '@components';
import type { ApiFile } from '@core/api';

/** Most files a post holds. */
export const MAX_MEDIA = 10;

/**
 * The held files with the new ones appended, cut at `MAX_MEDIA`; `cut` tells whether any were
 * left out.
 */
export function appendMedia(
  held: PickedMedia[],
  added: PickedMedia[],
): { media: PickedMedia[]; cut: boolean } {
  const media = [...held, ...added];
  return { media: media.slice(0, Math.max(MAX_MEDIA, held.length)), cut: media.length > MAX_MEDIA };
}

/**
 * The rooms in the order they were chosen: rooms still chosen keep their place, newly chosen
 * ones go last, so a room picked off and on again moves to the end.
 */
export function roomsInPickOrder(previous: string[], selected: string[]): string[] {
  const kept = previous.filter((id) => selected.includes(id));
  return [...kept, ...selected.filter((id) => !kept.includes(id))];
}

/** "name:artist", or the name alone when the first artist has none. */
export function spotifyNameOf(track: SpotifyTrack | null): string {
  if (!track?.name) return '';
  const artist = track.artists?.[0]?.name;
  return artist ? `${track.name}:${artist}` : track.name;
}

/** A held position; a coordinate of 0 counts as absent. */
export interface HeldPosition {
  latitude: number;
  longitude: number;
}

/** What the composer sends, from its state. */
export interface PostDraft {
  mode: number;
  description: string;
  media: PickedMedia[];
  /** Whether the map is on screen. */
  mapShown: boolean;
  position: HeldPosition | null;
  sensitive: boolean;
  rooms: string[];
  /** A post written inside one room (its id, "" when unknown); `rooms` is then not read. */
  inRoom?: string;
  audience: string;
  track: SpotifyTrack | null;
}

/** Where the post is placed: only a shown map with a real longitude puts one on it. */
export function placeOf(draft: Pick<PostDraft, 'mapShown' | 'position'>): HeldPosition | null {
  return draft.mapShown && draft.position && draft.position.longitude !== 0 ? draft.position : null;
}

/**
 * Whether there is anything to post. A map counts only with a place it will send; a map whose
 * longitude is 0 would send an empty post.
 */
export function hasContent(draft: PostDraft): boolean {
  return draft.description !== '' || placeOf(draft) !== null || draft.media.length > 0;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The "add/post" form; the server reads its fields in this order. */
export function postForm(draft: PostDraft): Record<string, string | number | ApiFile> {
  const form: Record<string, string | number | ApiFile> = {
    user_mode: draft.mode,
    description: draft.description,
  };
  draft.media.forEach(({ uri, type, name }, index) => {
    form[`media_name[${index}]`] = { uri, type, name };
  });
  draft.media.forEach(({ dimension }, index) => {
    form[`dimension[${index}]`] = dimension;
  });
  const place = placeOf(draft);
  if (place) {
    form.lat = place.latitude;
    form.lng = place.longitude;
  }
  const { track } = draft;
  Object.assign(form, {
    full_address: '',
    is_sensitive: draft.sensitive ? '1' : '0',
    in_room: draft.inRoom !== undefined ? '1' : draft.rooms.length > 0 ? '2' : '0',
    room_ids: draft.inRoom ?? draft.rooms.join(','),
    audience: draft.audience,
    spotify_url: text(track?.preview_url),
    spotify_id: text(track?.id),
    spotify_duration: text(track?.duration_ms),
    spotify_name: spotifyNameOf(track),
  });
  return form;
}
