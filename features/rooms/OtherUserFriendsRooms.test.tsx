/*
 * Runs the other member's rooms screen against the test server, signed in as member 1, and checks
 * the requests that arrive, their order and the resulting screen. Both tests build on the focus
 * load, which sends one request per list before anything is pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eventually } from '@test/eventually';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo } from '@test/server';
import { signedInState } from '@test/signedIn';

// Member 2 (profile 102) owns rooms 11, 22, 33, 44 and 55.
function renderOther(type?: string) {
  const state = signedInState(1);
  // Without `type` the param differs from `MY_JOIN`, so the screen starts on the own rooms.
  return renderWithProviders(null, {
    initialRoute: 'OTHER_FRIENDS_ROOMS_SCREEN',
    initialParams: { type, userinfo_id: 102 },
    preloadedState: {
      ...state,
      user: { ...state.user, userDetail: { ...state.user.userDetail, total_coins: 120 } },
    },
  });
}

it('opens on "Joined Rooms" for MY_JOIN and loads both tabs, own rooms first', async () => {
  renderOther('MY_JOIN');
  await waitFor(async () => expect(await requestsTo('user-profile-joined-rooms')).toHaveLength(1));
  const lists = (await receivedRequests())
    .map((r) => r.endpoint)
    .filter((e) => e.startsWith('user-profile-'));
  // Comparing the whole list, not just its start, also proves that neither tab loaded twice.
  expect(lists).toEqual(['user-profile-own-rooms', 'user-profile-joined-rooms']);
  expect((await requestsTo('user-profile-own-rooms'))[0].fields).toEqual({
    user_mode: '1',
    profileinfo_id: '102',
    page: '1',
  });
  expect((await requestsTo('user-profile-joined-rooms'))[0].fields).toEqual({
    user_mode: '1',
    keyword: '',
    page: '1',
    profileinfo_id: '102',
  });
  expect(screen.getByTestId('paged-tab-joined-rooms').props.accessibilityState?.selected).toBe(
    true,
  );
});

it('subscribes to an own room of the other member and reloads joined, then own rooms', async () => {
  renderOther();
  const own = await screen.findByTestId('other-own-rooms');
  await within(own).findByTestId('room-card-11');
  fireEvent.press(within(within(own).getByTestId('room-card-11')).getByText('Subscribe'));
  fireEvent.press(screen.getByTestId('subscribe-room-button'));
  await waitFor(async () => expect(await requestsTo('user-profile-own-rooms')).toHaveLength(2));
  const order = (await receivedRequests())
    .map((r) => r.endpoint)
    .filter((e) => e.startsWith('user-profile-'));
  // The first two entries belong to the focus load; what follows them is the reload, in the
  // opposite order.
  expect(order.slice(2)).toEqual(['user-profile-joined-rooms', 'user-profile-own-rooms']);
  // A recorded request does not mean its reply is drawn yet, so the new label has to be waited
  // for.
  await eventually(() =>
    expect(within(within(own).getByTestId('room-card-11')).getByText('Unsubscribe')).toBeTruthy(),
  );
});
