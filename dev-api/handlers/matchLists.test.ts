import { API_DATA, callApi } from '@core/api';
import { DEMO_FIXED_TOKEN } from '@dev-api/seed';

import { SEEDED_LIKE_PAGES } from './matchLists';

interface Page {
  data: { id: number; user_id: number; name: string; user_info?: { name: string } }[];
  next_page_url: string | null;
}

const ask = async <T>(url: string, data: object) =>
  (await callApi<T>([{ url, data }], DEMO_FIXED_TOKEN))[url];
const page = async (url: string, page: number, keyword = '', mode = 1) =>
  (await ask<Page>(url, { user_mode: mode, keyword, page })).data!;

describe('the stand-in link lists', () => {
  it('pages the seeded likes ten at a time, and filters them by name', async () => {
    expect((await page(API_DATA.GET_VEVEDIDEROD, 1)).next_page_url).toBe('page=2');
    // The seed makes exactly 30 pages of ten, so the last page is full and still has no next one.
    const last = await page(API_DATA.GET_VEVEDIDEROD, SEEDED_LIKE_PAGES);
    expect(last.data).toHaveLength(10);
    expect(last.next_page_url).toBeNull();
    // Likes 11, 111 and 211 get this name, as the name pairs repeat every 100 likes; the
    // lower-case keyword shows that case is ignored.
    const found = await page(API_DATA.GET_VEVEDIDEROD, 1, 'sky stone');
    expect(found.data.map((row) => row.name)).toEqual(['Sky Stone', 'Sky Stone', 'Sky Stone']);
    expect((await page(API_DATA.GET_VEVEDIDEROD, 1, '', 2)).data).toEqual([]);
  });

  it('turns an accepted request into a link, and a disliked link leaves the list', async () => {
    const [request] = (await page(API_DATA.ZEZURU_MATCHES, 1)).data as unknown as {
      userinfo_id: number;
      user_info: { user_id: number };
    }[];
    const answer = { user_mode: 1, profileinfo_id: request.userinfo_id };
    expect((await ask(API_DATA.ZEZURU_ACCEPT, answer)).success).toBe(true);
    // The first answer removed the request, so the same body finds nothing open.
    expect((await ask(API_DATA.ZEZURU_ACCEPT, answer)).success).toBe(false);
    const linked = (await page(API_DATA.ZEZADI_LINKED_LIST, 1)).data;
    expect(linked[0].user_id).toBe(request.user_info.user_id);

    // Here `profileinfo_id` carries a member id, unlike the accept call above, which sends the
    // requester's profile id.
    const dislike = { user_mode: 1, profileinfo_id: 7 };
    expect((await ask(API_DATA.REJECT_LINKS, dislike)).success).toBe(true);
    const after = (await page(API_DATA.ZEZADI_LINKED_LIST, 1)).data;
    expect(after.map((row) => row.user_id)).not.toContain(7);
    expect((await ask(API_DATA.REJECT_LINKS, dislike)).success).toBe(false);
  });
});
