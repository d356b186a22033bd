/*
 * Runs each post request against the test server and inspects what arrived there: the address, the
 * form fields with their order, and the bearer token. A row of the table holds a name, the
 * address, a call and the expected fields. The shared test body signs in, switches the mode, makes
 * the call and then reads the request back from the server's record.
 */
import { API_DATA } from '@core/api';
import { initialUserState, makeStore, UserAction } from '@core/store';
import { DEMO_FIXED_TOKEN } from '@dev-api/seed';
import { requestsTo } from '@test/server';

import * as requests from './postRequests';

/**
 * Starts in mode 1, so a "2" in the sent fields can only come from the switch made later in the
 * test.
 */
const signedIn = () =>
  makeStore({ user: { ...initialUserState(), authToken: DEMO_FIXED_TOKEN, userMode: 1 } });

type Store = ReturnType<typeof signedIn>;

/**
 * The calls pass the number 3, while the fields are compared as the text that reached the server.
 */
const POST_AND_MODE = { post_id: '3', user_mode: '2' };

// Refusals would raise the alert after the test has ended.
const quiet = { alert: false } as const;

describe('requests on one post', () => {
  // The rows also fix what happens to typed text: a comment arrives trimmed, whereas a report
  // keeps its blanks and coins keep the leading zero of "05".
  it.each<[string, string, (store: Store) => Promise<unknown>, Record<string, string>]>([
    ['like', API_DATA.LIKE_POST, (s) => requests.likePost(s, 3, quiet), POST_AND_MODE],
    ['save', API_DATA.FAV_POST, (s) => requests.savePost(s, 3, quiet), POST_AND_MODE],
    ['hide', API_DATA.HIDE_POST, (s) => requests.hidePost(s, 3, quiet), POST_AND_MODE],
    ['delete', API_DATA.DELETE_POST, (s) => requests.deletePost(s, 3, quiet), POST_AND_MODE],
    [
      'send coins',
      API_DATA.POST_SEND_COIN,
      (s) => requests.sendPostCoins(s, 3, '05', quiet),
      { post_id: '3', user_mode: '2', coins: '05' },
    ],
    [
      'missed live',
      API_DATA.MISSED_POST,
      (s) => requests.reportMissedLive(s, 3, quiet),
      { post_id: '3' },
    ],
    [
      'live notice',
      API_DATA.SEND_LIVE_NOTIFICATION,
      (s) => requests.sendLiveNotification(s, 3, quiet),
      { post_id: '3', user_mode: '2', is_live_on: '1' },
    ],
    [
      'join live',
      API_DATA.GET_RTC_TOKEN,
      (s) => requests.joinLivePost(s, 3, quiet),
      { post_id: '3' },
    ],
    ['detail', API_DATA.POST_DETAIL, (s) => requests.loadPostDetail(s, 3, quiet), POST_AND_MODE],
    [
      're-share',
      API_DATA.SHARE_POST,
      (s) => requests.sharePost(s, 3, '', quiet),
      { post_id: '3', description: '', user_mode: '2' },
    ],
    [
      'report',
      API_DATA.REPORT_POST,
      (s) => requests.reportPost(s, 3, '  spam ', quiet),
      { post_id: '3', comments: '  spam ', user_mode: '2' },
    ],
    [
      'comments',
      API_DATA.GET_COMMENT_POST,
      (s) => requests.loadComments(s, 3, quiet),
      POST_AND_MODE,
    ],
    [
      'comment',
      API_DATA.COMMENT_POST,
      (s) => requests.postComment(s, 3, '  nice  ', null, quiet),
      { user_mode: '2', post_id: '3', comment: 'nice', p_comment_id: '' },
    ],
    [
      'reply',
      API_DATA.COMMENT_POST,
      (s) => requests.postComment(s, 3, 'yes', 7, quiet),
      { user_mode: '2', post_id: '3', comment: 'yes', p_comment_id: '7' },
    ],
    [
      'comment like',
      API_DATA.LIKE_COMMENT,
      (s) => requests.likeComment(s, 7, quiet),
      { comment_id: '7', user_mode: '2' },
    ],
  ])('%s sends its fields in order, in the mode of the moment', async (_name, url, run, fields) => {
    // A new store for each row keeps the mode switch from leaking into the next one.
    const store = signedIn();
    // The mode changes after the screen drew: the request carries the new one.
    store.dispatch(UserAction.changeUserMode(2));
    await run(store);
    const [sent] = await requestsTo(url);
    // Comparing lists of entries checks the order as well; `toEqual` on the two objects would
    // accept the fields in any order.
    expect(Object.entries(sent.fields)).toEqual(Object.entries(fields));
    expect(sent.headers.authorization).toBe(`Bearer ${DEMO_FIXED_TOKEN}`);
  });
});
