import { http, HttpResponse, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import type { Member } from '../state';
import { composerState, type StoredFile, type StoredPost } from './composerSeed';

const FILE_PATH = 'uploads';

/** The address the preview serves an uploaded file under, on the request's own origin. */
const fileAddress = (request: Request, file: StoredFile) =>
  `${new URL(request.url).origin}/api/v1/${FILE_PATH}/${file.id}/${encodeURIComponent(file.name)}`;

const indexedFields = (fields: Fields, prefix: string) =>
  Object.keys(fields)
    .map((key) => new RegExp(`^${prefix}\\[(\\d+)\\]$`).exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => Number(match[1]))
    .sort((a, b) => a - b);

const coordinate = (fields: Fields, name: string, limit: number): number | null => {
  const text = fieldText(fields, name);
  if (!text) return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
};

function profileOf(member: Member, mode: number) {
  return mode === 2 ? member.hiddenProfileId : member.profileId;
}

async function storeFile(file: File): Promise<StoredFile> {
  composerState.nextFileId += 1;
  const stored: StoredFile = {
    id: composerState.nextFileId,
    name: file.name || `media-${composerState.nextFileId}`,
    type: file.type || 'application/octet-stream',
    bytes: new Uint8Array(await file.arrayBuffer()),
  };
  composerState.files.set(stored.id, stored);
  return stored;
}

export const handlers: HttpHandler[] = [
  http.post(
    api('get/my-joined-rooms'),
    withMember(({ member }) =>
      reply(
        apiReply(composerState.joinedRooms.filter((room) => room.member_ids.includes(member.id))),
      ),
    ),
  ),

  http.post(
    api('add/post'),
    withMember(async ({ request, member, fields }) => {
      const mode = fieldText(fields, 'user_mode') === '2' ? 2 : 1;
      const mediaIndexes = indexedFields(fields, 'media_name');
      const description = typeof fields.description === 'string' ? fields.description : '';
      if (!description && mediaIndexes.length === 0 && coordinate(fields, 'lng', 180) === null) {
        return reply(apiFailure('Please add some detail to create post.'));
      }
      const media = [];
      for (const index of mediaIndexes) {
        const file = fields[`media_name[${index}]`];
        if (typeof file === 'string') return reply(apiFailure('A media item is not a file.'));
        const stored = await storeFile(file);
        composerState.nextMediaId += 1;
        media.push({
          id: composerState.nextMediaId,
          media_name: fileAddress(request, stored),
          mime_type: stored.type,
          thumbnail_url: '',
          dimension: fieldText(fields, `dimension[${index}]`),
        });
      }
      const now = new Date().toISOString();
      composerState.nextPostId += 1;
      const post: StoredPost = {
        id: composerState.nextPostId,
        user_mode: mode,
        audience: fieldText(fields, 'audience') || 'Public',
        room_ids: fieldText(fields, 'room_ids'),
        in_room: fieldText(fields, 'in_room'),
        record: {
          id: composerState.nextPostId,
          userinfo_id: profileOf(member, mode),
          post_user: { profile_pic: member.profile_pic, user_name: member.name, is_verified: 0 },
          description,
          media,
          is_sensitive: fieldText(fields, 'is_sensitive') === '1' ? 1 : 0,
          lat: coordinate(fields, 'lat', 90) ?? '',
          lng: coordinate(fields, 'lng', 180) ?? '',
          spotify_url: fieldText(fields, 'spotify_url'),
          spotify_id: fieldText(fields, 'spotify_id'),
          spotify_name: fieldText(fields, 'spotify_name'),
          spotify_duration: Number(fieldText(fields, 'spotify_duration')) || 0,
          is_like: 0,
          likes_count: 0,
          likes_names: '',
          is_save: 0,
          comments_count: 0,
          comments: [],
          coins: 0,
          shared_count: 0,
          shared_post: 0,
          is_golive: 0,
          is_live_on: 0,
          live_start_date: '',
          missed_post: 0,
          is_finished: 0,
          s3_url: null,
          banner_image: null,
          created_at: now,
          updated_at: now,
        },
      };
      composerState.posts.unshift(post);
      return reply(apiReply(post.record, 'Post created successfully.'));
    }),
  ),

  http.get(`*/api/v1/${FILE_PATH}/:id/:name`, ({ params }) => {
    const file = composerState.files.get(Number(params.id));
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes, { headers: { 'Content-Type': file.type } });
  }),

  http.post(
    api('update-voip-token'),
    withMember(({ member, fields }) => {
      const token = fieldText(fields, 'voip_token');
      if (!token) return reply(apiFailure('The VoIP token is required.'));
      composerState.voipTokens.set(member.id, token);
      return reply(apiReply({}, 'Token updated.'));
    }),
  ),

  http.post(
    api('end-call-notification'),
    withMember(({ fields }) => {
      if (!fieldText(fields, 'uuid')) return reply(apiFailure('The call is required.'));
      composerState.endedCalls.push({
        type: fieldText(fields, 'type'),
        uuid: fieldText(fields, 'uuid'),
      });
      return reply(apiReply({}, 'Call ended.'));
    }),
  ),

  // The music service's token; the preview has no outside network, so its track list stays empty.
  http.get(
    api('get-spotify-accesstoken'),
    withMember(() => reply(apiReply({ access_token: composerState.musicToken }))),
  ),
];
