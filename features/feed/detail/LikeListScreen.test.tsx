/*
 * Runs the likers screen through the real navigation and store against a mocked server. The tests
 * drive the list through its props and then check the rows it holds, the pages requested and the
 * current route. The default server data has 25 likers in pages of 10, 10 and 5; `serveLikers`
 * replaces it with a single page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { UserAction } from '@core/store';
import { api } from '@dev-api/http';
import { currentRoute, navigationRef, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const list = () => screen.getByTestId('like-list');
/**
 * Reads the list's data rather than the rendered rows, because a `FlatList` may render only part
 * of what it holds.
 */
const shownIds = (): string[] =>
  list().props.data.map((row: { userinfo_id: number }) => String(row.userinfo_id));
const pagesAsked = async () => (await requestsTo('get/post-likes')).map((r) => r.fields.page);

/**
 * Puts a screen beneath the likers, so that tests can leave and come back without unmounting the
 * list.
 */
function renderLikes(postId: number | string = 1) {
  return renderWithProviders(null, {
    initialRoutes: [
      { name: 'NOTIFICATIONS_SCREEN' },
      { name: 'LIKE_LIST_SCREEN', params: { post_id: postId } },
    ],
    preloadedState: signedInState(),
  });
}

const liker = (userinfo_id: number) => ({
  id: `l${userinfo_id}`,
  userinfo_id,
  user_name: `Liker ${userinfo_id}`,
  profile_pic: '',
  time: '5m',
});

/**
 * `total` can differ from the number of rows, and the empty `links` means that no further page
 * follows.
 */
function serveLikers(rows: ReturnType<typeof liker>[], total = rows.length) {
  server.use(
    http.post(api('get/post-likes'), () =>
      HttpResponse.json({
        success: true,
        message: '',
        data: { data: rows, meta: { pagination: { total, links: {} } } },
      }),
    ),
  );
}

/**
 * Calls the handler directly, as no real scrolling happens in the test renderer.
 */
const reachEnd = () => act(() => list().props.onEndReached());

describe('the likers of a post', () => {
  it('pages one at a time to the last page, then asks for nothing more', async () => {
    renderLikes(1);
    expect(await screen.findByText('25 Likes')).toBeTruthy();
    expect((await requestsTo('get/post-likes'))[0].fields).toEqual({
      user_mode: '1',
      post_id: '1',
      page: '1',
    });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    reachEnd();
    // Comes while page 2 is still out and must be dropped; otherwise page 2 would be asked for
    // twice and the final list of pages would differ.
    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    expect(new Set(shownIds()).size).toBe(25);
    // Page 3 carried no next link, so this must send nothing.
    reachEnd();
    await transitionEnd();
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('a pull after the last page reloads page 1 alone and pages on from there', async () => {
    renderLikes(1);
    await screen.findByText('25 Likes');
    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    const firstPage = shownIds().slice(0, 10);
    act(() => list().props.refreshControl.props.onRefresh());
    // The reload waits on a timer, so right after the pull no new request has gone out.
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    await waitFor(async () => expect(await pagesAsked()).toEqual(['1', '2', '3', '1']));
    await waitFor(() => expect(shownIds()).toEqual(firstPage));
    reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // Paging restarts at 2 after the reload, not where it stood before the pull.
    expect((await pagesAsked()).at(-1)).toBe('2');
  });

  it.each([
    ['a post without likes', [], 0, '0 Likes'],
    ['twelve likers on one page', [liker(103)], 12, '12 Likes'],
  ])('heads %s with the total', async (_case, rows, total, text) => {
    serveLikers(rows, total);
    renderLikes(6);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(shownIds()).toHaveLength(rows.length);
  });

  it('opens the profile tab from one’s own picture and the liker’s profile from another', async () => {
    serveLikers([liker(101), liker(107)]);
    renderLikes(6);
    const rows = await screen.findAllByTestId('links-user-picture');
    // A press on the name must not navigate; only the picture does.
    fireEvent.press(within(list()).getAllByTestId('links-user-name')[1]);
    await transitionEnd();
    expect(currentRoute().name).toBe('LIKE_LIST_SCREEN');
    fireEvent.press(rows[1]);
    await transitionEnd();
    expect(currentRoute()).toEqual({
      name: 'FRIENDS_USER_PROFILE_SCREEN',
      params: { userinfo_id: 107 },
    });
    act(() => navigationRef.goBack());
    await transitionEnd();
    fireEvent.press(screen.getAllByTestId('links-user-picture')[0]);
    await transitionEnd();
    expect(currentRoute().name).toBe('PROFILE_TAB');
  });

  it('on focus takes the mode for later pages and reloads nothing', async () => {
    const { store } = renderLikes(1);
    await screen.findByText('25 Likes');
    act(() => navigationRef.navigate('NOTIFICATIONS_SCREEN' as never));
    await transitionEnd();
    // The mode changes while the list is out of focus: page 1 is not asked for again, and page 2
    // goes out with mode 2.
    act(() => store.dispatch(UserAction.changeUserMode(2)));
    act(() => navigationRef.goBack());
    await transitionEnd();
    expect(await pagesAsked()).toEqual(['1']);
    reachEnd();
    await waitFor(async () => expect(await requestsTo('get/post-likes')).toHaveLength(2));
    expect((await requestsTo('get/post-likes'))[1].fields).toMatchObject({
      user_mode: '2',
      page: '2',
    });
  });
});
