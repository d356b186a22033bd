import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import { CustomToastComponent } from '@components';
import { api, readFields } from '@dev-api/http';
import { swipeDeckTwin } from '@platform/swipeDeck/memory';
import { eventually } from '@test/eventually';
import { landWithin } from '@test/landing';
import { navigationRef, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import type { RecommendedMatchCard } from './matchRecords';
import { NO_MATCHES_TEXT } from './RMSwipeScreen';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

const card = (id: number, extra: Partial<RecommendedMatchCard> = {}): RecommendedMatchCard => ({
  id,
  user_id: id - 100,
  name: `Member ${id}`,
  profile_pic: `https://pics.test/${id}.png`,
  percentage: 0,
  isProfileUserAccepts: 0,
  ...extra,
});

const ok = (data: unknown = {}, message = '') =>
  HttpResponse.json({ success: true, message, data });
const no = (message = 'No.') => HttpResponse.json({ success: false, message, data: {} });

// The feed's strip asks for suggestions too, with a `limit`; the deck asks for all.
const fromDeck = (fields: Record<string, unknown>) => fields.limit === undefined;

/** Serves `lists` to the deck's successive loads (the last one repeats). */
function serveDeck(...lists: RecommendedMatchCard[][]) {
  let call = 0;
  server.use(
    http.post(api('recommended-matches'), async ({ request }) =>
      fromDeck(await readFields(request)) ? ok(lists[Math.min(call++, lists.length - 1)]) : ok([]),
    ),
  );
}

/** Holds the replies of an endpoint until the test lets them go. */
function holdReplies(endpoint: string, answer: () => Response) {
  const waiting: (() => void)[] = [];
  server.use(
    http.post(api(endpoint), () => new Promise<Response>((r) => waiting.push(() => r(answer())))),
  );
  const arrived = () => waitFor(() => expect(waiting.length).toBeGreaterThan(0));
  return Object.assign(
    async () => {
      await arrived();
      await act(async () => waiting.splice(0).forEach((go) => go()));
    },
    { waiting: arrived },
  );
}

const renderDeck = (mode = 1, params?: object) =>
  renderWithProviders(<CustomToastComponent />, {
    initialRoute: 'PUBLISH_TAB',
    initialParams: params as never,
    preloadedState: signedInState(mode),
  });

// The link-request screen covers the tab; the dialog is a window of its own over both.
const hidden = { includeHiddenElements: true };
const dialogShown = () => screen.queryByTestId('matches-modal', hidden) !== null;

const topCard = () => screen.getByTestId('deck-top');
const showsTop = (id: number) =>
  waitFor(() => expect(screen.getByTestId('deck-top')).toHaveTextContent(`Member ${id}`));
const loads = async () =>
  (await requestsTo('recommended-matches')).filter((r) => fromDeck(r.fields)).length;
const fieldsOf = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);

const switchTab = async (to: string) => {
  await act(async () => navigationRef.navigate('TabNavigator', { screen: to } as never));
  await transitionEnd();
};

describe('gaining focus', () => {
  it('loads the own profile without the overlay, then the deck of the mode under it', async () => {
    serveDeck([card(201), card(202)]);
    const release = holdReplies('recommended-matches', () => ok([card(201), card(202)]));
    const { store } = renderDeck(2);
    await release.waiting();
    expect((await receivedRequests()).map((r) => [r.endpoint, r.fields])).toEqual([
      ['my-profile', { user_mode: '2' }],
      ['recommended-matches', { user_mode: '2' }],
    ]);
    expect(store.getState().global.isLoading).toBe(true);
    await release();
    await showsTop(201);
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('shows the feed’s list from its first card without asking; a tab press waits for the next focus', async () => {
    serveDeck([card(301)]);
    const { store } = renderDeck(1, { isHomeRMYou: true, matchList: [card(111), card(112)] });
    const overlay: boolean[] = [];
    const stop = store.subscribe(() => overlay.push(store.getState().global.isLoading));
    await showsTop(111);
    await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(1));
    expect(await loads()).toBe(0);

    fireEvent.press(screen.getByTestId('tab-PUBLISH_TAB'));
    await transitionEnd();
    expect(await loads()).toBe(0);
    expect(topCard()).toHaveTextContent('Member 111');
    expect(overlay).not.toContain(true);
    stop();

    await switchTab('HOME_TAB');
    await switchTab('PUBLISH_TAB');
    await showsTop(301);
  });

  it.each([[[]], [undefined]])('shows the empty view for a feed list of %p', async (list) => {
    renderDeck(1, { isHomeRMYou: true, matchList: list });
    expect(await screen.findByText(NO_MATCHES_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('deck-like')).toBeNull();
    expect(screen.queryByTestId('deck-nope')).toBeNull();
  });

  it('keeps the deck when the suggestions are refused', async () => {
    serveDeck([card(101), card(102)]);
    renderDeck();
    await showsTop(101);
    server.use(http.post(api('recommended-matches'), () => no()));
    await switchTab('HOME_TAB');
    await switchTab('PUBLISH_TAB');
    await waitFor(async () => expect(await loads()).toBe(2));
    expect(topCard()).toHaveTextContent('Member 101');
  });
});

describe('a like', () => {
  // percentage, the card accepts, the reply accepts, last card
  it.each`
    percentage | cardAccepts | replyAccepts | last     | linkRequest | dialogBefore | dialogAfter
    ${5}       | ${0}        | ${0}         | ${false} | ${true}     | ${false}     | ${false}
    ${4.9}     | ${1}        | ${0}         | ${false} | ${false}    | ${true}      | ${true}
    ${0}       | ${0}        | ${1}         | ${false} | ${false}    | ${false}     | ${true}
    ${0}       | ${0}        | ${0}         | ${true}  | ${false}    | ${false}     | ${false}
    ${5}       | ${1}        | ${1}         | ${false} | ${true}     | ${true}      | ${true}
  `(
    '$percentage %, card $cardAccepts, reply $replyAccepts, last $last',
    async ({
      percentage,
      cardAccepts,
      replyAccepts,
      last,
      linkRequest,
      dialogBefore,
      dialogAfter,
    }) => {
      const liked = card(101, { percentage, isProfileUserAccepts: cardAccepts });
      serveDeck(last ? [liked] : [liked, card(102)], [card(501)]);
      const release = holdReplies('accept-recommended-matches', () =>
        ok({ isProfileUserAccepts: replyAccepts }),
      );
      renderDeck();
      await showsTop(101);
      fireEvent.press(screen.getByTestId('deck-like'));

      await waitFor(async () =>
        expect(await requestsTo('accept-recommended-matches')).toHaveLength(1),
      );
      // The reload after the last card goes out while the like is still unanswered.
      expect(await loads()).toBe(last ? 2 : 1);
      expect(topStackRoute().name === 'LINK_REQUEST_SCREEN').toBe(linkRequest);
      if (linkRequest) expect(topStackRoute().params).toEqual({ item: liked });
      expect(dialogShown()).toBe(dialogBefore);

      await release();
      await eventually(() => expect(dialogShown()).toBe(dialogAfter));
      if (dialogAfter) {
        expect(screen.getByTestId('matches-name', hidden)).toHaveTextContent('Member 101');
      }
      expect(await fieldsOf('accept-recommended-matches')).toEqual([
        { user_mode: '1', profileinfo_id: '101' },
      ]);
    },
  );

  it('by a drag past a third of the width, while a short drag springs back and sends nothing', async () => {
    serveDeck([card(101), card(102), card(103)]);
    renderDeck();
    await showsTop(101);
    act(() => swipeDeckTwin.drag(60));
    expect(screen.getByTestId('deck-label-like')).toBeTruthy();
    act(() => swipeDeckTwin.release());
    expect(topCard()).toHaveTextContent('Member 101');
    expect(screen.queryByTestId('deck-label-like')).toBeNull();

    act(() => swipeDeckTwin.drag(-Dimensions.get('window').width / 2));
    expect(screen.getByTestId('deck-label-nope')).toBeTruthy();
    act(() => swipeDeckTwin.release());
    await showsTop(102);
    fireEvent.press(screen.getByTestId('deck-like'));
    await showsTop(103);
    expect(swipeDeckTwin.cardsMounted()).toBe(1);
    expect(await fieldsOf('reject-recommended-matches')).toEqual([
      { user_mode: '1', profileinfo_id: '101' },
    ]);
    expect(await fieldsOf('accept-recommended-matches')).toEqual([
      { user_mode: '1', profileinfo_id: '102' },
    ]);
  });
});

describe('a pass', () => {
  it.each`
    case                    | list          | answer        | reloads  | empty
    ${'last, accepted'}     | ${[101]}      | ${() => ok()} | ${true}  | ${false}
    ${'last, refused'}      | ${[101]}      | ${() => no()} | ${false} | ${true}
    ${'not last, accepted'} | ${[101, 102]} | ${() => ok()} | ${false} | ${false}
  `('$case', async ({ list, answer, reloads, empty }) => {
    serveDeck(
      (list as number[]).map((id) => card(id)),
      [card(501)],
    );
    server.use(http.post(api('reject-recommended-matches'), answer));
    renderDeck();
    await showsTop(101);
    fireEvent.press(screen.getByTestId('deck-nope'));
    await waitFor(async () =>
      expect(await requestsTo('reject-recommended-matches')).toHaveLength(1),
    );
    await landWithin(50);
    expect(await loads()).toBe(reloads ? 2 : 1);
    if (reloads) await showsTop(501);
    expect(screen.queryByText(NO_MATCHES_TEXT) !== null).toBe(empty);
    if (empty) expect(screen.queryByTestId('deck-nope')).toBeNull();
  });
});

describe('the full card', () => {
  const openFullCard = async () => {
    serveDeck([card(101, { bio: 'Hi there' }), card(102)], [card(501)]);
    renderDeck();
    await showsTop(101);
    fireEvent.press(topCard());
    fireEvent.press(await screen.findByTestId('zandor-card-dots'));
    fireEvent.press(screen.getByText('Block this profile'));
    expect(screen.queryByTestId('zandor-card')).toBeNull();
  };

  it('blocks: closes at once, then toasts the reply and reloads', async () => {
    server.use(http.post(api('blockuser'), () => ok({}, 'Blocked.')));
    await openFullCard();
    expect(await screen.findByText('Blocked.')).toBeTruthy();
    await showsTop(501);
    expect(await fieldsOf('blockuser')).toEqual([{ user_mode: '1', profileinfo_id: '101' }]);
  });

  it('a refused block changes nothing more', async () => {
    server.use(http.post(api('blockuser'), () => no('Not now.')));
    await openFullCard();
    await waitFor(async () => expect(await requestsTo('blockuser')).toHaveLength(1));
    await landWithin(50);
    expect(screen.queryByText('Not now.')).toBeNull();
    expect(await loads()).toBe(1);
    expect(topCard()).toHaveTextContent('Member 101');
  });
});

describe('Edit Filter', () => {
  const HIDDEN = { id: 221, user_mode: 2, name: 'Night Owl' };

  it.each`
    mode | myProfile                     | route                                 | params
    ${1} | ${() => ok({ user_mode: 1 })} | ${'EDIT_PROFILE_SCREEN'}              | ${undefined}
    ${2} | ${() => no()}                 | ${'EDIT_ZEZURU_BOOST_PROFILE_SCREEN'} | ${{ item: '', update: true, userMode: 2 }}
    ${2} | ${() => ok(HIDDEN)}           | ${'EDIT_ZEZURU_BOOST_PROFILE_SCREEN'} | ${{ item: HIDDEN, update: true, userMode: 2 }}
  `('in mode $mode opens $route', async ({ mode, myProfile, route, params }) => {
    serveDeck([]);
    server.use(http.post(api('my-profile'), myProfile));
    renderDeck(mode);
    await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(1));
    await waitFor(async () => expect(await loads()).toBe(1));
    await landWithin(50);
    fireEvent.press(await screen.findByText('Edit Filter'));
    await transitionEnd();
    expect(topStackRoute()).toEqual({ name: route, params });
  });
});
