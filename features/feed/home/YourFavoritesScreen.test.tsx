/*
 * Drives the saved-posts screen through the app's navigation against a mock server, and checks
 * savedTrackOf by itself. The screen tests count the requests to post/save/list to see when the
 * list loads, and read card test ids to see which rows are shown. A test that needs known rows
 * sets the server's reply before rendering, since the first focus already sends a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';

import { localize } from '@core/strings';
import { api } from '@dev-api/http';
import { feedMemberState, OWN_PROFILE, picture, post } from '@test/feedFixtures';
import { eventually } from '@test/eventually';
import { currentRoute, navigationRef, transitionEnd } from '@test/navigation';
import { video } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import { savedTrackOf } from './feedMusic';

const renderSaved = (userMode = 1) =>
  renderWithProviders(null, {
    initialRoute: 'YOUR_FAVORITES_SCREEN',
    preloadedState: feedMemberState(userMode),
  });

/**
 * The fields of the list requests sent so far, so the length of the result is the number of loads.
 */
const loads = async () => (await requestsTo('post/save/list')).map((r) => r.fields);
/**
 * The pattern is anchored at both ends: it takes ids such as post-card-7 and skips longer ones
 * that merely begin that way.
 */
const cardIds = () => screen.queryAllByTestId(/^post-card-\d+$/).map((c) => c.props.testID);

/**
 * The rows sit under data twice: the screen reads the inner data of the reply's payload.
 */
const serveSaved = (rows: ReturnType<typeof post>[]) =>
  server.use(
    http.post(api('post/save/list'), () =>
      HttpResponse.json({ success: true, message: '', data: { data: rows } }),
    ),
  );

describe('saved posts', () => {
  it('loads the whole list on every focus, in the mode of that focus', async () => {
    renderSaved(2);
    // Exactly one request is expected, so mounting and the first focus must not load twice. The
    // mode is the number 2 in the state but is compared as text here.
    await eventually(async () => expect(await loads()).toEqual([{ user_mode: '2' }]));
    // Opening another screen and coming back gives the list a second focus.
    act(() => navigationRef.dispatch(CommonActions.navigate('LIKE_LIST_SCREEN', { post_id: 1 })));
    await transitionEnd();
    act(() => navigationRef.goBack());
    await eventually(async () => expect(await loads()).toHaveLength(2));
  });

  it("shows the stand-in's saved posts, and a hidden one makes the list load again", async () => {
    renderSaved();
    await waitFor(() => expect(cardIds().length).toBeGreaterThan(0));
    const [first] = cardIds();
    fireEvent.press(within(screen.getByTestId(first)).getByTestId('post-menu'));
    fireEvent.press(await screen.findByText(String(localize('HIDE_THIS_POST'))));
    // The second request shows that hiding a post fetches the list again instead of only dropping
    // the row.
    await eventually(async () => expect(await loads()).toHaveLength(2));
    await waitFor(() => expect(cardIds()).not.toContain(first));
  });

  it('a failed load keeps the rows', async () => {
    serveSaved([post(7)]);
    renderSaved();
    await waitFor(() => expect(cardIds()).toEqual(['post-card-7']));
    // The failing reply is put in place only after the first load has filled the list, so the 500
    // meets the second focus.
    server.use(http.post(api('post/save/list'), () => new HttpResponse(null, { status: 500 })));
    act(() => navigationRef.dispatch(CommonActions.navigate('LIKE_LIST_SCREEN', { post_id: 1 })));
    await transitionEnd();
    act(() => navigationRef.goBack());
    await eventually(async () => expect(await loads()).toHaveLength(2));
    // The screen replaces its rows only on a successful outcome, so post 7 from the first load
    // stays.
    expect(cardIds()).toEqual(['post-card-7']);
  });

  it("the author of one's own post opens the profile tab", async () => {
    serveSaved([post(8, { userinfo_id: OWN_PROFILE })]);
    renderSaved();
    await waitFor(() => expect(cardIds()).toEqual(['post-card-8']));
    fireEvent.press(screen.getByTestId('post-author'));
    await eventually(() => expect(currentRoute().name).toBe('PROFILE_TAB'));
  });
});

describe("the saved list's music", () => {
  const track = { spotify_url: 'https://t/1', spotify_id: 's1', spotify_name: 'Song' };
  // The track fields are the same in all five cases, so only the first media item and the
  // description decide. With a video first, the text "hi" gives a track and an empty description
  // gives null.
  it.each([
    ['a picture first', true, { media: [picture(1)], description: '' }],
    ['a video first with a text', true, { media: [video(1)], description: 'hi' }],
    ['a video first without text', false, { media: [video(1)], description: '' }],
    ['no media with a text', true, { media: [], description: 'hi' }],
    ['no media without text', false, { media: [], description: '' }],
  ])('%s: plays %s', (_label, plays, fields) => {
    expect(savedTrackOf(post(1, { ...track, ...fields })) !== null).toBe(plays);
  });

  it('a post without a track plays nothing', () => {
    // A picture first would allow a track, so the null here comes from the absent track fields.
    expect(savedTrackOf(post(1, { media: [picture(1)] }))).toBeNull();
  });
});
