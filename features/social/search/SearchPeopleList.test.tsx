/*
 * Checks the people tab of the search screen: which requests typing sends, what a refusal leaves
 * on screen, and where pressing a row leads. Every test opens the whole search screen, where
 * people is the first tab, so the empty search is sent before anything is typed. Row presses are
 * judged by the resulting route and by spying on storage writes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { eventually } from '@test/eventually';
import { tabState, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

async function renderSearch(userMode = 1) {
  renderWithProviders(null, {
    initialRoute: 'GLOBLE_SEARCH_SCREEN',
    preloadedState: signedInState(userMode),
  });
  await transitionEnd();
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pass-setup-screen-globle-search'), text);
const peopleSearches = async () =>
  (await requestsTo('user/search')).map(({ fields }) => `${fields.keyword}:${fields.page}`);
/**
 * Takes the first non-blank text of each row as its name; an empty array means no rows are shown.
 */
const names = () =>
  screen
    .queryAllByTestId('friends-item')
    .map((row) => within(row).getAllByText(/\S/)[0].props.children);
/**
 * Matches the start of a text and gives undefined when no row fits, but throws when the list has
 * no rows at all.
 */
const rowNamed = (name: string) =>
  screen
    .getAllByTestId('friends-item')
    .find((row) => within(row).queryByText(new RegExp(`^${name}`)));

describe('people search', () => {
  it('searches the empty text on opening, then every prefix; the posts page waits to be shown', async () => {
    await renderSearch();
    await eventually(async () => expect(await peopleSearches()).toEqual([':1']));
    expect((await requestsTo('user/search'))[0].fields).toEqual({
      user_mode: '1',
      keyword: '',
      page: '1',
    });
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
    type('a');
    // Checked straight after typing: the old rows are cleared before the reply for "a" comes.
    expect(names()).toEqual([]);
    type('ab');
    type('abc');
    // There is no waiting for a pause in typing: three changes give three requests, each for page
    // 1.
    await eventually(async () =>
      expect(await peopleSearches()).toEqual([':1', 'a:1', 'ab:1', 'abc:1']),
    );
    expect(await requestsTo('get/posts')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('paged-tab-posts'));
    // The posts list is first built here, so it searches only the current text and never the
    // earlier prefixes.
    await eventually(async () =>
      expect((await requestsTo('get/posts')).map((r) => r.fields.keyword)).toEqual(['abc']),
    );
    type('abcd');
    await eventually(async () => expect(await requestsTo('get/posts')).toHaveLength(2));
  });

  it('stays empty with no message when the search is refused', async () => {
    await renderSearch();
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
    // Installed after the first load has shown rows, so only the search for "ma" is refused and
    // the emptying can be seen.
    server.use(
      http.post(api('user/search'), () =>
        HttpResponse.json({ success: false, message: 'no', data: {} }),
      ),
    );
    type('ma');
    await eventually(async () => expect(await requestsTo('user/search')).toHaveLength(2));
    await transitionEnd();
    expect(names()).toEqual([]);
    expect(screen.queryByText('no')).toBeNull();
  });

  it('opens the profile tab for the own row and writes nothing', async () => {
    await renderSearch();
    type('Alex');
    // Throwing makes `waitFor` try again until the row appears, and returning the row gives the
    // test a defined value.
    const own = await waitFor(() => {
      const row = rowNamed('Alex Demo');
      if (!row) throw new Error('no own row');
      return row;
    });
    // The spy still performs the write; it is set just before the press so that earlier writes are
    // not counted.
    const setData = jest.spyOn(StorageOperation, 'setData');
    fireEvent.press(within(own).getByText(/^Alex Demo/));
    await transitionEnd();
    expect(tabState()?.selected).toBe('PROFILE_TAB');
    expect(setData).not.toHaveBeenCalledWith(STORAGE_KEYS.USER_PROFILE_ID, expect.anything());
    setData.mockRestore();
  });

  it('hands another member’s profile id over through storage and opens the profile without parameters', async () => {
    await renderSearch(2);
    type('Velvet');
    await waitFor(() => expect(rowNamed('Velvet Moon')).toBeTruthy());
    expect((await requestsTo('user/search')).at(-1)?.fields.user_mode).toBe('2');
    const setData = jest.spyOn(StorageOperation, 'setData');
    fireEvent.press(within(rowNamed('Velvet Moon')!).getByText(/^Velvet Moon/));
    await transitionEnd();
    // The id is stored as text, whatever type the row held.
    expect(setData).toHaveBeenCalledWith(STORAGE_KEYS.USER_PROFILE_ID, '202');
    // Without parameters, the profile screen has only the stored id to go by.
    expect(topStackRoute()).toEqual({ name: 'FRIENDS_USER_PROFILE_SCREEN', params: undefined });
    setData.mockRestore();
  });
});
