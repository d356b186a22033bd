import { http, HttpResponse } from 'msw';

import type { RootState } from '@core/store';
import type { postDetail } from '@features/feed/postRecord';
import { api, readFields } from '@dev-api/http';

import { makePost, signedInState } from './postRecords';
import { server } from './server';

export { picture } from './postRecords';

/** The demo member's profile ids: 101 in the normal mode, 201 in the hidden one. */
export const OWN_PROFILE = 101;
export const HIDDEN_PROFILE = 201;

/** The demo member signed in, with both profile ids and the given coin balance. */
export function feedMemberState(
  userMode = 1,
  totalCoins: number | string = 120,
): Partial<RootState> {
  const { user } = signedInState(userMode) as Required<Pick<RootState, 'user'>>;
  return {
    user: {
      ...user,
      userDetail: {
        ...user.userDetail,
        total_coins: totalCoins,
        zezuru_profile: { id: HIDDEN_PROFILE },
        normal_user: { id: OWN_PROFILE },
      },
    },
  };
}

/** Another member's post without media; its id names its card ("post-card-<id>"). */
export const post = (id: number, fields: Partial<postDetail> = {}): postDetail =>
  makePost({
    id,
    userinfo_id: 102,
    post_user: { user_name: `Author ${id}`, profile_pic: '', is_verified: 0 },
    description: `Post ${id}`,
    ...fields,
  });

/** A suggested profile of "recommended-matches". */
export const card = (id: number) => ({ id, name: `Match ${id}`, profile_pic_url: '' });

/** A "get/posts" reply body holding these rows. */
export const pageReply = (rows: postDetail[], next?: string) => ({
  success: true,
  message: '',
  data: { data: rows, meta: { pagination: { total: rows.length, links: next ? { next } : {} } } },
});

/**
 * Answers "get/posts" with these pages (a next link on every page but the last) and
 * "recommended-matches" with these cards.
 */
export function serveFeed(pages: postDetail[][], cards: ReturnType<typeof card>[] = []) {
  server.use(
    http.post(api('get/posts'), async ({ request }) => {
      const fields = await readFields(request);
      const page = Number(fields.page ?? 1);
      const next = page < pages.length ? `page=${page + 1}` : undefined;
      return HttpResponse.json(pageReply(pages[page - 1] ?? [], next));
    }),
    http.post(api('recommended-matches'), () =>
      HttpResponse.json({ success: true, message: '', data: cards }),
    ),
  );
}
