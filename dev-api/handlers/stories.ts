import { http, type HttpHandler } from 'msw';

import { api, reply, withMember } from '../http';
import { apiReply } from '../reply';
import { PICTURES, UPLOAD_PATH } from '../seed/media';
import { onReset, profileIdIn } from '../state';
import { absolute, feedState, modeOf, originOf, profileOf } from './feed';

/** A story as the stand-in keeps it. */
export interface StoredStory {
  id: number;
  /** The author's profile; its mode is the story's mode. */
  profileId: number;
  type: 1 | 2;
  media_name: string;
  mime_type: string;
  content: string;
  style: string;
  /** Profiles that saw it. */
  seenBy: number[];
  spotify_url: string;
  spotify_id: string;
  spotify_name: string;
  spotify_duration: number | '';
  created_at: string;
}

const HOUR = 3_600_000;

function seedStories(now = Date.now()): StoredStory[] {
  const picture = (name: keyof typeof PICTURES) => `${UPLOAD_PATH}${PICTURES[name].file}`;
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  const base = {
    content: '',
    style: '',
    seenBy: [] as number[],
    spotify_url: '',
    spotify_id: '',
    spotify_name: '',
    spotify_duration: '' as const,
  };
  return [
    {
      ...base,
      id: 1,
      profileId: 102,
      type: 1,
      media_name: picture('falls'),
      mime_type: 'image/png',
      created_at: at(2),
    },
    {
      ...base,
      id: 2,
      profileId: 102,
      type: 1,
      media_name: picture('sunset'),
      mime_type: 'image/png',
      created_at: at(1),
      seenBy: [101],
    },
    {
      ...base,
      id: 3,
      profileId: 104,
      type: 2,
      media_name: '',
      mime_type: '',
      content: 'Coffee and a good book.',
      style:
        '[{"backgroundColor":"#1877F2"},{"color":"#ffffff"},{"fontFamily":"Poppins-Regular"},{"fontSize":25}]',
      created_at: at(5),
    },
    {
      ...base,
      id: 4,
      profileId: 107,
      type: 1,
      media_name: picture('coast'),
      mime_type: 'image/png',
      created_at: at(8),
      seenBy: [101],
    },
    {
      ...base,
      id: 5,
      profileId: 110,
      type: 1,
      media_name: picture('forest'),
      mime_type: 'image/png',
      created_at: at(3),
    },
    {
      ...base,
      id: 6,
      profileId: 203,
      type: 1,
      media_name: picture('moon'),
      mime_type: 'image/png',
      created_at: at(4),
    },
  ];
}

/** What "get/story" answers; tests may change it. */
export const storyState = { stories: [] as StoredStory[] };

onReset(() => {
  storyState.stories = seedStories();
});

function storyView(item: StoredStory, viewer: number, origin: string) {
  return {
    id: item.id,
    type: item.type,
    media_name: absolute(item.media_name, origin),
    mime_type: item.mime_type,
    content: item.content,
    style: item.style,
    is_seen: item.seenBy.includes(viewer),
    created_at: item.created_at,
    spotify_url: item.spotify_url,
    spotify_id: item.spotify_id,
    spotify_name: item.spotify_name,
    spotify_duration: item.spotify_duration,
  };
}

export const handlers: HttpHandler[] = [
  http.post(
    api('get/story'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      const viewer = profileIdIn(member, mode);
      const origin = originOf(request);
      const ofMode = storyState.stories.filter((item) => profileOf(item.profileId).mode === mode);
      const mine = ofMode.filter((item) => item.profileId === viewer);
      const authors = [...new Set(ofMode.map((item) => item.profileId))].filter(
        (id) => id !== viewer,
      );
      return reply(
        apiReply({
          my_stories: mine.map((item) => storyView(item, viewer, origin)),
          users_stories: authors.map((profileId) => {
            const author =
              feedState.profiles.find((p) => p.id === profileId) ?? profileOf(profileId);
            return {
              user_id: author.memberId,
              user_image: absolute(author.profile_pic, origin),
              user_name: author.user_name,
              stories: ofMode
                .filter((item) => item.profileId === profileId)
                .map((item) => storyView(item, viewer, origin)),
            };
          }),
        }),
      );
    }),
  ),
];
