/*
 * Checks the profile endpoints through the app's own API client: interests, both modes of the demo
 * member, moods, paged posts and account deletion. Picture addresses in the replies are turned
 * back into paths under the media folder to prove that the files exist. Inside a test the order of
 * calls matters, since a mood change and a deletion are each checked by a later read.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { API_DATA, callApi } from '@core/api';
import { DEMO_FIXED_TOKEN } from '@dev-api/seed';
import { parseUtc } from '@features/hidden_mode';

// Replies are read loosely here: the record types are the app's, checked in its own tests.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = { success?: boolean; message: string; data?: any };

/**
 * callApi takes a batch and answers by url, so the one reply is picked out under its own url.
 */
const call = async (url: string, data: object, token = DEMO_FIXED_TOKEN): Promise<Reply> =>
  (await callApi([{ url, data }], token))[url] as Reply;

const MEDIA = path.join(__dirname, '..', 'media');
/**
 * Only the path of the address counts: one with the path /upload/a/b.png becomes a/b.png under the
 * media folder, whatever its origin.
 */
const fileOf = (address: string) =>
  path.join(MEDIA, new URL(address).pathname.replace(/^\/upload\//, ''));

describe('the stand-in profile', () => {
  it.each([1, 2])('numbers the interests of mode %i as the interests list does', async (mode) => {
    const list = (await call(API_DATA.INTEREST_LIST, {})).data as { id: number; name: string }[];
    const names = new Map(list.map((interest) => [interest.id, interest.name]));
    const { interests } = (await call(API_DATA.MY_PROFILE, { user_mode: mode })).data;
    expect(interests.length).toBeGreaterThan(0);
    for (const interest of interests) {
      expect(names.get(interest.interest_id)).toBe(interest.interest_name);
    }
  });

  it('answers both modes of the demo member: a running boost, a hidden profile and period', async () => {
    const normal = (await call(API_DATA.MY_PROFILE, { user_mode: 1 })).data;
    const hidden = (await call(API_DATA.MY_PROFILE, { user_mode: 2 })).data;
    expect(normal).toMatchObject({ id: 101, user_mode: 1, zezuru_profile: { id: 201 } });
    expect(hidden).toMatchObject({ id: 201, user_mode: 2 });
    expect(hidden.zezuru_profile).toBeUndefined();
    // The bounds below leave 0.1 hour, or six minutes, between the seeding of a two-hour boost and
    // this check.
    const hoursLeft = (parseUtc(normal.boost_profile.end_time) - Date.now()) / 3_600_000;
    expect(hoursLeft).toBeGreaterThan(1.9);
    expect(hoursLeft).toBeLessThanOrEqual(2);
    expect(parseUtc(hidden.zezurumode.end_time)).toBeGreaterThan(Date.now());
    expect(normal.friends).toHaveLength(normal.friends_count);
    expect(existsSync(fileOf(normal.cover_pic_url))).toBe(true);
  });

  it('offers eight moods with icon files and keeps the chosen one per mode', async () => {
    const moods = (await call(API_DATA.GET_MOOD_LIST, { user_mode: 2 })).data.data;
    expect(moods).toHaveLength(8);
    for (const mood of moods) expect(existsSync(fileOf(mood.mood_image_url))).toBe(true);
    expect((await call(API_DATA.UPDATE_MOOD, { user_mode: 2, mood_id: 7 })).success).toBe(true);
    // Mood 99 is refused, and the reads below show that mood 7 stayed in place and that mode 1
    // kept its own mood.
    expect((await call(API_DATA.UPDATE_MOOD, { user_mode: 2, mood_id: 99 })).success).toBe(false);
    expect((await call(API_DATA.MY_PROFILE, { user_mode: 2 })).data.mood.mood).toBe('Sad');
    expect((await call(API_DATA.MY_PROFILE, { user_mode: 1 })).data.mood.mood).toBe('Happy');
  });

  it('pages the own posts newest first, with the grid cases among them', async () => {
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push((await call(API_DATA.PROFILE_POSTS, { user_mode: 1, page })).data);
    }
    const rows = pages.flatMap((p) => p.data);
    expect(rows.length).toBeGreaterThanOrEqual(25);
    // At ten posts a page, a next link on the first two pages only means 21 to 30 posts.
    expect(pages.map((p) => Boolean(p.meta.pagination.links.next))).toEqual([true, true, false]);
    expect(rows.every((r: { userinfo_id: number }) => r.userinfo_id === 101)).toBe(true);
    // A post is classed by its first medium, then by its text, then by a shared post, so a shared
    // post with a description counts as text.
    const kinds = rows.map(
      (r: { media: { mime_type: string }[]; description: string; shared_post_data: unknown }) =>
        r.media[0]?.mime_type.split('/')[0] ??
        (r.description ? 'text' : r.shared_post_data ? 'shared' : 'none'),
    );
    expect(new Set(kinds)).toEqual(new Set(['image', 'video', 'text', 'shared', 'none']));
  });

  it('deletes the account: its token stops working', async () => {
    expect((await call(API_DATA.DELETE_PROFILE, { user_mode: 1 })).success).toBe(true);
    // The same token is used again, so the refusal shows that it no longer leads to a member.
    expect((await call(API_DATA.MY_PROFILE, { user_mode: 1 })).message).toBe('Unauthenticated.');
  });
});
