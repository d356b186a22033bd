/*
 * Tests the detail screen that is handed a whole post through its route, so no post request stands
 * between rendering and the first checks. The blocks follow the screen's parts: music on opening,
 * comments, the iOS keyboard bar, the post with its footer, coins, and the header with its live
 * label. Small helpers type, send and read back what the server received, so a test can compare
 * the screen with the request. Tests on the seeded post 1 rely on its known comments; the others
 * build a record and replace answers where they need them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { deviceInfoTwin } from '@platform/deviceInfo/memory';
import { feedMemberState, OWN_PROFILE, picture, post } from '@test/feedFixtures';
import { navigationRef, stackRouteNames, transitionEnd } from '@test/navigation';
import { makeComment, video } from '@test/postRecords';
import { answerLiveStatus } from '@test/liveStandIn';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import type { comment, postDetail } from '../postRecord';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * Sets what one endpoint returns from now on. With success false the message is the text the
 * member should see.
 */
const answer = (path: string, data: object, success = true, message = '') =>
  server.use(http.post(api(path), () => HttpResponse.json({ success, message, data })));

/**
 * Opens the screen above the notifications screen, in the normal mode. The reply comment stands
 * for a Reply pressed on a feed card, and the coins are the member's own balance, not the post's.
 */
function renderDetail(
  record: postDetail,
  { replyComment, coins = 120 }: { replyComment?: comment; coins?: number } = {},
) {
  return renderWithProviders(<AlertModel />, {
    initialRoutes: [
      { name: 'NOTIFICATIONS_SCREEN' },
      { name: 'POST_DETAIL_SCREEN', params: { postDetail: record, replyComment } },
    ],
    preloadedState: feedMemberState(1, coins),
  });
}

// Seeded post 1 has the top-level comments 4 and 1; 1 carries the replies 2 and 3.
const seeded = (fields: Partial<postDetail> = {}) =>
  post(1, { comments_count: 5, shared_count: 0, ...fields });

const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('comment-input'), text);
const send = () => fireEvent.press(screen.getByTestId('comment-send'));
/**
 * Reads the fields of the comments received so far, in order, so index 1 is the second send.
 */
const sent = async () => (await requestsTo('post/comment')).map((r) => r.fields);
/**
 * Reads the field's effective border, the sign of a refused empty send.
 */
const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('comment-input').props.style).borderColor;
/**
 * Collects the comment texts in the order the list draws them. The pattern names each text it may
 * find, so a test that sends a new text must add it here or the row goes unnoticed.
 */
const rowTexts = () =>
  within(screen.getByTestId('post-detail-list'))
    .queryAllByText(
      /^(Love this!|Where is this\?|Stunning 😍|Take me with you next time\.|Haha, so good\.|Totally agree\.|hi|yo|again)$/,
    )
    .map((node) => node.props.children);

// The expected calls show when the track starts. The player is reset in every row; adding and
// playing follow for a picture or for a captioned post, while a video without a caption leaves it
// at the reset.
describe('music on opening', () => {
  const track = { spotify_url: 'http://x/t.mp3', spotify_id: 's1', spotify_name: 'Song:Band' };
  it.each([
    ['a picture first', { ...track, media: [picture(3)] }, ['reset', 'add', 'play']],
    [
      'a video first, without a caption',
      { ...track, media: [video(4)], description: '' },
      ['reset'],
    ],
    ['a video first, with a caption', { ...track, media: [video(4)] }, ['reset', 'add', 'play']],
    ['no media, with a caption', { ...track }, ['reset', 'add', 'play']],
    ['no track', { media: [picture(3)] }, ['reset']],
  ])('with %s', async (_case, fields, calls) => {
    renderDetail(post(9, fields));
    await screen.findByTestId('post-detail-list');
    // The calls arrive asynchronously, so the complete list is polled. An exact match also rules
    // out a second start.
    await waitFor(() => expect(audioPlayerTwin.callNames()).toEqual(calls));
  });
});

describe('comments', () => {
  // Walks one screen through four sends: an empty one, a comment, a reply and another comment.
  // They share state on purpose, since each step checks what the previous one left behind.
  it('marks an empty send, then sends trimmed text first and answers a Reply under its comment', async () => {
    renderDetail(seeded());
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
    send();
    expect(borderColor()).toBe('#F00000');
    typeComment('a');
    // Typing a single character is enough to take the mark away.
    expect(borderColor()).not.toBe('#F00000');
    typeComment('  hi  ');
    send();
    // The seeded count of 5 rises to 6 by the sent comment, without the post being loaded again.
    await waitFor(() => expect(screen.getByText('6 Comments')).toBeTruthy());
    // The full list is compared, so this also proves that the empty send made no request. The
    // spaces around the text are gone.
    expect(await sent()).toEqual([
      { user_mode: '1', post_id: '1', comment: 'hi', p_comment_id: '' },
    ]);
    expect(rowTexts()[0]).toBe('hi');
    expect(screen.getByTestId('comment-input').props.value).toBe('');

    // Rows: the new comment, comment 4, comment 1 with its two replies.
    fireEvent.press(screen.getAllByText('Reply')[2]);
    typeComment('yo');
    send();
    await waitFor(() => expect(screen.getByText('7 Comments')).toBeTruthy());
    expect((await sent())[1]).toMatchObject({ comment: 'yo', p_comment_id: '1' });
    const texts = rowTexts();
    // The rows are now hi, comment 4, comment 1, yo and the two older replies. With six rows,
    // length minus 3 is index 3, directly under comment 1 and before its replies.
    expect(texts.indexOf('yo')).toBe(texts.length - 3);
    typeComment('again');
    send();
    await waitFor(async () => expect(await sent()).toHaveLength(3));
    // The reply target ended with the successful send, so this comment goes to the post again.
    expect((await sent())[2].p_comment_id).toBe('');
  });

  // The target from the card is looked up among the loaded comments. The ids differ in type, the
  // text '5' against the number 5, and must still match; 99 finds nothing and the comment goes to
  // the post.
  it.each([
    ['a loaded comment', '5', '5'],
    ['no loaded comment', '99', ''],
  ])('a Reply from the card on %s targets it', async (_case, id, expected) => {
    answer('get/comments', { data: [makeComment({ id: 5 }), makeComment({ id: 6 })] });
    answer('post/comment', makeComment({ id: 70, comment: 'ok' }));
    renderDetail(post(9), { replyComment: makeComment({ id }) });
    // Sending waits until the comments are drawn, because the target can be found only once they
    // are loaded.
    await screen.findAllByText('Reply');
    typeComment('ok');
    send();
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0].p_comment_id).toBe(expected);
  });

  // A refused send must not cost the member the typed text, and the count stays at 5 because
  // nothing was added.
  it('keeps the text and the target after a refusal, and shows the message', async () => {
    answer('post/comment', {}, false, 'Too fast.');
    renderDetail(seeded());
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByText('Reply')[0]);
    typeComment('yo');
    send();
    expect(await screen.findByText('Too fast.')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('yo');
    expect(screen.getByText('5 Comments')).toBeTruthy();
  });

  // Three ways for a request to fail without a readable answer: an error status, a body that
  // cannot be parsed and no response at all. They must look the same to the member.
  it.each([
    ['an HTTP 500', () => new HttpResponse('down', { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a dropped connection', () => HttpResponse.error()],
  ])('shows "Error" and keeps the text when a send meets %s', async (_case, reply) => {
    server.use(http.post(api('post/comment'), reply));
    renderDetail(seeded());
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
    typeComment('yo');
    send();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByTestId('comment-input').props.value).toBe('yo');
    expect(screen.getByText('5 Comments')).toBeTruthy();
  });

  // Both presses happen before any answer can arrive, so clearing the field after success could
  // not stop the second one.
  it('a double tap on send posts the comment once', async () => {
    renderDetail(seeded());
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
    typeComment('hi');
    send();
    send();
    await waitFor(() => expect(screen.getByText('6 Comments')).toBeTruthy());
    // Gives a late second request time to show up before the requests are counted.
    await transitionEnd();
    expect(await sent()).toHaveLength(1);
  });

  // The first check runs right after the press and the second waits, which proves the delay
  // without measuring it. The field is empty, so the closing does not depend on a comment being
  // sent.
  it('closes the keyboard 10 ms after every send tap, an empty one too', async () => {
    renderDetail(seeded());
    await screen.findByTestId('comment-input');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    send();
    expect(dismiss).not.toHaveBeenCalled();
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // Gives the keyboard its real method back, so later tests are not counted by this spy.
    dismiss.mockRestore();
  });
});

describe('the keyboard bar', () => {
  // The number serves twice: as the expected count of bars and, through its truth value, as the
  // choice between the id and undefined.
  it.each([
    ['IOS', 1],
    ['ANDROID', 0],
  ] as const)('on %s the field names %i bar with the id "Comment"', async (device, bars) => {
    deviceInfoTwin.setDeviceType(device);
    renderDetail(seeded());
    const field = await screen.findByTestId('comment-input');
    // The id ties the field to its bar on iOS; on Android the field must not name a bar that is
    // not drawn.
    expect(field.props.inputAccessoryViewID).toBe(bars ? 'Comment' : undefined);
    expect(screen.queryAllByTestId('comment-bar-input')).toHaveLength(bars);
  });

  it('shares the text, the mark and the send with the field below, corrections on', async () => {
    deviceInfoTwin.setDeviceType('IOS');
    renderDetail(seeded());
    await waitFor(() => expect(rowTexts().length).toBeGreaterThan(0));
    // A function and not a stored node, so each check reads the bar as it is after the latest
    // render.
    const bar = () => screen.getByTestId('comment-bar-input');
    expect(bar().props).toMatchObject({ autoCorrect: true, spellCheck: true });
    fireEvent.press(screen.getByTestId('comment-bar-send'));
    expect(StyleSheet.flatten(bar().props.style).borderColor).toBe(borderColor());
    // Two undefined borders would also be equal, so the comparison above needs this check to mean
    // anything.
    expect(borderColor()).toBeDefined();
    fireEvent.changeText(bar(), 'from the bar');
    expect(screen.getByTestId('comment-input').props.value).toBe('from the bar');
    fireEvent.press(screen.getByTestId('comment-bar-send'));
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect((await sent())[0].comment).toBe('from the bar');
    // A successful send empties the shared text, and the bar has to follow.
    await waitFor(() => expect(bar().props.value).toBe(''));
  });
});

describe('the post', () => {
  // Zero counts and an empty likers text are the values most easily hidden by a truth check, yet
  // the rows must still be drawn. Pressing the comments leads nowhere, as the member is already on
  // their screen.
  it('shows Share 0, 0 Comments, the empty text and an empty likers line; comments are inert', async () => {
    renderDetail(post(900, { comments_count: 0, shared_count: 0, likes_names: '' }));
    expect(await screen.findByText('Share 0')).toBeTruthy();
    expect(screen.getByText('0 Comments')).toBeTruthy();
    expect(screen.getByTestId('post-no-comments')).toBeTruthy();
    expect(screen.getByTestId('post-likers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-comments'));
    await transitionEnd();
    expect(stackRouteNames().at(-1)).toBe('POST_DETAIL_SCREEN');
  });

  // The star is expected in both rows, so it does not depend on swiping.
  it.each([
    ['one page', [picture(3)], false],
    ['two pages', [picture(3), picture(4)], true],
  ])('with %s swipes only with more than one', async (_case, media, swipes) => {
    renderDetail(post(9, { media }));
    const pages = await screen.findByTestId('post-pages-9');
    expect(pages.props.scrollEnabled === true).toBe(swipes);
    expect(screen.getByTestId('post-save-star')).toBeTruthy();
  });

  // A map needs both coordinates, and an empty string counts as missing just like null. The star
  // stays away in all three rows, unlike on the screens that load by id.
  it.each([
    ['both coordinates', { lat: '48.85', lng: '2.29' }, true],
    ['only lng', { lat: '', lng: '2.29' }, false],
    ['only lat', { lat: '48.85', lng: null }, false],
  ])('without media and with %s: map %p, no star', async (_case, place, map) => {
    renderDetail(post(9, place));
    await screen.findByTestId('post-detail-list');
    expect(screen.queryByTestId('post-map-9') !== null).toBe(map);
    expect(screen.queryByTestId('post-save-star')).toBeNull();
  });

  it('opens the likers from the likers line', async () => {
    renderDetail(post(9, { likes_names: 'Liked by Maya' }));
    fireEvent.press(await screen.findByText('Liked by Maya'));
    await transitionEnd();
    expect(stackRouteNames().at(-1)).toBe('LIKE_LIST_SCREEN');
  });
});

describe('coins', () => {
  // Opens the dialog, optionally types an amount and sends. Without an argument the amount is left
  // as the dialog offers it.
  const sendCoins = async (typed?: string) => {
    fireEvent.press(await screen.findByTestId('post-coins'));
    if (typed !== undefined)
      fireEvent.changeText(await screen.findByTestId('post-coin-amount'), typed);
    fireEvent.press(await screen.findByTestId('coins-model-send'));
  };

  // A balance of 1 is the smallest that can pay. Using the member's own profile as the author
  // shows that ownership does not block sending.
  it('with a balance of 1 sends, on the member’s own post too', async () => {
    renderDetail(post(9, { userinfo_id: OWN_PROFILE }), { coins: 1 });
    answer('post/send-coin', { total_coins: 0 });
    await sendCoins();
    await waitFor(async () => expect(await requestsTo('post/send-coin')).toHaveLength(1));
  });

  // The balance is checked in the app: the message and the wallet appear while the server receives
  // no request.
  it('with no balance says so and opens the wallet', async () => {
    renderDetail(post(9), { coins: 0 });
    await sendCoins();
    expect(
      await screen.findByText('More coin cannot be add due to insufficient balance.'),
    ).toBeTruthy();
    await transitionEnd();
    expect(stackRouteNames()).toContain('COINS_WALLET_SCREEN');
    expect(await requestsTo('post/send-coin')).toHaveLength(0);
  });

  // The post's 10 coins plus the 3 sent give 13 in the footer, while the member's balance goes
  // from 50 to the 47 the server returned.
  it('adds the amount to the footer and writes the new balance back', async () => {
    answer('post/send-coin', { total_coins: 47 });
    // Stored before rendering, so there is a saved user record whose balance can be updated.
    await StorageOperation.setData(
      ASYNC_KEYS.USER_DATA,
      JSON.stringify({ id: 1, total_coins: 50 }),
    );
    const { store } = renderDetail(post(9, { coins: 10 }), { coins: 50 });
    await sendCoins('3');
    expect(await screen.findByText('13')).toBeTruthy();
    expect(store.getState().user.userDetail.total_coins).toBe(47);
    // The stored copy is written asynchronously, so it is read again until it shows the new
    // balance.
    await waitFor(async () =>
      expect(
        JSON.parse((await StorageOperation.getData(ASYNC_KEYS.USER_DATA)).data!).total_coins,
      ).toBe(47),
    );
    fireEvent.press(screen.getByTestId('post-coins'));
    // Reopening the dialog starts from '0' and not from the 3 typed before.
    expect((await screen.findByTestId('post-coin-amount')).props.value).toBe('0');
  });
});

describe('the header', () => {
  // The same verified author that has no badge on the screens loading by id has one here. Pressing
  // the own profile leads to the tabs and not to a separate profile screen.
  it('names the author with the badge and opens the own profile tab', async () => {
    renderDetail(
      post(9, { userinfo_id: OWN_PROFILE, post_user: { user_name: 'Alex', is_verified: 1 } }),
    );
    const header = await screen.findByTestId('post-detail-header');
    expect(within(header).getByText('Alex')).toBeTruthy();
    expect(within(header).getByTestId('avatar-verified-badge')).toBeTruthy();
    fireEvent.press(within(header).getByTestId('post-detail-author'));
    await transitionEnd();
    expect(stackRouteNames().at(-1)).toBe('TabNavigator');
  });

  // Checks the same refusal as on the screens that load by id, here with a post handed over by the
  // route.
  it('a refused join shows the message, closes the screen and lowers the overlay', async () => {
    answer('join/go-live-post', {}, false, 'This live has ended.');
    const { store } = renderDetail(post(9, { is_golive: 1, is_live_on: 1 }));
    fireEvent.press(await screen.findByTestId('post-live-badge'));
    expect(await screen.findByText('This live has ended.')).toBeTruthy();
    await transitionEnd();
    expect(stackRouteNames()).not.toContain('POST_DETAIL_SCREEN');
    expect(store.getState().global.isLoading).toBe(false);
  });

  // The screen runs in mode 1 with the member's own normal profile as the author, so the join must
  // carry the host flag.
  it('joins as host only with the normal profile', async () => {
    answer('join/go-live-post', {});
    answerLiveStatus();
    renderDetail(post(9, { is_golive: 1, is_live_on: 1, userinfo_id: OWN_PROFILE }));
    fireEvent.press(await screen.findByTestId('post-live-badge'));
    await transitionEnd();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isHost: true, isSchedule: 0 });
  });
});
