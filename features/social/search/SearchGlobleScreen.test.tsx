/*
 * Checks the posts tab of the search screen against a mock server whose answers depend on keyword
 * and page. The tests type into the shared field, then compare the requests sent with the cards
 * shown, covering paging, late answers and hiding a post. Requests accumulate through a test, so
 * each expected list repeats the earlier entries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { localize } from '@core/strings';
import { api, readFields } from '@dev-api/http';
import { feedMemberState, pageReply, post } from '@test/feedFixtures';
import { eventually } from '@test/eventually';
import { landWithin } from '@test/landing';
import { transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/** Opens the search on its first tab, then shows the posts tab (hidden pages are not queried). */
async function renderSearch() {
  renderWithProviders(null, {
    initialRoute: 'GLOBLE_SEARCH_SCREEN',
    preloadedState: feedMemberState(),
  });
  fireEvent.press(await screen.findByTestId('paged-tab-posts'));
  await transitionEnd();
}

/**
 * Written as `keyword:page`, so ':1' is page 1 of the empty text and 'ab:2' is page 2 of "ab".
 */
const searches = async () =>
  (await requestsTo('get/posts')).map(({ fields }) => `${fields.keyword}:${fields.page}`);
const cardIds = () => screen.queryAllByTestId(/^post-card-\d+$/).map((card) => card.props.testID);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('pass-setup-screen-globle-search'), text);

/** Pages per keyword; "a" answers late, after "ab" has answered. */
function serveSearches() {
  // Each answer has its own post id, so a card tells which request produced it: 900 for "a", 901
  // and 902 for the pages of "ab", 800 for other texts.
  server.use(
    http.post(api('get/posts'), async ({ request }) => {
      const fields = await readFields(request);
      const keyword = String(fields.keyword);
      const page = Number(fields.page);
      if (keyword === 'a') {
        await delay(400);
        return HttpResponse.json(pageReply([post(900)], 'next'));
      }
      if (keyword === 'ab') {
        return HttpResponse.json(
          page === 1 ? pageReply([post(901)], 'next') : pageReply([post(902)]),
        );
      }
      return HttpResponse.json(pageReply([post(800)]));
    }),
  );
}

describe('posts search', () => {
  it('searches the empty text at once, each keystroke from page 1, and pages the current text', async () => {
    serveSearches();
    await renderSearch();
    await eventually(async () => expect(await searches()).toEqual([':1']));
    await waitFor(() => expect(cardIds()).toEqual(['post-card-800']));
    expect((await requestsTo('get/posts'))[0].fields).toEqual({
      user_mode: '1',
      page: '1',
      keyword: '',
    });

    type('a');
    type('ab');
    // Checked without waiting: the old results must leave as soon as the text changes, before any
    // reply.
    expect(cardIds()).toEqual([]);
    await waitFor(() => expect(cardIds()).toEqual(['post-card-901']));
    expect(await searches()).toEqual([':1', 'a:1', 'ab:1']);

    // The late answer for "a" belongs to a text no longer shown.
    await landWithin(500);
    // The wait of 500 outlasts the 400 delay, so post 900 has arrived by now and must have been
    // dropped.
    expect(cardIds()).toEqual(['post-card-901']);

    fireEvent(screen.getByTestId('search-post-list'), 'onEndReached');
    await waitFor(() => expect(cardIds()).toEqual(['post-card-901', 'post-card-902']));
    expect(await searches()).toEqual([':1', 'a:1', 'ab:1', 'ab:2']);

    // The last page had no next link: the end asks nothing more.
    fireEvent(screen.getByTestId('search-post-list'), 'onEndReached');
    await transitionEnd();
    // Still the four requests listed above, so the second end-reached sent nothing.
    expect(await searches()).toHaveLength(4);
  });

  it('a post hidden from its card leaves the results', async () => {
    await renderSearch();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    const [first] = cardIds();
    fireEvent.press(within(screen.getByTestId(first)).getByTestId('post-menu'));
    fireEvent.press(await screen.findByText(String(localize('HIDE_THIS_POST'))));
    // Only the first card's id is checked, since the other results may stay.
    await waitFor(() => expect(cardIds()).not.toContain(first));
  });
});
