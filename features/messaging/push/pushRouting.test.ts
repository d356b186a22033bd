/*
 * Checks where pushes and notifications lead, using a real store, a mocked navigator and in-memory
 * twins of the platform services. Data enters in three ways: handed to the handler as a tap,
 * delivered through a twin once notificationGet has been called, or passed to targetOf, which
 * returns the target without opening it. Results are read from navigation actions, stored flags,
 * shown notifications and server requests. Deliveries in front are not awaited, so those tests
 * first wait for the notification to be shown and then check the rest.
 */
import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { callScreen } from '@platform/callScreen';
import { callScreenTwin } from '@platform/callScreen/memory';
import { localNotificationsTwin } from '@platform/localNotifications/memory';
import { pushMessagingTwin } from '@platform/pushMessaging/memory';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@dev-api/http';
import { notificationState } from '@dev-api/handlers/notifications';
import { GLOBAL_VAR } from '@core/config';
import { ASYNC_KEYS, STORAGE_KEYS, StorageOperation } from '@core/storage';
import { makeStore } from '@core/store';
import { signedInState } from '@test/postRecords';
import { requestsTo, server } from '@test/server';

import { ANSWERED_CALL_USER_ID } from '../calls/callScreenSetup';
import { LIST_TARGETS, notificationGet, notificationHandler, targetOf } from './pushRouting';

/**
 * Both ids must have the full UUID shape. A uuid that does not match is dropped from the data, and
 * call types are refused without one.
 */
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
const OTHER_UUID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

type Route = { name: string; params?: Record<string, unknown> };
/**
 * A navigator without a parent whose single route is on top. Tests that need a deeper stack
 * replace getState.
 */
const navigation = (top: Route = { name: 'TabNavigator' }) => ({
  dispatch: jest.fn(),
  getParent: () => undefined,
  getState: () => ({ index: 0, routes: [top] }),
});
type Nav = ReturnType<typeof navigation>;
/**
 * Keeps NAVIGATE actions alone, so a RESET that closes a call screen is not counted as an opened
 * screen.
 */
const opened = (nav: Nav) =>
  nav.dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action.type === 'NAVIGATE')
    .map(({ payload: { name, params } }) =>
      // A tab travels inside the tab bar's route.
      name === 'TabNavigator' ? { name: params.screen, params: params.params } : { name, params },
    );
const store = () => makeStore(signedInState(1));
/**
 * Gives late work 30 ms to show itself before a test checks that something did not happen.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 30));
const stored = async (key: string) => (await StorageOperation.getData(key)).data;

describe('a tapped push', () => {
  // A null route means nothing may open. A field that breaks its rule is dropped first, and the
  // block is refused if its type needs that field: chatId '../x' has characters outside the
  // allowed set, so the OneToOne push falls. A friend request needs no fields, so its bad post_id
  // is dropped and the screen still opens. The sender's id becomes the number 17, while a room's
  // id stays the text '7'. Params listed as undefined match absent ones, as toEqual treats both
  // alike.
  it.each<[string, Record<string, unknown>, Route | null]>([
    [
      'a one-to-one chat by the sender as a number',
      { type: 'OneToOne', sender_id: '17', chatId: 'c-1_x', messageFrom: 'friends', message: 'hi' },
      {
        name: 'MESSAGE_SCREEN',
        params: {
          id: 17,
          chatId: 'c-1_x',
          messageFrom: 'friends',
          type: 'OneToOne',
          message: 'hi',
          messageId: undefined,
        },
      },
    ],
    [
      'a room chat by its id',
      { type: 'Group', groupId: '7', messageFrom: 'friends', messageId: 'm1' },
      {
        name: 'MESSAGE_SCREEN',
        params: {
          item: { id: '7' },
          messageFrom: 'friends',
          type: 'Group',
          messageId: 'm1',
          message: undefined,
        },
      },
    ],
    [
      'a friend request',
      { type: 'friend_request' },
      { name: 'FRIENDS_SCREEN', params: { type: 'FRIEND_REQUESTS' } },
    ],
    ['a friend request answered', { type: 'friend_request_update' }, { name: 'FRIENDS_SCREEN' }],
    [
      'a follow request',
      { type: 'follow_request' },
      { name: 'FOLLOWERS_SCREEN', params: { type: 'REQUE' } },
    ],
    [
      'an accepted follow',
      { type: 'accept_follow_request' },
      { name: 'FOLLOWERS_SCREEN', params: { type: 'FOLLOWING' } },
    ],
    [
      'a room subscription',
      { type: 'room_subscribe' },
      { name: 'ROOMS_SCREEN', params: { type: 'MY_ROOMS' } },
    ],
    ['coins', { type: 'gift_coin' }, { name: 'GIFT_COINS_FRIENDS_SCREEN' }],
    ['a link request', { type: 'link_request' }, { name: 'PROFILE_TAB' }],
    [
      'a live begun, as its post',
      { type: 'go_live_on', post_id: '9' },
      { name: 'POST_DETAIL_NOTIFICATION_SCREEN', params: { postDetail: '9' } },
    ],
    ['an unknown type', { type: 'xyz' }, null],
    ['no type', {}, null],
    [
      'a sender that is not an id',
      { type: 'OneToOne', sender_id: '17x', chatId: 'c1', messageFrom: 'friends' },
      null,
    ],
    [
      'a chat kind the app does not have',
      { type: 'OneToOne', sender_id: '17', chatId: 'c1', messageFrom: 'admin' },
      null,
    ],
    [
      'a chat id with a path in it',
      { type: 'OneToOne', sender_id: '17', chatId: '../x', messageFrom: 'friends' },
      null,
    ],
    ['a post id that is not one', { type: 'post_coin', post_id: '9/../1' }, null],
    ['a post push without its post', { type: 'post_comment' }, null],
    [
      'a post push with a nested field it does not read',
      { type: 'post_comment', post_id: '9', sender: { id: 4, name: 'Ada' }, tags: ['a'] },
      { name: 'POST_DETAIL_NOTIFICATION_SCREEN', params: { postDetail: '9' } },
    ],
    [
      'a friend request with a stray id its screen does not need',
      { type: 'friend_request', post_id: 'not-an-id' },
      { name: 'FRIENDS_SCREEN', params: { type: 'FRIEND_REQUESTS' } },
    ],
  ])('%s', async (_case, data, route) => {
    const nav = navigation();
    await notificationHandler(data as Record<string, string>, {
      navigation: nav as never,
      store: store(),
    });
    expect(opened(nav)).toEqual(route ? [route] : []);
    // The count is asked for once in each case, including those that open nothing: refreshing the
    // bell does not depend on the push having a target.
    expect(await requestsTo('unread-notification-count')).toHaveLength(1);
  });

  it('answers a call: the system screen stops ringing and the call opens as the callee', async () => {
    const nav = navigation();
    await notificationHandler(
      { type: 'video_call', uuid: UUID },
      { navigation: nav as never, store: store() },
    );
    expect(opened(nav)).toEqual([
      { name: 'VIDEO_CALLING', params: { uuid: UUID, userID: ANSWERED_CALL_USER_ID } },
    ]);
    expect(callScreenTwin.endedCalls()).toEqual([UUID]);
    expect(await stored(STORAGE_KEYS.JOIN_CALL)).toBe('1');
    expect(await stored(STORAGE_KEYS.JOIN_AUDIO)).toBe('0');
  });

  it('opens nothing for a call whose id is not a call id', async () => {
    const nav = navigation();
    await notificationHandler(
      { type: 'audio_call', uuid: 'x' },
      { navigation: nav as never, store: store() },
    );
    expect(opened(nav)).toEqual([]);
    // The refusal has to come before the system call screen is touched, so no entry may have been
    // ended for this id.
    expect(callScreenTwin.endedCalls()).toEqual([]);
  });

  it('routes a tap on a shown notification, not one of its answers', async () => {
    const nav = navigation();
    notificationGet({ navigation: nav as never, store: store() });
    // The answers come before the tap and carry a type that has a screen of its own. Were one of
    // them routed, FRIENDS_SCREEN would appear in the list.
    localNotificationsTwin.answer({ type: 'friend_request' }, 'yes');
    localNotificationsTwin.answer({ type: 'friend_request' }, 'no');
    localNotificationsTwin.tap({ type: 'gift_coin' });
    await waitFor(() => expect(opened(nav)).toEqual([{ name: 'GIFT_COINS_FRIENDS_SCREEN' }]));
    // The wait above ends at its first match, so a route opened slightly later would slip through
    // without this pause and second look.
    await flush();
    expect(opened(nav)).toEqual([{ name: 'GIFT_COINS_FRIENDS_SCREEN' }]);
  });
});

describe('the live check', () => {
  const postReply = (body: object) =>
    server.use(http.post(api('get/post-detail'), () => HttpResponse.json(body)));
  // The post sits two levels deep, under data.data. The flag is typed unknown so that a case can
  // send it as a number or as text.
  const live = (isLiveOn: unknown) => ({
    success: true,
    message: '',
    data: { data: { id: 9, is_live_on: isLiveOn } },
  });

  // The live flag counts as running when it is the number 1. The text '1' is treated like an ended
  // live and falls back to the post.
  it.each<[string, object, Route | null]>([
    [
      'a running live opens the live as a viewer',
      live(1),
      { name: 'GO_LIVE_NOW', params: { isHost: false, postId: '9', isSchedule: 0 } },
    ],
    [
      'a live flag as text opens the post',
      live('1'),
      { name: 'POST_DETAIL_NOTIFICATION_SCREEN', params: { postDetail: '9' } },
    ],
    [
      'an ended live opens the post',
      live(0),
      { name: 'POST_DETAIL_NOTIFICATION_SCREEN', params: { postDetail: '9' } },
    ],
  ])('%s', async (_case, body, route) => {
    postReply(body);
    const nav = navigation();
    await notificationHandler(
      { type: 'go_live', post_id: '9' },
      { navigation: nav as never, store: store() },
    );
    expect(opened(nav)).toEqual([route]);
    const [request] = await requestsTo('get/post-detail');
    // Form fields arrive as text, so the store's mode 1 is compared as '1'.
    expect(request.fields).toEqual({ post_id: '9', user_mode: '1' });
  });

  it('shows the server’s refusal and opens nothing', async () => {
    postReply({ success: false, message: 'Post not found', data: {} });
    const nav = navigation();
    const app = store();
    await notificationHandler(
      { type: 'go_live', post_id: '9' },
      { navigation: nav as never, store: app },
    );
    expect(opened(nav)).toEqual([]);
    // Waiting for the alert keeps the test from depending on it being up at the moment the handler
    // resolves.
    await waitFor(() =>
      expect(app.getState().global.alertData).toMatchObject({
        isShowAlert: true,
        alertTitle: 'Error',
        alertMsg: 'Post not found',
      }),
    );
    expect(app.getState().global.isLoading).toBe(false);
  });
});

describe('the notification list’s targets', () => {
  // The list's targets differ from those of a tapped push for four types. go_live_on runs the live
  // check and go_live opens the post, the reverse of a tap; room_subscribe carries no tab param;
  // and link_request opens the sender's profile instead of the own tab, so it needs a valid
  // from_userinfo_id. Chats and calls give null here even with well-formed data. Ids may come as
  // numbers and leave as text: post_id 9 becomes '9'.
  it.each<[string, Record<string, unknown>, object | null]>([
    [
      'a room subscription: the rooms’ first tab',
      { type: 'room_subscribe' },
      { route: 'ROOMS_SCREEN' },
    ],
    ['a live begun: the live check', { type: 'go_live_on', post_id: 9 }, { live: '9' }],
    [
      'a live: its post',
      { type: 'go_live', post_id: 9 },
      { route: 'POST_DETAIL_NOTIFICATION_SCREEN', params: { postDetail: '9' } },
    ],
    [
      'a link request: the sender’s profile',
      { type: 'link_request', from_userinfo_id: 44 },
      { route: 'FRIENDS_USER_PROFILE_SCREEN', params: { userinfo_id: '44' } },
    ],
    ['a link request without its sender', { type: 'link_request' }, null],
    [
      'a link request whose sender is not an id',
      { type: 'link_request', from_userinfo_id: '4/../1' },
      null,
    ],
    [
      'a chat: nothing',
      { type: 'OneToOne', sender_id: 1, chatId: 'c', messageFrom: 'friends' },
      null,
    ],
    ['a call: nothing', { type: 'audio_call', uuid: UUID }, null],
    ['a post id with a path', { type: 'post_coin', post_id: '1/2' }, null],
  ])('%s', (_case, entry, target) => {
    expect(targetOf(entry, LIST_TARGETS)).toEqual(target);
  });
});

describe('pushes in front', () => {
  // Makes a new store for each call. A test that inspects navigation passes in its own navigator
  // to keep hold of it.
  const context = (nav = navigation()) => ({ navigation: nav as never, store: store() });

  it('stores the call as not joined before the system screen rings, then shows it', async () => {
    // Both spies write to this one array, which is what makes the order between the storage write
    // and the ringing visible.
    const order: string[] = [];
    const setData = jest.spyOn(StorageOperation, 'setData');
    // Nothing is really stored while this is in place; the empty error lets the caller carry on as
    // after a successful write.
    setData.mockImplementation(async (key, value) => {
      order.push(`${key}=${value}`);
      return { data: null, error: null } as never;
    });
    const display = jest.spyOn(callScreen, 'displayIncomingCall');
    display.mockImplementation((call) => order.push(`ring ${call.handle}`));
    notificationGet(context());
    pushMessagingTwin.deliver({
      data: {
        type: 'audio_call',
        uuid: UUID,
        channel_name: 'room-5',
        name: 'Ada',
        notification_id: '31',
        title: 'Call',
        message: 'Ada is calling',
      },
    });
    await waitFor(() => expect(localNotificationsTwin.presented()).toHaveLength(1));
    // The flag must be down before the phone rings, or a quick end of the call could meet a '1'
    // left by an earlier call and count as joined. In front the handle is the channel name
    // 'room-5'; behind other apps it is the caller's name.
    expect(order).toEqual([`${STORAGE_KEYS.JOIN_CALL}=0`, 'ring room-5']);
    expect(display.mock.calls[0][0]).toMatchObject({ callerName: 'Ada', hasVideo: false });
    expect(localNotificationsTwin.presented()[0]).toMatchObject({
      id: '31',
      title: 'Call',
      body: 'Ada is calling',
      channelId: 'fcm_fallback_notification_channel',
      withAnswers: true,
    });
    // An incoming call in front leaves the unread count alone, unlike the friend request on an
    // iPhone below.
    expect(await requestsTo('unread-notification-count')).toHaveLength(0);
    // The spied objects are shared, so a spy left on setData would keep later tests from storing
    // anything.
    setData.mockRestore();
    display.mockRestore();
  });

  it.each([
    ['an iPhone refreshes the count', 'ios' as const, 1],
    ['an Android phone does not', 'android' as const, 0],
  ])('for a friend request, %s', async (_case, style, counts) => {
    localNotificationsTwin.setStyle(style);
    notificationGet(context());
    pushMessagingTwin.deliver({
      messageId: 'msg-1',
      notification: { title: 'Friends', sound: 'ping' },
      data: { type: 'friend_request', message: 'Ada wants to be friends', notification_id: '4' },
    });
    await waitFor(() => expect(localNotificationsTwin.presented()).toHaveLength(1));
    // The Android case expects no request, so the test pauses after the notification is shown to
    // let a late one arrive.
    await flush();
    expect(await requestsTo('unread-notification-count')).toHaveLength(counts);
    const shown = localNotificationsTwin.presented()[0];
    // The notification block has a title but no body, so the text comes from the data's message.
    expect(shown.body).toBe('Ada wants to be friends');
    // The same push is shown under its message id on an iPhone and under the data's
    // notification_id on Android.
    expect(shown.id).toBe(style === 'ios' ? 'msg-1' : '4');
    if (style === 'ios') expect(shown).toMatchObject({ title: 'Friends', sound: 'ping' });
  });

  // The columns are the stored JOIN_AUDIO, the entries ended and JOIN_AUDIO afterwards. With '1'
  // no entry is ended and the flag drops to '0'; with nothing stored the entry is ended and the
  // flag stays absent.
  it.each([
    ['after a voice call it only forgets the call', '1', [], '0'],
    ['otherwise it ends that call’s entry alone', null, [UUID], null],
  ])('a caller’s end: %s', async (_case, joinedAudio, ended, audioAfter) => {
    // A second call with another id is on the system screen, so ending all calls would differ from
    // ending the one the push names.
    callScreen.displayIncomingCall({
      callId: OTHER_UUID,
      handle: 'h',
      callerName: 'n',
      handleType: 'generic',
      hasVideo: false,
    });
    if (joinedAudio) await StorageOperation.setData(STORAGE_KEYS.JOIN_AUDIO, joinedAudio);
    notificationGet(context());
    pushMessagingTwin.deliver({ data: { type: 'sender_end_call', uuid: UUID } });
    await waitFor(() => expect(localNotificationsTwin.presented()).toHaveLength(1));
    // At '1' an ended entry sends no end-call request, so the caller's own end is not reported
    // back as a decline.
    expect(await stored(STORAGE_KEYS.JOIN_CALL)).toBe('1');
    expect(callScreenTwin.endedCalls()).toEqual(ended);
    expect(await stored(STORAGE_KEYS.JOIN_AUDIO)).toBe(audioAfter);
  });

  const CALL = { name: 'VIDEO_CALLING', params: { uuid: UUID } };
  const TABS = { name: 'TabNavigator' };
  // The last column lists the routes left after the reset, or null when no reset may happen. Both
  // the screen name and the uuid must match: a MESSAGE_SCREEN with the same uuid stays, and so
  // does a VIDEO_CALLING with another one.
  it.each<[string, Route[], string[] | null]>([
    ['closes that call’s screen on top', [TABS, CALL], ['TabNavigator']],
    [
      'closes that call’s screen under a notification’s screen',
      [TABS, CALL, { name: 'POST_DETAIL_NOTIFICATION_SCREEN' }],
      ['TabNavigator', 'POST_DETAIL_NOTIFICATION_SCREEN'],
    ],
    [
      'leaves another call’s screen',
      [TABS, { name: 'VIDEO_CALLING', params: { uuid: OTHER_UUID } }],
      null,
    ],
    ['leaves any other screen', [TABS, { name: 'MESSAGE_SCREEN', params: { uuid: UUID } }], null],
  ])('a decline %s', async (_case, routes, left) => {
    // getState comes after the spread so that it replaces the single-route one; the index points
    // at the last route, the one on top.
    const nav = { ...navigation(), getState: () => ({ index: routes.length - 1, routes }) };
    notificationGet(context(nav));
    pushMessagingTwin.deliver({ data: { type: 'receiver_end_call', uuid: UUID } });
    await waitFor(() => expect(localNotificationsTwin.presented()).toHaveLength(1));
    const resets = nav.dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'RESET');
    expect(resets.map(({ payload }) => payload.routes.map((r: Route) => r.name))).toEqual(
      left ? [left] : [],
    );
    // The index has to shrink with the list. Three routes at index 2 become two at index 1;
    // keeping 2 would point past the end.
    if (left) expect(resets[0].payload.index).toBe(left.length - 1);
    // The audio player is reset exactly when the call's screen is closed, so a decline for another
    // call leaves its sound alone.
    expect(audioPlayerTwin.callNames().includes('reset')).toBe(left !== null);
  });
});

describe('pushes behind other apps', () => {
  it('rings with the caller’s name as the handle and shows no notification', async () => {
    notificationGet({ navigation: navigation() as never, store: store() });
    // Unlike a delivery in front, this one is awaited, so the results can be read right after it.
    await pushMessagingTwin.deliverInBackground({
      data: { type: 'video_call', uuid: UUID, channel_name: 'room-5', name: 'Ada' },
    });
    expect(callScreenTwin.displayedCalls()).toEqual([
      expect.objectContaining({ callId: UUID, handle: 'Ada', callerName: 'Ada', hasVideo: false }),
    ]);
    expect(await stored(STORAGE_KEYS.JOIN_CALL)).toBe('0');
    expect(localNotificationsTwin.presented()).toEqual([]);
  });

  it('changes nothing for any other push', async () => {
    // On an iPhone this same type refreshes the count when it arrives in front, so the zero
    // requests below come from the app being behind others, not from the platform.
    localNotificationsTwin.setStyle('ios');
    const nav = navigation();
    notificationGet({ navigation: nav as never, store: store() });
    await pushMessagingTwin.deliverInBackground({ data: { type: 'friend_request' } });
    expect(localNotificationsTwin.presented()).toEqual([]);
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(await requestsTo('unread-notification-count')).toHaveLength(0);
  });
});

describe('the home count refresh', () => {
  // setTimeout is faked so that the header's delay can be stepped by hand. The three named
  // functions stay real, as promises and the mocked server's replies need them to make progress
  // while the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('stores the count, sets the badge and redraws the header 50 ms after the chats count', async () => {
    notificationState.unread.set('1:1', 12);
    const setHeader = jest.fn();
    // An unknown type opens no screen, which leaves the count refresh as the one effect under
    // test.
    const done = notificationHandler(
      { type: 'xyz' },
      { navigation: navigation() as never, store: store(), setHeader },
    );
    await done;
    expect(GLOBAL_VAR.NOTIFICATION_COUNT).toBe(12);
    expect(await stored(ASYNC_KEYS.NOTIFICATION_COUNT)).toBe('12');
    expect(localNotificationsTwin.badge()).toBe(12);
    // The handler resolves once the header's timer has been set, not when it fires, so the header
    // is still untouched here.
    expect(setHeader).not.toHaveBeenCalled();
    // Stepping 49 ms and then 1 ms pins the delay to exactly 50 ms; a single step of 50 would also
    // pass with a shorter delay.
    await jest.advanceTimersByTimeAsync(49);
    expect(setHeader).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setHeader).toHaveBeenCalledWith({
      count: 12,
      mode: 1,
      messageCount: expect.any(Number),
    });
  });
});
