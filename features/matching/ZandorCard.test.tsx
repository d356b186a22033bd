/*
 * Mounts the deck inside a small host, on a fake clock and against mocked endpoints, to pin down
 * its contract with that host. The tests cover which list it shows and when, when the buttons
 * appear, what a pass or like sends, and which callback a like ends in. Time moves through
 * `flushTimers`, so a test has to pass the 200 ms load delay before a card can show. Results are
 * read from the top card, the recorded requests and the mocked callbacks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { api } from '@dev-api/http';
import { flushTimers } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import type { RecommendedMatchCard } from './matchRecords';
import { ZandorCard, type ZandorCardProps } from './ZandorCard';

/**
 * `user_id` is kept 100 below `id`, so card 111 belongs to user 11 and a request shows which of
 * the two ids was sent.
 */
const card = (id: number, extra: Partial<RecommendedMatchCard> = {}): RecommendedMatchCard => ({
  id,
  user_id: id - 100,
  name: `Member ${id}`,
  profile_pic: `https://pics.test/${id}.png`,
  percentage: 0,
  isProfileUserAccepts: 0,
  ...extra,
});

const ok = (data: unknown = {}) => HttpResponse.json({ success: true, message: '', data });

/** Serves the deck's loads in turn (the last repeats). */
function serveDeck(...lists: RecommendedMatchCard[][]) {
  // Counts the loads served so far. With two lists, loads 0, 1 and 2 read indexes 0, 1 and 1.
  let call = 0;
  server.use(
    http.post(api('recommended-matches'), () => ok(lists[Math.min(call++, lists.length - 1)])),
  );
}

const callbacks = () => ({
  onPress: jest.fn(),
  onPressRequestLink: jest.fn(),
  onPressMatchsModal: jest.fn(),
});

/** A host that renders again on each tap of "rerender", handing a fresh copy of its list. */
function Host(props: ZandorCardProps) {
  // The count itself is not read; setting it just forces a render. The spread below then makes a
  // new array holding the same cards, so the array's identity changes while its ids do not.
  const [, setRenders] = useState(0);
  return (
    <>
      <Pressable testID="rerender" onPress={() => setRenders((n) => n + 1)} />
      <ZandorCard {...props} zandorData={props.zandorData && [...props.zandorData]} />
    </>
  );
}

/**
 * The mode goes into the store before the first render; its default shows up in requests as
 * `user_mode: '1'`.
 */
const mount = (props: ZandorCardProps, mode = 1) =>
  renderWithProviders(<Host {...props} />, { preloadedState: signedInState(mode) });

const endpoints = async () => (await receivedRequests()).map((r) => r.endpoint);
const fieldsOf = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);
const top = () => screen.getByTestId('zandor-swipe-deck-top');
const showsTop = (id: number) => waitFor(() => expect(top()).toHaveTextContent(`Member ${id}`));

// These three stay real so promises and mocked replies can settle while `setTimeout` waits for
// `flushTimers`.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

describe('where the list comes from', () => {
  it('takes the host list 200 ms after mounting, asking nothing', async () => {
    mount({ isHomeRMYou: true, zandorData: [card(111), card(112)] });
    // One millisecond short of the delay, so the next step of 1 ms proves the exact moment of the
    // load.
    await flushTimers(199);
    expect(screen.queryByTestId('zandor-swipe-deck-top')).toBeNull();
    await flushTimers(1);
    await showsTop(111);
    expect(await endpoints()).toEqual([]);
  });

  it('loads its own suggestions under the overlay otherwise, in the store mode', async () => {
    serveDeck([card(201)]);
    const { store } = mount({}, 2);
    // Notes the loading flag at each store notification. The exact `[true, false]` below also
    // fails if the overlay were raised twice or not lowered.
    const overlay: boolean[] = [];
    const stop = store.subscribe(() => overlay.push(store.getState().global.isLoading));
    await flushTimers(199);
    expect(await endpoints()).toEqual([]);
    await flushTimers(1);
    await showsTop(201);
    stop();
    expect(overlay).toEqual([true, false]);
    expect(await fieldsOf('recommended-matches')).toEqual([{ user_mode: '2' }]);
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('loads once for ten renders of its host, and again when the list changes', async () => {
    serveDeck([card(101)]);
    const view = mount({});
    await flushTimers(200);
    await showsTop(101);
    // Each press renders the host again. The 1000 ms that follow are five times the load delay, so
    // a timer restarted by any of these renders would have sent a second request by then.
    for (let i = 0; i < 10; i += 1) fireEvent.press(screen.getByTestId('rerender'));
    await flushTimers(1000);
    expect(await requestsTo('recommended-matches')).toHaveLength(1);

    // From here the list comes from the props. The ids go from none to 121 and then 122, each
    // change starts a new delay, and the request count stays at one.
    view.rerender(<Host isHomeRMYou zandorData={[card(121)]} />);
    await flushTimers(200);
    await showsTop(121);
    view.rerender(<Host isHomeRMYou zandorData={[card(122)]} />);
    await flushTimers(200);
    await showsTop(122);
    expect(await requestsTo('recommended-matches')).toHaveLength(1);
  });
});

describe('the buttons', () => {
  it('are there once a list is set, an empty one too, and not before', async () => {
    // An empty list still counts as set, so the buttons show beside the empty placeholder.
    mount({ isHomeRMYou: true, zandorData: [] });
    expect(screen.queryByTestId('zandor-like')).toBeNull();
    await flushTimers(200);
    await waitFor(() => expect(screen.getByTestId('zandor-like')).toBeTruthy());
    expect(screen.getByTestId('zandor-nope')).toBeTruthy();
    expect(screen.getByTestId('zandor-deck-empty')).toBeTruthy();
  });
});

describe('what a card does', () => {
  it('hands a tap on the top card to the host', async () => {
    const host = callbacks();
    mount({ isHomeRMYou: true, zandorData: [card(111)], ...host });
    await flushTimers(200);
    await showsTop(111);
    fireEvent.press(top());
    expect(host.onPress).toHaveBeenCalledWith(card(111));
  });

  // Two cards are given so that the answered one is not the last, which would bring in the reload
  // tested below. Card 111 sends 11, its `user_id`.
  it.each`
    button           | endpoint
    ${'zandor-nope'} | ${'reject-recommended-matches'}
    ${'zandor-like'} | ${'accept-recommended-matches'}
  `("$button sends the card's user_id as profileinfo_id", async ({ button, endpoint }) => {
    server.use(http.post(api(endpoint), () => ok({ isProfileUserAccepts: 0 })));
    mount({ isHomeRMYou: true, zandorData: [card(111), card(112)] });
    await flushTimers(200);
    await showsTop(111);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(async () =>
      expect(await fieldsOf(endpoint)).toEqual([{ user_mode: '1', profileinfo_id: '11' }]),
    );
  });

  it('reloads before sending the pass of the last card', async () => {
    serveDeck([card(501)]);
    server.use(
      http.post(api('reject-recommended-matches'), () =>
        HttpResponse.json({ success: false, message: 'No.', data: {} }),
      ),
    );
    mount({ isHomeRMYou: true, zandorData: [card(111)] });
    await flushTimers(200);
    await showsTop(111);
    fireEvent.press(screen.getByTestId('zandor-nope'));
    await waitFor(async () =>
      expect(await requestsTo('reject-recommended-matches')).toHaveLength(1),
    );
    // Just the first two requests are compared: their order is the point here, and whatever
    // follows them is left open.
    expect((await endpoints()).slice(0, 2)).toEqual([
      'recommended-matches',
      'reject-recommended-matches',
    ]);
    // The refused pass is not read: the reloaded list stays.
    await showsTop(501);
  });

  // Each row isolates one cause: 5 percent asks for a link request, while acceptance already on
  // the card or in the reply reports a linked pair. The plain card has none of these and must call
  // neither callback.
  it.each`
    label                       | liked                                     | reply | request  | linked
    ${'a strong card'}          | ${card(111, { percentage: 5 })}           | ${0}  | ${true}  | ${false}
    ${'a card that likes back'} | ${card(111, { isProfileUserAccepts: 1 })} | ${0}  | ${false} | ${true}
    ${'a reply that links'}     | ${card(111)}                              | ${1}  | ${false} | ${true}
    ${'a plain card'}           | ${card(111)}                              | ${0}  | ${false} | ${false}
  `('hands the like of $label to the host', async ({ liked, reply, request, linked }) => {
    server.use(
      http.post(api('accept-recommended-matches'), () => ok({ isProfileUserAccepts: reply })),
    );
    const host = callbacks();
    mount({ isHomeRMYou: true, zandorData: [liked, card(112)], ...host });
    await flushTimers(200);
    await showsTop(111);
    fireEvent.press(screen.getByTestId('zandor-like'));
    await waitFor(async () =>
      expect(await requestsTo('accept-recommended-matches')).toHaveLength(1),
    );
    // An expected count of 0 would pass at once, so this lets pending work finish first and gives
    // an unwanted call the chance to show.
    await act(async () => undefined);
    await waitFor(() => expect(host.onPressMatchsModal).toHaveBeenCalledTimes(linked ? 1 : 0));
    expect(host.onPressRequestLink).toHaveBeenCalledTimes(request ? 1 : 0);
    if (request) expect(host.onPressRequestLink).toHaveBeenCalledWith(liked);
    // The deck leaves showing the modal to its host, so none may appear here.
    expect(screen.queryByTestId('matches-modal')).toBeNull();
  });
});
