/*
 * Checks link parsing, routes opened by links and notification taps, the system call screen and
 * the sending of the VoIP token. Platform events are raised through the in-memory twins, and
 * requests are answered and recorded by the mock server. The navigation object has nothing but a
 * mocked `dispatch`, so the tests learn where the app went from the actions dispatched to it.
 * Stored values such as the joined-call flag and the token serve as both input and result.
 */
import { callScreenTwin } from '@platform/callScreen/memory';
import { linkingTwin } from '@platform/linking/memory';
import { localNotificationsTwin } from '@platform/localNotifications/memory';
import { voipPushTwin } from '@platform/voipPush/memory';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@dev-api/http';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { makeStore } from '@core/store';
import { signedInState } from '@test/postRecords';
import { requestsTo, server } from '@test/server';

import { handleUrl, parseAppLink } from './deepLinks';
import { notificationGet } from './pushRouting';
import { ANSWERED_CALL_USER_ID, setupCallScreen, voipTockenUpdate } from './callScreenSetup';

const navigation = () => ({ dispatch: jest.fn() });
/**
 * Turns the dispatched actions into `{ name, params }` pairs, in call order. A payload named
 * 'TabNavigator' with `params: { screen: 'PROFILE_TAB' }` reads as `{ name: 'PROFILE_TAB', params:
 * undefined }`, so tab and stack routes compare alike.
 */
const opened = (nav: { dispatch: jest.Mock }) =>
  nav.dispatch.mock.calls.map(([action]) => {
    const { name, params } = action.payload;
    // A tab travels inside the tab bar's route.
    return name === 'TabNavigator'
      ? { name: params.screen, params: params.params }
      : { name, params };
  });
/**
 * A new store on each call, signed in with mode 1; the '1' expected as `user_mode` in the end-call
 * request comes from here.
 */
const store = () => makeStore(signedInState(1));

describe('parseAppLink', () => {
  // The `open/` part may be left out, the scheme matches in any letter case and a query is
  // dropped. The id must be digits to its end: '12abc' and an empty id give null, as do an unknown
  // kind, scheme or host.
  it.each([
    ['vevediderod://open/postDetail/12', { kind: 'postDetail', id: '12' }],
    ['vevediderod://profileDetail/101', { kind: 'profileDetail', id: '101' }],
    ['VEVEDIDEROD://open/roomDetail/7?from=share', { kind: 'roomDetail', id: '7' }],
    ['vevediderod://open/postDetail/12abc', null],
    ['vevediderod://open/storyDetail/12', null],
    ['vevediderod://open/postDetail/', null],
    ['https://other.example/postDetail/12', null],
    ['otherapp://open/postDetail/12', null],
  ])('%s', (url, expected) => {
    expect(parseAppLink(url, 'vevediderod', null)).toEqual(expected);
  });

  // The port counts as part of the origin: with the app on 8080, the same path on 8081 gives null.
  it('takes the page the app runs on, and no other origin', () => {
    expect(
      parseAppLink('http://127.0.0.1:8080/postDetail/5', 'vevediderod', 'http://127.0.0.1:8080'),
    ).toEqual({
      kind: 'postDetail',
      id: '5',
    });
    expect(
      parseAppLink('http://127.0.0.1:8081/postDetail/5', 'vevediderod', 'http://127.0.0.1:8080'),
    ).toBeNull();
  });
});

describe('handleUrl', () => {
  // The two profile links differ only in their id: 101 lands on the profile tab without params,
  // while 102 opens a screen that is given the id. Ids stay strings all the way from the link to
  // the route.
  it.each([
    [
      'vevediderod://open/postDetail/12',
      { name: 'POST_DETAIL_LINKING_SCREEN', params: { postDetail: '12' } },
    ],
    ['vevediderod://open/profileDetail/101', { name: 'PROFILE_TAB', params: undefined }],
    [
      'vevediderod://open/profileDetail/102',
      { name: 'FRIENDS_USER_PROFILE_SCREEN', params: { userinfo_id: '102' } },
    ],
    [
      'vevediderod://open/roomDetail/7',
      {
        name: 'ROOM_DETAILS_SCREEN',
        params: { update: true, item: { id: '7' }, roomType: 'trendigroom' },
      },
    ],
  ])('%s', (url, route) => {
    const nav = navigation();
    handleUrl(url, nav as never, store());
    expect(opened(nav)).toEqual([route]);
  });

  // The trailing ';drop' makes the id invalid. The link must then be dropped altogether, neither
  // dispatched nor passed on to the platform's linking.
  it('ignores links of another kind', () => {
    const nav = navigation();
    handleUrl('vevediderod://open/postDetail/1;drop', nav as never, store());
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(linkingTwin.opened()).toEqual([]);
  });
});

describe('notification taps', () => {
  // Replaces the post-detail reply, so that a case can set whether post 9 is live at the moment of
  // the tap.
  const liveReply = (isLiveOn: number) =>
    server.use(
      http.post(api('get/post-detail'), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: { data: { id: 9, is_live_on: isLiveOn } },
        }),
      ),
    );

  // A null in the second column leaves the post-detail reply alone. With `is_live_on` 1 the live
  // screen opens and gets the post from the reply, with its numeric id 9; with 0 the tap falls
  // back to the post's page, which gets the notification's own '9' as a string.
  it.each([
    ['post_coin', null, { name: 'POST_DETAIL_NOTIFICATION_SCREEN', params: { postDetail: '9' } }],
    [
      'go_live_reminder',
      null,
      { name: 'POST_DETAIL_NOTIFICATION_SCREEN', params: { postDetail: '9' } },
    ],
    [
      'go_live',
      1,
      {
        name: 'GO_LIVE_NOW',
        params: { isHost: false, postData: { id: 9, is_live_on: 1 }, isSchedule: 0 },
      },
    ],
    ['go_live_on', 0, { name: 'POST_DETAIL_NOTIFICATION_SCREEN', params: { postDetail: '9' } }],
  ])('%s', async (type, isLiveOn, route) => {
    if (isLiveOn !== null) liveReply(isLiveOn);
    const nav = navigation();
    const stop = notificationGet(nav as never, store());
    localNotificationsTwin.tap({ type, post_id: '9' });
    // Comparing the whole list also proves that the tap dispatched once, not twice.
    await waitFor(() => expect(opened(nav)).toEqual([route]));
    stop();
    expect(localNotificationsTwin.tapListenerCount()).toBe(0);
  });

  it('leaves other kinds alone', async () => {
    const nav = navigation();
    notificationGet(nav as never, store());
    localNotificationsTwin.tap({ type: 'friend_request', post_id: '9' });
    // Nothing happens that could be waited for, so 20 ms of real time gives a wrong dispatch the
    // chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.dispatch).not.toHaveBeenCalled();
  });
});

describe('the system call screen', () => {
  it('hands an answered call to the call screen', async () => {
    const nav = navigation();
    setupCallScreen(nav as never, store());
    expect(callScreenTwin.setupOptions()).toMatchObject({
      appName: 'Vevedi Derod',
      supportsVideo: true,
    });
    // Answering has three results: the app's call screen opens with the same uuid, the system's
    // own call is ended, and the two join flags are stored as the strings '1' and '0'.
    callScreenTwin.answer('uuid-1');
    await waitFor(() =>
      expect(opened(nav)).toEqual([
        { name: 'VIDEO_CALLING', params: { uuid: 'uuid-1', userID: ANSWERED_CALL_USER_ID } },
      ]),
    );
    expect(callScreenTwin.endedCalls()).toEqual(['uuid-1']);
    expect(
      (await StorageOperation.getMultiData([STORAGE_KEYS.JOIN_CALL, STORAGE_KEYS.JOIN_AUDIO])).data,
    ).toEqual([
      [STORAGE_KEYS.JOIN_CALL, '1'],
      [STORAGE_KEYS.JOIN_AUDIO, '0'],
    ]);
  });

  it.each([
    ['before it was joined', null, 1],
    ['after it was joined', '1', 0],
  ])(
    'tells the caller of a call ended %s only when it was not joined',
    async (_case, joined, sent) => {
      // The "before" row needs the flag to be absent, so it relies on no '1' being left in storage
      // by an earlier test.
      if (joined) await StorageOperation.setData(STORAGE_KEYS.JOIN_CALL, joined);
      setupCallScreen(navigation() as never, store());
      callScreenTwin.hangUp('uuid-2');
      // The "after" row expects no request, which cannot be awaited, so both rows wait a fixed 50
      // ms before counting.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const requests = await requestsTo('end-call-notification');
      expect(requests).toHaveLength(sent);
      if (sent)
        expect(requests[0].fields).toEqual({
          user_mode: '1',
          type: 'receiver_end_call',
          uuid: 'uuid-2',
        });
    },
  );
});

describe('voipTockenUpdate', () => {
  // With VoIP push supported, a test that sees no request can put it down to the stored value and
  // not to the platform.
  beforeEach(() => voipPushTwin.setSupported(true));

  it('keeps a token the server refused, to send it again', async () => {
    server.use(
      http.post(api('update-voip-token'), () =>
        HttpResponse.json({ success: false, message: 'no', data: {} }),
      ),
    );
    await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, 'voip-1');
    await voipTockenUpdate(store());
    // The slot still holds the token itself. Had it been replaced by '1', the next call would take
    // the token as sent and skip it, as the cases below show.
    expect((await StorageOperation.getData(STORAGE_KEYS.VOIP_TOKEN)).data).toBe('voip-1');
  });

  it.each([
    ['nothing stored', null],
    ['a token already sent', '1'],
  ])('sends nothing with %s', async (_case, stored) => {
    if (stored) await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, stored);
    await voipTockenUpdate(store());
    expect(await requestsTo('update-voip-token')).toHaveLength(0);
  });
});
