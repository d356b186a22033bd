/*
 * Checks the single slot that carries the feed's first page from sign-in to mount. A send fills
 * the slot, and a take empties it whether or not mode, token and age match. The slot is module
 * state shared by these tests, and each test ends with a take, so nothing leaks into the next one.
 */
import { waitFor } from '@testing-library/react-native';

import { API_DATA } from '@core/api';
import { issueDemoToken } from '@dev-api/seed';
import { requestsTo } from '@test/server';

import { AHEAD_FRESH_MS, sendFirstPageAhead, takeFirstPageAhead } from './firstPageAhead';

afterEach(() => jest.restoreAllMocks());

/** Lets the request asked for ahead be answered, so none is left in flight. */
const answered = () =>
  waitFor(async () => expect(await requestsTo('recommended-matches')).toHaveLength(1));

describe('the first page asked for ahead', () => {
  it('hands the replies to the same mode and token, once', async () => {
    const token = issueDemoToken();
    sendFirstPageAhead(token, 1);
    const sent = takeFirstPageAhead(1, token);
    // The first take already cleared the slot, so the same mode and token now get nothing.
    expect(takeFirstPageAhead(1, token)).toBeUndefined();
    const results = await sent!;
    expect(results[API_DATA.GET_POSTS]).toMatchObject({ success: true });
    expect(results[API_DATA.GET_RECOMMENDED_MATCHES]).toMatchObject({ success: true });
    const [posts] = await requestsTo('get/posts');
    // The numbers sent as `user_mode` and `page` reach the server as text.
    expect(posts.fields).toEqual({ user_mode: '1', page: '1' });
    expect(posts.headers.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['another mode', 2, 'same', 0],
    ['another member', 1, 'other', 0],
    ['replies older than their freshness', 1, 'same', AHEAD_FRESH_MS + 1],
  ])('hands nothing to %s', async (_case, mode, who, later) => {
    const token = issueDemoToken();
    // The clock is held from the send on, so the age is exactly `later` however busy the run.
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    sendFirstPageAhead(token, 1);
    now.mockReturnValue(start + later);
    // In the last case the age is 10,001 ms, one past the 10,000 ms that still counts as fresh.
    expect(takeFirstPageAhead(mode, who === 'same' ? token : 'another-token')).toBeUndefined();
    await answered();
  });

  it('asks nothing without a token', async () => {
    sendFirstPageAhead('', 1);
    expect(takeFirstPageAhead(1, '')).toBeUndefined();
    expect(await requestsTo('get/posts')).toHaveLength(0);
  });
});
