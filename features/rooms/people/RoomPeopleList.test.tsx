/*
 * Exercises the shared people list through its two routes, subscribers and mutual friends, by
 * looking at the requests sent and the rows drawn. The tests wait for the first rows before
 * acting, so request 0 is the opening load and the next one answers the action under test. Timers
 * are faked, which makes the delay after a submit measurable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { profileOf } from '@dev-api/handlers/feed';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo } from '@test/server';
import { signedInState } from '@test/signedIn';
import { topStackRoute } from '@test/navigation';

// Room 12: the demo member first, then the forty seeded people and a crowd, 200 in all.
const ROOM = { id: 12 };

/**
 * Places the list above TabNavigator on the stack, with the demo member signed in.
 */
function renderList(route: 'ROOMS_SUBSCRIBER_LIST' | 'ROOMS_MUTUAL_FRIENDS') {
  renderWithProviders(null, {
    initialRoutes: [{ name: 'TabNavigator' }, { name: route, params: { item: ROOM } }],
    preloadedState: signedInState(1),
  });
}

const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The fields are compared as they reached the server, which is why user_mode, room_id and page are
 * strings here.
 */
const pages = async (endpoint = 'subscriber-list') =>
  (await requestsTo(endpoint)).map((r) => r.fields);
const list = () => screen.getByTestId('room-subscriber-list');
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pass-setup-screen-search'), text);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

it("opens the member's own row on the other-member profile, with the normal-mode name", async () => {
  renderList('ROOMS_SUBSCRIBER_LIST');
  await within(list()).findAllByTestId('links-user-picture');
  expect((await pages())[0]).toEqual({ user_mode: '1', keyword: '', room_id: '12', page: '1' });
  // The row's text joins the name and an age. The pattern fixes the name at the start but leaves
  // the hours open, since they depend on when the test runs.
  expect(within(list()).getAllByTestId('links-user-name')[0]).toHaveTextContent(
    new RegExp(`^${profileOf(101).user_name} \\d+ hours ago$`),
  );
  fireEvent.press(within(list()).getAllByTestId('links-user-picture')[0]);
  await waitFor(() =>
    expect(topStackRoute()).toEqual({
      name: 'FRIENDS_USER_PROFILE_SCREEN',
      params: { userinfo_id: 101 },
    }),
  );
});

it('sends nothing while typing; a submit asks page 1 100 ms later', async () => {
  renderList('ROOMS_SUBSCRIBER_LIST');
  await within(list()).findAllByTestId('links-user-picture');
  typeSearch('mia');
  // Waits well beyond the 100 ms that a submit takes, so a delayed search on typing would show up
  // as a second request.
  await later(500);
  expect(await pages()).toHaveLength(1);
  fireEvent(screen.getByTestId('pass-setup-screen-search'), 'submitEditing');
  await later(99);
  expect(await pages()).toHaveLength(1);
  await later(1);
  await waitFor(async () => expect(await pages()).toHaveLength(2));
  expect((await pages())[1]).toEqual({ user_mode: '1', keyword: 'mia', room_id: '12', page: '1' });
});

it('asks a later page with the text as it stands, submitted or not', async () => {
  renderList('ROOMS_SUBSCRIBER_LIST');
  await within(list()).findAllByTestId('links-user-picture');
  typeSearch('hart');
  // No submit comes between the typing and this event, yet page 2 must carry 'hart': the keyword
  // is read when the page is asked for.
  fireEvent(list(), 'onEndReached');
  await waitFor(async () => expect(await pages()).toHaveLength(2));
  expect((await pages())[1]).toEqual({ user_mode: '1', keyword: 'hart', room_id: '12', page: '2' });
});

it('shows page 1 alone after a pull', async () => {
  renderList('ROOMS_SUBSCRIBER_LIST');
  await within(list()).findAllByTestId('links-user-picture');
  fireEvent(list(), 'onEndReached');
  await waitFor(async () => expect(await pages()).toHaveLength(2));
  // Two pages of 20 rows. The fall back to 20 after the pull shows that page 1 replaced the rows
  // and wasn't added to them.
  await waitFor(() => expect(list().props.data).toHaveLength(40));
  fireEvent(list(), 'refresh');
  await later(100);
  await waitFor(async () => expect(await pages()).toHaveLength(3));
  expect((await pages())[2].page).toBe('1');
  await waitFor(() => expect(list().props.data).toHaveLength(20));
});

it("lists the member's friends among the room's people", async () => {
  renderList('ROOMS_MUTUAL_FRIENDS');
  const mutual = await screen.findByTestId('room-mutual-list');
  await within(mutual).findAllByTestId('links-user-picture');
  expect((await pages('mutualfriend-list'))[0]).toEqual({
    user_mode: '1',
    keyword: '',
    room_id: '12',
    page: '1',
  });
  // Only the start is matched, because an age may follow the name in the same text.
  expect(within(mutual).getAllByTestId('links-user-name')[0]).toHaveTextContent(/^Mia Hart/);
});
