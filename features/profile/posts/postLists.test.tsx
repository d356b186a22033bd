/*
 * Tests the profile post tabs in both layouts, then what only the card list does: paging, hiding a
 * post, playing music and opening names. The first group runs the same two loading tests on grid
 * and list, so both must keep the same request rules. Most tests render a tab alone with a stub
 * navigation; the last one mounts the whole profile tab because it checks the real route stack.
 * Replies come from the mock server, and the player's calls are read from its in-memory twin.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { audioPlayerTwin } from '@platform/audioPlayer/memory';

import type { AnyNavigation } from '@app/navigation';
import { api, fieldText, readFields } from '@dev-api/http';
import { apiReply, pagedList } from '@dev-api/index';
import type { postDetail } from '@features/feed';
import { stackRouteNames, topStackRoute } from '@test/navigation';
import { signedInState } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { settle } from '@test/settle';

import { GridPostListTabShowLoginUser } from './GridPostListTabShowLoginUser';
import { GridViewMyPostListTab } from './GridViewMyPostListTab';
import { PostListTabShowLoginUser } from './PostListTabShowLoginUser';
import { PostListTabShowOtherUser } from './PostListTabShowOtherUser';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const signedIn = signedInState;

const navigation = { dispatch: jest.fn() } as unknown as AnyNavigation;

type OwnTab = ComponentType<{ navigation: AnyNavigation; userModeCall?: number }>;
type OtherTab = ComponentType<{ navigation: AnyNavigation; userID?: number | string | null }>;

// The casts give the components of each column one props type, so a single test body can render
// either layout.
describe.each([
  ['grid', GridViewMyPostListTab as OwnTab, GridPostListTabShowLoginUser as OtherTab],
  ['list', PostListTabShowLoginUser as OwnTab, PostListTabShowOtherUser as OtherTab],
])('the %s', (_, Own, Other) => {
  it('of the own posts asks page 1 again in the new mode when the host switches', async () => {
    const { rerender } = renderWithProviders(<Own navigation={navigation} userModeCall={1} />, {
      preloadedState: signedIn(),
    });
    await settle();
    rerender(<Own navigation={navigation} userModeCall={2} />);
    await settle();
    // An explicit `userModeCall` wins over the store's mode, and a mode change starts over at page
    // 1 instead of going on to page 2.
    expect((await requestsTo('my-profile-posts')).map((r) => r.fields)).toEqual([
      { user_mode: '1', page: '1' },
      { user_mode: '2', page: '1' },
    ]);
  });

  it("of another member's posts loads only for a new, non-empty id", async () => {
    const { rerender } = renderWithProviders(<Other navigation={navigation} userID="" />, {
      preloadedState: signedIn(2),
    });
    await settle();
    // The empty id asked nothing; 88 and the first 91 ask once each, and the second 91 equals the
    // id loaded last, so two requests remain. Mode 2 comes from the store.
    for (const id of [88, 91, 91]) {
      rerender(<Other navigation={navigation} userID={id} />);
      await settle();
    }
    expect((await requestsTo('user-profile-posts')).map((r) => r.fields)).toEqual([
      { user_mode: '2', page: '1', userinfo_id: '88' },
      { user_mode: '2', page: '1', userinfo_id: '91' },
    ]);
  });
});

/**
 * `extra` is spread last, so a test can replace any default, such as the author id or the empty
 * media list.
 */
const post = (id: number, extra: Partial<postDetail> = {}): postDetail => ({
  id,
  userinfo_id: 105,
  post_user: { user_name: 'Ana Costa' },
  description: `Post ${id}`,
  media: [],
  ...extra,
});

/** Serves the rows as "user-profile-posts", `perPage` a page. */
const serveOtherPosts = (rows: postDetail[], perPage = 10) =>
  server.use(
    http.post(api('user-profile-posts'), async ({ request }) => {
      // The page is read from the request's own fields, so paging here follows what the list
      // really asks for.
      const page = Number(fieldText(await readFields(request), 'page'));
      return HttpResponse.json(apiReply(pagedList(rows, page, perPage)));
    }),
  );

describe("the list of another member's posts", () => {
  const renderList = () =>
    renderWithProviders(<PostListTabShowOtherUser navigation={navigation} userID={105} />, {
      preloadedState: signedIn(),
    });

  // With 3 posts at 2 a page, page 1 announces more, so the first end event asks page 2 and the
  // second is dropped while that is on its way. Page 2 holds only post 3 and is the last, so the
  // end event after it asks nothing. With 2 posts at 2 a page, page 1 is full but already the
  // last, so only '1' is asked.
  it.each([
    [3, 2, ['1', '2']],
    [2, 2, ['1']],
  ])('%i posts at %i a page: the end asks pages %j', async (count, perPage, pages) => {
    serveOtherPosts(
      Array.from({ length: count }, (__, i) => post(i + 1)),
      perPage,
    );
    renderList();
    await screen.findByTestId('post-card-1');
    fireEvent(screen.getByTestId('user-post-list'), 'onEndReached');
    fireEvent(screen.getByTestId('user-post-list'), 'onEndReached');
    await settle();
    fireEvent(screen.getByTestId('user-post-list'), 'onEndReached');
    await settle();
    expect((await requestsTo('user-profile-posts')).map((r) => r.fields.page)).toEqual(pages);
  });

  it('hiding the second post takes out that row, not the first', async () => {
    serveOtherPosts([post(1), post(2), post(3)]);
    renderList();
    // Each card has a menu of its own, so the presses are scoped to the second card.
    const second = await screen.findByTestId('post-card-2');
    fireEvent.press(within(second).getByTestId('post-menu'));
    fireEvent.press(within(second).getByText('Hide this post'));
    await waitFor(async () => expect(await requestsTo('post/hide/status')).toHaveLength(1));
    await settle();
    // The anchored pattern keeps the cards' own ids and leaves out longer ids that merely start
    // the same way.
    const cards = screen.queryAllByTestId(/^post-card-\d+$/).map((n) => n.props.testID);
    expect(cards).toEqual(['post-card-1', 'post-card-3']);
  });

  it('plays the track of the topmost picture post in view', async () => {
    const withTrack = post(1, {
      media: [{ id: 9, media_name: 'https://cdn.example.com/a.png', mime_type: 'image/png' }],
      spotify_url: 'https://cdn.example.com/t.wav',
      spotify_id: 'trk',
      spotify_name: 'Song:Band',
    });
    serveOtherPosts([withTrack, post(2)]);
    renderList();
    await screen.findByTestId('post-card-1');
    await act(async () => {
      // The handler is called by hand because the test renderer does no layout and so never
      // reports visible rows. The rows are given out of order, index 1 before index 0: taking the
      // first entry would pick post 2, which has no track, so the test passes only if the lowest
      // index wins.
      screen.getByTestId('user-post-list').props.onViewableItemsChanged({
        viewableItems: [
          { index: 1, item: post(2) },
          { index: 0, item: withTrack },
        ],
        changed: [],
      });
    });
    // The order matters: the old queue is cleared before the track is added, and playing comes
    // last.
    await waitFor(() => expect(audioPlayerTwin.callNames()).toEqual(['reset', 'add', 'play']));
    expect(audioPlayerTwin.queue()).toEqual([
      { id: 'trk', url: 'https://cdn.example.com/t.wav', title: 'Song:Band' },
    ]);
  });
});

describe('names on the own list', () => {
  // The member's own id arrives as the text '101' and the other one as the number 105, so
  // recognising the own profile must not depend on the id's type.
  it("open the other member's profile, and the own profile stays on its tab", async () => {
    const comments = [
      {
        id: 1,
        comment: 'mine',
        likes_count: 0,
        user_info: { name: 'Me Myself', userinfo_id: '101' },
      },
      {
        id: 2,
        comment: 'theirs',
        likes_count: 0,
        user_info: { name: 'Other One', userinfo_id: 105 },
      },
    ];
    server.use(
      http.post(api('my-profile-posts'), () =>
        HttpResponse.json(apiReply(pagedList([post(1, { userinfo_id: 101, comments })], 1))),
      ),
    );
    renderWithProviders(null, { initialRoute: 'PROFILE_TAB', preloadedState: signedIn() });
    fireEvent.press(screen.getByTestId('profile-tab-list'));
    fireEvent.press(await screen.findByText('Me Myself'));
    // Waiting first gives a wrong navigation time to reach the stack before it is checked.
    await settle();
    expect(stackRouteNames()).toEqual(['TabNavigator']);
    fireEvent.press(screen.getByText('Other One'));
    await waitFor(() =>
      expect(topStackRoute()).toEqual({
        name: 'FRIENDS_USER_PROFILE_SCREEN',
        params: { userinfo_id: 105 },
      }),
    );
  });
});
