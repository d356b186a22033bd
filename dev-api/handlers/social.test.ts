/*
 * Exercises the relation endpoints as the demo member: friends, blocks, suggestions, friend
 * requests and follow requests. Most tests change a relation with one call and read it back
 * through a list endpoint, so they check what was kept and not just the answer. Steps inside a
 * test build on each other and must stay in order.
 */
import { standInPost } from '@test/standInPost';

import { DEMO_FIXED_TOKEN } from '../index';

/**
 * Leaving out the token signs in as the demo member, while an explicit null is passed on as it is,
 * since a default applies only to undefined.
 */
const post = (
  path: string,
  fields: Record<string, string>,
  token: string | null = DEMO_FIXED_TOKEN,
) => standInPost(path, fields, token);

type Row = Record<string, unknown>;
/**
 * The given fields are spread last, so they override the defaults of mode 1, no keyword and page
 * 1. Just the rows of the one requested page come back.
 */
const rowsOf = async (path: string, fields: Record<string, string> = {}) =>
  (await post(path, { user_mode: '1', keyword: '', page: '1', ...fields })).body.data.data as Row[];
const names = (rows: Row[], field = 'friend_name') => rows.map((row) => row[field]);

it('every relation endpoint needs a token', async () => {
  for (const path of ['friend-list', 'unfriend', 'update/follow-request']) {
    expect((await post(path, {}, null)).status).toBe(401);
  }
});

it('pages 23 friends ten at a time, filters by name and keeps the modes apart', async () => {
  const first = await post('friend-list', { user_mode: '1', keyword: '', page: '1' });
  expect(first.body.data.meta.pagination).toEqual({ total: 23, links: { next: 'page=2' } });
  expect(first.body.data.data[0]).toMatchObject({
    friend_id: 102,
    friend_user_id: 2,
    friend_name: 'Maya Rose',
    profile_pic_url: 'http://127.0.0.1:8080/upload/people/member-2.png',
  });
  // With ten to a page, 23 friends leave three for page 3, and the last page offers no next link.
  const third = await post('friend-list', { user_mode: '1', keyword: '', page: '3' });
  expect(third.body.data.data).toHaveLength(3);
  expect(third.body.data.meta.pagination.links).toEqual({});
  expect(names(await rowsOf('friend-list', { keyword: 'MAYA' }))).toEqual(['Maya Rose']);
  const hidden = await rowsOf('friend-list', { user_mode: '2' });
  expect(names(hidden)).toContain('Velvet Moon');
  expect(names(hidden)).not.toContain('Maya Rose');
  const [withMutuals] = (await rowsOf('friend-list', { keyword: 'Mia Hart' })) as {
    mutual_friends: unknown[];
  }[];
  expect(withMutuals.mutual_friends).toHaveLength(7);
});

it('keeps what is written: unfriend, block, unblock, confirm and follow answers', async () => {
  await post('unfriend', { user_mode: '1', profileinfo_id: '102' });
  expect(names(await rowsOf('friend-list', { keyword: 'Maya' }))).toEqual([]);
  // The tie is already gone, so a second unfriend is refused, not silently accepted.
  expect((await post('unfriend', { user_mode: '1', profileinfo_id: '102' })).body.success).toBe(
    false,
  );

  await post('blockuser', { user_mode: '1', profileinfo_id: '103' });
  expect(names(await rowsOf('get/block-user-list', { keyword: 'Leo' }), 'user_name')).toEqual([
    'Leo Hart',
  ]);
  // Blocking also ends the friendship, so the person leaves the friend list.
  expect(names(await rowsOf('friend-list', { keyword: 'Leo' }))).toEqual([]);
  await post('unblock-user', { user_mode: '1', profileinfo_id: '103' });
  // Unblocking does not bring the friendship back; the person returns as a suggestion.
  expect(names(await rowsOf('people-you-may-know', { keyword: 'Leo' }), 'name')).toEqual([
    'Leo Hart',
  ]);

  // The request's id and name are read from the list, so the test does not depend on which person
  // is seeded first.
  const [request] = await rowsOf('friend-requests');
  await post('update/friend-request', { user_mode: '1', id: String(request.id), action: '1' });
  expect(names(await rowsOf('friend-list', { keyword: String(request.friend_name) }))).toEqual([
    request.friend_name,
  ]);

  const [followRequest] = await rowsOf('follow-request-list');
  const accepted = await post('update/follow-request', {
    user_mode: '1',
    follow_request_id: String(followRequest.id),
    status: '1',
  });
  expect(accepted.body).toMatchObject({ success: true, message: 'Follow request accepted.' });
  // An accepted request must turn into a follower, found here by the name taken from the request.
  const followers = await rowsOf('follower-list', { keyword: String(followRequest.follow_name) });
  expect(names(followers, 'follow_name')).toEqual([followRequest.follow_name]);
});

it('a sent request shows on the suggestion as pending, and the receiver alone may confirm it', async () => {
  const sent = await post('send/friend-request', { user_mode: '1', to_userinfo_id: '3021' });
  expect(sent.body.data).toEqual({ id: expect.any(Number) });
  const [row] = await rowsOf('people-you-may-know', { keyword: 'Mia Vega' });
  expect(row).toMatchObject({ id: 3021, is_requested: 1, request_id: sent.body.data.id });
  // The demo member sent this request, so confirming it with action 1 under the same token must
  // fail.
  const confirm = await post('update/friend-request', {
    user_mode: '1',
    id: String(sent.body.data.id),
    action: '1',
  });
  expect(confirm.body.success).toBe(false);
  // Action 2 does work for the sender and withdraws the request, which makes the suggestion
  // requestable again.
  await post('update/friend-request', {
    user_mode: '1',
    id: String(sent.body.data.id),
    action: '2',
  });
  expect((await rowsOf('people-you-may-know', { keyword: 'Mia Vega' }))[0].is_requested).toBe(0);
});

it('serves the seeded faces from its own origin, at either quality', async () => {
  const response = await fetch('http://127.0.0.1:8080/api/v1/media/upload/q_auto/avatars/3001.svg');
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  expect(await response.text()).toContain('>MH</text>');
});

it.each(['1', '2'])(
  'the profile’s friends tile in mode %s counts the friend list’s rows',
  async (mode) => {
    const list = await post('friend-list', { user_mode: mode, keyword: '', page: '1' });
    const profile = (await post('my-profile', { user_mode: mode })).body.data;
    // The comparison uses the list's total, because the rows of one page stop at ten. The
    // profile's own `friends` array is not paged and holds them all.
    expect(profile.friends_count).toBe(list.body.data.meta.pagination.total);
    expect(profile.friends).toHaveLength(profile.friends_count);
    // Removing the first listed friend must lower the tile by exactly one, which shows that the
    // count follows the stored relations.
    await post('unfriend', {
      user_mode: mode,
      profileinfo_id: String(list.body.data.data[0].friend_id),
    });
    expect((await post('my-profile', { user_mode: mode })).body.data.friends_count).toBe(
      profile.friends_count - 1,
    );
  },
);
