import type { story, storyUser } from '@components';
import { logError } from '@core/log';
import type { RootState } from '@core/store';
import { localize } from '@core/strings';

export type { story, storyUser };

/** One story as "get/story" sends it. */
export interface storyItem {
  id: number | string;
  /** "1" picture or video, "2" text; compared loosely. */
  type?: number | string;
  media_name?: string;
  mime_type?: string | null;
  content?: string;
  style?: string;
  is_seen?: unknown;
  created_at?: string;
  updated_at?: string;
  /** How many members saw it; in the own-stories reply. */
  viewCount?: number | string;
  spotify_url?: string;
  spotify_id?: string;
  spotify_name?: string;
  spotify_duration?: number | string | null;
}

/** The "get/story" reply's data. */
export interface StoryListData {
  my_stories?: storyItem[];
  users_stories?: {
    user_id: number | string;
    user_image?: string;
    user_name?: string;
    stories?: storyItem[];
  }[];
}

/**
 * A track's length as the viewer's story time: the milliseconds over 6000, halves up, as text;
 * nothing for a missing or zero length.
 */
export function millisToMinutesAndSeconds(millis: unknown): string | undefined {
  const ms = Number(millis);
  if (
    millis === null ||
    millis === undefined ||
    millis === '' ||
    !Number.isFinite(ms) ||
    ms === 0
  ) {
    return undefined;
  }
  return String(Math.round(ms / 6000));
}

/** The viewer's stories, in the server's order. */
export function filterStoryObject(items: storyItem[]): story[] {
  return items.map((item) => {
    const seen = !!item.is_seen;
    if (String(item.type) === '2') {
      return {
        story_id: item.id,
        story_content: item.content,
        story_type: 'text',
        is_story_seen: seen,
        story_time: item.created_at,
        story_style: item.style,
      };
    }
    return {
      story_id: item.id,
      story_image: item.media_name,
      story_type: item.mime_type ? item.mime_type.split('/')[0] : 'null',
      is_story_seen: seen,
      story_time: item.created_at,
      spotify_url: item.spotify_url,
      spotify_name: item.spotify_name,
      spotify_id: item.spotify_id,
      spotify_duration: millisToMinutesAndSeconds(item.spotify_duration) ?? null,
    };
  });
}

/**
 * The strip's circles from a "get/story" reply: the member's own first, as "You", when there are
 * any, then each member with stories in the server's order. Null when the data cannot be read,
 * so the strip keeps what it shows.
 */
export function createStoryData(
  data: StoryListData | null | undefined,
  userDetail: RootState['user']['userDetail'],
): storyUser[] | null {
  try {
    if (!data || !Array.isArray(data.my_stories) || !Array.isArray(data.users_stories)) {
      throw new Error('a story list without my_stories or users_stories');
    }
    const users: storyUser[] = [];
    if (data.my_stories.length > 0) {
      users.push({
        user_id: userDetail.id as number,
        user_image: userDetail.user_info?.profile_pic_url,
        user_name: String(localize('YOU')),
        stories: filterStoryObject(data.my_stories),
      });
    }
    for (const entry of data.users_stories) {
      if (!Array.isArray(entry?.stories) || entry.stories.length === 0) continue;
      users.push({
        user_id: entry.user_id,
        user_image: entry.user_image,
        user_name: entry.user_name ?? '',
        stories: filterStoryObject(entry.stories),
      });
    }
    return users;
  } catch (error) {
    logError('building the story list failed', error);
    return null;
  }
}
