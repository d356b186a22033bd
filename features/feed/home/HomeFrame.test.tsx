/*
 * Renders the home tab through the app's navigation and checks what surrounds the feed: header,
 * stories, create menu, update window and the start-up order. In-memory twins stand in for the
 * platform modules and a mock server answers the requests, so each test prepares both before it
 * renders. The start-up tests also record when services and requests begin, since their order
 * relative to the first cards is the behaviour under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { appState } from '@platform/appState';
import { appStateTwin } from '@platform/appState/memory';

import { callScreen } from '@platform/callScreen';
import { callScreenTwin } from '@platform/callScreen/memory';
import { documentDb } from '@platform/documentDb';
import { documentDbTwin } from '@platform/documentDb/memory';
import { linking } from '@platform/linking';
import { linkingTwin } from '@platform/linking/memory';
import { localNotifications } from '@platform/localNotifications';
import { localNotificationsTwin } from '@platform/localNotifications/memory';
import { permissions } from '@platform/permissions';
import { permissionsTwin } from '@platform/permissions/memory';
import { voipPushTwin } from '@platform/voipPush/memory';

import { api } from '@dev-api/http';
import { shellState } from '@dev-api/handlers/shell';
import { storyState } from '@dev-api/handlers/stories';
import { COMMON_DATA } from '@core/config';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { feedMemberState, post, serveFeed } from '@test/feedFixtures';
import { currentRoute, navigationRef, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import { sendFirstPageAhead } from './firstPageAhead';

/**
 * Mode 1 is the friends mode and 2 the hidden one. The mode goes into the preloaded store because
 * the screen reads it in its first render.
 */
const renderHome = (userMode = 1) =>
  renderWithProviders(null, {
    initialRoute: 'HOME_TAB',
    preloadedState: feedMemberState(userMode),
  });

/**
 * Has to run before renderHome: the first focus already asks for the count. The handler takes
 * precedence over the default one for the same endpoint.
 */
const countReply = (data: unknown) =>
  server.use(
    http.post(api('unread-notification-count'), () =>
      HttpResponse.json({ success: true, message: '', data }),
    ),
  );

/** A friends chat of mode 1 between the demo member (1) and `partner`, with these messages. */
function seedChat(id: string, partner: number, messages: { from: number; status: string }[]) {
  documentDbTwin.seed(COMMON_DATA.USER_CHAT, id, { mode: '1_friends', user_ids: [1, partner] });
  // The chat id is part of each message id, so messages of different chats do not overwrite one
  // another, and createdAt follows the array order.
  messages.forEach(({ from, status }, i) =>
    documentDbTwin.seed(COMMON_DATA.USER_MESSAGES, `${id}-m${i}`, {
      message: { chat_id: id, status, user: { _id: from }, createdAt: i, text: 'hi' },
    }),
  );
}

beforeEach(() => serveFeed([[post(1), post(2)]]));

describe('the header', () => {
  // The count may arrive as a number, as a string or not at all. Zero in either form draws the
  // bell without a badge, while a missing count draws no bell.
  it.each([
    ['0', { count: 0 }, false],
    ['"0"', { count: '0' }, false],
    ['no count', {}, false],
    ['3', { count: 3 }, true],
  ])('a count of %s', async (_case, data, badge) => {
    countReply(data);
    renderHome();
    if ('count' in data) {
      await screen.findByTestId('home-bell');
      if (badge) expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('3');
      else expect(screen.queryByTestId('home-bell-badge')).toBeNull();
    } else {
      // Without a count the header keeps nothing on its right.
      await waitFor(async () =>
        expect(await requestsTo('unread-notification-count')).toHaveLength(1),
      );
      // Something that stays absent cannot be waited for. The request has been seen by now, and
      // this pause gives its reply time to reach the header before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
      expect(screen.queryByTestId('home-bell')).toBeNull();
    }
    expect(screen.getByTestId('home-logo')).toBeTruthy();
  });

  it('counts the friends chats holding an unread message from the partner', async () => {
    // Only these chats: the twin's own seed has some too.
    for (const chat of documentDbTwin.documents(COMMON_DATA.USER_CHAT)) {
      await documentDb.delete(COMMON_DATA.USER_CHAT, chat.id);
    }
    // Chat A has two unread messages from its partner, B's unread one was sent by the member, and
    // C's is already read. So one chat counts, and the badge reads 1, not 2.
    seedChat('chatA', 3, [
      { from: 3, status: 'unread' },
      { from: 3, status: 'unread' },
    ]);
    seedChat('chatB', 4, [{ from: 1, status: 'unread' }]);
    seedChat('chatC', 5, [{ from: 5, status: 'read' }]);
    renderHome();
    expect(await screen.findByTestId('home-messages-badge')).toHaveTextContent('1');
    expect(localNotificationsTwin.badge()).toBe(3);
  });

  it('shows no message badge without unread chats, and white icons in the hidden mode', async () => {
    renderHome(2);
    await screen.findByTestId('home-bell');
    expect(screen.queryByTestId('home-messages-badge')).toBeNull();
    // The bell has been found above, so the header's right side is drawn and each icon's tint can
    // be read without further waiting.
    for (const icon of ['home-search-icon', 'home-bell-icon', 'home-messages-icon']) {
      expect(screen.getByTestId(icon)).toHaveStyle({ tintColor: '#ffffff' });
    }
  });

  it('opens the search', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('home-search'));
    await waitFor(() => expect(currentRoute().name).toBe('GLOBLE_SEARCH_SCREEN'));
  });
});

describe('the stories row', () => {
  it('shows "Add Story" first, then the members with stories, the own ones as "You"', async () => {
    storyState.stories.push({
      ...storyState.stories[0],
      id: 99,
      profileId: 101,
    });
    renderHome();
    await screen.findByTestId('story-circle-1');
    const strip = screen.getByTestId('story-strip');
    // Collects each non-empty text of the strip in drawing order, so the comparison covers both
    // the names and their sequence. The "Add Story" label is not among them: the tile lies outside
    // the strip.
    expect(
      within(strip)
        .getAllByText(/.+/)
        .map((node) => node.props.children),
    ).toEqual(['You', 'Maya Rose', 'Ana Costa', 'Morgan Ortiz', 'Jamie Patel']);
    expect(screen.getByText('Add Story')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-add-story'));
    await waitFor(() => expect(currentRoute().name).toBe('CREATE_STORIES_SCREEN'));
  });

  it('shows only the tile when nobody has stories', async () => {
    storyState.stories = [];
    renderHome();
    // The row looks the same before the reply as after an empty one, so the test first waits until
    // the stories were really asked for.
    await waitFor(async () => expect(await requestsTo('get/story')).toHaveLength(1));
    expect(screen.getByText('Add Story')).toBeTruthy();
    expect(screen.queryByTestId(/story-circle-/)).toBeNull();
  });

  it('keeps the strip when a later request fails', async () => {
    renderHome();
    await screen.findByTestId('story-circle-2');
    // Replaced only after the first stories are drawn, so the failure hits the second request.
    // storiesList returns early on anything but success and leaves the shown users alone.
    server.use(http.post(api('get/story'), () => new HttpResponse(null, { status: 500 })));
    // Leaving the tab and coming back fires its focus listener again, which asks for the stories a
    // second time. The mode is unchanged, so the focus steps do not empty the strip themselves.
    await act(async () => {
      navigationRef.navigate('TabNavigator', { screen: 'PROFILE_TAB' } as never);
    });
    await transitionEnd();
    await act(async () => {
      navigationRef.navigate('TabNavigator', { screen: 'HOME_TAB' } as never);
    });
    await waitFor(async () => expect(await requestsTo('get/story')).toHaveLength(2));
    await transitionEnd();
    expect(screen.getByTestId('story-circle-2')).toBeTruthy();
  });
});

describe('the create menu', () => {
  it.each([
    ['home-create-post', 'CREATE_POST_SCREEN'],
    ['home-go-live', 'GO_LIVE'],
  ])('%s closes the menu and opens %s', async (entry, route) => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-pen'));
    fireEvent.press(screen.getByTestId(entry));
    // Checked without waiting: the press handler closes the menu before it navigates, so it is
    // gone as soon as the press returns.
    expect(screen.queryByTestId('home-create-menu')).toBeNull();
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  it('closes when the pen is tapped again or a card calls back', async () => {
    renderHome();
    fireEvent.press(screen.getByTestId('home-pen'));
    fireEvent.press(screen.getByTestId('home-pen'));
    expect(screen.queryByTestId('home-create-menu')).toBeNull();

    // The third tap opens the menu again, so that its closing below can come only from the card's
    // callback, which FeedPostRow wraps with closeMenu.
    fireEvent.press(screen.getByTestId('home-pen'));
    const card = await screen.findByTestId('post-card-1');
    fireEvent.press(within(card).getByText('Author 1'));
    expect(screen.queryByTestId('home-create-menu')).toBeNull();
  });
});

describe('the update window', () => {
  it('opens for a required update; "Update" opens the store page and the window stays', async () => {
    // Set before rendering, because the version check runs among the services started at mount.
    shellState.minimumVersion = '9.0.0';
    shellState.latestVersion = '9.0.0';
    renderHome();
    fireEvent.press(await screen.findByTestId('force-update-button'));
    await waitFor(() => expect(linkingTwin.opened()).toEqual([shellState.androidUpdateUrl]));
    // Opening the store page does not clear the screen's updateInfo, so the window remains over
    // the feed.
    expect(screen.getByTestId('force-update-window')).toBeTruthy();
  });
});

/** Whether the first card is drawn; false while the first render is still running. */
function cardShown(): boolean {
  try {
    // Screen queries throw until render has returned, and services started from the mount effect
    // run inside that call. The throw therefore means that no card is shown yet.
    return screen.queryByTestId('post-card-1') !== null;
  } catch {
    return false;
  }
}

/**
 * Kept outside the tests so that afterEach can restore spies created inside watchStartUp, even
 * when a test fails halfway.
 */
const startUpSpies: jest.SpyInstance[] = [];

/**
 * Notes the start of each app-wide service and of the first page's request, in order; each name
 * once. The VoIP token is stored, so its upload is the last one to wait for.
 */
async function watchStartUp() {
  voipPushTwin.setSupported(true);
  await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, 'voip-abc');
  // Presence needs a document of the member to update; starting at status 0 makes the later change
  // to 1 visible.
  documentDbTwin.seed(COMMON_DATA.USERS, 'user1', { user_id: 1, status: 0 });
  const order: string[] = [];
  // Whether the feed showed its first card when the first service started.
  const firstService = { cardsShown: false };
  // Repeats are dropped, so a reload of the posts does not add a second get/posts. Presence is the
  // first service to start, which makes its call the moment to look for cards.
  const note = (name: string) => {
    if (order.includes(name)) return;
    if (name === 'presence') firstService.cardsShown = cardShown();
    order.push(name);
  };
  const spyOrder = (name: string, object: object, method: string) => {
    const target = object as Record<string, (...a: unknown[]) => unknown>;
    // Bound before the spy replaces the method: the call is noted and then still reaches the twin,
    // so the app behaves as usual.
    const original = target[method].bind(object);
    const spy = jest.spyOn(target, method).mockImplementation((...args: unknown[]) => {
      note(name);
      return original(...args);
    });
    startUpSpies.push(spy);
  };
  spyOrder('presence', appState, 'onChange');
  spyOrder('microphone+camera', permissions, 'requestMicrophoneAndCamera');
  spyOrder('links', linking, 'onUrl');
  spyOrder('call screen', callScreen, 'setup');
  spyOrder('channel', localNotifications, 'createChannel');
  spyOrder('taps', localNotifications, 'onTap');
  server.events.on('request:start', ({ request }) => {
    // A path ending in /api/v1/get/posts gives "get/posts"; a path without that prefix gives
    // undefined and is not noted.
    const endpoint = new URL(request.url).pathname.split('/api/v1/')[1];
    if (['system-settings', 'checkAppForceUpdate', 'get/posts'].includes(endpoint)) note(endpoint);
  });
  // Both are live objects that fill up after this returns. A plain boolean would be copied when
  // the test destructures it, before anything has started.
  return { order, firstService };
}

/**
 * Follows the calls in startServices of the screen, so a change of order there has to be made here
 * too. The VoIP upload is awaited separately.
 */
const SERVICES = [
  'presence',
  'microphone+camera',
  'links',
  'call screen',
  'channel',
  'taps',
  'system-settings',
  'checkAppForceUpdate',
];

const voipTokenSent = () =>
  waitFor(async () => expect(await requestsTo('update-voip-token')).toHaveLength(1));

describe('start-up', () => {
  // The server and the spied platform objects are shared between tests. Listeners or spies left in
  // place would go on recording into a finished test's arrays.
  afterEach(() => {
    server.events.removeAllListeners('request:start');
    for (const spy of startUpSpies.splice(0)) spy.mockRestore();
  });

  it('starts the services in their order, and removes the call listeners on unmount', async () => {
    const { order, firstService } = await watchStartUp();
    const { unmount } = renderHome();
    await voipTokenSent();
    // No page was asked for ahead, so the mount steps start the services at once and request the
    // posts after them.
    expect(order).toEqual([...SERVICES, 'get/posts']);
    expect(firstService.cardsShown).toBe(false);
    expect(permissionsTwin.microphoneAndCameraRequests()).toBe(1);
    expect((await requestsTo('update-voip-token'))[0].fields).toEqual({
      user_mode: '1',
      voip_token: 'voip-abc',
    });
    // After the upload the stored token is replaced by "1".
    await waitFor(async () =>
      expect((await StorageOperation.getData(STORAGE_KEYS.VOIP_TOKEN)).data).toBe('1'),
    );
    await waitFor(() => expect(documentDbTwin.documents(COMMON_DATA.USERS)[0].data.status).toBe(1));

    // With the screen gone, answering and hanging up must reach no listener. The short pause below
    // gives a late request the chance to show itself before its absence is checked.
    unmount();
    callScreenTwin.answer('call-1');
    callScreenTwin.hangUp('call-1');
    expect(callScreenTwin.endedCalls()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await requestsTo('end-call-notification')).toHaveLength(0);
  });

  it('after a sign-in that asked for the first page, starts them in order once its cards show', async () => {
    const { order, firstService } = await watchStartUp();
    const state = feedMemberState();
    // Sent after watchStartUp, so that the request is recorded, and before rendering, so that the
    // mount steps find it and hold the services back. It is not awaited: the page may still be on
    // its way when the screen mounts.
    sendFirstPageAhead(String(state.user?.authToken), 1);

    renderHome();
    await waitFor(() => expect(order).toEqual(['get/posts', ...SERVICES]));
    expect(firstService.cardsShown).toBe(true);
    await waitFor(() => expect(documentDbTwin.documents(COMMON_DATA.USERS)[0].data.status).toBe(1));
  });

  it.each([
    // The card's frame comes first; the focus steps go after it.
    ['the friends mode', 1, [], ['update-user-mode', 'get/story', 'unread-notification-count']],
    // The hidden mode's focus empties the feed to load it again: held, it would show the page
    // for a frame and then take it away.
    ['the hidden mode', 2, ['update-user-mode', 'unread-notification-count', 'get/story'], null],
  ])(
    'after a sign-in whose first page is answered, in %s, asks the focus requests after the frame',
    async (_case, mode, askedAtOnce, askedAfter) => {
      const { order } = await watchStartUp();
      const focusAsks = ['update-user-mode', 'get/story', 'unread-notification-count'];
      const asked: string[] = [];
      server.events.on('request:start', ({ request }) => {
        const endpoint = new URL(request.url).pathname.split('/api/v1/')[1];
        if (focusAsks.includes(endpoint)) asked.push(endpoint);
      });
      const state = feedMemberState(mode);
      // Awaited here, unlike in the test above, so the page is already answered and the feed can
      // draw it in its first render.
      await sendFirstPageAhead(String(state.user?.authToken), mode);
      // Timers are frozen so that the moment before the next frame can be inspected. The three
      // named functions stay real, because promises and the mock server need them to make
      // progress.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        renderHome(mode);
        // One real turn of the event loop lets requests already made get through, while the fake
        // clock stands still.
        await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
        expect(cardShown()).toBe(true);
        expect(asked).toEqual(askedAtOnce);
        // The services are still held back, although the first card is already drawn.
        expect(order).toEqual(['get/posts']);
        await act(() => jest.advanceTimersByTimeAsync(20));
      } finally {
        jest.useRealTimers();
      }
      // A null in the table means nothing more is asked after the frame. In the friends mode the
      // list grows from empty to three; in the hidden mode it stays as it was, with the count
      // ahead of the stories as its focus branch asks them.
      await waitFor(() => expect(asked).toEqual(askedAfter ?? askedAtOnce));
      await waitFor(() => expect(order).toEqual(['get/posts', ...SERVICES]));
    },
  );

  it('opens the link the app was started with', async () => {
    // Set before rendering, since the link handling is set up at mount. The last path segment
    // reaches the route as the string "12".
    linkingTwin.setInitialUrl('vevediderod://open/postDetail/12');
    renderHome();
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'POST_DETAIL_LINKING_SCREEN',
        params: { postDetail: '12' },
      }),
    );
  });

  it('follows the app in and out of the foreground on its own document only', async () => {
    documentDbTwin.seed(COMMON_DATA.USERS, 'user1', { user_id: 1, status: 0 });
    documentDbTwin.seed(COMMON_DATA.USERS, 'user2', { user_id: 2, status: 1 });
    renderHome();
    // Looks the document up anew on each call, so waitFor sees the current status and not an old
    // copy.
    const status = (id: string) =>
      documentDbTwin.documents(COMMON_DATA.USERS).find((doc) => doc.id === id)?.data.status;
    await waitFor(() => expect(status('user1')).toBe(1));
    act(() => appStateTwin.set('background'));
    await waitFor(() => expect(status('user1')).toBe(0));
    act(() => appStateTwin.set('active'));
    await waitFor(() => expect(status('user1')).toBe(1));
    expect(status('user2')).toBe(1);
  });
});
