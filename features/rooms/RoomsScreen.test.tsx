/*
 * Drives the rooms hub through the real navigation and store against a mocked server, checking
 * what is shown, what was sent and what the store holds. Each test mounts the hub with
 * `renderHub`, waits for a card to arrive, presses its buttons and then reads the recorded
 * requests. Two tests replace a server handler to force a refusal or an empty page. Room ids and
 * counts come from the dev server's seed, so changing that seed can break expectations here.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CustomToastComponent } from '@components';
import { StorageOperation } from '@core/storage';
import { api, readFields } from '@dev-api/http';
import { roomState } from '@dev-api/handlers/rooms';
import { ROOM_FEES } from '@dev-api/seed/rooms';
import { eventually } from '@test/eventually';
import { currentRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const LISTS = ['get/trendingrooms', 'get/joinedrooms', 'get/myrooms'];

/**
 * Mounts the app on the hub, signed in with mode 1 and a chosen balance. The balance may be a
 * number or a string because both forms are put through the fee check below.
 */
function renderHub(params?: object, totalCoins: number | string = 120) {
  const state = signedInState(1);
  return renderWithProviders(<CustomToastComponent />, {
    initialRoute: 'ROOMS_SCREEN',
    initialParams: params,
    preloadedState: {
      ...state,
      user: { ...state.user, userDetail: { ...state.user.userDetail, total_coins: totalCoins } },
    },
  });
}

const isActive = (key: string) =>
  screen.getByTestId(`paged-tab-${key}`).props.accessibilityState?.selected === true;
/**
 * Searches the whole screen, and `getByTestId` throws when two cards share an id. Tests on the
 * other two tabs look inside their own list first.
 */
const card = (id: number) => within(screen.getByTestId(`room-card-${id}`));

it.each([
  [{ type: 'MY_ROOMS' }, 'my-rooms'],
  [{ type: 'MY_JOIN' }, 'subscribed'],
  [{ type: 'OTHER' }, 'trending'],
  [undefined, 'trending'],
])('%p opens on the %s tab and loads page 1 of all three', async (params, tab) => {
  renderHub(params);
  for (const list of LISTS) {
    await waitFor(async () => expect(await requestsTo(list)).toHaveLength(1));
    // Form fields arrive as text, hence '1' for both the mode and the page.
    expect((await requestsTo(list))[0].fields).toEqual({ user_mode: '1', keyword: '', page: '1' });
  }
  expect(isActive(tab)).toBe(true);
});

it('subscribes to a trending room whose fee equals the balance, then toasts and reloads', async () => {
  // Storage starts with the same 120 coins as the store, so the test can see the deduction reach
  // both places.
  await StorageOperation.setData('user_data', JSON.stringify({ id: 1, total_coins: 120 }));
  const { store } = renderHub(undefined, '120');
  const id = ROOM_FEES.equalToBalance;
  await screen.findByTestId(`room-card-${id}`);
  fireEvent.press(card(id).getByText('Subscribe'));
  expect(screen.getByTestId('subscribe-room-fee').props.children).toBe('120');
  fireEvent.press(screen.getByTestId('subscribe-room-button'));
  expect(await screen.findByText('You have subscribed to the room.')).toBeTruthy();
  const [sent] = await requestsTo('subscribe/room');
  expect(sent.fields).toEqual({ user_mode: '1', room_id: String(id) });
  // The fee and the balance are both 120, so equality is enough to subscribe and 120 - 120 leaves
  // 0. `toBe(0)` also demands a number, although the balance began as the string '120'.
  expect(store.getState().user.userDetail.total_coins).toBe(0);
  const stored = await StorageOperation.getData('user_data');
  expect(JSON.parse(String(stored.data))).toMatchObject({ total_coins: 0 });
  // One request from opening the hub and one from the reload after subscribing.
  await waitFor(async () => expect(await requestsTo('get/trendingrooms')).toHaveLength(2));
  await eventually(() => expect(card(id).getByText('Unsubscribe')).toBeTruthy());
});

it('refuses a fee above the balance without asking the server', async () => {
  const { store } = renderHub(undefined, 120);
  const id = ROOM_FEES.aboveBalance;
  await screen.findByTestId(`room-card-${id}`);
  fireEvent.press(card(id).getByText('Subscribe'));
  fireEvent.press(screen.getByTestId('subscribe-room-button'));
  await eventually(() =>
    expect(store.getState().global.alertData).toMatchObject({
      isShowAlert: true,
      alertTitle: 'Error',
      alertMsg: 'You can’t join this room due to an insufficient balance',
    }),
  );
  // No request at all shows that the fee was compared with the balance inside the app, before
  // anything was sent.
  expect(await requestsTo('subscribe/room')).toHaveLength(0);
  expect(currentRoute().name).toBe('ROOMS_SCREEN');
});

it('shows a refused subscription under "Error" and keeps the balance', async () => {
  // The refusal is in the body: the response itself succeeds, with `success: false` and a message
  // that must reach the alert.
  server.use(
    http.post(api('subscribe/room'), () =>
      HttpResponse.json({ success: false, message: 'Room is full', data: {} }),
    ),
  );
  const { store } = renderHub(undefined, 120);
  await screen.findByTestId('room-card-3');
  fireEvent.press(card(3).getByText('Subscribe'));
  fireEvent.press(screen.getByTestId('subscribe-room-button'));
  await eventually(() =>
    expect(store.getState().global.alertData).toMatchObject({ alertMsg: 'Room is full' }),
  );
  // Coins are taken only after an accepted subscription, so the starting 120 remains.
  expect(store.getState().user.userDetail.total_coins).toBe(120);
});

it('drops only the unsubscribed row from the subscribed tab; Cancel sends nothing', async () => {
  renderHub({ type: 'MY_JOIN' });
  const list = await screen.findByTestId('joined-rooms');
  await within(list).findByTestId('room-card-12');
  fireEvent.press(within(within(list).getByTestId('room-card-12')).getByText('Unsubscribe'));
  fireEvent.press(screen.getByText('Cancel'));
  // Opening the dialog and cancelling must send nothing; the same button is then pressed again to
  // take the Ok path.
  expect(await requestsTo('unsubscribe/room')).toHaveLength(0);
  fireEvent.press(within(within(list).getByTestId('room-card-12')).getByText('Unsubscribe'));
  expect(screen.getByText('Are you sure you want to unsuscribe this room?')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  await eventually(() => expect(within(list).queryByTestId('room-card-12')).toBeNull());
  // Room 7 still being there shows that the one row was removed rather than the list emptied.
  expect(within(list).getByTestId('room-card-7')).toBeTruthy();
  expect(within(list).getByTestId('joined-rooms-count').props.children).toBe(
    '5 Rooms You’ve Joined',
  );
  expect((await requestsTo('unsubscribe/room'))[0].fields).toEqual({
    user_mode: '1',
    room_id: '12',
  });
});

it('drops a deleted own room and keeps the count until the next load', async () => {
  renderHub({ type: 'MY_ROOMS' });
  const list = await screen.findByTestId('my-rooms');
  await within(list).findByTestId('room-card-59');
  expect(within(list).getByTestId('my-rooms-count').props.children).toBe('3 Rooms Owned');
  fireEvent.press(within(within(list).getByTestId('room-card-59')).getByText('Remove'));
  expect(screen.getByText('DELETE ROOM')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  await eventually(() => expect(within(list).queryByTestId('room-card-59')).toBeNull());
  // Still 3 with room 59 gone from view: the count line does not follow the rows left on screen.
  expect(within(list).getByTestId('my-rooms-count').props.children).toBe('3 Rooms Owned');
  // Checks the dev server's own record, so the row's disappearance is backed by a deletion that
  // arrived there.
  expect(roomState.rooms.find((room) => room.id === 59)?.deleted).toBe(true);
});

it("a card's picture opens the room in its row's view", async () => {
  renderHub({ type: 'MY_ROOMS' });
  const list = await screen.findByTestId('my-rooms');
  await within(list).findByTestId('room-card-58');
  fireEvent.press(within(list).getByTestId('room-card-picture-58'));
  await eventually(() => expect(currentRoute().name).toBe('ROOM_DETAILS_SCREEN'));
  // The details screen picks its menu and footer from `roomType`, so the card has to pass on the
  // relation worked out for its row.
  expect(currentRoute().params).toMatchObject({
    update: true,
    roomType: 'myroom',
    item: { id: 58 },
  });
});

it('keeps the rows and stops paging when a later page comes back without rows', async () => {
  server.use(
    http.post(api('get/trendingrooms'), async ({ request }) => {
      const { page } = await readFields(request);
      // Page 1 holds one room and later pages are empty, yet each answer names a next page. Only
      // the missing rows can tell the list to stop.
      const rows = page === '1' ? [{ id: 1, name: 'Only room', is_myroom: 0 }] : [];
      return HttpResponse.json({
        success: true,
        message: '',
        data: { data: rows, meta: { pagination: { total: 1, links: { next: 'page=2' } } } },
      });
    }),
  );
  renderHub();
  await screen.findByText('Only room');
  const list = screen.getByTestId('trending-rooms');
  fireEvent(list, 'onEndReached');
  await waitFor(async () => expect(await requestsTo('get/trendingrooms')).toHaveLength(2));
  fireEvent(list, 'onEndReached');
  expect(screen.getByText('Only room')).toBeTruthy();
  // The first end-reached event asked for page 2, making two requests; the second event must add
  // none.
  expect(await requestsTo('get/trendingrooms')).toHaveLength(2);
});
