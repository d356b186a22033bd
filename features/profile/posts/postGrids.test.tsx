/*
 * Tests the profile grids at three levels: the two cell pickers as plain functions, the own grid
 * inside the real profile tab, and another member's grid rendered alone. The `POSTS` table feeds
 * both the picker cases and the own grid, so a changed post affects both. Requests are read back
 * with `requestsTo`, and `settle` runs before checks that something did not happen, so that a late
 * request or navigation would still be caught.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AnyNavigation } from '@app/navigation';
import { api } from '@dev-api/http';
import { apiReply, pagedList } from '@dev-api/index';
import type { postDetail } from '@features/feed';
import { topStackRoute } from '@test/navigation';
import { signedInState } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { settle } from '@test/settle';

import { otherGridCell, ownGridCell } from './gridCells';
import { GridPostListTabShowLoginUser } from './GridPostListTabShowLoginUser';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const picture = (id: number, name: string) => ({
  id,
  media_name: `https://cdn.example.com/upload/${name}.png`,
  mime_type: 'image/png',
});
const video = (id: number) => ({
  id,
  media_name: `https://cdn.example.com/upload/v${id}.webm`,
  mime_type: 'video/webm',
});

/**
 * The keys are the case names below, and each `id` ends up in a cell's test id, such as
 * `own-post-grid-cell-4`. `videoFirst` has a picture behind its video to show that only the first
 * medium counts.
 */
const POSTS: Record<string, postDetail> = {
  videoFirst: { id: 1, description: 'clip', media: [video(11), picture(12, 'after')] },
  pictures: { id: 2, description: '', media: [picture(21, 'beach')] },
  textOnly: { id: 3, description: 'Just words, long enough to need cutting at two lines.' },
  sharedPictures: {
    id: 4,
    description: '',
    media: [],
    shared_post_data: { media: [picture(41, 'source')] },
  },
  nothing: { id: 5, description: '', media: [] },
  sharedText: { id: 6, description: '', shared_post_data: { description: 'words', media: [] } },
};

describe('which cell a post gets', () => {
  // The two pickers part ways on posts without media. For `sharedPictures` the own grid skips the
  // empty caption and takes the source's picture, with `q_auto` in its address, while the other
  // grid stops at the caption and gets ''. For `sharedText` the source has no medium either, so
  // the own grid gets a video cell with an empty `uri`.
  it.each([
    [
      'videoFirst',
      { kind: 'video', uri: 'https://cdn.example.com/upload/v11.webm' },
      { kind: 'video', uri: 'https://cdn.example.com/upload/v11.webm' },
    ],
    [
      'pictures',
      { kind: 'picture', uri: 'https://cdn.example.com/upload/q_auto/beach.png' },
      { kind: 'picture', uri: 'https://cdn.example.com/upload/beach.png' },
    ],
    [
      'textOnly',
      { kind: 'text', text: POSTS.textOnly.description },
      { kind: 'text', text: POSTS.textOnly.description },
    ],
    [
      'sharedPictures',
      { kind: 'picture', uri: 'https://cdn.example.com/upload/q_auto/source.png' },
      { kind: 'text', text: '' },
    ],
    ['nothing', null, { kind: 'text', text: '' }],
    ['sharedText', { kind: 'video', uri: '' }, { kind: 'text', text: '' }],
  ])('%s: own %j, another member %j', (name, own, other) => {
    expect(ownGridCell(POSTS[name])).toEqual(own);
    expect(otherGridCell(POSTS[name])).toEqual(other);
  });
});

const signedIn = signedInState;

/**
 * Answers with the same rows as page 1 whatever page is asked, so it suits tests that do not page.
 */
const serveOwnPosts = (rows: postDetail[]) =>
  server.use(
    http.post(api('my-profile-posts'), () => HttpResponse.json(apiReply(pagedList(rows, 1)))),
  );

describe('the own grid on the profile tab', () => {
  const renderTab = (userMode = 1) => {
    renderWithProviders(null, { initialRoute: 'PROFILE_TAB', preloadedState: signedIn(userMode) });
    fireEvent.press(screen.getByTestId('profile-tab-grid'));
  };

  it('opens the row itself from a picture or a re-share, and a video only from its play mark', async () => {
    serveOwnPosts(Object.values(POSTS));
    renderTab();
    await screen.findByTestId('own-post-grid-cell-4');
    // Post 5 has no medium, caption or source, so `ownGridCell` returns null and no cell may
    // appear for it.
    expect(screen.queryByTestId('own-post-grid-cell-5')).toBeNull();

    // A video's square is a plain view without a press handler, so this press must leave the tabs
    // on top; `settle` gives a wrong navigation time to show.
    fireEvent.press(screen.getByTestId('own-post-grid-cell-1'));
    await settle();
    expect(topStackRoute().name).toBe('TabNavigator');
    fireEvent.press(screen.getByTestId('own-post-grid-cell-1-open'));
    await waitFor(() => expect(topStackRoute().name).toBe('POST_DETAIL_SCREEN'));
    expect(topStackRoute().params).toEqual({ postDetail: POSTS.videoFirst });
  });

  it('opens a re-share with the re-share, not its source', async () => {
    serveOwnPosts(Object.values(POSTS));
    renderTab();
    // A picture cell is itself the touch target, so its id carries no `-open` ending.
    fireEvent.press(await screen.findByTestId('own-post-grid-cell-4'));
    await waitFor(() =>
      expect(topStackRoute().params).toEqual({ postDetail: POSTS.sharedPictures }),
    );
  });

  it('pages: the end asks page 2 after a page with a next link, and nothing after the last', async () => {
    // No rows are served here, so the mock server's own data is used; the test needs it to span
    // exactly three pages.
    renderTab();
    await screen.findAllByTestId(/^own-post-grid-cell-\d+$/);
    await settle();
    const grid = screen.getByTestId('own-post-grid');
    const pagesAsked = async () => (await requestsTo('my-profile-posts')).map((r) => r.fields.page);
    // Requests made while the tab opened are cut off by this count, leaving only the pages that
    // the end events ask for.
    const before = (await pagesAsked()).length;
    // Two end events in a row must ask page 2 once, because the second comes while the first
    // request is still out.
    fireEvent(grid, 'onEndReached');
    fireEvent(grid, 'onEndReached');
    await waitFor(async () => expect((await pagesAsked()).slice(before)).toEqual(['2']));
    // Page 2 has to land first, or the next end event would be ignored as well.
    await settle();
    fireEvent(grid, 'onEndReached');
    await waitFor(async () => expect((await pagesAsked()).slice(before)).toEqual(['2', '3']));
    await settle();
    fireEvent(grid, 'onEndReached');
    await settle();
    expect((await pagesAsked()).slice(before)).toEqual(['2', '3']);
    expect((await requestsTo('my-profile-posts')).every((r) => r.fields.user_mode === '1')).toBe(
      true,
    );
  });
});

describe("another member's grid", () => {
  // A bare stub is enough, as no cell is pressed in this group.
  const navigation = { dispatch: jest.fn() } as unknown as AnyNavigation;
  const grid = (userID: string | number) => (
    <GridPostListTabShowLoginUser navigation={navigation} userID={userID} />
  );

  it('loads only for a new, non-empty profile id', async () => {
    const { rerender } = renderWithProviders(grid(''), { preloadedState: signedIn(2) });
    await settle();
    expect(await requestsTo('user-profile-posts')).toHaveLength(0);
    const asked = async () => (await requestsTo('user-profile-posts')).map((r) => r.fields);
    const wanted = [
      { user_mode: '2', page: '1', userinfo_id: '88' },
      { user_mode: '2', page: '1', userinfo_id: '91' },
    ];
    // Rounds 0 and 1 bring new ids and wait for 1 and 2 requests in total; round 2 repeats 91, so
    // it only settles and the total must stay at 2.
    for (const [index, id] of [88, 91, 91].entries()) {
      rerender(grid(id));
      // A busy machine may ask late: wait for the page a new id must ask, then for quiet.
      if (index < 2) await waitFor(async () => expect(await asked()).toHaveLength(index + 1));
      await settle();
    }
    expect(await asked()).toEqual(wanted);
  });
});
