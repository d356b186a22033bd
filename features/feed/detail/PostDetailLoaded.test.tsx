/*
 * Tests the two screens that receive a post's id and fetch the record themselves, one opened from
 * a push and one from a link. The first block runs the same cases against both routes; the later
 * blocks cover what differs, the recording on the push screen and the comments on the link screen.
 * Tests either rely on the test server's own records or replace an endpoint's answer before
 * rendering. Most of them wait for the header or another loaded element first, since checks for
 * something absent would pass trivially while the post is still on its way.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { COLORS } from '@core/theme';
import { deviceInfoTwin } from '@platform/deviceInfo/memory';
import { api } from '@dev-api/http';
import { feedMemberState, OWN_PROFILE, post } from '@test/feedFixtures';
import { navigationRef, stackRouteNames, transitionEnd } from '@test/navigation';
import { answerLiveStatus } from '@test/liveStandIn';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';

import type { postDetail } from '../postRecord';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The two routes take the same parameter, a post id under the name postDetail, which lets one
 * render helper serve both.
 */
type Route = 'POST_DETAIL_NOTIFICATION_SCREEN' | 'POST_DETAIL_LINKING_SCREEN';

/**
 * Replaces the answer of one endpoint with the usual envelope of success, message and data. It has
 * to run before the request it is meant for, because a request already answered is not repeated.
 */
const answer = (path: string, data: object, success = true, message = '') =>
  server.use(http.post(api(path), () => HttpResponse.json({ success, message, data })));
/**
 * The record is wrapped twice: the envelope's data holds an object whose own data is the post.
 */
const serveDetail = (record: postDetail) => answer('get/post-detail', { data: record });

/**
 * Places the tested route on top of the notifications screen, so a test that closes it has a
 * screen to return to. AlertModel is rendered along with it because the tests look for messages on
 * the screen. Mode 1 is the normal profile; mode 2 brings the dark theme.
 */
function renderLoaded(route: Route, id: string, mode: 1 | 2 = 1) {
  return renderWithProviders(<AlertModel />, {
    initialRoutes: [{ name: 'NOTIFICATIONS_SCREEN' }, { name: route, params: { postDetail: id } }],
    preloadedState: feedMemberState(mode),
  });
}

const HOUR = 3_600_000;
/**
 * Gives an ISO time the stated number of hours before now: ago(23) is 82,800,000 ms back.
 */
const ago = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();

describe.each([
  ['push', 'POST_DETAIL_NOTIFICATION_SCREEN'],
  ['link', 'POST_DETAIL_LINKING_SCREEN'],
] as const)('a post opened from a %s', (_case, route) => {
  // Waits for the comments request before reading the log, then compares the whole list of get/
  // requests. That proves both the order, post first, and that neither was sent twice.
  it('loads it by the id, then its comments', async () => {
    renderLoaded(route, '12');
    await screen.findByTestId('post-detail-header');
    await waitFor(async () => expect(await requestsTo('get/comments')).toHaveLength(1));
    const asked = (await receivedRequests()).filter((r) => r.endpoint.startsWith('get/'));
    expect(asked.map((r) => [r.endpoint, r.fields])).toEqual([
      ['get/post-detail', { post_id: '12', user_mode: '1' }],
      ['get/comments', { post_id: '12', user_mode: '1' }],
    ]);
  });

  // No answer is replaced here: the refusal of id 44 comes from the test server itself.
  it('shows the failure text when the server refuses it, and asks nothing more', async () => {
    const { store } = renderLoaded(route, '44');
    expect(
      await screen.findByText('Something went wrong! Please try again after some time!'),
    ).toBeTruthy();
    expect(screen.queryByTestId('post-detail-header')).toBeNull();
    // The frame does not call its children without a post, so the code that asks for comments is
    // never mounted.
    expect(await requestsTo('get/comments')).toHaveLength(0);
    expect(store.getState().global.isLoading).toBe(false);
  });

  // A request that breaks with HTTP 500 differs from a refusal: the frame has neither a post nor a
  // refusal and draws nothing.
  it('stays empty and lowers the overlay when the request fails on its way', async () => {
    server.use(http.post(api('get/post-detail'), () => new HttpResponse('down', { status: 500 })));
    const { store } = renderLoaded(route, '12');
    // Waiting for the request first matters, because the overlay may also be down before loading
    // begins and the next check could then pass too early.
    await waitFor(async () => expect(await requestsTo('get/post-detail')).toHaveLength(1));
    await waitFor(() => expect(store.getState().global.isLoading).toBe(false));
    expect(
      screen.queryByText('Something went wrong! Please try again after some time!'),
    ).toBeNull();
    expect(screen.queryByTestId('post-detail-header')).toBeNull();
  });

  // The author is marked as verified in the record, so the missing badge is the screens' choice
  // and not a lack of data.
  it('shows the save star on a post without media or place, and no verified badge', async () => {
    serveDetail(post(12, { post_user: { user_name: 'Maya', is_verified: 1 } }));
    renderLoaded(route, '12');
    expect(await screen.findByTestId('post-save-star')).toBeTruthy();
    // The header comes through the screen's options, a render after the body.
    const header = await screen.findByTestId('post-detail-header');
    expect(within(header).queryByTestId('avatar-verified-badge')).toBeNull();
  });

  // The join is refused through the envelope with success false, and its message must reach the
  // member before the screen closes.
  it('a refused join shows the message, closes the screen and lowers the overlay', async () => {
    serveDetail(post(12, { is_golive: 1, is_live_on: 1 }));
    answer('join/go-live-post', {}, false, 'This live has ended.');
    const { store } = renderLoaded(route, '12');
    fireEvent.press(await screen.findByTestId('post-live-badge'));
    expect(await screen.findByText('This live has ended.')).toBeTruthy();
    // Lets the closing transition finish; until then the route may still be in the stack.
    await transitionEnd();
    expect(stackRouteNames()).not.toContain(route);
    expect(store.getState().global.isLoading).toBe(false);
  });

  // The post carries the member's own profile id, which is what makes the join a host's join. The
  // live status is answered as well, since the test goes on into the live screen.
  it('joins the member’s own live as its host, by the profile of the mode', async () => {
    serveDetail(post(12, { is_golive: 1, is_live_on: 1, userinfo_id: OWN_PROFILE }));
    answer('join/go-live-post', {});
    answerLiveStatus();
    renderLoaded(route, '12');
    fireEvent.press(await screen.findByTestId('post-live-badge'));
    await transitionEnd();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GO_LIVE_NOW');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isHost: true });
  });
});

describe('a live’s recording on the push screen', () => {
  // Spreads the row's fields last, so a row can blank the recording's address or the fixture's
  // caption.
  const liveWith = (fields: Partial<postDetail>) =>
    post(12, { is_golive: 1, s3_url: 'http://127.0.0.1:8080/upload/videos/r.webm', ...fields });
  // The last two columns say whether the recording and the notice are expected. The limit lies at
  // 24 hours: an age of 23 still plays, 24 counts as gone. Without a caption both are false,
  // because the body draws the recording block under a caption or not at all.
  it.each([
    ['made 23 hours ago', liveWith({ created_at: ago(23) }), true, false],
    ['made 24 hours ago', liveWith({ created_at: ago(24) }), false, true],
    ['without a recording', liveWith({ created_at: ago(1), s3_url: '' }), false, true],
    ['without a caption', liveWith({ created_at: ago(1), description: '' }), false, false],
  ])('%s', async (_case, record, recording, notice) => {
    serveDetail(record);
    renderLoaded('POST_DETAIL_NOTIFICATION_SCREEN', '12');
    await screen.findByTestId('post-detail-header');
    // Comparing with null turns each lookup into a boolean that can be matched against the row.
    expect(screen.queryByTestId('post-recording') !== null).toBe(recording);
    expect(screen.queryByText('This video no longer exist!') !== null).toBe(notice);
  });

  // Uses a recording one hour old, which the push screen would play, so its absence comes from the
  // screen and not from its age.
  it('is not on the link screen', async () => {
    serveDetail(liveWith({ created_at: ago(1) }));
    renderLoaded('POST_DETAIL_LINKING_SCREEN', '12');
    await screen.findByTestId('post-detail-header');
    expect(screen.queryByTestId('post-recording')).toBeNull();
    expect(screen.queryByText('This video no longer exist!')).toBeNull();
  });
});

describe('the link screen’s comments', () => {
  const typeComment = (text: string) =>
    fireEvent.changeText(screen.getByTestId('comment-input'), text);
  const send = () => fireEvent.press(screen.getByTestId('comment-send'));
  const sent = async () => (await requestsTo('post/comment')).map((r) => r.fields);

  // Sends twice: first as a reply, then after picking a target and clearing it. The parent id goes
  // from '4' to an empty string, which is how a comment on the post itself is sent.
  it('names the reply’s author, and after a clear sends on the post; the keyboard stays', async () => {
    renderLoaded('POST_DETAIL_LINKING_SCREEN', '1');
    const replies = await screen.findAllByText('Reply');
    // Set before the first Reply is pressed, so the check at the end covers both sends.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(replies[0]);
    const line = await screen.findByTestId('comment-reply-line');
    // The seed's newest comment on post 1 is Jordan's.
    expect(within(line).getByText('@Jordan Blake')).toBeTruthy();

    typeComment('answer');
    send();
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    // The reply line goes away by itself after a successful send, so the next Reply starts without
    // a target.
    await waitFor(() => expect(screen.queryByTestId('comment-reply-line')).toBeNull());
    expect((await sent())[0].p_comment_id).toBe('4');

    fireEvent.press(screen.getAllByText('Reply')[0]);
    await screen.findByTestId('comment-reply-line');
    fireEvent.press(screen.getByTestId('comment-reply-clear'));
    expect(screen.queryByTestId('comment-reply-line')).toBeNull();
    typeComment('on the post');
    send();
    await waitFor(async () => expect(await sent()).toHaveLength(2));
    expect((await sent())[1].p_comment_id).toBe('');
    // Lets the pending delays run out first; a keyboard call made shortly after the send would
    // otherwise be missed.
    await transitionEnd();
    expect(dismiss).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  // On iOS the input exists twice, in the screen and in the bar above the keyboard. Mode 2 is used
  // on purpose: the bar's reply line has to stay white even in the dark theme.
  it('on iOS shows the reply line on white in the keyboard bar too, corrections off', async () => {
    deviceInfoTwin.setDeviceType('IOS');
    renderLoaded('POST_DETAIL_LINKING_SCREEN', '1', 2);
    fireEvent.press((await screen.findAllByText('Reply'))[0]);
    const line = await screen.findByTestId('comment-bar-reply-line');
    expect(within(line).getByText('@Jordan Blake')).toBeTruthy();
    expect(line).toHaveStyle({ backgroundColor: COLORS.WHITE });
    expect(screen.getByTestId('comment-bar-input').props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
    });
    // Clearing in the bar removes both lines, which shows that the two inputs share one reply
    // target.
    fireEvent.press(screen.getByTestId('comment-bar-reply-clear'));
    expect(screen.queryByTestId('comment-reply-line')).toBeNull();
    expect(screen.queryByTestId('comment-bar-reply-line')).toBeNull();
  });

  // The count of 0 is still written out, and a press on the coins must not open the sending
  // dialog.
  it('leaves the coins button inert and shows Share 0', async () => {
    serveDetail(post(12, { shared_count: 0, coins: 4 }));
    renderLoaded('POST_DETAIL_LINKING_SCREEN', '12');
    expect(await screen.findByText('Share 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-coins'));
    expect(screen.queryByTestId('coins-model-send')).toBeNull();
  });

  it('tints the coins icon white in the dark theme, as the other footer icons', async () => {
    serveDetail(post(12, { coins: 4 }));
    renderLoaded('POST_DETAIL_LINKING_SCREEN', '12', 2);
    const icon = await screen.findByTestId('post-coins-icon');
    // The style may be a nested array, so it is flattened before the winning tint is read.
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(COLORS.WHITE);
  });
});
