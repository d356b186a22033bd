/*
 * Runs the post card inside the real feed, with the server's replies set per test and the platform
 * parts replaced by in-memory twins. A test first sets its replies, then renders through
 * renderCards, presses something and checks what is drawn, which requests went out and what the
 * store or a twin holds. Two kinds of bad reply are kept apart throughout: a refusal, which is a
 * well-formed answer with success false, and a failure, where no usable answer arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, TouchableOpacity } from 'react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel, CustomToastComponent } from '@components';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { localStart } from '@dev-api/seed/posts';
import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { clipboardTwin } from '@platform/clipboard/memory';
import { deviceInfoTwin } from '@platform/deviceInfo/memory';
import { linkingTwin } from '@platform/linking/memory';
import { mapViewTwin } from '@platform/mapView/memory';
import { card, feedMemberState, OWN_PROFILE, picture, post, serveFeed } from '@test/feedFixtures';
import { currentRoute, stackRouteNames, transitionEnd } from '@test/navigation';
import { landWithin } from '@test/landing';
import { answerLiveStatus } from '@test/liveStandIn';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import type { postDetail } from '../postRecord';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The refusal still has HTTP status 200; just the body says no. A handler added through server.use
 * is tried before the earlier ones, so it overrides a default for the same path.
 */
const refuse = (path: string, message = 'Not allowed.') =>
  server.use(http.post(api(path), () => HttpResponse.json({ success: false, message, data: {} })));
const answer = (path: string, data: object) =>
  server.use(http.post(api(path), () => HttpResponse.json({ success: true, message: '', data })));
/** Longer than the alert's 200 ms wait after the loading layer, so a shown alert is drawn. */
const pastAlertDelay = () => landWithin(400);
/**
 * Three ways for a request to end without a usable answer. Each entry holds a function, so every
 * request gets a fresh response; a response body can be read only once.
 */
const FAILURES = [
  ['an HTTP 500', () => new HttpResponse('down', { status: 500 })],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ['a dropped connection', () => HttpResponse.error()],
] as const;

/** The feed holding these posts, with the card of the first one found. */
async function renderCards(
  posts: postDetail[],
  { mode = 1, coins = 120 as number | string, cards = [] as ReturnType<typeof card>[] } = {},
) {
  // Set before rendering, because the feed may ask for its posts as soon as it mounts. The posts
  // are served together as a single page.
  serveFeed([posts], cards);
  // The alert and the toast are mounted beside the navigator so that their texts can be found. Two
  // routes are opened so that the home tab has one beneath it to go back to.
  const rendered = renderWithProviders(
    <>
      <AlertModel />
      <CustomToastComponent />
    </>,
    {
      initialRoutes: [{ name: 'NOTIFICATIONS_SCREEN' }, { name: 'HOME_TAB' }],
      preloadedState: feedMemberState(mode, coins),
    },
  );
  // Only the first post's card is returned; tests that need another one look it up on the screen
  // by its id.
  const first = await screen.findByTestId(`post-card-${posts[0].id}`);
  return { ...rendered, card: within(first) };
}

const openMenu = (card: ReturnType<typeof within>) =>
  fireEvent.press(card.getByTestId('post-menu'));

describe('the menu', () => {
  // The whole list is compared, so an extra entry, a missing one or a changed order fails. It also
  // shows that deleting is offered on the own post alone, and hiding and reporting on another's.
  it.each([
    ['another member’s post', 102, ['Copy Link', 'Hide this post', 'Report this post']],
    ['the member’s own post', OWN_PROFILE, ['Copy Link', 'Delete Post']],
  ])('on %s lists its entries', async (_case, author, entries) => {
    const { card } = await renderCards([post(1, { userinfo_id: author })]);
    openMenu(card);
    const menu = within(card.getByTestId('post-menu-list'));
    // The pattern matches any non-empty text, which collects the labels in the order they are
    // drawn.
    expect(menu.getAllByText(/./).map((node) => node.props.children)).toEqual(entries);
  });

  it('deletes the own post without asking and drops that row only', async () => {
    answer('delete/post', {});
    const { card } = await renderCards([post(7, { userinfo_id: OWN_PROFILE }), post(8)]);
    openMenu(card);
    fireEvent.press(card.getByText('Delete Post'));
    // Checked straight after the press: the menu closes without waiting for the server.
    expect(card.queryByTestId('post-menu-list')).toBeNull();
    await waitFor(async () => expect(await requestsTo('delete/post')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('post-card-7')).toBeNull());
    // The neighbour has to survive, which tells dropping one row from emptying or failing to
    // redraw the list.
    expect(screen.getByTestId('post-card-8')).toBeTruthy();
    // Form fields arrive as text, so post id 7 is expected as '7'.
    expect((await requestsTo('delete/post'))[0].fields).toEqual({ post_id: '7', user_mode: '1' });
  });

  it('keeps a post whose hiding the server refuses, and shows nothing', async () => {
    refuse('post/hide/status');
    const { card, store } = await renderCards([post(1)]);
    openMenu(card);
    fireEvent.press(card.getByText('Hide this post'));
    await waitFor(async () => expect(await requestsTo('post/hide/status')).toHaveLength(1));
    await waitFor(() => expect(store.getState().global.isLoading).toBe(false));
    // Without this wait the checks for absence would pass simply because an alert had not been
    // drawn yet.
    await pastAlertDelay();
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    expect(screen.queryByText('Not allowed.')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('drops the row after a report, and reloads the feed after a re-share', async () => {
    answer('post/report', {});
    answer('share/post', {});
    const { card } = await renderCards([post(1), post(2)]);
    openMenu(card);
    fireEvent.press(card.getByText('Report this post'));
    const reason = await screen.findByTestId('report-reason-1');
    // The test id sits on the row around the reason, so the pressable part inside it is found by
    // its type.
    fireEvent.press(within(reason).UNSAFE_getByType(TouchableOpacity));
    fireEvent.press(screen.getByTestId('report-submit'));
    await waitFor(async () => expect(await requestsTo('post/report')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('post-card-1')).toBeNull());

    // The first post is gone by now, so the re-share starts from the second card.
    fireEvent.press(within(screen.getByTestId('post-card-2')).getByTestId('post-share'));
    fireEvent.press(await screen.findByTestId('share-now'));
    // One request is the first load, the second is the reload after the re-share.
    await waitFor(async () => expect(await requestsTo('get/posts')).toHaveLength(2));
  });

  // The sheet is created on first opening and afterwards just hidden, which is why its caption
  // state survives.
  it('mounts no sheet before it opens, and keeps the typed caption after closing', async () => {
    const { card } = await renderCards([post(1)]);
    expect(screen.queryByTestId('share-caption')).toBeNull();
    fireEvent.press(card.getByTestId('post-share'));
    fireEvent.changeText(await screen.findByTestId('share-caption'), 'Look!');
    fireEvent.press(screen.getByTestId('share-modal-close-button'));
    fireEvent.press(card.getByTestId('post-share'));
    expect(screen.getByTestId('share-caption').props.value).toBe('Look!');
  });

  it('copies the post’s link and says so', async () => {
    const { card } = await renderCards([post(31)]);
    openMenu(card);
    fireEvent.press(card.getByText('Copy Link'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    // The end anchor matters: an id such as 310 would not pass. What stands before the path is
    // left open.
    expect(clipboardTwin.text()).toMatch(/\/vpp\/\?id=31$/);
  });
});

describe('like and save', () => {
  it('turns the mark and count at once and restores both when the server refuses', async () => {
    refuse('post/like/status');
    const { card } = await renderCards([post(1, { likes_count: 4 })]);
    fireEvent.press(card.getByTestId('post-like'));
    // Read in the same step as the press, with no waiting, so the 5 can come only from the local
    // change and not from a reply.
    expect(card.getByText('5')).toBeTruthy();
    await waitFor(async () => expect(await requestsTo('post/like/status')).toHaveLength(1));
    // The refusal takes the count from 5 back to the 4 the post started with.
    await waitFor(() => expect(card.getByText('4')).toBeTruthy());
  });

  it('takes the mark and the names from the reply and keeps the counted likes', async () => {
    // The 99 is deliberately far from the local count: the card has to go on showing 4 + 1 = 5
    // while the mark and names come from this reply.
    answer('post/like/status', { is_like: 1, likes_names: 'Liked by You', likes_count: 99 });
    const { card } = await renderCards([post(1, { likes_count: 4 })]);
    fireEvent.press(card.getByTestId('post-like'));
    expect(await card.findByText('Liked by You')).toBeTruthy();
    expect(card.getByText('5')).toBeTruthy();
  });

  // A refused like or save is undone silently, in contrast to the failures in the next group,
  // which raise an alert.
  it.each([
    ['like', 'post-like', 'post/like/status'],
    ['save', 'post-save-star', 'post/save/status'],
  ])('a refused %s says nothing', async (_name, testId, path) => {
    refuse(path);
    const { card } = await renderCards([post(1, { media: [picture(3)] })]);
    fireEvent.press(card.getByTestId(testId));
    await waitFor(async () => expect(await requestsTo(path)).toHaveLength(1));
    await pastAlertDelay();
    expect(screen.queryByText('Error')).toBeNull();
  });

  // Three failures times two actions give six cases, each with its own button and path.
  it.each(
    FAILURES.flatMap(([failure, reply]) => [
      ['like', failure, 'post-like', 'post/like/status', reply],
      ['save', failure, 'post-save-star', 'post/save/status', reply],
    ]),
  )(
    'a %s that meets %s shows "Error" and turns the mark back',
    async (_name, _f, testId, path, reply) => {
      server.use(http.post(api(path), reply));
      const { card } = await renderCards([post(1, { likes_count: 4, media: [picture(3)] })]);
      fireEvent.press(card.getByTestId(testId));
      expect(await screen.findByText('Error')).toBeTruthy();
      expect(card.getByText('4')).toBeTruthy();
    },
  );

  it('puts a refused save back', async () => {
    refuse('post/save/status');
    const { card } = await renderCards([post(1, { media: [picture(3)] })]);
    const star = () => card.getByTestId('post-save-star');
    // Finds the star anew on each call, since a redraw may replace it, and returns the image
    // source so that two states can be compared by identity.
    const icon = () => within(star()).UNSAFE_getByType(require('react-native').Image).props.source;
    const unsaved = icon();
    fireEvent.press(star());
    // The icon has to change first; otherwise the check below would pass on a star that never
    // reacted.
    expect(icon()).not.toBe(unsaved);
    await waitFor(() => expect(icon()).toBe(unsaved));
  });
});

describe('coins', () => {
  // Leaving `typed` out keeps the amount as it stands, while an empty string clears the field.
  // That is why the test is against undefined and not for a truthy value.
  const send = async (card: ReturnType<typeof within>, typed?: string) => {
    fireEvent.press(card.getByTestId('post-coins'));
    if (typed !== undefined)
      fireEvent.changeText(await screen.findByTestId('post-coin-amount'), typed);
    fireEvent.press(await screen.findByTestId('coins-model-send'));
  };

  it('sends nothing with no balance and opens the wallet', async () => {
    const { card } = await renderCards([post(1)], { coins: 0 });
    await send(card);
    expect(
      await screen.findByText('More coin cannot be add due to insufficient balance.'),
    ).toBeTruthy();
    // The wallet is opened by a navigation, so the transition has to finish before the stack is
    // read.
    await transitionEnd();
    expect(stackRouteNames()).toContain('COINS_WALLET_SCREEN');
    expect(await requestsTo('post/send-coin')).toHaveLength(0);
  });

  it('sends the typed amount, writes the new balance back and empties the amount', async () => {
    answer('post/send-coin', { total_coins: 47 });
    // Storage starts at 1, so the 47 read at the end proves that the reply was written there too.
    await StorageOperation.setData(ASYNC_KEYS.USER_DATA, JSON.stringify({ id: 1, total_coins: 1 }));
    // The balance is 1 and the test still sends 50, so the amount is not held against the balance
    // before the request. The post's coins are given as text to show that they are added as
    // numbers: '3' and 50 make 53, not 350.
    const { card, store } = await renderCards([post(1, { coins: '3' })], { coins: 1 });
    await send(card, '50');
    expect(await card.findByText('53')).toBeTruthy();
    expect((await requestsTo('post/send-coin'))[0].fields).toEqual({
      post_id: '1',
      user_mode: '1',
      coins: '50',
    });
    // The balance is taken from the reply and not worked out here; 1 minus 50 would be negative.
    expect(store.getState().user.userDetail.total_coins).toBe(47);
    // The write to storage is asynchronous and may land after the store has changed, hence the
    // waiting.
    await waitFor(async () =>
      expect(
        JSON.parse((await StorageOperation.getData(ASYNC_KEYS.USER_DATA)).data!).total_coins,
      ).toBe(47),
    );
    fireEvent.press(card.getByTestId('post-coins'));
    expect((await screen.findByTestId('post-coin-amount')).props.value).toBe('0');
  });

  // Empty, zero and fractional amounts are turned down. The default balance of 120 rules out the
  // missing balance as the cause.
  it.each(['', '0', '1.5'])('refuses the amount %p without a request', async (typed) => {
    const { card } = await renderCards([post(1)]);
    await send(card, typed);
    expect(await screen.findByText('Please enter coin or select')).toBeTruthy();
    expect(await requestsTo('post/send-coin')).toHaveLength(0);
  });

  it('shows the server’s refusal, and does nothing on the member’s own post', async () => {
    refuse('post/send-coin', 'Too many coins.');
    const { card } = await renderCards([post(1), post(2, { userinfo_id: OWN_PROFILE })]);
    await send(card, '5');
    expect(await screen.findByText('Too many coins.')).toBeTruthy();
    // On the own post the press opens no sheet at all. The query covers the whole screen, so the
    // first card's sheet must be gone as well.
    fireEvent.press(within(screen.getByTestId('post-card-2')).getByTestId('post-coins'));
    expect(screen.queryByTestId('coins-model-send')).toBeNull();
  });
});

describe('lives', () => {
  const MINUTE = 60_000;
  // Keeps the listed timers real while the date can be set by hand, so requests and waits go on
  // normally under a chosen clock.
  const onlyDate = {
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
    ] as const,
  };
  // The extra fields are spread last, so a test can override any of the defaults, the start time
  // included.
  const ownScheduled = (start: number, fields: Partial<postDetail> = {}) =>
    post(5, {
      userinfo_id: OWN_PROFILE,
      is_golive: 1,
      live_start_date: localStart(new Date(start)),
      ...fields,
    });

  it('reports the own missed live from 10 minutes on, again with each new record', async () => {
    const start = new Date(2026, 5, 1, 20, 0).getTime();
    // One second short of the limit: 9 × 60,000 + 59,000 = 599,000 ms after the start, against
    // 600,000 ms for ten minutes.
    jest.useFakeTimers({ ...onlyDate, now: start + 9 * MINUTE + 59_000 } as never);
    const { card } = await renderCards([ownScheduled(start)]);
    // Gives a report sent too early the time to arrive; counting at once would find none in either
    // case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requestsTo('add/missed-post')).toHaveLength(0);

    // A like replaces the record twice: with its counted copy, then with the reply's record.
    jest.setSystemTime(start + 10 * MINUTE);
    answer('post/like/status', { is_like: 1 });
    fireEvent.press(card.getByTestId('post-like'));
    await waitFor(async () => expect(await requestsTo('add/missed-post')).toHaveLength(2));
    fireEvent.press(card.getByTestId('post-like'));
    // The second press replaces the record twice more, which takes the total from 2 to 4.
    await waitFor(async () => expect(await requestsTo('add/missed-post')).toHaveLength(4));
    expect((await requestsTo('add/missed-post')).map((r) => r.fields.post_id)).toEqual([
      '5',
      '5',
      '5',
      '5',
    ]);
  });

  it('the owner’s scheduled tap joins, sends the notice and opens the live as its host', async () => {
    // The join answers only once the notice has gone out: neither waits for the other.
    let noticeSent = () => undefined as void;
    // The function given to a promise runs at once, so noticeSent already holds the real resolver
    // before any request can come in.
    const notice = new Promise<void>((resolve) => {
      noticeSent = resolve;
    });
    server.use(
      http.post(api('join/go-live-post'), async () => {
        // Holds the join open. If the app waited for the join before sending the notice, neither
        // would finish and the live would not open.
        await notice;
        return HttpResponse.json({ success: true, message: '', data: {} });
      }),
      http.post(api('send/go-live-notification'), () => {
        noticeSent();
        return HttpResponse.json({ success: true, message: '', data: {} });
      }),
    );
    answerLiveStatus();
    // Two minutes past the start is still inside the ten after which the live counts as missed.
    const { card } = await renderCards([ownScheduled(Date.now() - 2 * MINUTE)]);
    fireEvent.press(card.getByTestId('post-live-badge'));
    await transitionEnd();
    await waitFor(() => expect(currentRoute().name).toBe('GO_LIVE_NOW'));
    const params = currentRoute().params as {
      isHost: boolean;
      isSchedule: number;
      postData: { id: number };
    };
    // Just these three values are compared; other route parameters may be present.
    expect(params).toMatchObject({ isHost: true, isSchedule: 1, postData: { id: 5 } });
    // Joins come first here whatever the order of arrival, so the list below checks what was sent
    // and how often, not which went first.
    const order = (await requestsTo('join/go-live-post')).concat(
      await requestsTo('send/go-live-notification'),
    );
    expect(order.map((r) => r.fields)).toEqual([
      { post_id: '5' },
      { post_id: '5', user_mode: '1', is_live_on: '1' },
    ]);
  });

  it('a refused join shows the message, goes back and lowers the overlay', async () => {
    refuse('join/go-live-post', 'This live has ended.');
    const { card, store } = await renderCards([post(6, { is_golive: 1, is_live_on: 1 })]);
    fireEvent.press(card.getByTestId('post-live-badge'));
    expect(await screen.findByText('This live has ended.')).toBeTruthy();
    expect(store.getState().global.isLoading).toBe(false);
    // The home tab has been left, and the route that renderCards put beneath it remains.
    expect(stackRouteNames()).toEqual(['NOTIFICATIONS_SCREEN']);
  });
});

describe('the comment preview', () => {
  it('hands back a liked comment at its place with the card’s own position', async () => {
    const comments = [1, 2].map((id) => ({
      id,
      comment: `Comment ${id}`,
      user_info: { name: `Commenter ${id}`, userinfo_id: 300 + id },
      is_like: 0,
      likes_count: 0,
    }));
    // The strip stands at position 1, so the post's position is not its place among the posts.
    await renderCards([post(1), post(4, { comments })], { cards: [card(9)] });
    // Reads the list's own data, so the test sees the record handed back and not merely what is
    // drawn.
    const rows = () => screen.UNSAFE_getByType(FlatList).props.data as postDetail[];
    const row = await screen.findByTestId('post-card-4');
    // The rows are post 1, the strip and post 4. Post 4 is therefore at 2 in the list but at 1
    // among the posts; mixing the two would change the wrong row.
    expect(rows()[2].id).toBe(4);
    fireEvent.press(within(row).getAllByTestId('comment-like')[1]);
    // The untouched first comment keeps its 0 and the second carries true, which shows that the
    // like landed at the right place.
    await waitFor(() => expect(rows()[2].comments?.map((c) => c.is_like)).toEqual([0, true]));
  });
});

describe('the body', () => {
  // The second latitude would add a parameter of its own to the link if it were put in as it is,
  // so nothing is opened for it.
  it.each([
    ['lat "10.5", lng "20"', '10.5', '20', ['geo:0,0?q=10.5,20(VevediDerod)']],
    ['a latitude with more after it', '1&x=2', '20', []],
  ])('the map of a post without media opens %s', async (_case, lat, lng, opened) => {
    // Set before rendering because the expected geo: link is the Android form.
    deviceInfoTwin.setDeviceType('ANDROID');
    const { card } = await renderCards([post(1, { lat, lng })]);
    fireEvent.press(card.getByTestId('post-map-1'));
    // Lets pending promise steps run before the opened links are read; the case that expects none
    // would otherwise prove little.
    await act(() => Promise.resolve());
    expect(linkingTwin.opened()).toEqual(opened);
    // Holds in both cases: the map is drawn with the same span and zoom limit even when the press
    // opens nothing.
    expect(mapViewTwin.current('post-map-1')).toMatchObject({
      region: { latitudeDelta: 0.005, longitudeDelta: 0.005 },
      maxZoomLevel: 20,
    });
  });

  it('shows the map and the music bar for a place and a track without media, never with media', async () => {
    // The name is split at the colon, which gives the title "Song" and the artist "Artist".
    const track = { spotify_url: 'https://x/t.mp3', spotify_name: 'Song:Artist' };
    const { card } = await renderCards([
      post(1, { lat: '1', lng: '2', ...track }),
      post(2, { lat: '1', lng: '2', media: [picture(9)] }),
      post(3, { lat: '1', lng: 0 }),
    ]);
    expect(card.getByTestId('post-map-1')).toBeTruthy();
    expect(card.getByText('Song')).toBeTruthy();
    expect(card.getByText('Artist')).toBeTruthy();
    expect(screen.queryByTestId('post-map-2')).toBeNull();
    // Post 3 has a latitude but a longitude of 0, which counts as no place, so it gets no map.
    expect(screen.queryByTestId('post-map-3')).toBeNull();
  });

  it('mutes and restores the post music', async () => {
    const { card } = await renderCards([
      post(1, { spotify_url: 'https://x/t.mp3', spotify_name: 'Song' }),
    ]);
    fireEvent.press(card.getByTestId('post-music-mute'));
    fireEvent.press(card.getByTestId('post-music-mute'));
    // The exact list is compared: muting sets the volume to 0 and the second tap puts it back to
    // 1, with no other call to the player.
    await waitFor(() =>
      expect(audioPlayerTwin.calls()).toEqual([
        { call: 'setVolume', volume: 0 },
        { call: 'setVolume', volume: 1 },
      ]),
    );
  });

  it('lifts the veil of every page with one "View", keeping the music bar', async () => {
    // Three pictures are needed to show that one press uncovers the other pages too, not just the
    // one it was made on.
    const { card } = await renderCards([
      post(1, {
        is_sensitive: 1,
        media: [picture(1), picture(2), picture(3)],
        spotify_url: 'u',
        spotify_name: 'S',
      }),
    ]);
    expect(card.getAllByTestId('sensitive-veil').length).toBeGreaterThan(0);
    fireEvent.press(card.getAllByTestId('sensitive-view')[0]);
    // The "queryAll" form returns an empty list where "getAll" would throw, so it suits a check
    // for absence.
    expect(card.queryAllByTestId('sensitive-veil')).toHaveLength(0);
    expect(card.getAllByTestId('post-music-bar').length).toBeGreaterThan(0);
  });

  it('shows only the recording of a live with a recording and a banner', async () => {
    const { card } = await renderCards([
      post(1, {
        is_golive: 1,
        is_finished: 1,
        s3_url: 'https://x/r.mp4',
        banner_image: 'https://x/b.png',
      }),
      post(2, { is_golive: 1, banner_image: 'https://x/b.png' }),
    ]);
    // The finished live has both a recording and a banner, and the recording wins. The second post
    // has a banner alone and shows it, so the banner's absence on the first is not a general
    // failure to draw it.
    expect(card.getByTestId('post-recording')).toBeTruthy();
    expect(card.queryByTestId('post-banner')).toBeNull();
    expect(within(screen.getByTestId('post-card-2')).getByTestId('post-banner')).toBeTruthy();
  });

  // With no shares the label carries no number, and the comment count is drawn for 3 comments but
  // not for 0. The row for writing a comment is there either way.
  it.each([
    [0, 0, 'Share ', false],
    [4, 3, 'Share 4', true],
  ])(
    'with %p shares and %p comments labels the footer',
    async (shares, comments, label, counted) => {
      const { card } = await renderCards([
        post(1, { shared_count: shares, comments_count: comments }),
      ]);
      expect(card.getByText(label)).toBeTruthy();
      expect(Boolean(card.queryByTestId('post-comments-count'))).toBe(counted);
      expect(card.getByText('Write a comment..')).toBeTruthy();
    },
  );
});
