/*
 * Exercises the member's own profile tab through rendered navigation, with msw handlers put in
 * where a case needs another answer than the default. Each case renders with a signed-in store,
 * lets the requests land, then checks some of the screen, the recorded requests, the store, the
 * device storages and the stack. Handlers and stored values must be in place before the render,
 * because focus starts the requests at once. Mode 1 loads as Alex Demo and mode 2 as Midnight Fox,
 * which tells the two loads apart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { analyticsTwin } from '@platform/analytics/memory';
import { secureStoreTwin } from '@platform/secureStore/memory';
import { shareSheetTwin } from '@platform/shareSheet/memory';

import { secureStore } from '@platform/secureStore';

import { AlertModel, CustomToastComponent } from '@components';
import { SETTINGS } from '@core/config';
import { COLORS } from '@core/theme';
import { ASYNC_KEYS, StorageOperation, TOKEN_KEY } from '@core/storage';
import { initialUserState } from '@core/store';
import { api, fieldText, readFields } from '@dev-api/http';
import { apiReply, DEMO_FIXED_TOKEN } from '@dev-api/index';
import { myProfileOf } from '@dev-api/handlers/profile';
import { findMember } from '@dev-api/seed';
import { landWithin } from '@test/landing';
import { stackRouteNames, topStackRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { settle } from '@test/settle';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * Builds the store as it stands after a sign-in. Here user_info.id is 101 whichever mode is asked
 * for, so a 201 in an expectation must come from the loaded mode-2 profile.
 */
const signedIn = (userMode = 1) => ({
  user: {
    ...initialUserState(),
    authToken: DEMO_FIXED_TOKEN,
    userMode,
    userDetail: {
      id: 1,
      total_coins: 120,
      user_info: { id: 101, user_id: 1, name: 'Alex Demo', profile_pic_url: 'sign-in.png' },
    },
  },
});

const renderProfile = (userMode = 1) =>
  renderWithProviders(<CustomToastComponent />, {
    initialRoute: 'PROFILE_TAB',
    preloadedState: signedIn(userMode),
  });

const nameShown = () => screen.getByTestId('profile-name').props.children;

/** Waits for the profile reply to be drawn and for the post tabs' first pages to settle. */
async function loaded(name = 'Alex Demo') {
  await waitFor(() => expect(nameShown()).toBe(name));
  await settle();
}

/**
 * Gives text such as my-profile {"user_mode":"2"}. The fields keep the order they were read in, so
 * an expected string must list user_mode before page.
 */
const line = (r: { endpoint: string; fields: Record<string, unknown> }) =>
  `${r.endpoint} ${JSON.stringify(r.fields)}`;

/** The touchable of a mood tile, which carries its highlight. */
function moodTile(label: string) {
  // Starts at the label's text and climbs, because the highlight sits on an ancestor; the loop
  // stops at the first node with an accessibilityState, or at null past the root.
  let node = within(screen.getByTestId('mood-sheet')).getByText(label).parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node;
}
/**
 * Gives undefined when no such ancestor is found, so a check for false fails then instead of
 * passing by accident.
 */
const highlighted = (label: string) => moodTile(label)?.props.accessibilityState?.selected;

describe('reload on focus', () => {
  it('sends the mood list and the posts page first, then the mode and the profile, for the store mode', async () => {
    renderProfile(2);
    await loaded('Midnight Fox');
    const sent = (await receivedRequests()).map(line);
    const modeAt = sent.indexOf('update-user-mode {"user_mode":"2"}');
    // Checked by membership, as the mood list and the posts page may go in either order; only
    // their place before the mode request counts.
    const before = sent.slice(0, modeAt);
    expect(before).toContain('mood-list {"user_mode":"2"}');
    expect(before).toContain('my-profile-posts {"user_mode":"2","page":"1"}');
    expect(sent.slice(modeAt)).toContain('my-profile {"user_mode":"2"}');
    // indexOf gives -1 when the mode request is missing and 0 when nothing went before it; both
    // fail here.
    expect(modeAt).toBeGreaterThan(0);
  });

  // A refusal is still an answer from the server, so the mode and the profile follow it; after a
  // status 500 neither is sent.
  it.each([
    ['refused', 1, () => HttpResponse.json({ success: false, message: 'no', data: {} })],
    ['failed', 0, () => new HttpResponse(null, { status: 500 })],
  ])('a %s mood list loads the profile %i times', async (_, loads, answer) => {
    server.use(http.post(api('mood-list'), answer));
    renderProfile();
    await waitFor(async () => expect(await requestsTo('mood-list')).toHaveLength(1));
    // Lets any follow-up request go out first, so a count of 0 is not just read too early.
    await settle();
    expect(await requestsTo('my-profile')).toHaveLength(loads);
    expect(await requestsTo('update-user-mode')).toHaveLength(loads);
    expect(screen.queryByText('Error')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-mood-picker'));
    expect(within(screen.getByTestId('mood-sheet')).queryByText('Happy')).toBeNull();
  });

  it('logs the open event with the mode and profile id, then the screen view', async () => {
    renderProfile(2);
    await loaded('Midnight Fox');
    // Only the first two records are compared, in order. The logged id is 101, from the signed-in
    // record, although the loaded mode-2 profile has another id.
    expect(analyticsTwin.records().slice(0, 2)).toEqual([
      { kind: 'event', name: 'open_my_profile', params: { mode: 2, profileID: 101 } },
      { kind: 'screenView', screen_name: 'MyProfileScreen', screen_class: 'MyProfileScreen' },
    ]);
  });
});

describe('the profile reply', () => {
  it('points the signed-in record at the loaded profile in the store only', async () => {
    // Stored text that differs from the reply's id 77 and its picture, so a write to storage would
    // show.
    const stored = JSON.stringify({
      id: 1,
      user_info: { id: 101, profile_pic_url: 'sign-in.png' },
    });
    await StorageOperation.setData(ASYNC_KEYS.USER_DATA, stored);
    server.use(
      http.post(api('my-profile'), () =>
        HttpResponse.json(
          apiReply({ id: 77, profile_pic_url: 'p', user_mode: 1, name: 'Seventy' }),
        ),
      ),
    );
    const { store } = renderProfile();
    await loaded('Seventy');
    // Only the id and the picture are taken over: the record keeps the name Alex Demo although the
    // loaded profile is called Seventy, and the coins and user_id stay.
    expect(store.getState().user.userDetail).toEqual({
      id: 1,
      total_coins: 120,
      user_info: { id: 77, user_id: 1, name: 'Alex Demo', profile_pic_url: 'p' },
    });
    expect(store.getState().user.authToken).toBe(DEMO_FIXED_TOKEN);
    expect((await StorageOperation.getData(ASYNC_KEYS.USER_DATA)).data).toBe(stored);
  });

  it('shows empty counts and no about lines before the reply, then the counts and about lines', async () => {
    server.use(
      http.post(api('my-profile'), async () => {
        // Holds the reply back 300 ms, which leaves time to check the page while the request is
        // open.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json(
          apiReply({ id: 101, user_mode: 1, name: 'Quiet', friends_count: 6, follower_count: 0 }),
        );
      }),
    );
    renderProfile();
    await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(1));
    expect(within(screen.getByTestId('profile-tile-friends')).getByText('Friends')).toBeTruthy();
    // An exact match on the title shows that the count is empty, not 0.
    expect(screen.getByTestId('profile-tile-friends')).toHaveTextContent('Friends', {
      exact: true,
    });
    expect(screen.getByTestId('profile-mood-text')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Interests')).toBeTruthy();
    expect(screen.getByTestId('hidden-mode-button')).toHaveTextContent('Zezuru Mode');
    expect(screen.getByTestId('boost-button')).toHaveTextContent('Boost Profile');
    await loaded('Quiet');
    // The tile's text is the count followed by the title with nothing between, hence 6Friends.
    expect(screen.getByTestId('profile-tile-friends')).toHaveTextContent('6Friends');
    // A real 0 is shown, unlike a count that has not arrived.
    expect(screen.getByTestId('profile-tile-followers')).toHaveTextContent('0Followers');
    expect(screen.queryByText('About Me')).toBeNull();
  });

  it('shows the about lines and interest chips of a full profile', async () => {
    renderProfile();
    await loaded();
    expect(screen.getByText('About Me')).toBeTruthy();
    expect(
      screen.getByText('Coffee first, then adventures. Always up for a weekend trip.'),
    ).toBeTruthy();
    expect(screen.getByText('Denver , Colorado')).toBeTruthy();
    expect(screen.getByText('Movies')).toBeTruthy();
    expect(screen.getByTestId('profile-mood-text')).toHaveTextContent('Happy');
    expect(screen.getByTestId('profile-mood-icon')).toBeTruthy();
  });

  it('keeps a 10,000-character name on one line, whole, for the ellipsis to end', async () => {
    const name = 'N'.repeat(10000);
    server.use(
      http.post(api('my-profile'), () =>
        HttpResponse.json(apiReply({ id: 101, user_mode: 1, name })),
      ),
    );
    renderProfile();
    await loaded(name);
    expect(screen.getByTestId('profile-name').props.numberOfLines).toBe(1);
    // Stretching bounds the text by its parent's width, which the single line needs to be cut with
    // an ellipsis.
    expect(screen.getByTestId('profile-name')).toHaveStyle({ alignSelf: 'stretch' });
  });

  it.each([1, 2])('draws the tab bar white in mode %i', async (mode) => {
    renderProfile(mode);
    await loaded(mode === 2 ? 'Midnight Fox' : 'Alex Demo');
    const bar = StyleSheet.flatten(screen.UNSAFE_getByType(TabBar).props.style);
    expect(bar.backgroundColor).toBe(COLORS.WHITE);
  });
});

describe('tiles', () => {
  // Rows with undefined expect a route opened without parameters. Two pairs share a screen and
  // differ only in type, so the parameters matter as much as the name.
  it.each([
    ['friends', 'FRIENDS_SCREEN', undefined],
    ['circle', 'LINKED_SCREEN', undefined],
    ['myRooms', 'ROOMS_SCREEN', { type: 'MY_ROOMS' }],
    ['joinedRooms', 'ROOMS_SCREEN', { type: 'MY_JOIN' }],
    ['followers', 'FOLLOWERS_SCREEN', { type: 'FOLLOW' }],
    ['following', 'FOLLOWERS_SCREEN', { type: 'FOLLOWING' }],
  ])('%s opens %s %j', async (tile, name, params) => {
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByTestId(`profile-tile-${tile}`));
    await waitFor(() => expect(topStackRoute()).toEqual({ name, params }));
  });
});

describe('the mood sheet', () => {
  // The steps build on each other: Done saves Romantic, Cancel drops Chill and goes back to
  // Romantic, and a tap outside keeps Sad pending for the next opening without saving it, so the
  // banner stays and no second request goes out.
  it('saves the tapped mood with Done, and Cancel or a tap outside treat the pending one as they should', async () => {
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByTestId('profile-mood-picker'));
    fireEvent.press(within(screen.getByTestId('mood-sheet')).getByText('Romantic'));
    expect(highlighted('Romantic')).toBe(true);
    expect(highlighted('Happy')).toBe(false);
    fireEvent.press(screen.getByTestId('mood-sheet-done'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-mood-text')).toHaveTextContent('Romantic'),
    );
    const [saved] = await requestsTo('update/mood');
    // Request fields arrive as text, so the mode and the mood id are strings.
    expect(saved.fields).toEqual({ user_mode: '1', mood_id: '2' });

    fireEvent.press(screen.getByTestId('profile-mood-picker'));
    fireEvent.press(within(screen.getByTestId('mood-sheet')).getByText('Chill'));
    fireEvent.press(screen.getByTestId('mood-sheet-cancel'));
    fireEvent.press(screen.getByTestId('profile-mood-picker'));
    expect(highlighted('Romantic')).toBe(true);
    expect(highlighted('Chill')).toBe(false);

    fireEvent.press(within(screen.getByTestId('mood-sheet')).getByText('Sad'));
    fireEvent.press(screen.getByTestId('mood-sheet-bgpress-button'));
    expect(screen.queryByTestId('mood-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-mood-picker'));
    expect(highlighted('Sad')).toBe(true);
    expect(screen.getByTestId('profile-mood-text')).toHaveTextContent('Romantic');
    expect(await requestsTo('update/mood')).toHaveLength(1);
  });

  it('keeps the banner when the change is refused', async () => {
    server.use(
      http.post(api('update/mood'), () =>
        HttpResponse.json({ success: false, message: 'no', data: {} }),
      ),
    );
    renderProfile();
    await loaded();
    fireEvent.press(screen.getByTestId('profile-mood-picker'));
    fireEvent.press(within(screen.getByTestId('mood-sheet')).getByText('Sad'));
    fireEvent.press(screen.getByTestId('mood-sheet-done'));
    await waitFor(async () => expect(await requestsTo('update/mood')).toHaveLength(1));
    // Gives the refusal time to be handled; Happy was there before, so an earlier check would
    // prove nothing.
    await settle();
    expect(screen.getByTestId('profile-mood-text')).toHaveTextContent('Happy');
  });
});

describe('the menu', () => {
  const openMenu = () => fireEvent.press(screen.getByTestId('profile-menu-button'));

  // Mode 2 opens another editor and hands it the loaded profile as item; the id 201 shows that it
  // is the mode-2 one. For mode 1 only the route's name is checked.
  it.each([
    [1, 'EDIT_PROFILE_SCREEN', undefined],
    [2, 'EDIT_ZEZURU_BOOST_PROFILE_SCREEN', { update: true, userMode: 2 }],
  ])('Edit in mode %s opens %s', async (mode, name, params) => {
    renderProfile(mode);
    await loaded(mode === 1 ? 'Alex Demo' : 'Midnight Fox');
    openMenu();
    fireEvent.press(screen.getByTestId('profile-menu-edit'));
    await waitFor(() => expect(topStackRoute().name).toBe(name));
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    if (params) {
      expect(topStackRoute().params).toMatchObject({ ...params, item: { id: 201, user_mode: 2 } });
    }
  });

  it('shares the link of the profile loaded last', async () => {
    renderProfile(2);
    await loaded('Midnight Fox');
    openMenu();
    fireEvent.press(screen.getByTestId('profile-menu-share'));
    await waitFor(() => expect(shareSheetTwin.opened()).toHaveLength(1));
    // The link carries 201, the loaded profile's id, not the 101 of the signed-in record.
    expect(shareSheetTwin.opened()[0]).toMatchObject({
      message: 'Hi,I shared this Profile with you. Please check it out.Thank you',
      url: `${SETTINGS.webSiteUrl}/vp/?id=201`,
    });
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  it('says so when no share sheet opens', async () => {
    // Makes the share sheet's in-memory twin report a failure when the menu entry opens it.
    shareSheetTwin.playOutcome('fail');
    renderProfile();
    await loaded();
    openMenu();
    fireEvent.press(screen.getByTestId('profile-menu-share'));
    expect(await screen.findByText('Error Occurred. Please try again in sometime.')).toBeTruthy();
  });

  it('deletes the account: everything of the sign-in goes, and the welcome screen is left alone', async () => {
    // The preloaded store does not fill the device storages, so the login flag, the record and the
    // token are written by hand; otherwise the checks that they are gone would pass on empty
    // storage.
    await StorageOperation.setMultiData([
      [ASYNC_KEYS.IS_LOGIN, 'true'],
      [ASYNC_KEYS.USER_DATA, '{"id":1}'],
    ]);
    await secureStore.setItem(TOKEN_KEY, DEMO_FIXED_TOKEN);
    const { store } = renderProfile(2);
    await loaded('Midnight Fox');
    openMenu();
    fireEvent.press(screen.getByTestId('profile-menu-delete'));
    expect(screen.getByText('Remove Account')).toBeTruthy();
    expect(screen.getByText('Would you like to proceed?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('Your account has been deleted.')).toBeTruthy();
    // A single route means the stack was replaced: going back can't return to the profile.
    await waitFor(() => expect(stackRouteNames()).toEqual(['WELCOME_SCREEN']));
    const [sent] = await requestsTo('delete/profile');
    expect(sent.fields).toEqual({ user_mode: '2' });
    const left = await StorageOperation.getMultiData([ASYNC_KEYS.IS_LOGIN, ASYNC_KEYS.USER_DATA]);
    expect(left.data).toEqual([
      [ASYNC_KEYS.IS_LOGIN, null],
      [ASYNC_KEYS.USER_DATA, null],
    ]);
    expect(secureStoreTwin.snapshot()).toEqual({});
    expect(store.getState().user).toMatchObject({ userDetail: {}, authToken: '', userMode: 1 });
  });

  it('a refused delete removes nothing and says nothing', async () => {
    server.use(
      http.post(api('delete/profile'), () =>
        HttpResponse.json({ success: false, message: 'Not now.', data: {} }),
      ),
    );
    await StorageOperation.setData(ASYNC_KEYS.IS_LOGIN, 'true');
    // AlertModel is mounted here as well, so that an alert would be drawn if one were raised.
    const { store } = renderWithProviders(
      <>
        <CustomToastComponent />
        <AlertModel />
      </>,
      { initialRoute: 'PROFILE_TAB', preloadedState: signedIn() },
    );
    await loaded();
    openMenu();
    fireEvent.press(screen.getByTestId('profile-menu-delete'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(async () => expect(await requestsTo('delete/profile')).toHaveLength(1));
    await settle();
    // Past the delay after which the request flow's alert would be drawn.
    await landWithin(400);
    // Both the store flag and the screen are checked, for the refusal's message must reach neither
    // the alert nor a toast.
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
    expect(stackRouteNames()).toEqual(['TabNavigator']);
    expect((await StorageOperation.getData(ASYNC_KEYS.IS_LOGIN)).data).toBe('true');
    expect(store.getState().user.authToken).toBe(DEMO_FIXED_TOKEN);
    expect(screen.queryByText('Not now.')).toBeNull();
    expect(screen.queryByText('Remove Account')).toBeNull();
  });
});

describe('boost and hidden mode', () => {
  it('counts a boost with two hours left down every second', async () => {
    // Puts in fake timers again, leaving nextTick, setImmediate and queueMicrotask real so that
    // promises and replies still get through while the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderProfile();
    const shown = () =>
      String(within(screen.getByTestId('boost-button')).getByText(/^Boost -/).props.children);
    // With two hours to go, a moment has already passed at the first reading, so it starts at
    // 01:59 and the seconds may vary.
    await waitFor(() => expect(shown()).toMatch(/^Boost -01:59:\d\d$/));
    const first = shown();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    const seconds = (text: string) => Number(text.slice(-2));
    // One second less, wrapping at the minute: 30 gives (30 + 59) % 60 = 29, and 0 gives 59.
    expect(seconds(shown())).toBe((seconds(first) + 59) % 60);
    expect(screen.getByTestId('boost-status')).toHaveTextContent(
      'Your Profile has been Boosted for 3:0:0mins',
    );
  });

  it('an ended hidden period on a mode-2 load puts the store into mode 1 and reloads for it', async () => {
    server.use(
      http.post(api('my-profile'), async ({ request }) => {
        // Answers in the mode the request asks for, so the reload for mode 1 gets the other
        // profile; otherwise loaded would wait in vain for Alex Demo.
        const mode = fieldText(await readFields(request), 'user_mode') === '2' ? 2 : 1;
        const profile = myProfileOf(findMember(1)!, mode, new URL(request.url).origin);
        // Both times lie in the past, so the period counts as ended on whatever day the test runs.
        const ended = { start_time: '2020-01-01 10:00:00', end_time: '2020-01-01 12:00:00' };
        return HttpResponse.json(apiReply({ ...profile, zezurumode: ended }));
      }),
    );
    const { store } = renderProfile(2);
    await waitFor(async () =>
      expect((await requestsTo('my-profile')).map((r) => r.fields.user_mode)).toEqual(['2', '1']),
    );
    await loaded();
    expect(store.getState().user.userMode).toBe(1);
    expect(screen.getByTestId('hidden-mode-button')).toHaveTextContent('Zezuru Mode');
  });
});
