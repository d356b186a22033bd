/*
 * Runs the home tab inside the app's navigation against a served feed and judges it by the
 * requests sent, the order of the rows and the route that ends up open. Each test sets up its
 * pages and suggestion cards first and then renders. Scrolling, viewability and pull-to-refresh
 * are triggered by calling the list's own props, because the test renderer does no layout. The
 * home tab flag lives outside the store and is therefore reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { homeTabFlag } from '@app/homeTabFlag';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { makeStore, UserAction } from '@core/store';
import { http, HttpResponse } from 'msw';
import { api } from '@dev-api/http';
import {
  card,
  HIDDEN_PROFILE,
  OWN_PROFILE,
  pageReply,
  picture,
  post,
  serveFeed,
  feedMemberState,
} from '@test/feedFixtures';
import { currentRoute, navigationRef, tabState, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { audioPlayerTwin } from '@platform/audioPlayer/memory';

import { sendFirstPageAhead } from './firstPageAhead';

/**
 * No element is passed, as the initial route brings up the screen. Mode 1 is the normal profile
 * and mode 2 the hidden one.
 */
const renderFeed = (userMode = 1) =>
  renderWithProviders(null, {
    initialRoute: 'HOME_TAB',
    preloadedState: feedMemberState(userMode),
  });

/** The list's rows in order: post ids, and "strip" for the suggestions. */
// Other tabs stay mounted and may hold lists of their own (the hidden mode's menu does).
const feedFlatList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'feed-list')!;
/**
 * Reads the data prop and not the drawn rows, so the result does not depend on how many rows the
 * list has rendered so far.
 */
const rowOrder = () =>
  (feedFlatList().props.data as { id: unknown; type?: string }[]).map((row) =>
    row.type === 'matches' ? 'strip' : String(row.id),
  );

const feedList = () => screen.getByTestId('feed-list');
/**
 * The field values are compared as text, so page 1 is '1'.
 */
const pagesAsked = async () => (await requestsTo('get/posts')).map((r) => r.fields);

/**
 * Changes tab without touching the tab button. Use pressHomeTab where the press itself is under
 * test, since a press can also reload the feed.
 */
const switchTabs = async (to: string) => {
  await act(async () => {
    navigationRef.navigate('TabNavigator', { screen: to } as never);
  });
  await transitionEnd();
};

const pressHomeTab = async () => {
  fireEvent.press(screen.getByTestId('tab-HOME_TAB'));
  await transitionEnd();
};

// Leaving the home tab sets this flag to false, and it outlives a test. Without the reset, the
// first press in a following test could merely bring the tab forward instead of reloading.
beforeEach(() => {
  homeTabFlag.isFocuysHomeScreen = true;
});

describe('the first page', () => {
  it('asks for posts and suggestions together and puts the strip after the first post', async () => {
    serveFeed([[post(1), post(2), post(3)]], [card(11), card(12), card(13)]);
    renderFeed();
    await waitFor(() => expect(rowOrder()).toEqual(['1', 'strip', '2', '3']));
    // Comparing the whole list also proves that the first page was asked for just once.
    expect(await pagesAsked()).toEqual([{ user_mode: '1', page: '1' }]);
    expect((await requestsTo('recommended-matches'))[0].fields).toEqual({
      user_mode: '1',
      limit: '10',
    });
    expect(screen.getByText('Suggested friends')).toBeTruthy();
  });

  it('appends the next page without a strip and asks for nothing after the last', async () => {
    serveFeed(
      [
        [post(1), post(2)],
        [post(3), post(4)],
      ],
      [card(11)],
    );
    renderFeed();
    await screen.findByTestId('post-card-2');
    // The end is reported twice before the second page can arrive; the page list below must still
    // hold '2' only once.
    act(() => feedList().props.onEndReached());
    act(() => feedList().props.onEndReached());
    await waitFor(() => expect(rowOrder()).toEqual(['1', 'strip', '2', '3', '4']));
    act(() => feedList().props.onEndReached());
    // That no request follows cannot be waited for, so the test gives one 50 ms to appear and then
    // counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await pagesAsked()).map((f) => f.page)).toEqual(['1', '2']);
  });

  it('draws a first page answered ahead in its first render, asks for it once, and pages on', async () => {
    serveFeed(
      [
        [post(1), post(2)],
        [post(3), post(4)],
      ],
      [card(11)],
    );
    // The token comes from the same fixture the feed is rendered with, so the early request is
    // made for the same member.
    const state = feedMemberState();
    // Awaited, so the answer is already there when the feed renders and the rows can be checked
    // without waiting.
    await sendFirstPageAhead(String(state.user?.authToken), 1);
    renderFeed();
    // In the render itself: no reply is awaited.
    expect(rowOrder()).toEqual(['1', 'strip', '2']);
    expect(screen.getByTestId('post-card-1')).toBeTruthy();
    act(() => feedList().props.onEndReached());
    await waitFor(() => expect(rowOrder()).toEqual(['1', 'strip', '2', '3', '4']));
    // Page '1' appears once although the feed has drawn it: the screen used the early answer and
    // went straight on to page '2'.
    expect((await pagesAsked()).map((f) => f.page)).toEqual(['1', '2']);
    expect(await requestsTo('recommended-matches')).toHaveLength(1);
  });

  it.each([
    ['answered before the feed draws', true, undefined],
    ['still on its way', false, true],
  ])(
    'with the first page asked ahead and %s, raises the loading layer only to wait for it',
    async (_case, answered, firstLayer) => {
      serveFeed([[post(1), post(2)]], [card(11)]);
      const store = makeStore(feedMemberState());
      // Left pending in the second case, so the feed renders while the request is still under way.
      const sent = sendFirstPageAhead(String(store.getState().user.authToken), 1);
      if (answered) await sent;
      const layer: boolean[] = [];
      // Records changes only, starting from false. The first entry is therefore either true or
      // absent, which is why the case without a loading layer expects undefined.
      store.subscribe(() => {
        const { isLoading } = store.getState().global;
        if (isLoading !== (layer.at(-1) ?? false)) layer.push(isLoading);
      });
      renderWithProviders(null, { initialRoute: 'HOME_TAB', store });
      await screen.findByTestId('post-card-1');
      // The count's own layer on focus comes later; only the first page's is looked at.
      expect(layer[0]).toBe(firstLayer);
      expect(await pagesAsked()).toHaveLength(1);
    },
  );

  it('keeps the rows and the more-flag when the posts request fails', async () => {
    serveFeed([], [card(11)]);
    // Handlers added with use() come before the earlier ones, so this 500 replaces the reply that
    // serveFeed set up.
    server.use(http.post(api('get/posts'), () => new HttpResponse('down', { status: 500 })));
    renderFeed();
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(1));
    // The strip shows although the posts failed, so the suggestions do not depend on that request.
    await waitFor(() => expect(screen.queryByTestId('recommanded-matches')).toBeTruthy());
    act(() => feedList().props.onEndReached());
    // The second request is for page '1' again: the failure neither moved the page on nor marked
    // the feed as finished.
    await waitFor(async () => expect((await pagesAsked()).map((f) => f.page)).toEqual(['1', '1']));
  });

  it('reloads the first page 50 ms after a pull-to-refresh', async () => {
    serveFeed([[post(1)], [post(2)]]);
    renderFeed();
    await screen.findByTestId('post-card-1');
    // Faked only once the first card is there, because that load needs real time. The three calls
    // left real let promises and request handling go on while the 50 ms timer stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => feedList().props.refreshControl.props.onRefresh());
    // Still one request, so the refresh waits for its timer instead of asking at once.
    expect(await pagesAsked()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(50));
    jest.useRealTimers();
    await waitFor(async () => expect((await pagesAsked()).map((f) => f.page)).toEqual(['1', '1']));
  });
});

describe('the rows in view', () => {
  it('hands the visible rows to the cards and plays the topmost post’s track', async () => {
    const withTrack = post(2, {
      media: [picture(5)],
      spotify_url: 'https://x/t.mp3',
      spotify_id: 'sp',
      spotify_name: 'Song:Artist',
    });
    serveFeed([[post(1), withTrack]]);
    renderFeed();
    await screen.findByTestId('post-card-2');
    const playable = () => screen.UNSAFE_queryAllByProps({ isPlayable: true }).length > 0;
    expect(playable()).toBe(false);
    // The report is made by hand with two rows in view; the upper one, post 2, is the one whose
    // track must play.
    await act(async () =>
      feedList().props.onViewableItemsChanged({
        viewableItems: [
          { index: 1, item: withTrack, key: '2_1', isViewable: true },
          { index: 2, item: post(3), key: '3_2', isViewable: true },
        ],
        changed: [],
      }),
    );
    // The order matters: the player is emptied before the new track is added and started, so the
    // queue holds this track alone.
    await waitFor(() => expect(audioPlayerTwin.callNames()).toEqual(['reset', 'add', 'play']));
    expect(playable()).toBe(true);
    expect(audioPlayerTwin.queue()).toEqual([
      { id: 'sp', url: 'https://x/t.mp3', title: 'Song:Artist' },
    ]);

    // Cleared so that the next check sees only what the empty report causes, which is no player
    // call at all: the music is left as it was.
    audioPlayerTwin.clearCalls();
    await act(async () =>
      feedList().props.onViewableItemsChanged({ viewableItems: [], changed: [] }),
    );
    expect(audioPlayerTwin.callNames()).toEqual([]);
    // With no row in view, no card's video plays on off screen.
    expect(playable()).toBe(false);
  });

  // FlatList does not support a change of onViewableItemsChanged after mounting and throws on one.
  // The test makes the feed render again by adding a page and then compares by identity, since an
  // equal copy would not do.
  it('keeps one report handler and config for the screen’s life', async () => {
    serveFeed([[post(1)], [post(2)]]);
    renderFeed();
    await screen.findByTestId('post-card-1');
    const { onViewableItemsChanged, viewabilityConfig } = feedList().props;
    expect(viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 50,
      waitForInteraction: true,
    });
    act(() => feedList().props.onEndReached());
    await screen.findByTestId('post-card-2');
    expect(feedList().props.onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(feedList().props.viewabilityConfig).toBe(viewabilityConfig);
  });
});

describe('focus and the home tab', () => {
  it('reloads on focus after "focusChange", storing "notChange" before it asks', async () => {
    await StorageOperation.setData(STORAGE_KEYS.POST_CHANGE, 'focusChange');
    // Holds the stored value as it stood when each posts request reached the server, which shows
    // whether the write came before the request.
    const stored: (string | null)[] = [];
    serveFeed([]);
    server.use(
      http.post(api('get/posts'), async () => {
        stored.push((await StorageOperation.getData(STORAGE_KEYS.POST_CHANGE)).data);
        return HttpResponse.json(pageReply([post(1)]));
      }),
    );
    renderFeed();
    // One request comes from the first load and one from the reload on focus; stored[1] belongs to
    // the second.
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(2));
    expect(stored[1]).toBe('notChange');
    expect((await requestsTo('update-user-mode'))[0].fields).toEqual({ user_mode: '1' });
    expect((await requestsTo('unread-notification-count'))[0].fields).toEqual({ user_mode: '1' });

    await switchTabs('MENU_TAB');
    await switchTabs('HOME_TAB');
    // The second mode update proves that the focus work ran again, so the unchanged count of posts
    // requests means that "notChange" held the reload back.
    await waitFor(async () => expect(await requestsTo('update-user-mode')).toHaveLength(2));
    expect(await pagesAsked()).toHaveLength(2);
  });

  it('in the hidden mode empties the rows and asks for mode 2 50 ms later', async () => {
    serveFeed([[post(1)]]);
    const { store } = renderFeed();
    await screen.findByTestId('post-card-1');
    await switchTabs('MENU_TAB');
    act(() => store.dispatch(UserAction.changeUserMode(2)));
    // Navigates directly because switchTabs would also wait for the transition, by which time the
    // delayed request might already be out. The two checks that follow need the moment before it:
    // rows emptied, mode 2 not yet asked for.
    act(() => navigationRef.navigate('TabNavigator', { screen: 'HOME_TAB' } as never));
    expect(rowOrder()).toEqual([]);
    expect((await pagesAsked()).map((f) => f.user_mode)).toEqual(['1']);
    await waitFor(async () =>
      expect((await pagesAsked()).at(-1)).toEqual({ user_mode: '2', page: '1' }),
    );
    await screen.findByTestId('post-card-1');
  });

  it('after leaving the tab, a first press only brings it forward; a second reloads', async () => {
    serveFeed([[post(1)]]);
    renderFeed();
    await screen.findByTestId('post-card-1');
    await pressHomeTab();
    // Pressing the tab while it is already in front reloads, which makes two requests with the
    // first load.
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(2));
    await switchTabs('PROFILE_TAB');
    expect(homeTabFlag.isFocuysHomeScreen).toBe(false);
    await pressHomeTab();
    expect(tabState()?.selected).toBe('HOME_TAB');
    // The press after coming back leaves the count at two; only the next press, with the tab in
    // front, makes it three.
    expect(await pagesAsked()).toHaveLength(2);
    await pressHomeTab();
    await waitFor(async () => expect(await pagesAsked()).toHaveLength(3));
  });
});

describe('what the rows open', () => {
  it('opens the deck from the tapped photo on, and a profile from a name', async () => {
    serveFeed([[post(1)]], [card(11), card(12), card(13), card(14), card(15)]);
    renderFeed();
    fireEvent.press(await screen.findByTestId('match-photo-13'));
    await transitionEnd();
    const params = tabState()?.params.PUBLISH_TAB as {
      matchList: { id: number }[];
      isHomeRMYou: boolean;
    };
    // The deck is rotated, not cut: from 13 it runs to the end at 15 and goes on with 11 and 12,
    // so no card is lost.
    expect(params.matchList.map((c) => c.id)).toEqual([13, 14, 15, 11, 12]);
    expect(params.isHomeRMYou).toBe(true);
    await switchTabs('HOME_TAB');
    fireEvent.press(screen.getByTestId('match-name-12'));
    await transitionEnd();
    expect(currentRoute()).toEqual({
      name: 'FRIENDS_USER_PROFILE_SCREEN',
      params: { userinfo_id: 12 },
    });
  });

  // Whether a profile is the member's own depends on the mode. The normal profile counts as own in
  // mode 1 but opens like any other member's in mode 2.
  it.each([
    ['another member', 1, 102, 'FRIENDS_USER_PROFILE_SCREEN'],
    ['the member, normal mode', 1, OWN_PROFILE, 'PROFILE_TAB'],
    ['the member, hidden mode', 2, HIDDEN_PROFILE, 'PROFILE_TAB'],
    ['the normal profile seen from the hidden mode', 2, OWN_PROFILE, 'FRIENDS_USER_PROFILE_SCREEN'],
  ])('opens the author’s profile of %s', async (_case, mode, author, route) => {
    serveFeed([[post(1, { userinfo_id: author })]]);
    renderFeed(mode);
    fireEvent.press(await screen.findByTestId('post-author'));
    await transitionEnd();
    expect(currentRoute().name).toBe(route);
  });

  it('opens the detail with the row’s post from the comments', async () => {
    serveFeed([[post(1, { comments_count: 2 })]]);
    renderFeed();
    fireEvent.press(await screen.findByTestId('post-comments'));
    await transitionEnd();
    const route = currentRoute();
    expect(route.name).toBe('POST_DETAIL_SCREEN');
    // The record itself travels in the route params, as the detail screen draws from it instead of
    // loading the post by id.
    expect((route.params as { postDetail: { id: number } }).postDetail.id).toBe(1);
  });
});
