/*
 * Feeds hand-made "get/story" replies to `createStoryData` and checks who gets a circle, in which
 * order, and how the stories inside are converted. `me` supplies the id and picture of the own
 * circle, and `picture` builds a valid media story that a case can bend.
 */
import { createStoryData, millisToMinutesAndSeconds, type storyItem } from './storyData';

const me = { id: 1, user_info: { id: 101, profile_pic_url: 'https://x/me.png' } };
/**
 * `fields` is spread last, so a case can override a default, even with null.
 */
const picture = (id: number, fields: Partial<storyItem> = {}): storyItem => ({
  id,
  type: 1,
  media_name: `https://x/${id}.png`,
  mime_type: 'image/png',
  is_seen: 0,
  created_at: '2026-12-30 10:00:00',
  ...fields,
});

describe('millisToMinutesAndSeconds', () => {
  // Traced: 195000 / 6000 = 32.5 goes up to '33', and 3000 / 6000 = 0.5 goes up to '1'.
  it.each([
    [30000, '5'],
    [180000, '30'],
    [195000, '33'],
    [3000, '1'],
    [0, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (ms, expected) => {
    expect(millisToMinutesAndSeconds(ms)).toBe(expected);
  });
});

describe('createStoryData', () => {
  it('puts the own stories first as "You" and skips members without stories', () => {
    const users = createStoryData(
      {
        my_stories: [picture(1, { spotify_duration: 30000 })],
        users_stories: [
          { user_id: 5, user_image: 'https://x/5.png', user_name: 'Maya', stories: [picture(2)] },
          { user_id: 6, user_image: 'https://x/6.png', user_name: 'Leo', stories: [] },
          {
            user_id: 7,
            user_name: 'Ana',
            stories: [{ id: 3, type: '2', mime_type: 'image/png', content: 'hi', style: '[]' }],
          },
        ],
      },
      me,
    );
    expect(users?.map((user) => [user.user_id, user.user_name])).toEqual([
      [1, 'You'],
      [5, 'Maya'],
      [7, 'Ana'],
    ]);
    expect(users?.[0]).toMatchObject({
      user_image: 'https://x/me.png',
      stories: [{ story_id: 1, story_type: 'image', spotify_duration: '5', is_story_seen: false }],
    });
    // Type '2' decides before the mime type is looked at, so 'image/png' still gives a text story.
    expect(users?.[2].stories[0]).toMatchObject({ story_type: 'text', story_content: 'hi' });
  });

  it.each([
    ['no stories at all', { my_stories: [], users_stories: [] }, []],
    [
      'a media story without a type',
      { my_stories: [picture(1, { mime_type: null })], users_stories: [] },
      ['null'],
    ],
  ])('%s', (_case, data, types) => {
    // A null mime type becomes the word 'null', not a null value.
    expect(
      createStoryData(data, me)?.flatMap((user) => user.stories.map((s) => s.story_type)),
    ).toEqual(types);
  });

  it('gives null for a reply it cannot read, so the strip keeps what it shows', () => {
    // Both lists must be arrays; one missing list rejects the whole reply.
    expect(createStoryData({ my_stories: [] }, me)).toBeNull();
    expect(createStoryData(null, me)).toBeNull();
  });
});
