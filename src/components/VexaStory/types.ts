/** One story of the viewer. */
export type story =
  | {
      story_id: number | string;
      story_content?: string;
      story_type: 'text';
      is_story_seen: boolean;
      story_time?: string;
      story_style?: string;
    }
  | {
      story_id: number | string;
      story_image?: string;
      /** "image", a video type, or "null"; everything but "image" plays as a video. */
      story_type: string;
      is_story_seen: boolean;
      story_time?: string;
      spotify_url?: string;
      spotify_name?: string;
      spotify_id?: string;
      /** Whole seconds as text, or null without a track length. */
      spotify_duration: string | null;
    };

/** One circle of the stories strip and one page of the viewer. */
export interface storyUser {
  user_id: number | string;
  user_image?: string;
  user_name: string;
  stories: story[];
}

/** A story as a page holds it: `finish` is 1 once the viewer stepped past it. */
export type pageStory = story & { finish: 0 | 1 };

/** What the viewer reports each time a story becomes the one shown. */
export interface StorySeenPayload {
  user_id: storyUser['user_id'];
  user_image?: string;
  user_name: string;
  story: pageStory;
  storyIndex: number;
}

/** How a page ends: stepped past its last story, or back from its first. */
export type PageEnd = 'next' | 'previous';

/** The music fields of a picture or video story, none for a text story. */
export function musicOf(item: story): { url: string; id: string; name: string } | null {
  if (item.story_type === 'text' || !('spotify_url' in item) || !item.spotify_url) return null;
  return { url: item.spotify_url, id: item.spotify_id ?? '', name: item.spotify_name ?? '' };
}
