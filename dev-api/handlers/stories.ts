/*
 * Serves the story endpoints of a mock API: listing, marking as seen, adding and deleting. All of
 * them share storyState, which the reset callback fills with seeded stories and the handlers then
 * change in place. A story holds no mode of its own; it is found through its author's profile, and
 * the caller's profile for the requested mode decides whose stories are "mine". New stories pass
 * through newStory for an id and defaults, and stories leave through storyView, which swaps the
 * list of viewers for a flag about the one who asks.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { PICTURES, TRACKS, UPLOAD_PATH, VIDEOS } from '../seed/media';
import { onReset, profileIdIn } from '../state';
import { keepUpload } from '../uploads';
import { absolute, feedState, modeOf, originOf, profileOf } from './feed';

/** A story as the stand-in keeps it. */
export interface StoredStory {
  id: number;
  /** The author's profile; its mode is the story's mode. */
  profileId: number;
  /**
   * 1 is a picture or video held in media_name, 2 is a text story held in content and style.
   */
  type: 1 | 2;
  media_name: string;
  mime_type: string;
  content: string;
  /**
   * JSON text, kept as received; for an added text story it has passed isStoryStyle first.
   */
  style: string;
  /** Profiles that saw it. */
  seenBy: number[];
  spotify_url: string;
  spotify_id: string;
  spotify_name: string;
  /**
   * Stays an empty string when no positive duration was given.
   */
  spotify_duration: number | '';
  created_at: string;
  updated_at: string;
}

const HOUR = 3_600_000;

/**
 * Times are counted back from the moment of seeding, so the stories keep the same ages after every
 * reset. The result lacks updated_at, which the reset callback copies from created_at.
 */
function seedStories(now = Date.now()): Omit<StoredStory, 'updated_at'>[] {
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
      id: 7,
      profileId: 104,
      type: 1,
      media_name: `${UPLOAD_PATH}${VIDEOS.tall.file}`,
      mime_type: 'video/webm',
      created_at: at(4),
    },
    {
      ...base,
      id: 8,
      profileId: 107,
      type: 1,
      media_name: picture('dunes'),
      mime_type: 'image/png',
      created_at: at(6),
      spotify_url: `${UPLOAD_PATH}${TRACKS[0].file}`,
      spotify_id: 'trk1',
      spotify_name: 'Song',
      spotify_duration: 30000,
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
export const storyState = { stories: [] as StoredStory[], nextId: 100 };

// The list is empty until this callback runs. The counter goes back together with the list; 100
// lies above the seeded ids, which end at 8, so added stories cannot collide with them.
onReset(() => {
  storyState.stories = seedStories().map((item) => ({ ...item, updated_at: item.created_at }));
  storyState.nextId = 100;
});

const STYLE_KEYS = ['backgroundColor', 'color', 'fontFamily', 'fontSize'];

/** A text story's style as the editor writes it: four fragments of one key each, in order. */
function isStoryStyle(text: string): boolean {
  // JSON.parse throws on malformed or empty text, and the catch turns that into a plain "no".
  try {
    const list: unknown = JSON.parse(text);
    // Joining the keys compares the whole set at once: {"color":"#fff"} at index 1 gives "color"
    // and passes, while a second key gives "color,x" and fails. The values themselves are not
    // checked.
    return (
      Array.isArray(list) &&
      list.length === 4 &&
      list.every(
        (fragment, i) =>
          typeof fragment === 'object' &&
          fragment !== null &&
          Object.keys(fragment).join() === STYLE_KEYS[i],
      )
    );
  } catch {
    return false;
  }
}

/**
 * Collects the fields named media_name[0], media_name[1] and so on. Null means one of them was
 * text instead of a file; an empty array means there were none, so the caller has to test for
 * both.
 */
const mediaFiles = (fields: Fields): File[] | null => {
  // The index is compared as a number, because as text "10" would sort before "2" and the stories
  // would be added out of order.
  const keys = Object.keys(fields)
    .map((key) => /^media_name\[(\d+)\]$/.exec(key))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]));
  const files = keys.map((match) => fields[match[0]]);
  return files.every((file): file is File => typeof file !== 'string') ? files : null;
};

/**
 * The caller's fields are spread last and so override the defaults, which is how a text story
 * replaces type 1.
 */
function newStory(profileId: number, fields: Partial<StoredStory>): StoredStory {
  const now = new Date().toISOString();
  // The counter is raised before use, so the first story after a reset gets 101.
  storyState.nextId += 1;
  return {
    id: storyState.nextId,
    profileId,
    type: 1,
    media_name: '',
    mime_type: '',
    content: '',
    style: '',
    seenBy: [],
    spotify_url: '',
    spotify_id: '',
    spotify_name: '',
    spotify_duration: '',
    created_at: now,
    updated_at: now,
    ...fields,
  };
}

/**
 * The viewer is a profile id, not a member id, because seenBy holds profile ids; the same member
 * can have seen a story in one mode and not in the other.
 */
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
    updated_at: item.updated_at,
    spotify_url: absolute(item.spotify_url, origin),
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
      // The mode filter looks up each author's profile, so every stored story needs an author that
      // profileOf can resolve.
      const ofMode = storyState.stories.filter((item) => profileOf(item.profileId).mode === mode);
      const mine = ofMode.filter((item) => item.profileId === viewer);
      // A Set keeps the order of first appearance, so authors come in the order of their first
      // stored story. The viewer is taken out because their stories are sent separately as
      // my_stories.
      const authors = [...new Set(ofMode.map((item) => item.profileId))].filter(
        (id) => id !== viewer,
      );
      return reply(
        apiReply({
          my_stories: mine.map((item) => storyView(item, viewer, origin)),
          users_stories: authors.map((profileId) => {
            // The profile in the feed's state is preferred, and profileOf is asked when the state
            // has none with that id.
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

  http.post(
    api('add/story-view'),
    withMember(({ member, fields }) => {
      const viewer = profileIdIn(member, modeOf(fields));
      const item = storyState.stories.find((entry) => String(entry.id) === fieldText(fields, 'id'));
      if (!item) return reply(apiFailure('Story not found.'));
      // A second view by the same profile adds nothing, so the viewCount in "my-stories" counts
      // profiles and not openings.
      if (!item.seenBy.includes(viewer)) item.seenBy.push(viewer);
      return reply(apiReply({}, 'Story viewed.'));
    }),
  ),

  http.post(
    api('my-stories'),
    withMember(({ request, member, fields }) => {
      // The owner is also passed as the viewer, so is_seen here tells whether the owner has opened
      // their own story.
      const owner = profileIdIn(member, modeOf(fields));
      const origin = originOf(request);
      return reply(
        apiReply(
          storyState.stories
            .filter((item) => item.profileId === owner)
            .map((item) => ({ ...storyView(item, owner, origin), viewCount: item.seenBy.length })),
        ),
      );
    }),
  ),

  http.post(
    api('add/story'),
    withMember(({ request, member, fields }) => {
      const owner = profileIdIn(member, modeOf(fields));
      const type = fieldText(fields, 'type');
      if (type === '2') {
        // A file sent under this name counts as no text and leads to the failure below.
        const content = typeof fields.content === 'string' ? fields.content : '';
        const style = fieldText(fields, 'style');
        if (!content) return reply(apiFailure('Please add some text to your story.'));
        if (!isStoryStyle(style)) return reply(apiFailure('The story style cannot be read.'));
        storyState.stories.push(newStory(owner, { type: 2, content, style }));
        return reply(apiReply({}, 'Story added successfully.'));
      }
      const files = mediaFiles(fields);
      // Any type other than "1" or "2" ends here too, with the same message as a missing file.
      if (type !== '1' || !files || files.length === 0) {
        return reply(apiFailure('Please add a picture or a video to your story.'));
      }
      // Missing text becomes 0 and unreadable text NaN; both are stored as an empty string further
      // down.
      const duration = Number(fieldText(fields, 'spotify_duration'));
      // Each file becomes its own story with its own id, and all of them carry the same track
      // fields: three files sent right after a reset give stories 101, 102 and 103.
      for (const file of files) {
        storyState.stories.push(
          newStory(owner, {
            media_name: keepUpload(request, file, 'story'),
            mime_type: file.type || 'image/jpeg',
            spotify_url: fieldText(fields, 'spotify_url'),
            spotify_id: fieldText(fields, 'spotify_id'),
            spotify_name: fieldText(fields, 'spotify_name'),
            spotify_duration: Number.isFinite(duration) && duration > 0 ? duration : '',
          }),
        );
      }
      return reply(apiReply({}, 'Story added successfully.'));
    }),
  ),

  http.post(
    api('delete/story'),
    withMember(({ member, fields }) => {
      const owner = profileIdIn(member, modeOf(fields));
      // Ownership is part of the search, so another profile's story gets the same reply as an
      // unknown id. The owner depends on the mode sent, so a story is deleted in the mode it was
      // added in.
      const at = storyState.stories.findIndex(
        (item) => String(item.id) === fieldText(fields, 'id') && item.profileId === owner,
      );
      if (at === -1) return reply(apiFailure('Story not found.'));
      storyState.stories.splice(at, 1);
      return reply(apiReply({}, 'Story deleted successfully.'));
    }),
  ),
];
