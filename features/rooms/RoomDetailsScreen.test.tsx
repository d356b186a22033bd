/*
 * Drives the room details screen through real navigation against the test server, once per
 * relation between member and room. The tests observe four places: the drawn screen, the requests
 * received, the current route and the store. Replies arrive asynchronously, so each test waits for
 * a request or an element before it checks that something is absent; otherwise the check would
 * pass merely because nothing had loaded.
 */
import { shareSheetTwin } from '@platform/shareSheet/memory';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CustomToastComponent } from '@components';
import { SETTINGS } from '@core/config';
import { api } from '@dev-api/http';
import { ROOM_FEES, ROOM_WITH_POSTS } from '@dev-api/seed/rooms';
import { eventually } from '@test/eventually';
import { landWithin } from '@test/landing';
import { currentRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The hub lies beneath the details route, so leaving the room has a screen to land on. The toast
 * component is rendered alongside because some tests look for a toast's text.
 */
function renderRoom(item: object, roomType: string, totalCoins = 120) {
  const state = signedInState(1);
  return renderWithProviders(<CustomToastComponent />, {
    initialRoutes: [
      { name: 'ROOMS_SCREEN' },
      { name: 'ROOM_DETAILS_SCREEN', params: { update: true, item, roomType } },
    ],
    preloadedState: {
      ...state,
      user: { ...state.user, userDetail: { ...state.user.userDetail, total_coins: totalCoins } },
    },
  });
}

/**
 * The prefix matches both `room/detail` and `room/detail/posts`, and the order of arrival is kept
 * so the load sequence can be compared.
 */
const roomEndpoints = async () =>
  (await receivedRequests())
    .map((r) => r.endpoint)
    .filter((endpoint) => endpoint.startsWith('room/detail'));

it('shows a room opened from a link locked, with its cover, and shares the link id', async () => {
  renderRoom({ id: '42' }, 'trendigroom');
  await screen.findByTestId('room-cover');
  expect(screen.getByText('Subscribe')).toBeTruthy();
  expect(screen.getByText('This room is locked')).toBeTruthy();
  expect(screen.getByText('Only subscribers can see the details of this room.')).toBeTruthy();
  expect(screen.queryByTestId('room-media-carousel')).toBeNull();
  expect(screen.queryByText('Posts')).toBeNull();
  expect(screen.queryByText('Create Post')).toBeNull();
  const [detail] = await requestsTo('room/detail');
  expect(detail.fields).toEqual({ user_mode: '1', room_id: '42' });
  // The posts are requested for a locked room too, so the empty result below comes from the
  // drawing and not from a request that was never sent.
  await waitFor(async () => expect(await requestsTo('room/detail/posts')).toHaveLength(1));
  expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(0);

  fireEvent.press(screen.getByText('Share'));
  expect(await screen.findByText('shared')).toBeTruthy();
  // The sheet gets the link in `url` and an empty message; the id 42 from the route params ends up
  // in the query.
  expect(shareSheetTwin.opened()).toEqual([
    { title: 'Share via', message: '', url: `${SETTINGS.webSiteUrl}/vr/?id=42` },
  ]);
});

it('draws none of the posts it loads for a locked room, and keeps quiet about a dismissed share', async () => {
  // Has to be set before the press, since it decides how the next sheet ends.
  shareSheetTwin.playOutcome('dismissed');
  renderRoom({ id: ROOM_WITH_POSTS }, 'trendigroom');
  await screen.findByTestId('room-cover');
  await waitFor(async () => expect(await requestsTo('room/detail/posts')).toHaveLength(1));
  // The request being recorded does not prove that its reply was handled, so some time passes
  // before the posts are declared absent.
  await landWithin(50);
  expect(screen.queryAllByTestId(/^post-card-/)).toHaveLength(0);
  fireEvent.press(screen.getByText('Share'));
  await eventually(() => expect(shareSheetTwin.opened()).toHaveLength(1));
  expect(screen.queryByText('shared')).toBeNull();
});

it('loads the posts before the room on focus, and a pull asks page 1 of the posts alone', async () => {
  renderRoom({ id: ROOM_WITH_POSTS }, 'joinroom');
  await screen.findAllByTestId(/^post-card-/);
  // Exact equality also shows that focusing loads each of the two just once.
  expect(await roomEndpoints()).toEqual(['room/detail/posts', 'room/detail']);
  const [posts] = await requestsTo('room/detail/posts');
  expect(posts.fields).toEqual({ user_mode: '1', page: '1', room_id: String(ROOM_WITH_POSTS) });

  fireEvent(screen.getByTestId('room-posts'), 'onRefresh');
  await waitFor(async () => expect(await requestsTo('room/detail/posts')).toHaveLength(2));
  // Still a single request after the pull: refreshing the posts leaves the room record alone.
  expect(await requestsTo('room/detail')).toHaveLength(1);
  expect((await requestsTo('room/detail/posts'))[1].fields).toMatchObject({ page: '1' });
});

it('shows the subscriber view: carousel, tiles and footer, and unsubscribing leads to the hub', async () => {
  renderRoom({ id: ROOM_WITH_POSTS }, 'joinroom');
  await screen.findByTestId('room-media-carousel');
  expect(screen.getByText('Sunset Lounge')).toBeTruthy();
  expect(screen.queryByTestId('room-cover')).toBeNull();
  for (const text of ['Subscribers', 'Mutual Friends', 'Videos', 'Photos', 'Posts', 'Go Live']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // A string, because the header's `text` helper converts numeric counts before drawing them.
  expect(screen.getByTestId('room-subscriber-count').props.children).toBe('8');

  fireEvent.press(screen.getByText('Unsubscribe'));
  // Unsubscribing asks for confirmation first; the request and the move to the hub follow this
  // press.
  fireEvent.press(screen.getByText('Ok'));
  await eventually(() => expect(currentRoute().name).toBe('ROOMS_SCREEN'));
  expect(currentRoute().params).toBeUndefined();
  expect((await requestsTo('unsubscribe/room'))[0].fields).toEqual({
    user_mode: '1',
    room_id: String(ROOM_WITH_POSTS),
  });
});

it('keeps the placeholder while the room has not loaded, and shows nothing of a failed load', async () => {
  // Replaces the handler for the room record alone. The refusal is carried by `success: false` in
  // an ordinary reply, not by an HTTP error status.
  server.use(
    http.post(api('room/detail'), () =>
      HttpResponse.json({ success: false, message: 'x', data: {} }),
    ),
  );
  // The type must be an unlocked one: a locked room without a cover draws nothing in the
  // placeholder's position.
  const { store } = renderRoom({ id: ROOM_WITH_POSTS }, 'myroom');
  await waitFor(async () => expect(await requestsTo('room/detail')).toHaveLength(1));
  expect(screen.getByTestId('room-media-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('room-about')).toBeNull();
  // The failed load must not raise an alert either.
  expect(store.getState().global.alertData.isShowAlert).toBe(false);
});

it('subscribes from the locked view with an equal balance and lands on the trending tab', async () => {
  const { store } = renderRoom({ id: ROOM_FEES.equalToBalance }, 'trendigroom', 120);
  await screen.findByTestId('room-cover');
  fireEvent.press(screen.getByText('Subscribe'));
  fireEvent.press(screen.getByTestId('subscribe-room-button'));
  await eventually(() => expect(currentRoute().name).toBe('ROOMS_SCREEN'));
  // The member starts with 120 coins and ends with 0, so a balance that exactly covers the fee is
  // enough.
  expect(store.getState().user.userDetail.total_coins).toBe(0);
  expect(screen.queryByText('You have subscribed to the room.')).toBeNull();
});

// Each row gives the room type, the menu entries that must appear and one that must not. Edit and
// delete go with an own room, report with the other two.
it.each([
  ['myroom', ['room-menu-edit', 'room-menu-delete'], 'room-menu-report'],
  ['joinroom', ['room-menu-report'], 'room-menu-edit'],
  ['trendigroom', ['room-menu-report'], 'room-menu-delete'],
])('the %s menu offers %p', async (roomType, shown, hidden) => {
  renderRoom({ id: 3 }, roomType);
  // The about block is drawn once the room record is there, so it marks the end of loading before
  // the menu is opened.
  await screen.findByTestId('room-about');
  fireEvent.press(screen.getByTestId('room-menu-button'));
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  expect(screen.queryByTestId(hidden)).toBeNull();
});

it('deletes an own room from its menu and reports a refusal under "Error"', async () => {
  server.use(
    http.post(api('delete/room'), () =>
      HttpResponse.json({ success: false, message: 'Not now', data: {} }),
    ),
  );
  const { store } = renderRoom({ id: 58 }, 'myroom');
  await screen.findByTestId('room-about');
  fireEvent.press(screen.getByTestId('room-menu-button'));
  fireEvent.press(screen.getByTestId('room-menu-delete'));
  expect(screen.getByText('Are you sure you want to delete this room?')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  // Reads the alert from the store, where title and message can be checked together.
  await eventually(() =>
    expect(store.getState().global.alertData).toMatchObject({
      alertTitle: 'Error',
      alertMsg: 'Not now',
    }),
  );
  // A refused deletion leaves the member on the room instead of returning to the hub.
  expect(currentRoute().name).toBe('ROOM_DETAILS_SCREEN');
});

it('opens a carousel slide full screen and closes it by its own arrow', async () => {
  renderRoom({ id: ROOM_WITH_POSTS }, 'myroom');
  // Slides exist in the unlocked view alone, hence `myroom`; the first picture is enough for the
  // test.
  const [slide] = await screen.findAllByTestId('room-slide-picture');
  fireEvent.press(slide);
  expect(await screen.findByTestId('view-rooms-images')).toBeTruthy();
  fireEvent.press(screen.getByTestId('full-image-back'));
  // Closing is awaited because the viewer need not vanish in the same tick as the press.
  await eventually(() => expect(screen.queryByTestId('view-rooms-images')).toBeNull());
});
