/*
 * Drives the live screen as a host or a viewer and checks what is drawn, sent over the chat, asked
 * of the engine and requested from the server. The chat, engine and toast are in-memory twins that
 * log their calls, and HTTP requests are intercepted and can be read back afterwards. Most cases
 * follow one path: open the live, deliver an event or press a button, let pending work settle,
 * then look at the screen and the logs. Handlers and broadcaster lists must be set before the
 * press that triggers the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { http, HttpResponse } from 'msw';

import { liveChatTwin } from '@platform/liveChat/memory';
import { rtcEngineTwin } from '@platform/rtcEngine/memory';
import { systemToastTwin } from '@platform/systemToast/memory';

import { api } from '@dev-api/http';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { broadcasters, ownLive, renderLive, seededLiveId } from '@test/liveStandIn';
import { topStackRoute } from '@test/navigation';
import { receivedRequests, requestsTo, server } from '@test/server';

import { ChatLeftComponent } from './LiveChatEntry';
import { REQUEST_LOADING_MS } from './LiveOverlay';

/**
 * Advancing by 0 ms fires timers that are already due and gives promise callbacks a turn; `act`
 * then applies the state updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Parses the whole log anew at each call, so `.pop()` takes the newest event from a fresh array
 * and leaves the twin's own log as it was.
 */
const sentEvents = () => liveChatTwin.sent().map((sent) => JSON.parse(sent.text));
const storageMock = () =>
  jest.requireMock<{ setItem: jest.Mock }>('@react-native-async-storage/async-storage');
/**
 * The given fields are spread last and win over the defaults: `event({ uid: 6 })` is a plain
 * message from uid 6, not 9.
 */
const event = (fields: object) =>
  JSON.stringify({ type: 'message', text: '', uid: 9, coin: '', userProfileImage: '', ...fields });

/**
 * Resolves once the comment box is there and pending work has settled, so a test can deliver
 * messages straight away. The returned store lets a test read the state behind the screen.
 */
async function openLive(as: 'host' | 'viewer', options?: { totalCoins?: number }) {
  // The host's route carries the post itself, while the viewer's carries only an id.
  const params =
    as === 'host'
      ? { isHost: true, postData: await ownLive(), isSchedule: 0 }
      : { isHost: false, postId: seededLiveId(), isSchedule: 0 };
  const store = renderLive(params, options);
  await waitFor(() => expect(screen.getByTestId('live-comment')).toBeTruthy());
  await flush();
  return store;
}

/**
 * "SHOW" exists only while the list is closed and has at least one entry. Call this after an entry
 * has arrived; with the list already open it does nothing, so it cannot close it by mistake.
 */
function showComments() {
  if (screen.queryByText('SHOW')) press('live-comments-toggle');
}

/**
 * Matches on a part of the URL. Both the start and the stop calls contain `resourceid`, so tests
 * that count stops filter once more by the `/stop` ending.
 */
const restCalls = async (part: string) =>
  (await receivedRequests()).filter((r) => r.url.includes(`/cloud_recording/${part}`));

// The three functions left real keep queued work going, such as that of the intercepted requests,
// while the faked clock stands still until a test advances it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('comments', () => {
  it('lists a trimmed comment as the member’s own and sends it; spaces send nothing', async () => {
    await openLive('viewer');
    // Opening the live may itself have sent events, so the check compares with the count at this
    // point and not with zero.
    const before = liveChatTwin.sent().length;
    fireEvent.changeText(screen.getByTestId('live-comment'), '   ');
    press('live-send');
    expect(liveChatTwin.sent()).toHaveLength(before);
    fireEvent.changeText(screen.getByTestId('live-comment'), '  hello there ');
    press('live-send');
    await flush();
    expect(sentEvents().pop()).toMatchObject({ type: 'message', text: 'hello there', coin: '' });
    expect(screen.getByTestId('live-comment').props.value).toBe('');
    // The list starts closed, so a first entry brings up the toggle with "SHOW" but no row until
    // it is opened.
    expect(screen.getByText('SHOW')).toBeTruthy();
    showComments();
    expect(screen.getByText('You')).toBeTruthy();
    expect(screen.getByText('hello there')).toBeTruthy();
  });

  // The second row has the uid that its label gives as this member's own, yet the gift must still
  // read as received and carry the sender's name. The amounts also cover singular and plural: "1
  // Coin" against "2 Coins".
  it.each([
    [
      'another member’s one-coin gift',
      { type: 'coin', coin: '1' },
      'has sent you Zezuru coin 1',
      '1 Coin',
    ],
    [
      'another member’s gift with this member’s uid',
      { type: 'coin', coin: '2', uid: 0 },
      'has sent you Zezuru coins 2',
      '2 Coins',
    ],
  ])('draws %s as received', async (_label, fields, line, amount) => {
    await openLive('viewer');
    // Delivery runs the overlay's listener synchronously and sets state, so it has to happen
    // inside `act`.
    act(() => liveChatTwin.deliver('g', [{ from: 'member5', text: event(fields) }]));
    showComments();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText('member5')).toBeTruthy();
  });

  // Both roles get the same two events. The "Joined" line must appear for each, which proves that
  // the delivery was handled and that a missing request line comes from the role alone.
  it.each([
    ['the host', 'host' as const, true],
    ['a viewer', 'viewer' as const, false],
  ])('shows join requests to %s only', async (_label, as, shown) => {
    await openLive(as);
    act(() =>
      liveChatTwin.deliver('g', [
        { from: 'member5', text: event({ type: 'joined' }) },
        { from: 'member6', text: event({ type: 'request', uid: 6, userId: 66 }) },
      ]),
    );
    showComments();
    expect(screen.getByText('member5 Joined')).toBeTruthy();
    expect(screen.queryByText('member6 sent a request to join live video.') !== null).toBe(shown);
  });
});

describe('a gift’s picture', () => {
  // The two plain `http` rows differ by host: the loopback address is drawn and the other one is
  // not. A `file` address is refused as well.
  it.each([
    ['https://cdn.example/p.png', true],
    ['http://127.0.0.1:8080/upload/people/member-1.png', true],
    ['http://192.168.1.1/p.png', false],
    ['file:///etc/p.png', false],
  ])('from %s is drawn: %s', (address, drawn) => {
    const item = {
      text: event({ type: 'coin', coin: '1', userProfileImage: address }),
      _id: 'g',
      createdAt: '',
      user: { _id: 'm', name: 'm' },
    };
    render(<ChatLeftComponent item={item} uid={7} isHost={false} onAcceptHandler={jest.fn()} />);
    // Collects the `uri` of each image in the row. Bundled pictures may have none, so the test
    // asks whether the given address is among them instead of counting images.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);
    expect(sources.includes(address)).toBe(drawn);
  });
});

describe('join requests', () => {
  it('sends a viewer’s request once, and an acceptance naming the member puts it on air', async () => {
    await openLive('viewer');
    fireEvent.changeText(screen.getByTestId('live-comment'), ' let me in ');
    press('live-request');
    await flush();
    expect(sentEvents().pop()).toMatchObject({ type: 'request', text: 'let me in', userId: 1 });
    expect(systemToastTwin.shown()).toContain('Request send successfully...');
    expect(screen.queryByTestId('live-request')).toBeNull();
    expect(screen.getByTestId('live-comment').props.value).toBe('');
    // Runs out the overlay's fixed loading time before the acceptance comes in.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_LOADING_MS));

    // The acceptance names user 1, the same `userId` that the viewer's request carried. It comes
    // from another member, after this viewer has asked.
    const accept = event({ type: 'accept', userId: 1 });
    act(() => liveChatTwin.deliver('g', [{ from: 'member9', text: accept }]));
    await flush();
    // The count covers the engine's whole log, so it includes a role set before the acceptance.
    expect(rtcEngineTwin.methods().filter((m) => m === 'setClientRole')).toHaveLength(2);
    expect(screen.getByTestId('live-finish')).toBeTruthy();
    expect(screen.queryByTestId('live-back')).toBeNull();
  });

  // One press must remove both rows of uid 6, although only the first was pressed: three accept
  // buttons become one. The request of uid 7 and the plain message stay, as neither matches both
  // the type and the uid.
  it('lets the host accept, dropping every request of that member and keeping the rest', async () => {
    await openLive('host');
    // The two ids differ on purpose: uid 6 goes with user id 60. An acceptance that sent the uid
    // in place of the user id would fail the check for 60.
    const request = (uid: number) => event({ type: 'request', uid, userId: uid * 10 });
    act(() =>
      liveChatTwin.deliver('g', [
        { from: 'member6', text: request(6) },
        { from: 'member7', text: request(7) },
        { from: 'member6', text: request(6) },
        { from: 'member8', text: event({ text: 'plain words' }) },
      ]),
    );
    showComments();
    expect(screen.getAllByTestId('live-accept')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('live-accept')[0]);
    await flush();
    expect(sentEvents().pop()).toMatchObject({ type: 'accept', userId: 60 });
    expect(screen.getAllByTestId('live-accept')).toHaveLength(1);
    expect(screen.getByText('member7 sent a request to join live video.')).toBeTruthy();
    expect(screen.getByText('plain words')).toBeTruthy();
  });
});

describe('coin gifts', () => {
  // An empty text, zero, a fraction and a negative number all count as no valid amount, so no gift
  // request may leave the device.
  it.each(['', '0', '1.5', '-3'])(
    'refuses "%s" with the zero text and keeps the sheet',
    async (typed) => {
      await openLive('viewer');
      press('live-coins');
      fireEvent.changeText(screen.getByTestId('live-coins-amount'), typed);
      fireEvent.press(screen.getByText('Send Coin'));
      expect(await screen.findByText('Please add grater then zero coin')).toBeTruthy();
      expect(await requestsTo('post/send-coin')).toHaveLength(0);
    },
  );

  // The typed 1 is a valid amount, so the refusal can only come from the balance of 0. The member
  // lands in the wallet and nothing is requested.
  it('sends a member without coins to the wallet', async () => {
    await openLive('viewer', { totalCoins: 0 });
    press('live-coins');
    fireEvent.changeText(screen.getByTestId('live-coins-amount'), '1');
    fireEvent.press(screen.getByText('Send Coin'));
    expect(
      await screen.findByText('More coin cannot be add due to insufficient balance.'),
    ).toBeTruthy();
    await waitFor(() => expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN'));
    expect(await requestsTo('post/send-coin')).toHaveLength(0);
  });

  // A balance of 1 is enough to pass the overlay's own check, even for 50 coins. The reply's 10
  // then becomes the balance; nothing is subtracted locally, as 1 minus 50 would show.
  it('gives 50 coins: the new balance is kept, the gift listed as own and sent', async () => {
    server.use(
      http.post(api('post/send-coin'), () =>
        HttpResponse.json({ success: true, message: '', data: { total_coins: 10 } }),
      ),
    );
    // The stored member starts with 1 coin, so a later write holding 10 must stem from the reply.
    await StorageOperation.setData(ASYNC_KEYS.USER_DATA, JSON.stringify({ id: 1, total_coins: 1 }));
    const store = await openLive('viewer', { totalCoins: 1 });
    press('live-coins');
    fireEvent.changeText(screen.getByTestId('live-coins-amount'), '50');
    fireEvent.press(screen.getByText('Send Coin'));
    await waitFor(() => expect(sentEvents().pop()).toMatchObject({ type: 'coin', coin: '50' }));
    const [gift] = await requestsTo('post/send-coin');
    expect(gift.fields).toMatchObject({ coins: '50', user_mode: '1' });
    expect(store.getState().user.userDetail.total_coins).toBe(10);
    // The overlay does not wait for the balance update, so the write to storage may come after the
    // gift has been sent.
    await waitFor(() =>
      expect(storageMock().setItem).toHaveBeenCalledWith(
        ASYNC_KEYS.USER_DATA,
        expect.stringContaining('"total_coins":10'),
      ),
    );
    showComments();
    expect(screen.getByText('You have sent coins 50')).toBeTruthy();
    expect(screen.getByText('50 Coins')).toBeTruthy();
  });
});

describe('likes', () => {
  // The server's `is_like` decides whether the others hear of it, not the press: a reply of 0 must
  // send no event even though the request succeeded.
  it.each([
    ['reported as liked', { is_like: 1, likes_names: 'You' }, true],
    ['reported as not liked', { is_like: 0, likes_names: '' }, false],
  ])('tell the live only when %s', async (_label, data, told) => {
    server.use(
      http.post(api('post/like/status'), () =>
        HttpResponse.json({ success: true, message: '', data }),
      ),
    );
    await openLive('viewer');
    const before = liveChatTwin.sent().length;
    press('live-like');
    await waitFor(async () => expect(await requestsTo('post/like/status')).toHaveLength(1));
    await flush();
    expect(
      sentEvents()
        .slice(before)
        .map((e) => e.type),
    ).toEqual(told ? ['like'] : []);
  });

  // The tint changes right after the press, before the reply, and must return once the reply says
  // no. Styles are compared as JSON because they are arrays built anew on each render.
  it('takes a refused like back', async () => {
    server.use(
      http.post(api('post/like/status'), () =>
        HttpResponse.json({ success: false, message: 'No.', data: {} }),
      ),
    );
    await openLive('viewer');
    const tint = () => screen.getByTestId('live-like').findByType('Image' as never);
    const white = JSON.stringify(tint().props.style);
    press('live-like');
    expect(JSON.stringify(tint().props.style)).not.toBe(white);
    await waitFor(async () => expect(await requestsTo('post/like/status')).toHaveLength(1));
    await flush();
    expect(JSON.stringify(tint().props.style)).toBe(white);
  });
});

describe('broadcaster controls', () => {
  // The first mute fails, so the microphone still counts as on and the second press asks to mute
  // again. That one works, and the third press unmutes: true, true, false.
  it('mutes and unmutes the microphone, and keeps it on when the mute fails', async () => {
    await openLive('host');
    rtcEngineTwin.fail('muteLocalAudioStream');
    press('live-mic');
    press('live-mic');
    press('live-mic');
    const mutes = rtcEngineTwin
      .last()!
      .calls.filter((call) => call.method === 'muteLocalAudioStream')
      .map((call) => call.args[0]);
    expect(mutes).toEqual([true, true, false]);
  });

  it('stops the camera stream with "Video Is Muted" and still switches cameras', async () => {
    await openLive('host');
    press('live-camera');
    expect(screen.getByText('Video Is Muted')).toBeTruthy();
    press('live-switch-camera');
    // Read before the second camera press, so exactly one mute is expected, and the camera switch
    // must not have added another.
    expect(rtcEngineTwin.argsOf('muteLocalVideoStream')).toEqual([true]);
    expect(rtcEngineTwin.methods()).toContain('switchCamera');
    press('live-camera');
    expect(screen.queryByText('Video Is Muted')).toBeNull();
  });

  // Both cases end on the tabs, so the number of finish requests tells them apart: two
  // broadcasters give none, a lone host gives one.
  it.each([
    ['two broadcasters: the host only leaves', [1, 2], 0],
    ['the host alone: the live ends', [1], 1],
  ])('finishes with %s', async (_label, list, finishes) => {
    await openLive('host');
    broadcasters(list);
    press('live-finish');
    await waitFor(() => expect(topStackRoute().name).toBe('TabNavigator'));
    await flush();
    expect(await requestsTo('finish/go-live-post')).toHaveLength(finishes);
  });

  // A failed count leaves open whether another broadcaster remains, so the host must stay on the
  // live screen.
  it('does nothing on "Finish" when the count fails', async () => {
    await openLive('host');
    broadcasters('fail');
    press('live-finish');
    await flush();
    await flush();
    expect(topStackRoute().name).toBe('GO_LIVE_NOW');
  });
});

describe('recording', () => {
  it('records with the documented bodies, then stops and reports it when the live ends', async () => {
    await openLive('host');
    press('live-record');
    await waitFor(() => expect(screen.queryByTestId('live-record')).toBeNull());
    const [acquire] = await restCalls('acquire');
    expect(acquire.headers.authorization).toMatch(/^Basic /);
    // Compared as text, so the order of the keys matters too. The channel name is taken from the
    // body itself; its form is checked in the start request below.
    expect(acquire.bodyText).toBe(
      JSON.stringify({
        cname: acquire.bodyText && JSON.parse(acquire.bodyText).cname,
        uid: '654321',
        clientRequest: { resourceExpiredHour: 24, scene: 0 },
      }),
    );
    const [start] = await restCalls('resourceid');
    expect(start.bodyText).toMatch(
      /^\{"cname":"live-\d+","uid":"654321","clientRequest":\{"token":"rec-[\w-]+","recordingConfig":\{"streamTypes":2,"channelType":0,"subscribeVideoUids":\["#allstream#"\],"subscribeAudioUids":\["#allstream#"\],"streamMode":"default","subscribeUidGroup":0,"audioProfile":1,"videoStreamType":0,"maxIdleTime":2400,"transcodingConfig":\{"height":640,"width":360,"bitrate":500,"fps":15,"mixedVideoLayout":1\}\},"recordingFileConfig":\{"avFileType":\["hls","mp4"\]\},"storageConfig":\{"vendor":1,"region":0,"bucket":"","accessKey":"","secretKey":"","fileNamePrefix":\["directory1","directory2"\]\}\}\}$/,
    );

    // With one broadcaster left, "Finish" ends the live, and that is the path that stops the
    // recording and reports its address.
    broadcasters([1]);
    press('live-finish');
    await waitFor(async () => expect(await requestsTo('add/s3url')).toHaveLength(1));
    expect((await restCalls('resourceid')).filter((r) => r.url.endsWith('/stop'))).toHaveLength(1);
    const [report] = await requestsTo('add/s3url');
    expect(report.fields.s3_url).toBe('http://127.0.0.1:8080/upload/videos/recording.webm');
  });

  // After a refused start there is nothing to stop or report. The finish request is awaited first,
  // so the zero counts are read when the ending is already under way.
  it('keeps "Record" when the start fails, and stops nothing at the end', async () => {
    server.use(
      http.post('*/cloud_recording/resourceid/:id/mode/mix/start', () =>
        HttpResponse.json({ code: 2, reason: 'invalid' }, { status: 400 }),
      ),
    );
    await openLive('host');
    press('live-record');
    expect(await screen.findByText('The recording could not be started.')).toBeTruthy();
    expect(screen.getByTestId('live-record')).toBeTruthy();
    broadcasters([1]);
    press('live-finish');
    await waitFor(async () => expect(await requestsTo('finish/go-live-post')).toHaveLength(1));
    await flush();
    expect((await restCalls('resourceid')).filter((r) => r.url.endsWith('/stop'))).toHaveLength(0);
    expect(await requestsTo('add/s3url')).toHaveLength(0);
  });
});
