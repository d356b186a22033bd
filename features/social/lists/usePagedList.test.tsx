/*
 * Drives usePagedList through PeopleListView for the lists in TABLE, with a store, a navigator and
 * a mocked endpoint around them. The tests call the FlatList's own handlers (end reached, refresh)
 * or type in a search field, then compare the rows it was given with the requests the server
 * received. Faked timers let them check both sides of a delay, such as 99 ms and 100 ms. The last
 * block covers late, refused and empty replies and a change of mode, using the friend list as the
 * example.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { FlatList, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore, UserAction } from '@core/store';
import { api, readFields } from '@dev-api/http';
import { flushTimers } from '@test/navigation';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import { PEOPLE_LISTS, rowKey, type PeopleListName, type UserRow } from './peopleLists';
import { PeopleListView } from './PeopleListView';
import { usePagedList } from './usePagedList';

const LAST_PAGE = 3;

/** Ten rows a page, named by keyword and page, with a next link until the third page. */
function serveFixture(endpoint: string, hold?: { keyword: string; until: Promise<void> }) {
  // Handlers added later are tried first, so calling this again, or adding another handler in a
  // test, overrides the earlier reply for the same endpoint.
  server.use(
    http.post(api(endpoint), async ({ request }) => {
      const fields = await readFields(request);
      const page = Number(fields.page);
      const keyword = String(fields.keyword ?? '');
      // Holds back the replies for one keyword until the test resolves the promise; other keywords
      // are answered straight away.
      if (hold && keyword === hold.keyword) await hold.until;
      // Ids show the page: page 1 gives 100 to 109 and page 2 gives 200 to 209. With the keyword
      // as name, the first row for "jo" reads `row-100-jo`.
      const rows = Array.from({ length: 10 }, (_, i) => ({ id: page * 100 + i, name: keyword }));
      return HttpResponse.json({
        success: true,
        message: '',
        data: {
          data: rows,
          meta: { pagination: { total: 30, links: page < LAST_PAGE ? { next: 'x' } : {} } },
        },
      });
    }),
  );
}

const Stack = createStackNavigator();

const renderRow = ({ item }: { item: UserRow }) => <Text>{`row-${item.id}-${item.name}`}</Text>;

/**
 * Joins the hook to the view as a screen would. The outer TextInput stands for a search text owned
 * by the screen, which matters to the list that loads on 'search'; the others use the view's own
 * field, drawn when the table gives a search delay.
 */
function Harness({ name }: { name: PeopleListName }) {
  const [, , , refresh, searchDelay] = rowOf(name);
  const [search, setSearch] = useState('');
  const list = usePagedList(name, { userID: 55, search, fieldId: 'field' });
  return (
    <View style={{ flex: 1 }}>
      <TextInput testID="screen-search" value={search} onChangeText={setSearch} />
      <PeopleListView
        testID="list"
        list={list}
        renderItem={renderRow}
        keyExtractor={rowKey}
        searchable={searchDelay !== null}
        refreshable={refresh !== 'none'}
      />
    </View>
  );
}

/**
 * Returns the store so that a test can change the mode while the list is on screen.
 */
function renderList(name: PeopleListName, userMode = 1) {
  const store = makeStore(signedInState(userMode));
  const Screen = () => <Harness name={name} />;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="LIST" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Reads the props of the latest render. Call it again after an update, because handlers taken
 * earlier belong to an older render.
 */
const listProps = () => screen.UNSAFE_getByType(FlatList).props;
// The list's data, not what is mounted: the list draws only its first rows at once.
const rowTexts = () =>
  (listProps().data as UserRow[]).map((row) => `row-${row.id}-${row.name ?? ''}`);
/**
 * The form fields of the requests to an endpoint, in the order sent; values are strings, so page 1
 * is '1'.
 */
const sent = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);

type Refresh = 'delayed' | 'emptying' | 'none';
/**
 * A null search delay means the list follows the given text instead of a field; a null indicator
 * skips the indicator test.
 */
type Row = [PeopleListName, string, string | null, Refresh, number | null, boolean | null];

// Each list's endpoint, member field, refresh form, search delay and whether the refresh
// indicator shows until the first reply, written out here rather than read from the lists.
const TABLE: Row[] = [
  ['FriendListTab', 'friend-list', null, 'delayed', 100, true],
  ['PeoplesListTab', 'people-you-may-know', null, 'emptying', 1000, false],
  ['FridndRequestListTab', 'friend-requests', null, 'delayed', 100, false],
  ['BlockedPeopleList', 'get/block-user-list', null, 'emptying', 1000, false],
  ['FollowRequestList', 'follow-request-list', null, 'delayed', 100, true],
  ['FollowingList', 'following-list', null, 'delayed', 100, true],
  ['FollowersList', 'follower-list', null, 'delayed', 100, true],
  ['UserProfileMutualFriendsList', 'my-mutualfriend-list', 'profileinfo_id', 'delayed', 100, true],
  ['UserProfileFriendsList', 'user-profile-friends', 'profileinfo_id', 'delayed', 100, true],
  ['UserProfileFollowerList', 'user-follower-list', 'userinfo_id', 'delayed', 100, true],
  ['UserProfileFollowingList', 'user-following-list', 'userinfo_id', 'delayed', 100, true],
  ['MutualFriendsScreen', 'my-mutualfriend-list', 'profileinfo_id', 'delayed', 100, true],
  ['SuscriberRoomScreen', 'subscriber-list', 'room_id', 'delayed', 100, false],
  ['MatualFriendsRoomScreen', 'mutualfriend-list', 'room_id', 'delayed', 100, false],
  ['SearchPeopleList', 'user/search', null, 'none', null, null],
];

/**
 * Throws for an unlisted name, so a missing entry fails by name instead of as an undefined row.
 */
function rowOf(name: PeopleListName): Row {
  const row = TABLE.find(([listed]) => listed === name);
  if (!row) throw new Error(`${name} is not in the table`);
  return row;
}

// Keeps the table complete: a list added to PEOPLE_LISTS fails here until it gets its own row, and
// with it the tests below.
it('the table names every people list', () => {
  expect(TABLE.map(([name]) => name).sort()).toEqual(Object.keys(PEOPLE_LISTS).sort());
});

describe.each(TABLE)(
  '%s over "%s"',
  (name, endpoint, memberField, refresh, searchDelay, indicator) => {
    // The harness passes userID 55 as a number, but it comes back from the form as text.
    const extra = memberField ? { [memberField]: '55' } : {};

    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      serveFixture(endpoint);
    });

    if (indicator !== null) {
      it(`${indicator ? 'shows' : 'hides'} the refresh indicator until the first reply`, async () => {
        // The promise executor runs synchronously, so `answer` is already the real resolver by the
        // time the test calls it.
        let answer = () => undefined as void;
        const until = new Promise<void>((resolve) => (answer = resolve));
        // Overrides the handler from beforeEach. The first load has an empty keyword, so this
        // holds exactly that reply.
        serveFixture(endpoint, { keyword: '', until });
        renderList(name);
        // The request has arrived and its reply is held, so the indicator is read while the load
        // is still open.
        await waitFor(async () => expect(await sent(endpoint)).toHaveLength(1));
        expect(listProps().refreshing).toBe(indicator);
        await act(async () => answer());
        await waitFor(() => expect(rowTexts()).toHaveLength(10));
        expect(listProps().refreshing).toBe(false);
      });
    }

    it('asks page 1 with the mode and an empty keyword, then one next page at a time', async () => {
      renderList(name, 2);
      await waitFor(() => expect(rowTexts()).toHaveLength(10));
      // toEqual ignores key order, so this checks which fields are sent and their values, not a
      // list's fieldOrder.
      expect(await sent(endpoint)).toEqual([{ user_mode: '2', keyword: '', page: '1', ...extra }]);
      // A second end-reached while page 2 is on its way asks nothing more.
      await act(async () => {
        // Both calls use the handler of one render, so the guard against a second request must
        // work before React renders again.
        const { onEndReached } = listProps();
        onEndReached();
        onEndReached();
      });
      await waitFor(() => expect(rowTexts()).toHaveLength(20));
      expect((await sent(endpoint)).map((f) => f.page)).toEqual(['1', '2']);
      await act(async () => listProps().onEndReached());
      await waitFor(() => expect(rowTexts()).toHaveLength(30));
      // The third page had no next link: the end asks nothing more.
      await act(async () => listProps().onEndReached());
      expect((await sent(endpoint)).map((f) => f.page)).toEqual(['1', '2', '3']);
    });

    if (refresh === 'delayed') {
      it('refreshes 100 ms after the pull; after three pages, page 1 alone replaces the rows', async () => {
        renderList(name);
        await waitFor(() => expect(rowTexts()).toHaveLength(10));
        await act(async () => listProps().onEndReached());
        await waitFor(() => expect(rowTexts()).toHaveLength(20));
        await act(async () => listProps().onEndReached());
        await waitFor(() => expect(rowTexts()).toHaveLength(30));
        act(() => listProps().onRefresh());
        // The delay is tested in two steps: at 99 ms there are still three requests and 30 rows,
        // and the next millisecond starts the reload.
        await flushTimers(99);
        expect(await sent(endpoint)).toHaveLength(3);
        expect(rowTexts()).toHaveLength(30);
        await flushTimers(1);
        // Ten rows, not 40: the reloaded page replaces the three loaded pages instead of being
        // appended.
        await waitFor(() => expect(rowTexts()).toHaveLength(10));
        expect((await sent(endpoint)).map((f) => f.page)).toEqual(['1', '2', '3', '1']);
        // Page 1 had a next link again: paging starts over from page 2.
        await act(async () => listProps().onEndReached());
        await waitFor(() => expect(rowTexts()).toHaveLength(20));
        expect((await sent(endpoint)).map((f) => f.page)).toEqual(['1', '2', '3', '1', '2']);
      });
    }

    if (refresh === 'emptying') {
      it('empties the rows 50 ms after the pull; a failed reload puts them back', async () => {
        renderList(name);
        await waitFor(() => expect(rowTexts()).toHaveLength(10));
        act(() => listProps().onRefresh());
        // One millisecond short of emptying, which also leaves time to install the failing reply
        // before the reload asks for it.
        await flushTimers(49);
        expect(rowTexts()).toHaveLength(10);
        let fail = () => undefined as void;
        const failing = new Promise<void>((resolve) => (fail = resolve));
        server.use(
          http.post(api(endpoint), async () => {
            // Held so that the emptied list can be seen before the failure puts the rows back.
            await failing;
            return new HttpResponse(null, { status: 500 });
          }),
        );
        await flushTimers(1);
        expect(rowTexts()).toHaveLength(0);
        await waitFor(async () => expect(await sent(endpoint)).toHaveLength(2));
        await act(async () => fail());
        // The rows shown before the pull return, so a failed reload does not leave an empty list.
        await waitFor(() => expect(rowTexts()).toHaveLength(10));
        // Puts the working reply back on top of the failing one for the second pull.
        serveFixture(endpoint);
        act(() => listProps().onRefresh());
        await flushTimers(50);
        await waitFor(() => expect(rowTexts()).toHaveLength(10));
        // The first load, the failed reload and this one: a failure does not block the next
        // refresh.
        expect(await sent(endpoint)).toHaveLength(3);
      });
    }

    if (searchDelay !== null) {
      it(`searches ${searchDelay} ms after the submit, never on typing, and pages with the text`, async () => {
        renderList(name);
        await waitFor(() => expect(rowTexts()).toHaveLength(10));
        const field = screen.getByTestId('pass-setup-screen-field');
        fireEvent.changeText(field, 'jo');
        // Longer than the longest search delay, 1000 ms, so a search started by typing would have
        // been sent by now.
        await flushTimers(2000);
        expect(await sent(endpoint)).toHaveLength(1);
        fireEvent(field, 'submitEditing');
        // For a delay of 1000 this stops at 999 ms, where the first load must still be the sole
        // request.
        await flushTimers(searchDelay - 1);
        expect(await sent(endpoint)).toHaveLength(1);
        await flushTimers(1);
        // Rows carry the keyword as their name, so this shows that the new search's rows replaced
        // the old ones.
        await waitFor(() => expect(rowTexts()[0]).toBe('row-100-jo'));
        await act(async () => listProps().onEndReached());
        await waitFor(() => expect(rowTexts()).toHaveLength(20));
        // Page 2 carries 'jo' too: the submitted text stays with the list while it pages.
        expect((await sent(endpoint)).map((f) => [f.page, f.keyword])).toEqual([
          ['1', ''],
          ['1', 'jo'],
          ['2', 'jo'],
        ]);
      });
    } else {
      it('reloads page 1 for each change of the given text, rows emptied first', async () => {
        renderList(name);
        await waitFor(() => expect(rowTexts()).toHaveLength(10));
        fireEvent.changeText(screen.getByTestId('screen-search'), 'a');
        // Checked without waiting: the rows must be gone as soon as the text changes, before any
        // reply arrives.
        expect(rowTexts()).toHaveLength(0);
        await waitFor(() => expect(rowTexts()[0]).toBe('row-100-a'));
        expect((await sent(endpoint)).map((f) => f.keyword)).toEqual(['', 'a']);
      });
    }
  },
);

describe('replies of superseded loads', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  it('drops a late page-1 reply for "a" once "ab" was asked', async () => {
    let answerA = () => undefined as void;
    const until = new Promise<void>((resolve) => (answerA = resolve));
    // Holds the replies for "a" alone; the first load and "ab" are answered at once, which puts
    // the replies out of order.
    serveFixture('friend-list', { keyword: 'a', until });
    renderList('FriendListTab');
    await waitFor(() => expect(rowTexts()).toHaveLength(10));
    const field = screen.getByTestId('pass-setup-screen-field');
    fireEvent.changeText(field, 'a');
    fireEvent(field, 'submitEditing');
    await flushTimers(100);
    fireEvent.changeText(field, 'ab');
    fireEvent(field, 'submitEditing');
    await flushTimers(100);
    // Three requests: the first load, "a" and "ab". The older search was really sent, so its reply
    // is still to come.
    await waitFor(async () => expect(await sent('friend-list')).toHaveLength(3));
    await waitFor(() => expect(rowTexts()[0]).toBe('row-100-ab'));
    // The "a" reply lands last: it must not replace the newer rows.
    await act(async () => answerA());
    // Gives the late reply time to do harm before the rows are checked again.
    await flushTimers(500);
    expect(rowTexts()[0]).toBe('row-100-ab');
  });

  it('keeps rows on a refused page and asks the same page again; a reply without rows ends paging', async () => {
    serveFixture('friend-list');
    renderList('FriendListTab');
    await waitFor(() => expect(rowTexts()).toHaveLength(10));
    server.use(
      http.post(api('friend-list'), () =>
        HttpResponse.json({ success: false, message: 'No.', data: {} }),
      ),
    );
    // The refusal (`success: false`) must neither clear the rows nor count page 2 as loaded.
    await act(async () => listProps().onEndReached());
    await waitFor(async () => expect(await sent('friend-list')).toHaveLength(2));
    expect(rowTexts()).toHaveLength(10);
    server.use(
      http.post(api('friend-list'), () =>
        HttpResponse.json({ success: true, message: '', data: {} }),
      ),
    );
    // This reply succeeds but holds no row array and no next link, which readPeoplePage turns into
    // null rows and `hasNext: false`.
    await act(async () => listProps().onEndReached());
    await waitFor(async () => expect(await sent('friend-list')).toHaveLength(3));
    await act(async () => listProps().onEndReached());
    // Page 2 appears twice because the refused page was asked again. The last end-reached adds
    // nothing, since the reply without rows ended paging.
    expect((await sent('friend-list')).map((f) => f.page)).toEqual(['1', '2', '2']);
    expect(rowTexts()).toHaveLength(10);
  });

  it('sends the mode of the store at the time of each request', async () => {
    serveFixture('friend-list');
    const store = renderList('FriendListTab');
    await waitFor(() => expect(rowTexts()).toHaveLength(10));
    act(() => {
      // Changes the mode between two pages without reloading the list, so the difference can show
      // up in the next request alone.
      store.dispatch(UserAction.changeUserMode(2));
    });
    await act(async () => listProps().onEndReached());
    await waitFor(async () => expect(await sent('friend-list')).toHaveLength(2));
    // Page 1 went out with mode 1 and page 2 with mode 2. A list with `modeFromFocus` is set to
    // read the mode once per focus, so this expectation is not meant for it.
    expect((await sent('friend-list')).map((f) => f.user_mode)).toEqual(['1', '2']);
  });
});
