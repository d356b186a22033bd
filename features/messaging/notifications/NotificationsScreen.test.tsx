/*
 * Runs the notifications screen inside the app's navigation against the mock server, on a fake
 * clock. It covers how rows are grouped and drawn, what each menu entry requests, and what a tap
 * does for read, unread and refused entries. Most tests judge the screen by the requests recorded,
 * the route on top of the stack and the unread count, which is kept both in `GLOBAL_VAR` and in
 * storage.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { GLOBAL_VAR } from '@core/config';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import { sectionsOf } from './NotificationsScreen';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * A read entry by default; `more` is spread last, so `is_read: 0` in it turns the row into an
 * unread one.
 */
const row = (id: number, more: object = {}) => ({ id, type: 'gift_coin', is_read: 1, ...more });
/**
 * Answers each list request with these rows whatever `type` it asks for. Tests that don't call it
 * get the mock server's standard rows.
 */
const listReply = (fresh: object[], earlier: object[]) =>
  server.use(
    http.post(api('notification-list'), () =>
      HttpResponse.json({
        success: true,
        message: '',
        data: { new: { data: fresh }, earlier: { data: earlier } },
      }),
    ),
  );

/**
 * Opens the app directly on this screen in the given mode. The list's reply may still be on its
 * way afterwards, so tests look for the first row with a waiting `findBy` query.
 */
async function renderList(userMode = 1) {
  renderWithProviders(null, {
    initialRoute: 'NOTIFICATIONS_SCREEN',
    preloadedState: signedInState(userMode),
  });
  await transitionEnd();
}

/**
 * The menu is mounted only after the header button is pressed, hence the wait for the entry's
 * text.
 */
const choose = async (entry: string) => {
  fireEvent.press(screen.getByTestId('notifications-filter'));
  fireEvent.press(await screen.findByText(entry));
};
/**
 * The `type` of each list request so far, in order. A second 'all' in it means that the list was
 * reloaded.
 */
const listTypes = async () => (await requestsTo('notification-list')).map((r) => r.fields.type);

// The count lives outside the store and would otherwise carry over into the next test.
afterEach(() => {
  GLOBAL_VAR.NOTIFICATION_COUNT = 0;
});

describe('sections', () => {
  // The titles come as a pair or not at all: one row in either group is enough for both.
  it.each([
    ['new rows only', [row(1)], [], ['New', 'Earlier']],
    ['earlier rows only: an empty "New" above them', [], [row(1)], ['New', 'Earlier']],
    ['no rows at all', [], [], []],
  ])('%s', (_case, fresh, earlier, titles) => {
    expect(
      sectionsOf({ new: { data: fresh }, earlier: { data: earlier } }).map((s) => s.title),
    ).toEqual(titles);
  });

  it('shows the empty text and no titles when both groups are empty', async () => {
    listReply([], []);
    await renderList();
    expect(await screen.findByText('No notifications to show.')).toBeTruthy();
    expect(screen.queryByText('New')).toBeNull();
  });

  // Both rows carry `created_at`, but only Ada's has `updated_at` as well, so one time line is
  // expected. Ada is also the only unread one, since Bo keeps the default `is_read: 1`.
  it('shows the time line only for rows with an update time, and dots on unread ones', async () => {
    const created = new Date(Date.now() - 120_000).toISOString();
    listReply(
      [row(1, { user_name: 'Ada', created_at: created, updated_at: created, is_read: 0 })],
      [row(2, { user_name: 'Bo', created_at: created })],
    );
    await renderList();
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(screen.getAllByTestId('notification-time')).toHaveLength(1);
    expect(screen.getAllByTestId('notification-unread-dot')).toHaveLength(1);
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.getByText('Earlier')).toBeTruthy();
  });

  it('loads the mode’s list on opening and keeps it when a later reply is a refusal', async () => {
    await renderList(2);
    expect(await screen.findByText('wants to link with you.')).toBeTruthy();
    expect((await requestsTo('notification-list'))[0].fields).toEqual({
      user_mode: '2',
      type: 'all',
    });
    server.use(
      http.post(api('notification-list'), () =>
        HttpResponse.json({ success: false, message: 'no', data: {} }),
      ),
    );
    await choose('Unread only');
    // Waiting for the 'unread' request first shows that the refused load was really sent before
    // the old row is looked for.
    await waitFor(async () => expect(await listTypes()).toEqual(['all', 'unread']));
    expect(screen.getByText('wants to link with you.')).toBeTruthy();
  });
});

describe('the filter menu', () => {
  it('marks all read and only then refreshes the count', async () => {
    await renderList();
    expect(await screen.findAllByTestId('notification-unread-dot')).toHaveLength(3);
    await choose('Unread only');
    await waitFor(async () => expect(await listTypes()).toEqual(['all', 'unread']));
    // Loading with a filter leaves the count alone; of the menu's entries tried here, only 'Mark
    // as read all' asks for it.
    expect(await requestsTo('unread-notification-count')).toHaveLength(0);
    await choose('Mark as read all');
    await waitFor(async () =>
      expect(await requestsTo('unread-notification-count')).toHaveLength(1),
    );
    // The new rows are set before the count is requested, so once that request is seen the dots
    // must be gone.
    expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0);
    expect(GLOBAL_VAR.NOTIFICATION_COUNT).toBe(0);
    expect((await StorageOperation.getData(ASYNC_KEYS.NOTIFICATION_COUNT)).data).toBe('0');
    expect(screen.queryByTestId('notifications-menu')).toBeNull();
  });

  it('clears the list to the empty text', async () => {
    await renderList();
    await screen.findAllByTestId('notification-row');
    await choose('Clear All');
    expect(await screen.findByText('No notifications to show.')).toBeTruthy();
  });

  // The one 'all' is the load made on opening; closing the menu must not add another.
  it('closes on a tap outside it without loading', async () => {
    await renderList();
    await screen.findAllByTestId('notification-row');
    fireEvent.press(screen.getByTestId('notifications-filter'));
    fireEvent.press(screen.getByTestId('notifications-menu-layer'));
    expect(screen.queryByTestId('notifications-menu')).toBeNull();
    expect(await listTypes()).toEqual(['all']);
  });
});

describe('a tap on a row', () => {
  // The new count comes from the reply to the read mark: three unread entries less the tapped one
  // leave 2. It is held as a number in `GLOBAL_VAR` and as the string '2' in storage.
  it('marks an unread one read, reloads all and opens its target 50 ms later', async () => {
    await renderList();
    fireEvent.press(await screen.findByText('sent you a friend request.'));
    await waitFor(async () => expect(await listTypes()).toEqual(['all', 'all']));
    const [read] = await requestsTo('notification-read');
    expect(read.fields).toEqual({ user_mode: '1', notification_id: '1' });
    expect(GLOBAL_VAR.NOTIFICATION_COUNT).toBe(2);
    expect((await StorageOperation.getData(ASYNC_KEYS.NOTIFICATION_COUNT)).data).toBe('2');
    await transitionEnd();
    expect(topStackRoute()).toEqual({
      name: 'FRIENDS_SCREEN',
      params: { type: 'FRIEND_REQUESTS' },
    });
  });

  it('opens the target 50 ms after the reload starts, without waiting for its reply', async () => {
    await renderList();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Set up after the first load, so it is the reload that hangs. With its reply held back, only
    // the timer can bring the target up.
    server.use(
      http.post(api('notification-list'), async () => {
        await held;
        return HttpResponse.json({ success: true, message: '', data: {} });
      }),
    );
    fireEvent.press(await screen.findByText('sent you a friend request.'));
    await waitFor(() => expect(topStackRoute().name).toBe('FRIENDS_SCREEN'));
    // Lets the held reply finish, so that no request is left hanging when the test ends.
    release();
    await transitionEnd();
  });

  it('opens a read one at once and sends nothing', async () => {
    await renderList();
    fireEvent.press(await screen.findByText('started following you.'));
    // A read entry opens without a request or a timer, so letting pending updates settle is
    // enough; the clock need not move.
    await act(async () => undefined);
    expect(topStackRoute()).toEqual({ name: 'FOLLOWERS_SCREEN', params: { type: 'FOLLOW' } });
    expect(await requestsTo('notification-read')).toHaveLength(0);
  });

  // A refused mark ends the tap early: no reload follows, so the list types stay at the single
  // 'all', and no timer is set to open the target.
  it('opens nothing when the read mark is refused, leaving the row unread', async () => {
    server.use(
      http.post(api('notification-read'), () =>
        HttpResponse.json({ success: false, message: 'no', data: {} }),
      ),
    );
    await renderList();
    fireEvent.press(await screen.findByText('sent you a friend request.'));
    await waitFor(async () => expect(await requestsTo('notification-read')).toHaveLength(1));
    await transitionEnd();
    expect(topStackRoute().name).toBe('NOTIFICATIONS_SCREEN');
    expect(await listTypes()).toEqual(['all']);
  });
});
