/*
 * Turns a submitted form into a stored post, keeps its uploaded files in memory and serves them
 * back by id. The form is checked first, then its files are stored in turn, and the finished
 * record joins `feedState.posts`, the list the feed endpoints read. The audience choices stay out
 * of that record and go to `composerState.forms` under the post's id. Post ids come from the
 * counter in `feedState`, shared with re-shares, and media ids from `composerState`.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { plainPost, type StoredMedia } from '../seed/posts';
import { profileIdIn } from '../state';
import { composerState, FILE_PATH, filePath, indexedFields, storeFile } from './composerSeed';
import { feedState, modeOf, originOf, postView, viewerProfileId } from './feed';
import { joinedRoomsOf } from './rooms';

/**
 * Gives null for an empty, non-numeric or out-of-range field. The limit itself is allowed: with
 * 90, "-90" passes and "90.5" becomes null.
 */
const coordinate = (fields: Fields, name: string, limit: number): number | null => {
  const text = fieldText(fields, name);
  // Number('') is 0, so without this check an empty field would count as a real coordinate.
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
};

export const handlers: HttpHandler[] = [
  http.post(
    api('get/my-joined-rooms'),
    withMember(({ member, fields }) =>
      reply(
        apiReply(
          joinedRoomsOf(viewerProfileId(member, fields)).map(({ id, name }) => ({ id, name })),
        ),
      ),
    ),
  ),

  http.post(
    api('add/post'),
    withMember(async ({ request, member, fields }) => {
      const mode = modeOf(fields);
      const mediaIndexes = indexedFields(fields, 'media_name');
      const description = typeof fields.description === 'string' ? fields.description : '';
      const lat = coordinate(fields, 'lat', 90);
      const lng = coordinate(fields, 'lng', 180);
      // Runs before any file is stored, so this refusal leaves counters and files untouched.
      if (!description && mediaIndexes.length === 0 && lng === null) {
        return reply(apiFailure('Please add some detail to create post.'));
      }
      const media: StoredMedia[] = [];
      // Walks the indexes that are present, so gaps do no harm: fields 0 and 2 give two items,
      // each with the `dimension` of its own index.
      for (const index of mediaIndexes) {
        const file = fields[`media_name[${index}]`];
        if (typeof file === 'string') return reply(apiFailure('A media item is not a file.'));
        const stored = await storeFile(file);
        // Raised before use, so the first item after a reset gets 9001.
        composerState.nextMediaId += 1;
        media.push({
          id: composerState.nextMediaId,
          media_name: filePath(stored),
          mime_type: stored.type,
          thumbnail_url: '',
          dimension: fieldText(fields, `dimension[${index}]`),
        });
      }
      // Nothing is awaited from here until the counter goes up, so two uploads finishing together
      // cannot take the same id. A place is kept as a pair: if either coordinate is null, both are
      // stored as null.
      const post = plainPost({
        id: feedState.nextPostId,
        profileId: profileIdIn(member, mode),
        mode,
        created_at: new Date().toISOString(),
        description,
        media,
        is_sensitive: fieldText(fields, 'is_sensitive') === '1' ? 1 : 0,
        lat: lat === null || lng === null ? null : String(lat),
        lng: lat === null || lng === null ? null : String(lng),
        spotify_url: fieldText(fields, 'spotify_url'),
        spotify_id: fieldText(fields, 'spotify_id'),
        spotify_name: fieldText(fields, 'spotify_name'),
        spotify_duration: Number(fieldText(fields, 'spotify_duration')) || 0,
      });
      feedState.nextPostId += 1;
      feedState.posts.unshift(post);
      composerState.forms.set(post.id, {
        audience: fieldText(fields, 'audience') || 'Public',
        in_room: fieldText(fields, 'in_room'),
        room_ids: fieldText(fields, 'room_ids'),
      });
      return reply(
        apiReply(postView(post, post.profileId, originOf(request)), 'Post created successfully.'),
      );
    }),
  ),

  http.get(`*/api/v1/${FILE_PATH}/:id/:name`, ({ params }) => {
    // A non-numeric id becomes NaN and finds no file; the name in the path is not compared.
    const file = composerState.files.get(Number(params.id));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } });
  }),

  // The music service's token; the preview has no outside network, so its track list stays empty.
  http.get(
    api('get-spotify-accesstoken'),
    withMember(() => reply(apiReply({ access_token: composerState.musicToken }))),
  ),
];
