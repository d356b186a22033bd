/*
 * Checks that a quick repeated tap does not act on the row that slides under the finger after the
 * first one. The tests open the friends screen against the test server, tap a button, wait for the
 * reply to move or change the row, then tap the same place again within the settle time. The proof
 * is the number of requests that reached the endpoint. Time is faked, so gaps between taps are
 * exact.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CustomToastComponent, TAP_SETTLE_MS } from '@components';
import { api } from '@dev-api/http';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

/**
 * Has to stay shorter than TAP_SETTLE_MS, or the second tap would count as a new one.
 */
const DOUBLE_TAP_GAP_MS = 150;

/**
 * The async act lets state updates and promise callbacks set off by the timers finish before the
 * test goes on.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Renders at once, but leaves the tab change to the returned function, which first waits for a row
 * of the opening list. Without a tab that function does nothing.
 */
function openFriends(tab?: string, params?: object) {
  renderWithProviders(<CustomToastComponent />, {
    initialRoute: 'FRIENDS_SCREEN',
    initialParams: params,
    preloadedState: signedInState(1),
  });
  return async () => {
    if (!tab) return;
    await screen.findByText(/^Maya Rose/);
    fireEvent.press(screen.getByTestId(`paged-tab-${tab}`));
  };
}

// Suggestions of members the stand-in does not hold, so every answer to them is a plain success.
const suggestions = (rows: object[]) =>
  server.use(
    http.post(api('people-you-may-know'), () =>
      HttpResponse.json({
        success: true,
        message: '',
        data: { data: rows, meta: { pagination: { total: rows.length, links: {} } } },
      }),
    ),
    ...['send/friend-request', 'remove/people-you-may-know', 'update/friend-request'].map((path) =>
      http.post(api(path), () => HttpResponse.json({ success: true, message: 'Done.', data: {} })),
    ),
  );

// These three stay real so that promises and mocked replies can complete while the faked clock
// stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('a double tap on a list whose rows move', () => {
  it.each([
    ['Unblock', 'blocked-people', undefined, 'unblock-user'],
    ['Confirm', undefined, { type: 'FRIEND_REQUESTS' }, 'update/friend-request'],
    ['Delete', undefined, { type: 'FRIEND_REQUESTS' }, 'update/friend-request'],
    ['Add Friend', 'people-you-may-know', undefined, 'send/friend-request'],
    ['Remove', 'people-you-may-know', undefined, 'remove/people-you-may-know'],
  ])(
    '"%s" acts on one row, and the next tap after the rows settle acts again',
    async (label, tab, params, endpoint) => {
      if (tab === 'people-you-may-know') {
        suggestions([
          { id: 501, name: 'First Row', is_requested: 0 },
          { id: 502, name: 'Second Row', is_requested: 0 },
          { id: 503, name: 'Third Row', is_requested: 0 },
        ]);
      }
      await openFriends(tab, params)();
      const [first] = await screen.findAllByText(label);
      // Counted before the tap, so a smaller count later shows that the tapped row has left or
      // changed its button.
      const before = (await screen.findAllByText(label)).length;
      fireEvent.press(first);
      // The reply lands and the rows move up before the second tap of the double tap.
      await waitFor(() => expect(screen.queryAllByText(label).length).toBeLessThan(before));
      await later(DOUBLE_TAP_GAP_MS);
      // Index 0 is now a different row's button, the one that took the first row's place.
      fireEvent.press(screen.getAllByText(label)[0]);
      await later(TAP_SETTLE_MS);
      // The second tap must have sent nothing, even after the settle time has run out.
      expect(await requestsTo(endpoint)).toHaveLength(1);

      fireEvent.press(screen.getAllByText(label)[0]);
      await waitFor(async () => expect(await requestsTo(endpoint)).toHaveLength(2));
    },
  );

  it('a triple tap on "Cancel Request" cancels once and sends no new request', async () => {
    // A pending suggestion with its request id, which draws "Cancel Request" instead of "Add
    // Friend".
    suggestions([{ id: 502, name: 'Pending Row', is_requested: 1, request_id: 77 }]);
    await openFriends('people-you-may-know')();
    fireEvent.press(await screen.findByText('Cancel Request'));
    // The cancelled row now offers "Add Friend" in the same place, so the two remaining taps land
    // on the opposite action.
    await waitFor(() => expect(screen.getByText('Add Friend')).toBeTruthy());
    await later(DOUBLE_TAP_GAP_MS);
    fireEvent.press(screen.getByText('Add Friend'));
    await later(DOUBLE_TAP_GAP_MS);
    fireEvent.press(screen.getByText('Add Friend'));
    await later(TAP_SETTLE_MS);
    expect(await requestsTo('update/friend-request')).toHaveLength(1);
    expect(await requestsTo('send/friend-request')).toEqual([]);
  });
});
