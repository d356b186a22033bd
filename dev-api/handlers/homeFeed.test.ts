import { API_DATA, callApi } from '@core/api';
import { feedState } from '@dev-api/handlers/feed';
import { seedFeedPosts } from '@dev-api/handlers/homeFeed';
import { DEMO_FIXED_TOKEN } from '@dev-api/seed';

interface Page {
  data: { id: number; userinfo_id: number; created_at: string }[];
  meta: { pagination: { total: number; links: { next?: string } } };
}

/**
 * The demo token fills in only when the argument is left out; the last test passes its own.
 */
const ask = async <T>(url: string, data: object, token: string | undefined = DEMO_FIXED_TOKEN) =>
  (await callApi<T>([{ url, data }], token))[url];

const page = async (n: number, mode = 1) =>
  (await ask<Page>(API_DATA.GET_POSTS, { user_mode: mode, page: n })).data as Page;

afterEach(() => seedFeedPosts(0));

describe('the stand-in feed', () => {
  it('pages the mode posts newest first, ten a page, with a next link until the last', async () => {
    const total = feedState.posts.filter((p) => p.mode === 1 && !p.deleted).length;
    const pages: Page[] = [];
    for (let n = 1; n <= Math.ceil(total / 10); n += 1) pages.push(await page(n));
    const rows = pages.flatMap((p) => p.data);
    expect(rows).toHaveLength(total);
    expect(new Set(rows.map((r) => r.id)).size).toBe(total);
    const times = rows.map((r) => Date.parse(r.created_at));
    // Sorts a copy, since sorting in place would compare the list with itself; equal times keep
    // their order, so ties pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(pages.slice(0, -1).every((p) => p.meta.pagination.links.next)).toBe(true);
    expect(pages[pages.length - 1].meta.pagination.links.next).toBeUndefined();
  });

  it('leaves out the other mode, deleted posts and posts the viewer hid', async () => {
    const [first, second] = (await page(1)).data;
    feedState.posts.find((p) => p.id === first.id)!.deleted = true;
    // hiddenFor holds profile ids, not member ids; 101 is the demo member's profile.
    feedState.posts.find((p) => p.id === second.id)!.hiddenFor.push(101);
    const ids = (await page(1)).data.map((r) => r.id);
    expect(ids).not.toContain(first.id);
    expect(ids).not.toContain(second.id);
    const hiddenIds = new Set(feedState.posts.filter((p) => p.mode === 2).map((p) => p.id));
    expect((await page(1, 2)).data.every((r) => hiddenIds.has(r.id))).toBe(true);
  });

  it('puts the later id first at the same time, and moves a post whose time changes', async () => {
    const [first, second, third] = (await page(1)).data;
    const stored = (id: number) => feedState.posts.find((p) => p.id === id)!;
    const soon = new Date(Date.parse(first.created_at) + 60_000).toISOString();
    stored(second.id).created_at = soon;
    stored(third.id).created_at = soon;
    const later = Math.max(second.id, third.id);
    const earlier = Math.min(second.id, third.id);
    expect((await page(1)).data.slice(0, 3).map((r) => r.id)).toEqual([later, earlier, first.id]);
    // The page above has already read these times once, so this also shows that a kept time is
    // dropped when its text changes: the earlier id moves to two minutes after the first post and
    // passes the later one at one minute.
    stored(earlier).created_at = new Date(Date.parse(soon) + 60_000).toISOString();
    expect((await page(1)).data.slice(0, 3).map((r) => r.id)).toEqual([earlier, later, first.id]);
  });

  it('seeds extra posts that survive a reset, and refuses a missing token', async () => {
    seedFeedPosts(1000);
    expect((await page(1)).meta.pagination.total).toBeGreaterThan(1000);
    expect((await ask(API_DATA.GET_POSTS, { user_mode: 1, page: 1 }, '')).success).toBeFalsy();
  });
});
