/*
 * Checks three list screens that share their paging, search and row handling, by rendering the
 * real routes against a mocked server. The paging tests replace an endpoint with numbered rows
 * through `serveFixture` and drive the `FlatList` by calling its props. The row tests leave the
 * server's own data in place, press real buttons, and then read the route, the recorded requests
 * and the in-memory document store. Timing matters throughout: searches and pulls wait 100 ms, so
 * the clock has to be moved before their effect can be seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import type { RouteName } from '@app/routes';
import { COMMON_DATA } from '@core/config';
import { UserAction } from '@core/store';
import { api, readFields } from '@dev-api/http';
import { LIST_CHATS } from '@dev-api/seed/conversations';
import { documentDbTwin } from '@platform/documentDb/memory';
import { eventually } from '@test/eventually';
import { flushTimers, navigationRef, tapsSettled, topStackRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * Each entry ties a route to the endpoint it loads from. `as const` keeps the names literal, so
 * they still fit `RouteName` when handed to `renderList`.
 */
const SCREENS = [
  ['ZEZURU_LINKS_SCREEN', 'zezuru-links', 'liked-list'],
  ['ZEZURU_MATCH_SCREEN', 'zezuru-matches', 'request-list'],
  ['LINKED_SCREEN', 'linked-list', 'linked-list'],
] as const;

const HEADERS: Record<string, string> = {
  ZEZURU_LINKS_SCREEN: 'These are the profiles you Liked for Zezuru Match',
  ZEZURU_MATCH_SCREEN: 'These are the profiles who Liked you for Zezuru Match',
  LINKED_SCREEN: 'These profiles are already Linked with you for Zezuru Match',
};

/**
 * The fixture's reply for this page carries a null next link, which is what ends the paging.
 */
const LAST_PAGE = 3;

/** Ten rows a page, named by keyword and page, with a next link until the third page. */
function serveFixture(endpoint: string, rowsOn: (page: number) => number = () => 10) {
  // Handlers added here come before the server's standing ones, so this endpoint answers from the
  // fixture for the rest of the test.
  server.use(
    http.post(api(endpoint), async ({ request }) => {
      const fields = await readFields(request);
      const page = Number(fields.page);
      const keyword = String(fields.keyword ?? '');
      // `rowsOn` is asked again on each request, so a test can change the number of rows between
      // two loads.
      const rows = Array.from({ length: rowsOn(page) }, (_, i) => {
        // With no keyword, the fourth row of page 2 is `all-2-3`; a search for `abc` starts with
        // `abc-1-0`. The name alone thus tells which request a row came from.
        const name = `${keyword || 'all'}-${page}-${i}`;
        // One row shape serves all three screens, so the name and ids appear both on the row and
        // under `user_info`. Page 2 gives ids 200 to 209, so ids do not repeat across pages.
        return {
          id: page * 100 + i,
          user_id: page * 100 + i,
          userinfo_id: page * 100 + i,
          name,
          user_info: { user_id: page * 100 + i, name },
        };
      });
      return HttpResponse.json({
        success: true,
        message: '',
        data: { data: rows, next_page_url: page < LAST_PAGE ? `page=${page + 1}` : null },
      });
    }),
  );
}

const renderList = (route: RouteName, mode = 1) =>
  renderWithProviders(null, { initialRoute: route, preloadedState: signedInState(mode) });

/**
 * Throws unless exactly one `FlatList` is mounted. The tests call its handlers directly, since
 * nothing really scrolls in the test renderer.
 */
const listProps = () => screen.UNSAFE_getByType(FlatList).props;
/**
 * Reads the list's data rather than the drawn rows, because a `FlatList` may mount just part of a
 * long list.
 */
const shownNames = () =>
  (listProps().data as { name?: string; user_info?: { name?: string } }[]).map(
    (row) => row.name ?? row.user_info?.name,
  );
/**
 * Field values arrive as strings, so mode 2 is compared as `'2'`.
 */
const sent = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);
const pages = async (endpoint: string) => (await sent(endpoint)).map((f) => f.page);
const search = () => screen.getByTestId('pass-setup-screen-search');

describe.each(SCREENS)('%s paging over "%s"', (route, endpoint) => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and sets the fake clock up again, leaving these three real
    // so replies can settle between timer steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('asks page 1 with the mode and no keyword, then one next page at a time until the last', async () => {
    serveFixture(endpoint);
    renderList(route, 2);
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    expect(screen.getByText(HEADERS[route])).toBeTruthy();
    expect(await sent(endpoint)).toEqual([{ user_mode: '2', keyword: '', page: '1' }]);
    // Both calls fall in the same turn, before the reply to the first. The second must be dropped,
    // or page 2 would be asked twice or page 3 too early.
    await act(async () => {
      listProps().onEndReached();
      listProps().onEndReached();
    });
    await waitFor(() => expect(shownNames()).toHaveLength(20));
    expect(await pages(endpoint)).toEqual(['1', '2']);
    await act(async () => listProps().onEndReached());
    await waitFor(() => expect(shownNames()).toHaveLength(30));
    // Page 3 came without a next link, so reaching the end again must send nothing.
    await act(async () => listProps().onEndReached());
    expect(await pages(endpoint)).toEqual(['1', '2', '3']);
  });

  it('searches 100 ms after the submit, and later pages keep the submitted keyword', async () => {
    serveFixture(endpoint);
    renderList(route);
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    fireEvent.changeText(search(), 'abc');
    fireEvent(search(), 'submitEditing');
    // At 99 ms there is still just the first load; the search goes out on the next millisecond.
    await flushTimers(99);
    expect(await sent(endpoint)).toHaveLength(1);
    await flushTimers(1);
    await waitFor(() => expect(shownNames()[0]).toBe('abc-1-0'));
    expect(shownNames()).toHaveLength(10);
    expect((await sent(endpoint))[1]).toEqual({ user_mode: '1', keyword: 'abc', page: '1' });

    // Typed but not submitted, so the next page must still belong to `abc`. Using the text in the
    // box would mix rows of two searches in one list.
    fireEvent.changeText(search(), 'xyz');
    await act(async () => listProps().onEndReached());
    await waitFor(() => expect(shownNames()).toHaveLength(20));
    expect((await sent(endpoint))[2]).toMatchObject({ keyword: 'abc', page: '2' });
  });

  it('after three pages, a pull shows page 1 alone and the end asks page 2 again', async () => {
    serveFixture(endpoint);
    renderList(route);
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    // Loads pages 2 and 3, so the list stands at its end before the pull.
    for (const length of [20, 30]) {
      await act(async () => listProps().onEndReached());
      await waitFor(() => expect(shownNames()).toHaveLength(length));
    }
    // A pull waits 100 ms like a search, so no fourth request may be seen at 99 ms.
    await act(async () => listProps().onRefresh());
    await flushTimers(99);
    expect(await pages(endpoint)).toEqual(['1', '2', '3']);
    await flushTimers(1);
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    expect(listProps().refreshing).toBe(false);
    // Asking page 2 shows that the pull also reset the paging. Had the old position been kept, the
    // end of page 3 would still hold and nothing would be sent.
    await act(async () => listProps().onEndReached());
    await waitFor(() => expect(shownNames()).toHaveLength(20));
    expect(await pages(endpoint)).toEqual(['1', '2', '3', '1', '2']);
  });

  it('keeps the rows when a next page comes back without any, and asks no further', async () => {
    // Page 2 is empty but still names page 3 as next, since 2 is below the last page. So it is the
    // empty page, not a missing link, that has to stop the paging.
    serveFixture(endpoint, (page) => (page === 1 ? 10 : 0));
    renderList(route);
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    await act(async () => listProps().onEndReached());
    await waitFor(async () => expect(await pages(endpoint)).toEqual(['1', '2']));
    await act(async () => listProps().onEndReached());
    expect(shownNames()).toHaveLength(10);
    expect(await pages(endpoint)).toEqual(['1', '2']);
  });

  it('keeps what it shows when a page is refused', async () => {
    serveFixture(endpoint);
    renderList(route);
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    // Added after the first page has loaded, so the refusal hits just the search that follows.
    server.use(
      http.post(api(endpoint), () =>
        HttpResponse.json({ success: false, message: 'No.', data: {} }),
      ),
    );
    fireEvent.changeText(search(), 'abc');
    fireEvent(search(), 'submitEditing');
    await flushTimers(100);
    await waitFor(async () => expect(await sent(endpoint)).toHaveLength(2));
    // Lets anything still pending run, so a late clearing of the rows would be caught by the check
    // below.
    await flushTimers();
    expect(shownNames()[0]).toBe('all-1-0');
  });
});

describe('a first page without rows', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it.each([
    ['ZEZURU_LINKS_SCREEN', 'zezuru-links'],
    ['ZEZURU_MATCH_SCREEN', 'zezuru-matches'],
  ] as const)('shows the header alone on %s', async (route, endpoint) => {
    serveFixture(endpoint, () => 0);
    renderList(route);
    await waitFor(async () => expect(await sent(endpoint)).toHaveLength(1));
    // The header is waited for because the request is recorded before its reply has been drawn.
    await waitFor(() => expect(screen.getByText(HEADERS[route])).toBeTruthy());
    expect(shownNames()).toEqual([]);
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('shows "No data found" on the links until a search finds rows', async () => {
    // The fixture reads this variable on each request, so raising it later changes the next reply
    // without a new handler.
    let rows = 0;
    serveFixture('linked-list', () => rows);
    renderList('LINKED_SCREEN');
    await waitFor(() => expect(screen.getByText('No data found')).toBeTruthy());
    expect(screen.queryByText(HEADERS.LINKED_SCREEN)).toBeNull();
    // The message takes the place of the whole list, so `shownNames` would throw at this point.
    // The search box stays, and the test goes on through it.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();

    rows = 10;
    fireEvent.changeText(search(), 'abc');
    fireEvent(search(), 'submitEditing');
    await flushTimers(100);
    await waitFor(() => expect(shownNames()).toHaveLength(10));
    expect(screen.getByText(HEADERS.LINKED_SCREEN)).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
  });
});

/**
 * Finds the first row whose name starts with the given text and presses the button at the same
 * index. This relies on each row having that button: on a screen without pink buttons, `pink`
 * finds none and throws. An unknown name gives index -1 and no button to press.
 */
const pressIn = (name: string, button: 'pink' | 'gray') => {
  const names = screen.getAllByTestId('links-user-name');
  const at = names.findIndex((n) => String(n.props.children?.[0] ?? '').startsWith(name));
  const buttons = screen.getAllByTestId(`links-user-${button}-button`);
  // Every row of these lists has its gray button; the pink one sits beside it on two screens.
  fireEvent.press(buttons[at]);
};

const namesShown = () =>
  screen.queryAllByTestId('links-user-name').map((n) => String(n.props.children?.[0] ?? ''));

describe('a tap on a row', () => {
  // In the hidden mode a request's profile id is the hidden one; the row opens the normal one.
  it.each`
    route                    | mode | first             | part         | opens
    ${'ZEZURU_LINKS_SCREEN'} | ${1} | ${'Robin Vale'}   | ${'picture'} | ${30000}
    ${'ZEZURU_MATCH_SCREEN'} | ${2} | ${'Moth Light'}   | ${'name'}    | ${109}
    ${'LINKED_SCREEN'}       | ${1} | ${'Morgan Ortiz'} | ${'picture'} | ${107}
  `(
    'opens the profile $opens from the $part on $route',
    async ({ route, mode, first, part, opens }) => {
      // No fixture is served here, so the rows, their order and their ids come from the server's
      // own data.
      renderList(route, mode);
      await eventually(() => expect(namesShown()[0]).toBe(first));
      fireEvent.press(screen.getAllByTestId(`links-user-${part}`)[0]);
      await eventually(() => expect(topStackRoute().name).toBe('FRIENDS_USER_PROFILE_SCREEN'));
      expect(topStackRoute().params).toEqual({ userinfo_id: opens });
    },
  );
});

describe('the row buttons', () => {
  // The key sent differs by screen, and several rows can share one. Profile 109 has two requests
  // under the same name, and key 7 covers two differently named links; one tap has to clear them
  // together.
  it.each`
    route                    | endpoint                 | first             | field      | gone
    ${'ZEZURU_LINKS_SCREEN'} | ${'reject-zezuru-link'}  | ${'Robin Vale'}   | ${'30000'} | ${['Robin Vale']}
    ${'ZEZURU_MATCH_SCREEN'} | ${'reject-zezuru-match'} | ${'Moth Light'}   | ${'109'}   | ${['Moth Light', 'Moth Light']}
    ${'LINKED_SCREEN'}       | ${'reject-linked'}       | ${'Morgan Ortiz'} | ${'7'}     | ${['Morgan Ortiz', 'Shadow Lynx']}
  `(
    '$endpoint sends profileinfo_id $field and takes every row with that key away',
    async ({ route, endpoint, first, field, gone }) => {
      const { store } = renderList(route);
      await eventually(() => expect(namesShown()[0]).toBe(first));
      const before = namesShown();
      // Proves that the rows were there to begin with; without this, the check that they are gone
      // could pass for nothing.
      expect(before.filter((name) => gone.includes(name))).toEqual(gone);
      pressIn(first, 'gray');
      await eventually(() => expect(namesShown()).toHaveLength(before.length - gone.length));
      expect(namesShown().filter((name) => gone.includes(name))).toEqual([]);
      // One tap sends one request, even where it takes two rows away.
      expect(await sent(endpoint)).toEqual([{ user_mode: '1', profileinfo_id: field }]);
      expect(store.getState().global.alertData.isShowAlert).toBe(false);
    },
  );

  it("accepts a request, opens the pair's link chat and takes the request away", async () => {
    renderList('ZEZURU_MATCH_SCREEN');
    await eventually(() => expect(namesShown()[0]).toBe('Moth Light'));
    pressIn('Moth Light', 'pink');
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    expect(await sent('accept-zezuru-match')).toEqual([{ user_mode: '1', profileinfo_id: '109' }]);
    // The store also records other kinds of write, so just the documents added to the chat
    // collection are kept.
    const added = documentDbTwin
      .writes()
      .filter((w) => w.op === 'add' && w.collection === COMMON_DATA.USER_CHAT);
    // The chat is keyed by the user ids 1 and 9, not by the profile id 109 sent above, and its
    // mode joins the number and the kind. The inner test on `op` is for the type checker, as the
    // filter does not narrow the type.
    expect(added.map((w) => (w.op === 'add' ? w.data : null))).toEqual([
      { mode: '1_vevediDerod', user_ids: [1, 9] },
    ]);
    // `chatId` must be the id of the document just added, which shows that the screen opened on
    // the new chat.
    expect(topStackRoute().params).toEqual({
      id: 9,
      messageFrom: 'vevediDerod',
      chatId: (added[0] as { id: string }).id,
      type: 'OneToOne',
    });
  });

  // A refusal is a readable reply with `success: false` and a message to show. The 500 has no such
  // body, and for it the row must stay without an alert.
  it.each`
    label                 | answer                                                                          | alert
    ${'a refusal'}        | ${() => HttpResponse.json({ success: false, message: 'Try later.', data: {} })} | ${'Try later.'}
    ${'a failed request'} | ${() => new HttpResponse('down', { status: 500 })}                              | ${null}
  `('keeps the row after $label, alerting only a refusal', async ({ answer, alert }) => {
    server.use(http.post(api('reject-zezuru-link'), answer));
    const { store } = renderList('ZEZURU_LINKS_SCREEN');
    await eventually(() => expect(namesShown()[0]).toBe('Robin Vale'));
    pressIn('Robin Vale', 'gray');
    await eventually(async () => expect(await sent('reject-zezuru-link')).toHaveLength(1));
    // The request is recorded before its answer is handled, so the loading flag is awaited as the
    // sign that handling is over.
    await eventually(() => expect(store.getState().global.isLoading).toBe(false));
    if (alert) {
      await eventually(() =>
        expect(store.getState().global.alertData).toMatchObject({
          isShowAlert: true,
          alertTitle: 'Error',
          alertMsg: alert,
        }),
      );
    } else {
      // A missing alert cannot be waited for, so pending taps and delays are run out before
      // checking that none came.
      await tapsSettled();
      expect(store.getState().global.alertData.isShowAlert).toBe(false);
    }
    expect(namesShown()[0]).toBe('Robin Vale');
  });

  it('opens a link chat stored partner first without adding one', async () => {
    renderList('LINKED_SCREEN');
    await eventually(() => expect(namesShown()).toContain('Casey Novak'));
    pressIn('Casey Novak', 'pink');
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    expect(topStackRoute().params).toMatchObject({ id: 8, chatId: LIST_CHATS.linkCasey.id });
    // The chat was found although its ids are stored in the other order; a lookup that minded the
    // order would have added a second one.
    expect(documentDbTwin.writes().filter((w) => w.op === 'add')).toEqual([]);
    expect(await sent('reject-linked')).toEqual([]);
  });
});

describe('disliking a link locks its chat', () => {
  // Looks the document up afresh on each call, so a wait can see a later write; an unknown id
  // gives undefined.
  const chat = (id: string) =>
    documentDbTwin.documents(COMMON_DATA.USER_CHAT).find((d) => d.id === id);

  it("sets is_unfriend on the mode's link chat only, stored partner first", async () => {
    // The partner's id comes first, so the lookup has to match the pair in either order. `note` is
    // there to show that the lock adds its field without replacing the document.
    documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'hiddenLink', {
      mode: '2_vevediDerod',
      user_ids: [4, 1],
      note: 'kept',
    });
    // The same pair in the same mode but of another kind. It must come through unchanged, so the
    // lock cannot go by the two ids alone.
    documentDbTwin.seed(COMMON_DATA.USER_CHAT, 'hiddenFriends', {
      mode: '2_friends',
      user_ids: [1, 4],
    });
    renderList('LINKED_SCREEN', 2);
    await eventually(() => expect(namesShown()).toEqual(['Scarlet Muse']));
    pressIn('Scarlet Muse', 'gray');
    // The lock is awaited on its own, as it is a separate write from the request that removes the
    // link.
    await eventually(() => expect(chat('hiddenLink')?.data.is_unfriend).toBe(1));
    expect(chat('hiddenLink')?.data).toEqual({
      mode: '2_vevediDerod',
      user_ids: [4, 1],
      note: 'kept',
      is_unfriend: 1,
    });
    expect(chat('hiddenFriends')?.data).toEqual({ mode: '2_friends', user_ids: [1, 4] });
    expect(namesShown()).toEqual([]);
  });

  it('adds no chat for a pair that has none', async () => {
    renderList('LINKED_SCREEN', 2);
    await eventually(() => expect(namesShown()).toEqual(['Scarlet Muse']));
    // Counted before the tap and compared afterwards, so the check does not depend on how many
    // chats the store starts with.
    const before = documentDbTwin.documents(COMMON_DATA.USER_CHAT).length;
    pressIn('Scarlet Muse', 'gray');
    await eventually(async () => expect(await sent('reject-linked')).toHaveLength(1));
    // Gives a wrong write time to happen; checking as soon as the request is seen could miss it.
    await tapsSettled();
    expect(documentDbTwin.documents(COMMON_DATA.USER_CHAT)).toHaveLength(before);
    expect(documentDbTwin.writes()).toEqual([]);
  });
});

describe('a change of mode elsewhere', () => {
  it('reaches the next request once the list gains focus again; the rows stay', async () => {
    serveFixture('linked-list');
    const { store } = renderList('LINKED_SCREEN');
    await eventually(() => expect(shownNames()).toHaveLength(10));
    // Opening another screen takes the focus from the list but keeps it mounted beneath, so its
    // rows and paging position survive.
    await act(async () => navigationRef.navigate('LINK_REQUEST_DETAILS_SCREEN' as never));
    await eventually(() => expect(topStackRoute().name).toBe('LINK_REQUEST_DETAILS_SCREEN'));
    // The mode changes while the list is out of focus, so the list has to pick it up on its
    // return.
    await act(async () => store.dispatch(UserAction.changeUserMode(2)));
    await act(async () => navigationRef.goBack());
    await eventually(() => expect(topStackRoute().name).toBe('LINKED_SCREEN'));
    // The sample screen's own list goes once its transition ends.
    await eventually(() => expect(screen.UNSAFE_getAllByType(FlatList)).toHaveLength(1));
    // Gaining focus does not reload: the ten rows fetched in mode 1 are still shown.
    expect(shownNames()).toHaveLength(10);
    await act(async () => listProps().onEndReached());
    await eventually(async () => expect(await sent('linked-list')).toHaveLength(2));
    // Paging goes on at page 2 but under mode 2, so the new mode is used without starting over
    // from page 1.
    expect((await sent('linked-list'))[1]).toMatchObject({ user_mode: '2', page: '2' });
    expect(shownNames()[0]).toBe('all-1-0');
  });
});
