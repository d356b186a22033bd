/*
 * Renders the live screen and checks what a user and the outside services would notice: requests
 * sent, chat and engine calls, toasts, visible text and the current route. In-memory twins replace
 * the platform modules, and the test server answers the API and records requests for reading back.
 * Replies and failures a case depends on are set before the render when the opening chain will
 * meet them. Each test runs on a fake clock, so the broadcaster check happens only when a test
 * moves time past its delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { keepAwakeTwin } from '@platform/keepAwake/memory';
import { liveChatTwin } from '@platform/liveChat/memory';
import { rtcEngineTwin } from '@platform/rtcEngine/memory';
import { systemToastTwin } from '@platform/systemToast/memory';

import { api } from '@dev-api/http';
import { STORAGE_KEYS } from '@core/storage';
import { broadcasters, ownLive, renderLive, seededLiveId } from '@test/liveStandIn';
import { topStackRoute } from '@test/navigation';
import { requestsTo, server } from '@test/server';

import { BROADCASTER_CHECK_MS } from './LiveScreen';

/**
 * Advancing by zero moves no time but runs timers already due and lets pending promise callbacks
 * settle inside `act`.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The test ID appears once loading has ended and both record and post are present. The chat log-in
 * may still be running then, so chat assertions need their own wait.
 */
const joined = () => waitFor(() => expect(screen.getByTestId('live-screen')).toBeTruthy());
const storageMock = () =>
  jest.requireMock<{ setItem: jest.Mock }>('@react-native-async-storage/async-storage');
/**
 * Parses everything sent so far, so a sent text that isn't JSON fails the test by throwing.
 */
const sentEvents = () => liveChatTwin.sent().map((sent) => JSON.parse(sent.text));

// These three stay real so that promise and request handling can progress while the test alone
// controls `setTimeout`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('opening a live', () => {
  it('sets the host up: status, chat account, log-in, group and a channel joined as broadcaster', async () => {
    const post = await ownLive();
    renderLive({ isHost: true, postData: post, isSchedule: 0 });
    await joined();
    const [status] = await requestsTo('update/go-live-status');
    expect(status.fields).toEqual({
      user_mode: '1',
      post_id: String(post.id),
      is_live_on: '0',
      is_schedule: '0',
    });
    // The screen shows before the chat chain finishes, hence the wait. The log-in comes before the
    // group join, so it can be asserted directly afterwards.
    await waitFor(() => expect(liveChatTwin.joinedGroups()).toEqual([`live-group-${post.id}`]));
    expect(liveChatTwin.loggedInAs()).toBe('member1');
    // Old listeners are removed before `init`; the chat client outlives a single screen, and
    // another opening would otherwise add its listener beside the earlier one.
    expect(liveChatTwin.calls().slice(0, 2)).toEqual(['removeAllConnectionListeners', 'init']);
    const engine = rtcEngineTwin.last()!;
    expect(rtcEngineTwin.argsOf('initialize')).toEqual([{ appId: '', area: 'global' }]);
    expect(rtcEngineTwin.argsOf('setChannelProfile')).toEqual(['liveBroadcasting']);
    expect(rtcEngineTwin.argsOf('setClientRole')).toEqual(['broadcaster']);
    expect(rtcEngineTwin.argsOf('muteAllRemoteAudioStreams')).toEqual([false]);
    // The skipped first argument is the channel token. The uid must arrive as a number, because
    // the session converts the record's value with `Number` before joining.
    const [, channel, uid, options] = rtcEngineTwin.argsOf('joinChannel')!;
    expect(channel).toBe(`live-${post.id}`);
    expect(typeof uid).toBe('number');
    expect(options).toMatchObject({ channelProfile: 'liveBroadcasting', role: 'broadcaster' });
    expect(engine.joined).not.toBeNull();
    expect(screen.getByTestId('rtc-view-local')).toBeTruthy();
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(keepAwakeTwin.held()).toContain('live');
    // The host announces no join.
    expect(sentEvents()).toEqual([]);
  });

  it('sends a viewer opened by id the loaded post, and the viewer says it joined', async () => {
    const id = seededLiveId();
    renderLive({ isHost: false, postId: id, isSchedule: 0 });
    await joined();
    // A viewer opened by id first loads the post; this request follows with that post's id.
    // `is_live_on` is '1' here, against '0' for the host above.
    const [status] = await requestsTo('update/go-live-status');
    expect(status.fields).toEqual({
      user_mode: '1',
      post_id: String(id),
      is_live_on: '1',
      is_schedule: '0',
    });
    await waitFor(() => expect(liveChatTwin.sent()).toHaveLength(1));
    const [sent] = liveChatTwin.sent();
    expect(sent.group).toBe(`live-group-${id}`);
    // Matches the whole text, so key order, the empty `text` and `coin`, and an unquoted numeric
    // uid are all part of what is checked.
    expect(sent.text).toMatch(
      /^\{"type":"joined","text":"","uid":\d+,"coin":"","userProfileImage":"p\.jpg"\}$/,
    );
    expect(rtcEngineTwin.argsOf('setClientRole')).toEqual(['audience']);
    expect(screen.queryByTestId('rtc-view-local')).toBeNull();
    expect(screen.getByTestId('live-back')).toBeTruthy();
  });

  // Code 200 at log-in counts as being logged in, so the chain continues to the group join. A
  // failed group join is logged, and the callback that announces the viewer runs all the same.
  it.each([
    ['a log-in answered "logged in already"', 'login' as const, 200],
    ['a refused group join', 'joinPublicGroup' as const, 603],
  ])('still announces the join after %s', async (_label, operation, code) => {
    liveChatTwin.fail(operation, code);
    renderLive({ isHost: false, postId: seededLiveId(), isSchedule: 0 });
    await joined();
    await waitFor(() => expect(sentEvents().map((event) => event.type)).toEqual(['joined']));
  });

  it('goes no further than a refused log-in', async () => {
    // Code 202 differs from the one tolerated code, 200, so `joinLiveChat` returns before the
    // group join and its callback is not called.
    liveChatTwin.fail('login', 202);
    renderLive({ isHost: false, postId: seededLiveId(), isSchedule: 0 });
    await joined();
    // Lets the chain run on before the two empty checks, which could otherwise pass merely because
    // nothing had happened yet.
    await flush();
    expect(liveChatTwin.joinedGroups()).toEqual([]);
    expect(liveChatTwin.sent()).toEqual([]);
  });

  // The requests run as post, status, chat account, and a refusal of any of them shows the
  // server's message and goes back. Chat log-in comes after all three, so nobody is logged in
  // whichever one fails.
  it.each([
    ['the status call', 'update/go-live-status'],
    ['the chat account', 'agora-user-details'],
    ['the post', 'get/post-detail'],
  ])('shows "Error" and goes back when %s is refused', async (_label, endpoint) => {
    server.use(
      http.post(api(endpoint), () =>
        HttpResponse.json({ success: false, message: 'Not now.', data: {} }),
      ),
    );
    renderLive({ isHost: false, postId: seededLiveId(), isSchedule: 0 });
    expect(await screen.findByText('Not now.')).toBeTruthy();
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    expect(liveChatTwin.loggedInAs()).toBeNull();
  });

  it('goes back without a word when the status call fails without a reply', async () => {
    // The body isn't JSON, so there is no server message to show. The screen treats this as
    // neither success nor refusal and leaves without an alert.
    server.use(http.post(api('update/go-live-status'), () => new HttpResponse('oops')));
    renderLive({ isHost: false, postId: seededLiveId(), isSchedule: 0 });
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    expect(screen.queryByText('Error')).toBeNull();
    // No record was stored, so the channel view was not rendered and no engine was created.
    expect(rtcEngineTwin.last()).toBeUndefined();
  });
});

describe('the broadcaster checks', () => {
  // Opens the live as a viewer and lets the join settle, which starts the first check's timer.
  // Time is not moved on purpose here, so the caller decides when that check is due.
  async function watching() {
    renderLive({ isHost: false, postId: seededLiveId(), isSchedule: 0 });
    await joined();
    await flush();
  }

  it('end the live when nobody broadcasts 3000 ms after joining', async () => {
    const id = seededLiveId();
    broadcasters([]);
    await watching();
    // With a delay of 3000, this advances 2990 ms and expects no finish request; the next 10 ms
    // reach the check, which finds an empty list and ends the live.
    await act(() => jest.advanceTimersByTimeAsync(BROADCASTER_CHECK_MS - 10));
    expect(await requestsTo('finish/go-live-post')).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    const [finish] = await requestsTo('finish/go-live-post');
    expect(finish.fields).toEqual({ post_id: String(id), is_live_on: '0' });
    expect(storageMock().setItem).toHaveBeenCalledWith(STORAGE_KEYS.POST_CHANGE, 'focusChange');
    // The finish completes after the screen has gone, and a viewer is told.
    await waitFor(() => expect(systemToastTwin.shown()).toEqual([' host has ended up live']));
  });

  // A list of one has a length above zero, so the live goes on. A failed query and a reply without
  // a list both come back as null, which must not be mistaken for an empty channel.
  it.each([
    ['a broadcaster is listed', [4242]],
    ['the query fails', 'fail' as const],
    ['the reply has no list', 'no list' as const],
  ])('change nothing when %s', async (_label, answer) => {
    broadcasters(answer);
    await watching();
    await act(() => jest.advanceTimersByTimeAsync(BROADCASTER_CHECK_MS + 100));
    expect(topStackRoute().name).toBe('GO_LIVE_NOW');
    expect(await requestsTo('finish/go-live-post')).toHaveLength(0);
  });

  it('end the live once when two broadcasters go offline together', async () => {
    await watching();
    broadcasters([]);
    // Each departure schedules its own check, so several find the channel empty. Only the first
    // ending may send the finish request.
    act(() => {
      rtcEngineTwin.remoteLeave(1);
      rtcEngineTwin.remoteLeave(2);
    });
    await act(() => jest.advanceTimersByTimeAsync(BROADCASTER_CHECK_MS + 100));
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    await flush();
    expect(await requestsTo('finish/go-live-post')).toHaveLength(1);
  });

  it('are dropped with the screen', async () => {
    broadcasters([]);
    await watching();
    // The screen goes at 1000 ms with the check still pending. The later 3000 ms pass the moment
    // it was due, proving that unmounting cleared the timer.
    act(() => jest.advanceTimersByTime(1000));
    act(() => screen.unmount());
    await act(() => jest.advanceTimersByTimeAsync(BROADCASTER_CHECK_MS));
    expect(await requestsTo('finish/go-live-post')).toHaveLength(0);
    expect(liveChatTwin.calls()).toContain('logout');
  });
});

describe('the live chat', () => {
  it('lists every event of a delivery, behind the "SHOW" of the comments row', async () => {
    const post = await ownLive();
    renderLive({ isHost: true, postData: post, isSchedule: 0 });
    await joined();
    expect(screen.queryByTestId('live-comments-toggle')).toBeNull();
    const event = (type: string, text = '') =>
      JSON.stringify({ type, text, uid: 9, coin: '', userProfileImage: '' });
    // All four texts arrive in one delivery. The third can't be parsed and must be skipped without
    // losing the one after it.
    act(() =>
      liveChatTwin.deliver(`live-group-${post.id}`, [
        { from: 'member2', text: event('message', 'hello') },
        { from: 'member3', text: event('joined') },
        { from: 'member4', text: 'not an event' },
        { from: 'member5', text: event('message', 'third') },
      ]),
    );
    expect(screen.getByText('SHOW')).toBeTruthy();
    // Comments start collapsed: the row with its toggle appears as soon as there are events, but
    // their text is drawn only after the press.
    expect(screen.queryByText('hello')).toBeNull();
    fireEvent.press(screen.getByTestId('live-comments-toggle'));
    expect(screen.getByText('HIDE')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.getByText('member3 Joined')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('ignores an acceptance nobody asked for', async () => {
    renderLive({ isHost: false, postId: seededLiveId(), isSchedule: 0 });
    await joined();
    const accept = JSON.stringify({
      type: 'accept',
      text: '',
      uid: 5,
      userId: 1,
      userProfileImage: '',
    });
    // This viewer never asked to go on air, so the acceptance must leave the role alone.
    act(() => liveChatTwin.deliver('g', [{ from: 'member9', text: accept }]));
    await flush();
    // The single `setClientRole` call is the one made while joining; going on air would have added
    // a second.
    expect(rtcEngineTwin.methods().filter((m) => m === 'setClientRole')).toHaveLength(1);
    expect(screen.queryByTestId('live-comments-toggle')).toBeNull();
  });
});

describe('the back button', () => {
  it.each([
    ['swallowed for a host', true, true],
    ['left to the navigation for a viewer', false, false],
  ])('is %s', async (_label, isHost, swallowed) => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const params = isHost
      ? { isHost, postData: await ownLive(), isSchedule: 0 }
      : { isHost, postId: seededLiveId(), isSchedule: 0 };
    renderLive(params);
    await joined();
    // Other code can register for the same event, so the screen's handler is found by its function
    // name. Renaming `handleBackEvent` breaks this lookup.
    const ours = added.mock.calls.find(([, handler]) => handler.name === 'handleBackEvent');
    // React Native stops at a handler that returns true; false passes the press on to handlers
    // registered earlier, such as the navigation's.
    expect(ours?.[1]()).toBe(swallowed);
    added.mockRestore();
  });
});
