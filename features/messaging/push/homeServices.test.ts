/*
 * Covers links into the app, the system call screen's answer and end events, and the upload of the
 * stored call-push token. Navigation is a bare object with a mocked dispatch, so the opened screen
 * is read from the dispatched action. Calls are raised on the in-memory twin after the call screen
 * has been set up, and their effects are read from storage and from the requests the mocked server
 * received.
 */
import { callScreen, callScreenTwin } from '@platform/callScreen/memory';
import { linkingTwin } from '@platform/linking/memory';
import { voipPushTwin } from '@platform/voipPush/memory';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@dev-api/http';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { makeStore } from '@core/store';
import { signedInState } from '@test/postRecords';
import { requestsTo, server } from '@test/server';

import { handleUrl, parseAppLink } from './deepLinks';
import { ANSWERED_CALL_USER_ID, setupCallScreen, voipTockenUpdate } from '../calls/callScreenSetup';

const navigation = () => ({ dispatch: jest.fn() });
/**
 * Reduces each dispatched action to a name and params. A TabNavigator action with screen
 * 'PROFILE_TAB' comes out as { name: 'PROFILE_TAB' }, so expectations can name the tab itself.
 */
const opened = (nav: { dispatch: jest.Mock }) =>
  nav.dispatch.mock.calls.map(([action]) => {
    const { name, params } = action.payload;
    // A tab travels inside the tab bar's route.
    return name === 'TabNavigator'
      ? { name: params.screen, params: params.params }
      : { name, params };
  });
const store = () => makeStore(signedInState(1));

describe('parseAppLink', () => {
  // Some rows turn on the order of the parsing steps. 'open/postDetail/' loses its slash, which
  // makes 'postDetail' the id and 'open' the kind, so it is null.
  // 'open/postDetail/12/?utm=1/roomDetail/9' is cut at the '?' before it is split, so the slashes
  // in the query cannot supply a kind or an id. The scheme is compared in lower case, but the kind
  // must match exactly.
  it.each([
    ['vevediderod://open/postDetail/12', { kind: 'postDetail', id: '12' }],
    ['vevediderod://profileDetail/101', { kind: 'profileDetail', id: '101' }],
    ['VEVEDIDEROD://open/roomDetail/7?from=share', { kind: 'roomDetail', id: '7' }],
    ['vevediderod://open/postDetail/12abc', null],
    ['vevediderod://open/storyDetail/12', null],
    ['vevediderod://open/postDetail/', null],
    ['https://other.example/postDetail/12', null],
    ['otherapp://open/postDetail/12', null],
    ['vevediderod://open/profileDetail/102/', { kind: 'profileDetail', id: '102' }],
    ['vevediderod://open/postDetail/12#top', { kind: 'postDetail', id: '12' }],
    ['vevediderod://open/postDetail/12/?utm=1/roomDetail/9', { kind: 'postDetail', id: '12' }],
    ['vevediderod://12', null],
    ['http://127.0.0.1:8080/postDetail/5', null],
  ])('%s', (url, expected) => {
    // Passing the scheme in keeps this table independent of the configured one, which handleUrl
    // below relies on.
    expect(parseAppLink(url, 'vevediderod')).toEqual(expected);
  });
});

describe('handleUrl', () => {
  // The signed-in member's profile id is 101, so that link leads to the own profile tab while 102
  // opens another member's profile. Ids stay text in the params.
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

  it('ignores links of another kind', () => {
    const nav = navigation();
    // The last segment is '1;drop', which is not all digits, so the link parses to null and
    // nothing is dispatched.
    handleUrl('vevediderod://open/postDetail/1;drop', nav as never, store());
    expect(nav.dispatch).not.toHaveBeenCalled();
    expect(linkingTwin.opened()).toEqual([]);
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
    callScreenTwin.answer('uuid-1');
    await waitFor(() =>
      expect(opened(nav)).toEqual([
        { name: 'VIDEO_CALLING', params: { uuid: 'uuid-1', userID: ANSWERED_CALL_USER_ID } },
      ]),
    );
    expect(callScreenTwin.endedCalls()).toEqual(['uuid-1']);
    // An answered call leaves JOIN_CALL at '1', the value the end-of-call cases below treat as
    // joined.
    expect(
      (await StorageOperation.getMultiData([STORAGE_KEYS.JOIN_CALL, STORAGE_KEYS.JOIN_AUDIO])).data,
    ).toEqual([
      [STORAGE_KEYS.JOIN_CALL, '1'],
      [STORAGE_KEYS.JOIN_AUDIO, '0'],
    ]);
  });

  it('reports no decline for the entry an answer ends', async () => {
    // On a phone, ending an entry raises the end event for it.
    jest.spyOn(callScreen, 'endCall').mockImplementation((id) => callScreenTwin.hangUp(id));
    const nav = navigation();
    setupCallScreen(nav as never, store());
    callScreenTwin.answer('uuid-3');
    await waitFor(() => expect(opened(nav)).toHaveLength(1));
    // The test expects no request, and an absence cannot be polled for, so it waits a fixed time
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requestsTo('end-call-notification')).toHaveLength(0);
  });

  // The columns are the stored JOIN_CALL value and the number of requests expected. With nothing
  // stored the call counts as not joined, so the caller is told.
  it.each([
    ['before it was joined', null, 1],
    ['after it was joined', '1', 0],
  ])(
    'tells the caller of a call ended %s only when it was not joined',
    async (_case, joined, sent) => {
      if (joined) await StorageOperation.setData(STORAGE_KEYS.JOIN_CALL, joined);
      setupCallScreen(navigation() as never, store());
      callScreenTwin.hangUp('uuid-2');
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
  beforeEach(() => voipPushTwin.setSupported(true));

  it('marks a token the server refused as sent: the reply settles it', async () => {
    server.use(
      http.post(api('update-voip-token'), () =>
        HttpResponse.json({ success: false, message: 'no', data: {} }),
      ),
    );
    await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, 'voip-1');
    await voipTockenUpdate(store());
    // The mark '1' takes the token's place in storage, so the refused token itself is gone and is
    // not sent again.
    expect((await StorageOperation.getData(STORAGE_KEYS.VOIP_TOKEN)).data).toBe('1');
  });

  it('sends a stored token once, then marks it sent', async () => {
    await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, 'abc');
    await voipTockenUpdate(store());
    expect((await requestsTo('update-voip-token')).map((r) => r.fields)).toEqual([
      { user_mode: '1', voip_token: 'abc' },
    ]);
    expect((await StorageOperation.getData(STORAGE_KEYS.VOIP_TOKEN)).data).toBe('1');
  });

  it('keeps a token whose upload got no reply', async () => {
    // This is a network failure, not a reply with an error status. Without a reply the token has
    // to stay stored, or it would be lost before the server ever got it.
    server.use(http.post(api('update-voip-token'), () => HttpResponse.error()));
    await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, 'abc');
    await voipTockenUpdate(store());
    expect((await StorageOperation.getData(STORAGE_KEYS.VOIP_TOKEN)).data).toBe('abc');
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
