/*
 * Drives three member-list screens (another member's friends, another member's follows, mutual
 * friends) through the rendered app and judges them by their effects. Each test starts a
 * navigation stack with a signed-in state, acts on rows, tabs and search fields, then checks the
 * requests the test server received, the resulting route stack, the stored profile id or the chat
 * documents. Request lists are read in order of arrival, so index 0 is the opening load and index
 * 1 the reload that followed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { documentDbTwin } from '@platform/documentDb/memory';

import { COMMON_DATA } from '@core/config';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { UserAction } from '@core/store';
import { COLORS, COMMON_STYLE } from '@core/theme';
import { eventually } from '@test/eventually';
import { navigationRef, stackRouteNames, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders, type StartRoute } from '@test/renderWithProviders';
import { requestsTo } from '@test/server';
import { signedInState } from '@test/signedIn';

/**
 * This is a user id, the kind held in a chat's `user_ids`; routes and list requests use profile
 * ids instead. Noah is therefore 302 in chats but 3002 in requests, and the demo member's own
 * profile id in mode 1 is 101.
 */
const ME = 1;
// Mia Hart (3001) shares seven friends with the demo member, among them Noah Hart (3002).
const MIA = 3001;
// Ava Hart (3003) follows and is followed by the demo member and by a few others.
const AVA = 3003;

/**
 * The last route is the screen on top. The mode is in the store before the first render, so the
 * opening request already carries it.
 */
const render = (routes: StartRoute[], userMode = 1) =>
  renderWithProviders(null, { initialRoutes: routes, preloadedState: signedInState(userMode) });

/**
 * Comparing with `true` makes a tab without a selected state count as inactive, while a tab that
 * is not rendered at all makes `getByTestId` throw.
 */
const isActive = (key: string) =>
  screen.getByTestId(`paged-tab-${key}`).props.accessibilityState?.selected === true;

/**
 * Gives null when no profile id has been written, which is how the tests see that a hand-off
 * skipped storage.
 */
const storedProfileId = async () =>
  (await StorageOperation.getData(STORAGE_KEYS.USER_PROFILE_ID)).data;

/** Leaves the screen for another route and comes back, as a chat or the bell would. */
async function leaveAndReturn() {
  // Each transition has to end before the next step, so that the screen really loses focus and
  // then regains it. The screen stays mounted underneath, so its typed text survives and only
  // focus-driven loads run again.
  act(() => navigationRef.navigate('CHANGE_YOUR_PASSWORD_SCREEN'));
  await transitionEnd();
  act(() => navigationRef.goBack());
  await transitionEnd();
}

/**
 * Totals come back in the order of the arguments, so one `toEqual` checks several endpoints at
 * once: `[1, 2]` means one request to the first and two to the second.
 */
const counts = async (...endpoints: string[]) =>
  Promise.all(endpoints.map(async (endpoint) => (await requestsTo(endpoint)).length));

describe("another member's friends", () => {
  // A missing `type` must behave exactly like `MU_FRI`. The two endpoints place `keyword`
  // differently: after the profile id for mutual friends, before it for friends.
  it.each([
    [
      'MU_FRI',
      'mutual-friends',
      'my-mutualfriend-list',
      ['user_mode', 'profileinfo_id', 'keyword', 'page'],
    ],
    [
      undefined,
      'mutual-friends',
      'my-mutualfriend-list',
      ['user_mode', 'profileinfo_id', 'keyword', 'page'],
    ],
    [
      'USER_FRI',
      'friends',
      'user-profile-friends',
      ['user_mode', 'keyword', 'profileinfo_id', 'page'],
    ],
  ])('type %p opens on %s and sends its page 1 in order', async (type, tab, endpoint, order) => {
    render([{ name: 'USERPROFILE_FRIENDS_SCREEN', params: { type, userinfo_id: 5 } }]);
    await waitFor(async () => expect(await requestsTo(endpoint)).toHaveLength(1));
    expect(isActive(tab)).toBe(true);
    const [first] = await requestsTo(endpoint);
    // `Object.keys` follows insertion order, so this array comparison also fails on a reordered
    // body, which `toMatchObject` below would let through.
    expect(Object.keys(first.fields)).toEqual(order);
    // Fields arrive as text, so the numeric route parameter 5 is expected as '5'.
    expect(first.fields).toMatchObject({ profileinfo_id: '5', page: '1', keyword: '' });
    expect(screen.getAllByText('Friends').length).toBeGreaterThan(0);
  });

  it('loads the mutual tab once, and reloads only the friends tab on focus, with its text', async () => {
    render([{ name: 'USERPROFILE_FRIENDS_SCREEN', params: { type: 'MU_FRI', userinfo_id: MIA } }]);
    await screen.findByText(/^Noah Hart/);
    fireEvent.press(screen.getByTestId('paged-tab-friends'));
    // The friends tab sends its first page only once it has been opened, so this count must settle
    // at one before the focus reload is measured.
    await eventually(async () => expect(await counts('user-profile-friends')).toEqual([1]));
    // Both tabs' fields share the id; the friends tab is built second.
    const friends = screen.getAllByTestId('pass-setup-screen-friendListSearch', {
      includeHiddenElements: true,
    })[1];
    // Typing alone sends nothing; the text is only remembered for whichever request comes next.
    fireEvent.changeText(friends, 'Hart');
    fireEvent.press(screen.getByTestId('paged-tab-mutual-friends'));
    fireEvent.press(screen.getByTestId('paged-tab-friends'));
    await leaveAndReturn();
    // The friends total is the opening load plus one focus reload. Had typing or the two tab
    // switches sent a request, it would exceed 2; the mutual tab loads on mount alone and stays at
    // 1.
    await eventually(async () =>
      expect(await counts('my-mutualfriend-list', 'user-profile-friends')).toEqual([1, 2]),
    );
    const reload = (await requestsTo('user-profile-friends'))[1];
    expect(reload.fields.keyword).toBe('Hart');
  });

  it('Unfriend sends only the mode and the row id, reloads page 1 and leaves the chat as it was', async () => {
    // Seeded as an open chat between the two members, so that any write to `is_unfriend` by the
    // row action would show.
    documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'noah', {
      mode: '1_friends',
      user_ids: [ME, 302],
      is_unfriend: 0,
    });
    render([{ name: 'USERPROFILE_FRIENDS_SCREEN', params: { userinfo_id: MIA } }]);
    await screen.findByText(/^Noah Hart/);
    fireEvent.press(screen.getAllByText('Unfriend')[0]);
    await eventually(() => expect(screen.queryByText(/^Noah Hart/)).toBeNull());
    const [sent] = await requestsTo('unfriend');
    // `toEqual` rejects extra fields as well, so this proves that nothing beyond the mode and the
    // row's profile id is sent.
    expect(sent.fields).toEqual({ user_mode: '1', profileinfo_id: '3002' });
    // One load on opening and one after the action.
    expect(await counts('my-mutualfriend-list')).toEqual([2]);
    const chat = documentDbTwin.documents(COMMON_DATA.USER_CHAT).find((c) => c.id === 'noah');
    expect(chat?.data.is_unfriend).toBe(0);
  });

  it('Message opens the existing friends chat as it is, without a second document', async () => {
    // The ids are in the reverse order and the chat is marked unfriended: it must be found
    // whichever member comes first, and opened even though it is closed.
    documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'closed', {
      mode: '1_friends',
      user_ids: [302, ME],
      is_unfriend: 1,
    });
    render([{ name: 'USERPROFILE_FRIENDS_SCREEN', params: { userinfo_id: MIA } }]);
    await screen.findByText(/^Noah Hart/);
    // Counted after seeding and before the press, so an added document would make the later length
    // differ.
    const chats = documentDbTwin.documents(COMMON_DATA.USER_CHAT).length;
    fireEvent.press(screen.getAllByText('Message')[0]);
    await waitFor(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    // The message screen receives the user id 302, not the profile id 3002 that the list requests
    // use.
    expect(topStackRoute().params).toMatchObject({
      id: 302,
      messageFrom: 'friends',
      chatId: 'closed',
    });
    const after = documentDbTwin.documents(COMMON_DATA.USER_CHAT);
    expect(after).toHaveLength(chats);
    expect(after.find((chat) => chat.id === 'closed')?.data.is_unfriend).toBe(1);
  });
});

describe('profile hand-off from the relation lists', () => {
  // Sits between the tabs and the list, giving the hand-off an existing profile route to return
  // to.
  const profileBelow: StartRoute = {
    name: 'FRIENDS_USER_PROFILE_SCREEN',
    params: { userinfo_id: MIA },
  };

  // The own id is given once as a number and once as text, because `isOwnProfile` compares both
  // sides as strings: 101 and '101' must both match.
  it.each([
    ['friends tab, own id as a number', 'USERPROFILE_FRIENDS_SCREEN', 'USER_FRI', MIA, 101],
    ['follows, own sender_id as text', 'USERPROFILE_FOLLOW_SCREEN', 'MY_JOIN', AVA, '101'],
  ])('%s opens the profile tab and stores nothing', async (_case, name, type, userinfo_id, own) => {
    const state = signedInState(1);
    // The cast only satisfies the type; in the second case the value really is the string '101'.
    state.user.userDetail.user_info = { id: own as number, user_id: ME };
    renderWithProviders(null, {
      initialRoutes: [
        { name: 'PROFILE_TAB' },
        profileBelow,
        { name: name as 'USERPROFILE_FOLLOW_SCREEN', params: { type, userinfo_id } },
      ],
      preloadedState: state,
    });
    const list = await screen.findByTestId(
      name === 'USERPROFILE_FOLLOW_SCREEN' ? 'UserProfileFollowerList-list' : 'member-friends-list',
    );
    // The search is limited to the list under test, so a matching name elsewhere in the stack
    // cannot be pressed by mistake.
    fireEvent.press(await within(list).findByText(/^Alex/));
    // Going to the profile tab drops both the list and the profile screen below it, leaving the
    // tab navigator alone.
    await waitFor(() => expect(stackRouteNames()).toEqual(['TabNavigator']));
    expect(await storedProfileId()).toBeNull();
  });

  it.each([
    [
      'a friend',
      'USERPROFILE_FRIENDS_SCREEN',
      { type: 'USER_FRI', userinfo_id: MIA },
      'member-friends-list',
      'Noah Hart',
      '3002',
    ],
    [
      'a follower',
      'USERPROFILE_FOLLOW_SCREEN',
      { userinfo_id: AVA },
      'UserProfileFollowerList-list',
      'Nora Hart',
      '3009',
    ],
    [
      'a followed member',
      'USERPROFILE_FOLLOW_SCREEN',
      { type: 'USER_FRI', userinfo_id: AVA },
      'UserProfileFollowingList-list',
      'Ava Kim',
      '3013',
    ],
  ])(
    '%s is stored as text, then the stack returns to the profile below',
    async (_case, name, params, listId, person, stored) => {
      render([
        { name: 'PROFILE_TAB' },
        profileBelow,
        { name: name as 'USERPROFILE_FOLLOW_SCREEN', params },
      ]);
      const list = await screen.findByTestId(listId);
      fireEvent.press(await within(list).findByText(new RegExp(`^${person}`)));
      await waitFor(() => expect(topStackRoute().name).toBe('FRIENDS_USER_PROFILE_SCREEN'));
      // Three routes went in and two remain: the list was removed and no second profile screen was
      // pushed.
      expect(stackRouteNames()).toEqual(['TabNavigator', 'FRIENDS_USER_PROFILE_SCREEN']);
      // The profile below takes the stored id on its focus and shows that member.
      await eventually(async () =>
        expect((await requestsTo('user-profile')).at(-1)?.fields.userinfo_id).toBe(stored),
      );
    },
  );
});

describe("another member's follows", () => {
  it.each([
    ['MY_JOIN', 'followers', 'user-follower-list'],
    [undefined, 'followers', 'user-follower-list'],
    ['USER_FRI', 'following', 'user-following-list'],
  ])('type %p opens on %s; the body carries userinfo_id in order', async (type, tab, endpoint) => {
    render([{ name: 'USERPROFILE_FOLLOW_SCREEN', params: { type, userinfo_id: AVA } }]);
    await waitFor(async () => expect(await requestsTo(endpoint)).toHaveLength(1));
    expect(isActive(tab)).toBe(true);
    const [first] = await requestsTo(endpoint);
    // Both follow endpoints share one order, and the member's id travels as `userinfo_id` here
    // rather than the `profileinfo_id` of the friends lists.
    expect(Object.keys(first.fields)).toEqual(['user_mode', 'keyword', 'userinfo_id', 'page']);
    expect(first.fields.userinfo_id).toBe(String(AVA));
    expect(screen.getAllByText('Followers').length).toBeGreaterThan(0);
  });

  it('a focus sends one page 1 per built tab, each with its own keyword', async () => {
    render([{ name: 'USERPROFILE_FOLLOW_SCREEN', params: { userinfo_id: AVA } }]);
    await screen.findByText(/^Nora Hart/);
    // `getByTestId` needs exactly one match, so this runs before the following tab has been built.
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-friendListSearch'), 'Nora');
    await leaveAndReturn();
    // The zero shows that a tab never opened sends nothing on focus.
    await eventually(async () =>
      expect(await counts('user-follower-list', 'user-following-list')).toEqual([2, 0]),
    );
    fireEvent.press(screen.getByTestId('paged-tab-following'));
    await eventually(async () =>
      expect(await counts('user-follower-list', 'user-following-list')).toEqual([2, 1]),
    );
    await leaveAndReturn();
    // With both tabs built, one focus adds one request to each: 2 becomes 3 and 1 becomes 2.
    await eventually(async () =>
      expect(await counts('user-follower-list', 'user-following-list')).toEqual([3, 2]),
    );
    const keywords = async (endpoint: string) =>
      (await requestsTo(endpoint)).map((r) => [r.fields.keyword, r.fields.page]);
    // The opening load precedes the typing; both later focuses carry the unsubmitted text.
    expect(await keywords('user-follower-list')).toEqual([
      ['', '1'],
      ['Nora', '1'],
      ['Nora', '1'],
    ]);
    // The following tab keeps its own empty keyword, untouched by the text typed among the
    // followers.
    expect(await keywords('user-following-list')).toEqual([
      ['', '1'],
      ['', '1'],
    ]);
  });
});

describe('mutual friends screen', () => {
  it('reads the mode on each focus, sends the page with the text, and stays readable in the hidden mode', async () => {
    const { store } = render([{ name: 'MUTUAL_FRIENDS_SCREEN', params: { userinfo_id: MIA } }]);
    await screen.findByText(/^Noah Hart/);
    const [first] = await requestsTo('my-mutualfriend-list');
    // Here `page` comes before `keyword`, although the friends screen's mutual tab sends the same
    // endpoint the opposite order.
    expect(Object.keys(first.fields)).toEqual(['user_mode', 'profileinfo_id', 'page', 'keyword']);
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-friendListSearch1'), 'Noah');
    act(() => navigationRef.navigate('CHANGE_YOUR_PASSWORD_SCREEN'));
    await transitionEnd();
    // The mode changes while the screen is out of focus, which is why `leaveAndReturn` is not
    // used: the new mode has to be picked up by the focus itself.
    act(() => {
      store.dispatch(UserAction.changeUserMode(2));
    });
    act(() => navigationRef.goBack());
    await eventually(async () => expect(await counts('my-mutualfriend-list')).toEqual([2]));
    const again = (await requestsTo('my-mutualfriend-list'))[1];
    expect(again.fields).toMatchObject({ user_mode: '2', keyword: 'Noah', page: '1' });
  });

  it('opens the profile by parameter, with no storage, and its names stay dark in the hidden mode', async () => {
    render([{ name: 'MUTUAL_FRIENDS_SCREEN', params: { userinfo_id: 201 } }], 2);
    const [row] = await screen.findAllByText(/^Velvet|^Sable|^Nightjar|^Ember/);
    // Flattening merges a style array into one object, so the colour that finally applies is the
    // one compared.
    expect(StyleSheet.flatten(row.props.style).color).not.toBe(COLORS.WHITE);
    // The search field alone keeps the hidden mode's dark style on the white screen.
    const field = StyleSheet.flatten(
      screen.getByTestId('pass-setup-screen-friendListSearch1').props.style,
    );
    expect(field.color).toBe(COMMON_STYLE.radiusInputStyle(true).color);
    fireEvent.press(row);
    await waitFor(() => expect(topStackRoute().name).toBe('FRIENDS_USER_PROFILE_SCREEN'));
    // `toEqual` allows no other defined parameter, and `expect.anything()` refuses null and
    // undefined, so a real id must have been passed.
    expect(topStackRoute().params).toEqual({ userinfo_id: expect.anything() });
    expect(await storedProfileId()).toBeFalsy();
  });

  it('Message and Unfriend carry the labels of the string table', async () => {
    render([{ name: 'MUTUAL_FRIENDS_SCREEN', params: { userinfo_id: MIA } }]);
    await screen.findByText(/^Noah Hart/);
    expect(screen.getAllByText('Message').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByText('Unfriend')[0]);
    // The row goes away only after the reload has answered, so by then the unfriend request has
    // been recorded.
    await eventually(() => expect(screen.queryByText(/^Noah Hart/)).toBeNull());
    expect((await requestsTo('unfriend'))[0].fields).toEqual({
      user_mode: '1',
      profileinfo_id: '3002',
    });
  });
});
