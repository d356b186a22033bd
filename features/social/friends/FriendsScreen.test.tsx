/*
 * Drives the four-tab people screen through its rendered UI, against mocked HTTP endpoints and an
 * in-memory chat database. A test sets up replies and chat documents first, renders, waits for a
 * known row, acts on it, and then checks the requests sent, the rows left and the chat's
 * `is_unfriend` value. The mode passed to the signed-in state matters throughout: it decides which
 * friend names appear and which `user_mode` goes out. Requests and chat documents are read back
 * through the small helpers at the top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CustomToastComponent } from '@components';
import { COMMON_DATA, GLOBAL_VAR } from '@core/config';
import { api } from '@dev-api/http';
import { documentDbTwin } from '@platform/documentDb/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { eventually } from '@test/eventually';
import { topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

/**
 * The signed-in member's id, as the seeded chats carry it in `user_ids`.
 */
const ME = 1;
/** The first friend in either mode is member 2 (Maya Rose, or Velvet Moon when hidden). */
const FIRST_FRIEND = {
  1: { name: 'Maya Rose', profile: 102 },
  2: { name: 'Velvet Moon', profile: 202 },
};

/**
 * The toast component is the rendered element, so replies shown as toasts can be found by their
 * text; the screen itself is mounted through `initialRoute`.
 */
function renderFriends(params?: object, userMode = 1) {
  return renderWithProviders(<CustomToastComponent />, {
    initialRoute: 'FRIENDS_SCREEN',
    initialParams: params,
    preloadedState: signedInState(userMode),
  });
}

/**
 * A tab without an accessibility state counts as inactive, but a tab that is not drawn at all
 * makes the lookup throw.
 */
const isActive = (key: string) =>
  screen.getByTestId(`paged-tab-${key}`).props.accessibilityState?.selected === true;

/**
 * Results come grouped by list in this fixed order, not in the order sent, so they show which
 * lists were loaded and how often, but not when.
 */
const endpoints = async () =>
  (await requestsTo('friend-list'))
    .concat(await requestsTo('people-you-may-know'))
    .concat(await requestsTo('friend-requests'))
    .concat(await requestsTo('get/block-user-list'))
    .map((r) => r.endpoint);
const chats = () => documentDbTwin.documents(COMMON_DATA.USER_CHAT);
/**
 * 1 means closed and 0 reopened. Undefined means either that the field was never written or that
 * no such chat exists.
 */
const lockOf = (chatId: string) => chats().find((chat) => chat.id === chatId)?.data.is_unfriend;
/** Member 2's normal-mode chat with the demo member, seeded by the stand-in. */
const SECOND_CHAT = 'chatDemoSecond00001';
/**
 * Matches only the beginning of the text, so a row is still found when more text follows the name.
 * The name goes into the pattern unescaped, so it must not contain regular expression characters.
 */
const rowNamed = (name: string) =>
  screen
    .getAllByTestId('friends-item')
    .find((row) => within(row).queryByText(new RegExp(`^${name}`)));
const openMenuOf = (name: string) => {
  const row = rowNamed(name);
  // Fails with the missing name here, rather than with an obscure error from `within(undefined)`.
  if (!row) throw new Error(`no row for ${name}`);
  fireEvent.press(within(row).getByTestId('friends-item-dots'));
};

afterEach(() => {
  // This is a module-level value that outlives a render, so a count left by a bell test would
  // otherwise reach the tests after it.
  GLOBAL_VAR.NOTIFICATION_COUNT = 0;
});

describe('tabs', () => {
  it('opens on "Friend Request" for FRIEND_REQUESTS and loads only the tab shown, once', async () => {
    renderFriends({ type: 'FRIEND_REQUESTS' });
    expect(await screen.findByText(/^Jordan Blake/)).toBeTruthy();
    expect(isActive('friend-requests')).toBe(true);
    // One entry proves that the three tabs not yet opened have fetched nothing.
    expect(await endpoints()).toEqual(['friend-requests']);
    fireEvent.press(screen.getByTestId('paged-tab-friends'));
    expect(await screen.findByText(/^Maya Rose/)).toBeTruthy();
    // Going back and forth revisits two tabs that are already loaded; neither may fetch a second
    // time.
    fireEvent.press(screen.getByTestId('paged-tab-friend-requests'));
    fireEvent.press(screen.getByTestId('paged-tab-friends'));
    // Gives a wrongly repeated load time to go out before the requests are counted.
    await transitionEnd();
    expect((await endpoints()).sort()).toEqual(['friend-list', 'friend-requests']);
  });

  // Missing params and an unknown type must both fall back to the first tab.
  it.each([[undefined], [{ type: 'OTHER' }]])('opens on "Friends" with %p', async (params) => {
    renderFriends(params);
    expect(await screen.findByText(/^Maya Rose/)).toBeTruthy();
    expect(isActive('friends')).toBe(true);
    expect(
      within(screen.getByTestId('paged-tab-blocked-people')).getAllByText('Blocked People'),
    ).not.toHaveLength(0);
    expect(await endpoints()).toEqual(['friend-list']);
  });

  it.each([
    [12, '12'],
    [0, null],
    [undefined, null],
  ])('the bell shows %p as %p and opens the notifications', async (count, badge) => {
    // Set before rendering, so the header finds the count when it is first drawn.
    GLOBAL_VAR.NOTIFICATION_COUNT = count;
    renderFriends();
    const bell = await screen.findByTestId('header-bell-button');
    // For 0 and undefined there is no badge text to search for, so the badge's absence is checked
    // by its test id.
    if (badge) expect(within(bell).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('header-bell-badge')).toBeNull();
    fireEvent.press(bell);
    await waitFor(() => expect(topStackRoute().name).toBe('NOTIFICATIONS_SCREEN'));
  });
});

describe('friends tab', () => {
  it.each([
    ['unfriend', 'unfriend'],
    ['block', 'blockuser'],
  ])(
    "%s in the hidden mode closes only that mode's friends chat, then reloads",
    async (entry, endpoint) => {
      // Three chats of the same two members that differ in `mode`. With the screen in mode 2, only
      // `2_friends` may be closed: `1_friends` has the right kind but the wrong mode, and
      // `2_vevediDerod` the right mode but the wrong kind.
      documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'hidden', {
        mode: '2_friends',
        user_ids: [ME, 2],
      });
      documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'normal', {
        mode: '1_friends',
        user_ids: [2, ME],
      });
      documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'links', {
        mode: '2_vevediDerod',
        user_ids: [ME, 2],
      });
      renderFriends(undefined, 2);
      await screen.findByText(/^Velvet Moon/);
      openMenuOf('Velvet Moon');
      fireEvent.press(screen.getByTestId(`friends-item-${entry}`));
      // The menu closes before the request goes out.
      expect(screen.queryByTestId('friends-item-menu')).toBeNull();
      await eventually(() => expect(screen.queryByText(/^Velvet Moon/)).toBeNull());
      const [sent] = await requestsTo(endpoint);
      // Fields are compared as strings. The id sent is the profile id of that mode, 202, and not
      // the member id 2 that the chats use.
      expect(sent.fields).toEqual({
        user_mode: '2',
        profileinfo_id: String(FIRST_FRIEND[2].profile),
      });
      expect(['hidden', 'normal', 'links', SECOND_CHAT].map(lockOf)).toEqual([
        1,
        undefined,
        undefined,
        undefined,
      ]);
      // The first load plus exactly one reload after the action.
      expect(await requestsTo('friend-list')).toHaveLength(2);
    },
  );

  it('unfriends a friend without a chat: nothing is written, the list reloads', async () => {
    renderFriends();
    await screen.findByText(/^Ana Costa/);
    openMenuOf('Ana Costa');
    fireEvent.press(screen.getByTestId('friends-item-unfriend'));
    await eventually(() => expect(screen.queryByText(/^Ana Costa/)).toBeNull());
    // With no chat for this friend, the chat step must neither fail the action nor create a
    // document.
    expect(documentDbTwin.writes()).toEqual([]);
  });

  it('a refused unfriend keeps the row and reloads nothing', async () => {
    // The refusal is an ordinary reply with `success: false`, not a transport error.
    server.use(
      http.post(api('unfriend'), () =>
        HttpResponse.json({ success: false, message: 'No.', data: {} }),
      ),
    );
    renderFriends();
    await screen.findByText(/^Maya Rose/);
    openMenuOf('Maya Rose');
    fireEvent.press(screen.getByTestId('friends-item-unfriend'));
    // The row is there from the start, so checking it at once would prove nothing. The test first
    // waits for the request to go out, then leaves time for an unwanted reload.
    await waitFor(async () => expect(await requestsTo('unfriend')).toHaveLength(1));
    await transitionEnd();
    expect(screen.getByText(/^Maya Rose/)).toBeTruthy();
    expect(await requestsTo('friend-list')).toHaveLength(1);
  });

  it('a failed chat step after a block still reloads the list', async () => {
    // Breaks the chat lookup while the HTTP endpoints keep working, so the block itself succeeds.
    documentDbTwin.fail('get');
    renderFriends();
    await screen.findByText(/^Maya Rose/);
    openMenuOf('Maya Rose');
    fireEvent.press(screen.getByTestId('friends-item-block'));
    await eventually(() => expect(screen.queryByText(/^Maya Rose/)).toBeNull());
    // Still undefined: the list was reloaded although the lock was never written.
    expect(lockOf(SECOND_CHAT)).toBeUndefined();
  });

  it('Message reopens a closed chat before opening it', async () => {
    // Closes the chat before the screen is rendered, as an earlier unfriend would have.
    documentDbTwin.update(COMMON_DATA.USER_CHAT, SECOND_CHAT, { is_unfriend: 1 });
    renderFriends();
    await screen.findByText(/^Maya Rose/);
    openMenuOf('Maya Rose');
    fireEvent.press(screen.getByTestId('friends-item-message'));
    await waitFor(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    expect(topStackRoute().params).toEqual({
      id: 2,
      messageFrom: 'friends',
      chatId: SECOND_CHAT,
      type: 'OneToOne',
    });
    // An explicit 0 shows that the lock was written back; an untouched chat would still read 1.
    expect(lockOf(SECOND_CHAT)).toBe(0);
    expect(await requestsTo('unfriend')).toEqual([]);
  });

  it("a name opens the friend's profile by their profile id", async () => {
    renderFriends();
    fireEvent.press(await screen.findByText(/^Maya Rose/));
    await waitFor(() => expect(topStackRoute().name).toBe('FRIENDS_USER_PROFILE_SCREEN'));
    // 102 is the profile id; the member id of the same friend is 2, as the chat route above uses
    // it.
    expect(topStackRoute().params).toEqual({ userinfo_id: 102 });
  });
});

describe('people you may know', () => {
  // Must be called before the tab is opened. The empty `links` and a total equal to the row count
  // describe a single page.
  const suggestions = (rows: object[]) =>
    server.use(
      http.post(api('people-you-may-know'), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: { data: rows, meta: { pagination: { total: rows.length, links: {} } } },
        }),
      ),
    );

  async function openSuggestions() {
    // One row for each drawing case: 0 can be added, 1 is pending and is the only one with a
    // `request_id`, and 3 is a value the tab has no layout for.
    suggestions([
      { id: 501, name: 'Zero Row', is_requested: 0 },
      { id: 502, name: 'Pending Row', is_requested: 1, request_id: 77 },
      { id: 503, name: 'Other Row', is_requested: 3 },
    ]);
    renderFriends();
    await screen.findByText(/^Maya Rose/);
    fireEvent.press(screen.getByTestId('paged-tab-people-you-may-know'));
    await screen.findByText(/^Zero Row/);
  }

  it('draws rows by their request state: 0 two buttons, 1 cancel, others not at all', async () => {
    await openSuggestions();
    expect(screen.getByText('Add Friend')).toBeTruthy();
    expect(screen.getByText('Cancel Request')).toBeTruthy();
    expect(screen.queryByText(/^Other Row/)).toBeNull();
  });

  // Both buttons act on row 501, but the two endpoints expect its id under different field names.
  it.each([
    ['Add Friend', 'send/friend-request', { to_userinfo_id: '501' }],
    ['Remove', 'remove/people-you-may-know', { profileinfo_id: '501' }],
  ])('"%s" toasts the reply and hides the row on success', async (label, endpoint, body) => {
    server.use(
      http.post(api(endpoint), () =>
        HttpResponse.json({ success: true, message: 'Done it.', data: {} }),
      ),
    );
    await openSuggestions();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('Done it.')).toBeTruthy();
    await eventually(() => expect(screen.queryByText(/^Zero Row/)).toBeNull());
    expect((await requestsTo(endpoint))[0].fields).toEqual({ user_mode: '1', ...body });
  });

  // The toast appears on refusal as well; only hiding the row depends on success.
  it('a refused add toasts the message and keeps the row', async () => {
    server.use(
      http.post(api('send/friend-request'), () =>
        HttpResponse.json({ success: false, message: 'Not now.', data: {} }),
      ),
    );
    await openSuggestions();
    fireEvent.press(screen.getByText('Add Friend'));
    expect(await screen.findByText('Not now.')).toBeTruthy();
    expect(screen.getByText(/^Zero Row/)).toBeTruthy();
  });

  it('cancelling turns the row back to add or remove, without a toast or a reload', async () => {
    server.use(
      http.post(api('update/friend-request'), () =>
        HttpResponse.json({ success: true, message: 'Cancelled.', data: {} }),
      ),
    );
    await openSuggestions();
    fireEvent.press(screen.getByText('Cancel Request'));
    // Two matches: row 501 had the button from the start, and row 502 gains it once its state goes
    // from 1 to 0.
    await eventually(() => expect(screen.getAllByText('Add Friend')).toHaveLength(2));
    // The id sent is that of the request, 77, and not that of the row, 502.
    expect((await requestsTo('update/friend-request'))[0].fields).toEqual({
      user_mode: '1',
      id: '77',
      action: '2',
    });
    expect(screen.queryByText('Cancelled.')).toBeNull();
    // Still one load, so the row was changed locally rather than fetched again.
    expect(await requestsTo('people-you-may-know')).toHaveLength(1);
  });
});

describe('friend requests', () => {
  async function openRequests() {
    renderFriends({ type: 'FRIEND_REQUESTS' });
    await screen.findByText(/^Jordan Blake/);
  }
  it('confirm takes the row out without a reload and reopens a closed chat', async () => {
    // A closed mode 1 chat with member 5, for the confirmation to reopen.
    documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'old', {
      mode: '1_friends',
      user_ids: [ME, 5],
      is_unfriend: 1,
    });
    await openRequests();
    fireEvent.press(screen.getAllByText('Confirm')[0]);
    await eventually(() => expect(screen.queryByText(/^Jordan Blake/)).toBeNull());
    // The row and the chat change in separate steps, so the lock needs its own wait after the row
    // is gone.
    await waitFor(() => expect(lockOf('old')).toBe(0));
    expect(await requestsTo('friend-requests')).toHaveLength(1);
    expect(systemAlertTwin.last()).toBeUndefined();
  });

  it('a failed reopening shows the system alert; the row stays gone', async () => {
    documentDbTwin.fail('get');
    await openRequests();
    fireEvent.press(screen.getAllByText('Confirm')[0]);
    await waitFor(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong...'));
    // The alert concerns the chat only; the accepted request is not put back into the list.
    expect(screen.queryByText(/^Jordan Blake/)).toBeNull();
  });

  it('delete never touches the chats; a row with three mutual friends shows three faces', async () => {
    documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'old', {
      mode: '1_friends',
      user_ids: [ME, 5],
      is_unfriend: 1,
    });
    await openRequests();
    expect(screen.getByText('3 Mutual Friends')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Delete')[0]);
    await eventually(() => expect(screen.queryByText(/^Jordan Blake/)).toBeNull());
    // Lets pending promise callbacks run, so that a late chat write would be recorded before the
    // check.
    await act(async () => undefined);
    // Seeding does not count as a write, so an empty list means that the screen itself changed no
    // chat.
    expect(documentDbTwin.writes()).toEqual([]);
  });
});

describe('blocked people', () => {
  async function openBlocked() {
    renderFriends();
    await screen.findByText(/^Maya Rose/);
    fireEvent.press(screen.getByTestId('paged-tab-blocked-people'));
    // Hands back every Unblock button, so that a test can press the first one.
    return screen.findAllByText('Unblock');
  }

  it.each([
    ['the chat reopens', false],
    ['the chat step fails', true],
  ])('unblock reloads with the typed text when %s', async (_label, failing) => {
    const [first] = await openBlocked();
    const blocked = (await requestsTo('get/block-user-list'))[0];
    expect(blocked.fields).toEqual({ user_mode: '1', keyword: '', page: '1' });
    // Switched on only after the blocked list has loaded, so the failure hits the unblock step
    // alone.
    if (failing) documentDbTwin.fail('get');
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-blockedListSearch'), 'jo');
    fireEvent.press(first);
    await waitFor(async () => expect(await requestsTo('get/block-user-list')).toHaveLength(2));
    const [unblock] = await requestsTo('unblock-user');
    expect(unblock.fields).toEqual({ user_mode: '1', profileinfo_id: '3035' });
    // The first request had an empty keyword; the reload must use the text in the field at the
    // time of the tap.
    expect((await requestsTo('get/block-user-list'))[1].fields.keyword).toBe('jo');
    // Holds in both cases: unlike confirming a request, a failed chat step raises no alert here.
    expect(systemAlertTwin.last()).toBeUndefined();
  });
});
