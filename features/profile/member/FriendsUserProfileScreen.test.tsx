/*
 * Drives the member profile screen through a rendered navigator, with a mocked server and
 * in-memory twins for the chat store and share sheet. A typical test renders a member, waits for
 * the name to appear, presses something by test id, then checks the recorded requests, the buttons
 * shown or the top route. The groups cover which member is loaded, the relation buttons and their
 * requests, the about page under a profile lock, and the one-to-one chat. Fake timers are
 * installed before each test, so the waiting helpers have to be awaited between steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { documentDbTwin } from '@platform/documentDb/memory';
import { shareSheetTwin } from '@platform/shareSheet/memory';

import { CustomToastComponent } from '@components';
import { COMMON_DATA, SETTINGS } from '@core/config';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { eventually } from '@test/eventually';
import { navigationRef, tapsSettled, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import { relationButtons, type Relation } from './userProfile';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * These are the ids sent as userinfo_id. Chats use a different id for the same member: 3003
 * appears there as 303 and 104 as 4, while the signed-in member is 1.
 */
const LOCKED_FRIEND = 3001;
const FOLLOWED_FRIEND = 3003;
const LOCKED_STRANGER = 3027;
const FRIEND_MEMBER = 104;

/**
 * The toast component is rendered along with the screen so that toast messages can be found as
 * text. Leaving out the id gives the route no params at all, which is a case of its own below.
 */
const renderProfile = (userinfoId?: number) =>
  renderWithProviders(<CustomToastComponent />, {
    initialRoute: 'FRIENDS_USER_PROFILE_SCREEN',
    initialParams: userinfoId === undefined ? undefined : { userinfo_id: userinfoId },
    preloadedState: signedInState(),
  });

/**
 * The ids asked for, in request order. They are compared as strings, since the recorded fields
 * hold text: 57 is seen as '57'.
 */
const profileLoads = async () =>
  (await requestsTo('user-profile')).map((r) => r.fields.userinfo_id);
/**
 * Reads the test ids of the row's children in drawing order, so an equality check proves both
 * which buttons are there and how they are ordered.
 */
const buttons = () =>
  screen
    .getByTestId('user-profile-buttons')
    .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
const shownName = () => screen.getByTestId('user-profile-name').props.children;

/**
 * The name is the sign that the profile has arrived, because a fallback name is drawn until then.
 * Waiting for the transition as well lets a later press act on a settled screen.
 */
async function shows(name: string) {
  await waitFor(() => expect(shownName()).toBe(name));
  await transitionEnd();
}

/** Leaves the screen for another and comes back, which is a new focus. */
async function refocus() {
  // Going back returns to the same mounted screen, so what it remembers in refs and state is still
  // there for the second focus.
  act(() => navigationRef.dispatch(CommonActions.navigate('YOUR_FAVORITES_SCREEN')));
  await transitionEnd();
  act(() => navigationRef.goBack());
  await transitionEnd();
}

describe('which member', () => {
  it("loads the route's member and leaves the hand-off key alone", async () => {
    renderProfile(57);
    await eventually(async () => expect(await profileLoads()).toEqual(['57']));
    expect((await requestsTo('user-profile'))[0].fields).toEqual({
      user_mode: '1',
      userinfo_id: '57',
    });
    // Falsy accepts both a key that was not written and one that was emptied.
    expect((await StorageOperation.getData(STORAGE_KEYS.USER_PROFILE_ID)).data).toBeFalsy();
  });

  it('takes a stored id over the route, empties the key, and keeps that member on later focus', async () => {
    await StorageOperation.setData(STORAGE_KEYS.USER_PROFILE_ID, String(LOCKED_FRIEND));
    // The route names 104 while the key holds 3001, so the name that appears tells which of the
    // two won.
    renderProfile(FRIEND_MEMBER);
    await shows('Mia Hart');
    expect((await StorageOperation.getData(STORAGE_KEYS.USER_PROFILE_ID)).data).toBeFalsy();
    const posts = await requestsTo('user-profile-posts');
    // The post pages have to follow the stored id too, not the route's.
    expect(posts.every((r) => r.fields.userinfo_id === String(LOCKED_FRIEND))).toBe(true);

    await refocus();
    // On the second focus the key is empty and the route still says 104. Since the route has not
    // changed, the screen loads 3001 again, which makes two loads of the same id.
    await eventually(async () =>
      expect(await profileLoads()).toEqual([String(LOCKED_FRIEND), String(LOCKED_FRIEND)]),
    );
    expect(shownName()).toBe('Mia Hart');
  });

  it('draws at once with no profile, and asks nothing without an id', async () => {
    renderProfile();
    // Checked without waiting: the fallback name and the buttons of the starting relation are
    // there on the first render.
    expect(shownName()).toBe('Your Name');
    expect(buttons()).toEqual(['user-profile-ADD_FRIEND', 'user-profile-FOLLOW']);
    await transitionEnd();
    // Read after the transition, when the focus handler has had its chance to send a request.
    expect(await profileLoads()).toEqual([]);
    expect(screen.queryByTestId('user-profile-lock-upper')).toBeNull();
  });
});

describe('relation buttons', () => {
  // Argument order matters in the table below: friend, lock, request, follow. The cast lets a case
  // carry just these four fields.
  const r = (is_friend: number, profile_lock: number, is_requested: number, is_follow: number) =>
    ({ is_friend, profile_lock, is_requested, is_follow }) as Relation;
  // The request field holds an id, not a flag, so 7 counts as pending and turns Add into Cancel.
  // Follow goes once is_follow is 1, as the second row shows. A friend behind a lock loses Message
  // and Share, and a friend value of 2 gets no buttons.
  it.each([
    [r(0, 0, 0, 0), ['ADD_FRIEND', 'FOLLOW']],
    [r(0, 1, 0, 1), ['ADD_FRIEND']],
    [r(0, 0, 7, 1), ['CANCEL_REQUEST']],
    [r(1, 0, 0, 1), ['MESSAGE', 'SHARE']],
    [r(1, 1, 0, 0), ['FOLLOW']],
    [r(1, 1, 1, 1), []],
    [r(2, 0, 0, 1), []],
  ])('%o → %j', (relation, expected) => {
    expect(relationButtons(relation)).toEqual(expected);
  });

  it('adds a friend, then withdraws with the request id of the reply', async () => {
    // The reply's id, 310, is the value to track: the screen has to keep it and send it back when
    // the request is withdrawn.
    server.use(
      http.post(api('send/friend-request'), () =>
        HttpResponse.json({ success: true, message: 'Request sent', data: { id: 310 } }),
      ),
    );
    renderProfile(LOCKED_STRANGER);
    await shows('Isla Vega');
    fireEvent.press(screen.getByTestId('user-profile-ADD_FRIEND'));
    expect(await screen.findByText('Request sent')).toBeTruthy();
    // The new relation comes from the reply alone; Follow stays, as following is separate from the
    // friend request.
    await waitFor(() =>
      expect(buttons()).toEqual(['user-profile-CANCEL_REQUEST', 'user-profile-FOLLOW']),
    );
    expect((await requestsTo('send/friend-request'))[0].fields).toEqual({
      user_mode: '1',
      to_userinfo_id: String(LOCKED_STRANGER),
    });

    server.use(
      http.post(api('update/friend-request'), () =>
        HttpResponse.json({ success: true, message: 'Request withdrawn', data: {} }),
      ),
    );
    // The tap guard's delay has to pass first, so that the second press counts as a tap of its
    // own.
    await tapsSettled();
    fireEvent.press(screen.getByTestId('user-profile-CANCEL_REQUEST'));
    expect(await screen.findByText('Request withdrawn')).toBeTruthy();
    // '310' is the id from the earlier reply, which shows that the withdrawal names the request
    // and not the member.
    expect((await requestsTo('update/friend-request'))[0].fields).toEqual({
      user_mode: '1',
      id: '310',
      action: '2',
    });
    await waitFor(() => expect(buttons()[0]).toBe('user-profile-ADD_FRIEND'));
  });

  it('a refused withdrawal keeps the request and toasts without the success icon', async () => {
    // This member starts with a request pending, so Cancel is there without pressing Add first.
    renderProfile(3024);
    await shows('Liam Vega');
    expect(buttons()[0]).toBe('user-profile-CANCEL_REQUEST');
    // The call itself succeeds and the body refuses, which is a different path from a failed
    // connection: the message is still shown.
    server.use(
      http.post(api('update/friend-request'), () =>
        HttpResponse.json({ success: false, message: 'Too late', data: {} }),
      ),
    );
    fireEvent.press(screen.getByTestId('user-profile-CANCEL_REQUEST'));
    expect(await screen.findByText('Too late')).toBeTruthy();
    expect(screen.queryByTestId('custom-toast-image')).toBeNull();
    // The button is read again after the toast, to show that a refusal leaves the relation as it
    // was.
    expect(buttons()[0]).toBe('user-profile-CANCEL_REQUEST');
  });

  it('follows once; Follow then goes', async () => {
    renderProfile(LOCKED_STRANGER);
    await shows('Isla Vega');
    fireEvent.press(screen.getByTestId('user-profile-FOLLOW'));
    expect(await screen.findByText('You are now following this user.')).toBeTruthy();
    // The profile is locked and not a friend's, so with is_follow at 1 only Add remains, as in the
    // table's second row.
    await waitFor(() => expect(buttons()).toEqual(['user-profile-ADD_FRIEND']));
  });
});

describe('about page', () => {
  it('a locked stranger: notices instead of tiles, the mutual row, his texts, posts still there', async () => {
    renderProfile(LOCKED_STRANGER);
    await shows('Isla Vega');
    // One notice stands above, where the tiles would be, and one at the foot of the page, so the
    // title is found twice.
    expect(screen.getAllByText('Isla Vega locked his Profile')).toHaveLength(2);
    // Each notice ends with its arrow under the paragraph.
    expect(screen.getAllByTestId(/-arrow$/)).toHaveLength(2);
    // The lock changes the about page; the tabs to the posts remain.
    expect(screen.getByTestId('profile-tab-grid')).toBeTruthy();
    expect(
      screen.getByText('Add Isla Vega as a friend to see the details he shares on his profile.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Only his friends can see what he shares on his profile.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('profile-tile-friends')).toBeNull();
    expect(screen.getAllByTestId('user-profile-mutual-face')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('user-profile-mutual-row'));
    // Navigation may finish after the press returns, so the route is polled. The id is text
    // because the screen turns it into a string on focus.
    await eventually(() =>
      expect(topStackRoute()).toEqual({
        name: 'MUTUAL_FRIENDS_SCREEN',
        params: { userinfo_id: String(LOCKED_STRANGER) },
      }),
    );
  });

  it('a locked friend: the tiles, her profile unlocked, no relation button but Follow', async () => {
    renderProfile(LOCKED_FRIEND);
    await shows('Mia Hart');
    // Being a friend lifts the lock notice even though the profile is locked for others.
    expect(screen.queryByTestId('user-profile-lock-upper')).toBeNull();
    expect(buttons()).toEqual(['user-profile-FOLLOW']);
    fireEvent.press(screen.getByTestId('profile-tile-followers'));
    // MY_JOIN is the type of the followers tile. The joined rooms tile has the same type, so it is
    // the route name that tells them apart.
    await eventually(() =>
      expect(topStackRoute()).toEqual({
        name: 'USERPROFILE_FOLLOW_SCREEN',
        params: { type: 'MY_JOIN', userinfo_id: String(LOCKED_FRIEND) },
      }),
    );
  });

  it("shares the shown profile's link", async () => {
    renderProfile(FOLLOWED_FRIEND);
    await shows('Ava Hart');
    expect(buttons()).toEqual(['user-profile-MESSAGE', 'user-profile-SHARE']);
    fireEvent.press(screen.getByTestId('user-profile-SHARE'));
    // The link carries the userinfo id, 3003, not the 303 used in chats.
    await eventually(() =>
      expect(shareSheetTwin.opened()[0]?.url).toBe(
        `${SETTINGS.webSiteUrl}/vp/?id=${FOLLOWED_FRIEND}`,
      ),
    );
  });

  it('opens the avatar full size, and closes it with the back arrow', async () => {
    renderProfile(FOLLOWED_FRIEND);
    await shows('Ava Hart');
    fireEvent.press(screen.getByTestId('user-profile-avatar'));
    expect(await screen.findByTestId('full-image-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('full-image-back'));
    await waitFor(() => expect(screen.queryByTestId('full-image-viewer')).toBeNull());
  });
});

describe('Message', () => {
  const chats = () => documentDbTwin.documents(COMMON_DATA.USER_CHAT);

  it("opens the pair's chat when it holds them in either order", async () => {
    // The other member comes first here, while a chat made by the app lists the viewer first.
    // Finding it therefore proves that the order of the pair does not matter.
    documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'pair-4', { mode: '1_friends', user_ids: [4, 1] });
    renderProfile(FRIEND_MEMBER);
    // Until the profile arrives the first button is Add, so waiting for Message also waits for the
    // load.
    await waitFor(() => expect(buttons()[0]).toBe('user-profile-MESSAGE'));
    fireEvent.press(screen.getByTestId('user-profile-MESSAGE'));
    await eventually(() =>
      expect(topStackRoute()).toEqual({
        name: 'MESSAGE_SCREEN',
        params: { id: 4, messageFrom: 'friends', chatId: 'pair-4', type: 'OneToOne' },
      }),
    );
  });

  it('makes one chat for the pair on a double tap, and opens it', async () => {
    renderProfile(FOLLOWED_FRIEND);
    await shows('Ava Hart');
    // By id: a new chat's random id may sort among the seeded ones.
    const before = new Set(chats().map((c) => c.id));
    // Nothing is awaited between the two presses, so the second comes before the first has
    // finished its work.
    fireEvent.press(screen.getByTestId('user-profile-MESSAGE'));
    fireEvent.press(screen.getByTestId('user-profile-MESSAGE'));
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    const made = chats().filter((c) => !before.has(c.id));
    // Comparing the whole list checks the count as well: a second chat for the pair would add an
    // entry.
    expect(made.map((c) => c.data)).toEqual([{ mode: '1_friends', user_ids: [1, 303] }]);
    expect(topStackRoute().params).toMatchObject({ id: 303, chatId: made[0].id });
  });
});
