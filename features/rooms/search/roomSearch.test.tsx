/*
 * Runs room search in the rendered app against a mocked server, in both places that offer it: the
 * search tab, which searches on every text change, and the search screen, which waits for a
 * submit. A test acts on the field or a card, then compares the requests that left with the cards
 * that remain. Where a test needs a special reply, it installs its own handler with server.use
 * before the action that triggers it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { api, readFields } from '@dev-api/http';
import { eventually } from '@test/eventually';
import { transitionEnd, topStackRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

/**
 * The subscribe step compares the store's total_coins with the fee before sending, so a test sets
 * the balance here.
 */
const coins = (total_coins: number) => {
  const state = signedInState(1);
  return {
    ...state,
    user: { ...state.user, userDetail: { ...state.user.userDetail, total_coins } },
  };
};
const keywords = async () => (await requestsTo('room/search')).map((r) => r.fields.keyword);
/**
 * The pattern ends right after the digits, so a card's inner parts, such as room-card-button-…,
 * are not counted as cards.
 */
const cardIds = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^room-card-\d+$/)
    .map((card) => card.props.testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the search tab', () => {
  async function renderTab() {
    renderWithProviders(null, { initialRoute: 'GLOBLE_SEARCH_SCREEN', preloadedState: coins(120) });
    fireEvent.press(await screen.findByTestId('paged-tab-rooms'));
    await transitionEnd();
  }
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-globle-search'), text);

  it('searches the empty text first, then every text; a late older reply never wins', async () => {
    // The row id tells which text a reply answers: 2 for 'ab', 3 for 'abc', 1 for anything else.
    server.use(
      http.post(api('room/search'), async ({ request }) => {
        const { keyword } = await readFields(request);
        const row = (id: number) => ({ id, name: `Room ${id}`, is_myroom: 0, is_subscribe: 0 });
        // Holding back only the 'ab' reply makes it land after the one for 'abc', the order the
        // hook must survive.
        if (keyword === 'ab') await delay(400);
        const rows = keyword === 'ab' ? [row(2)] : keyword === 'abc' ? [row(3)] : [row(1)];
        return HttpResponse.json({ success: true, message: '', data: { data: rows } });
      }),
    );
    await renderTab();
    await eventually(async () => expect(await keywords()).toEqual(['']));
    // Form fields are read back as text, so the mode 1 is compared as '1'.
    expect((await requestsTo('room/search'))[0].fields).toEqual({ user_mode: '1', keyword: '' });
    await waitFor(() => expect(cardIds('search-rooms-list')).toEqual(['room-card-1']));
    // Nothing is awaited between the two changes, so both searches are under way together.
    type('ab');
    type('abc');
    await eventually(async () => expect(await keywords()).toEqual(['', 'ab', 'abc']));
    await waitFor(() => expect(cardIds('search-rooms-list')).toEqual(['room-card-3']));
    // Waiting 600 ms outlasts the 400 ms delay. The late 'ab' reply has then had time to arrive,
    // and card 3 must still stand alone.
    await delay(600);
    expect(cardIds('search-rooms-list')).toEqual(['room-card-3']);
  });

  it('empties on a refusal', async () => {
    await renderTab();
    await waitFor(() => expect(cardIds('search-rooms-list').length).toBeGreaterThan(0));
    // The refusal is set up only after rows are shown; otherwise an empty list would prove
    // nothing.
    server.use(
      http.post(api('room/search'), () =>
        HttpResponse.json({ success: false, message: 'no', data: null }),
      ),
    );
    type('x');
    await waitFor(() => expect(cardIds('search-rooms-list')).toEqual([]));
  });
});

describe('the room search screen', () => {
  function renderScreen(total = 120) {
    return renderWithProviders(<AlertModel />, {
      initialRoutes: [{ name: 'TabNavigator' }, { name: 'GLOBAL_ROOM_SEARCH_SCREEN' }],
      preloadedState: coins(total),
    });
  }
  // Both events are needed: changeText fills the field, and only submitEditing starts the search.
  const submit = (text: string) => {
    fireEvent.changeText(screen.getByTestId('pass-setup-screen-search'), text);
    fireEvent(screen.getByTestId('pass-setup-screen-search'), 'submitEditing');
  };
  const card = (id: number) => within(screen.getByTestId(`room-card-${id}`));

  it('sends nothing on open or on an empty submit, and keeps its rows on a refusal', async () => {
    renderScreen();
    submit('');
    expect(await screen.findByText('Please enter room name')).toBeTruthy();
    expect(await keywords()).toEqual([]);
    press('global-alert-button');
    submit('Jazz');
    await screen.findByTestId('room-card-15');
    server.use(
      http.post(api('room/search'), () =>
        HttpResponse.json({ success: false, message: 'no', data: null }),
      ),
    );
    // Row 15 stays because this screen searches with 'keep', and the text 'no' stays hidden
    // because the search request runs with its alert off.
    submit('zzz');
    await eventually(async () => expect(await keywords()).toEqual(['Jazz', 'zzz']));
    expect(screen.getByTestId('room-card-15')).toBeTruthy();
    expect(screen.queryByText('no')).toBeNull();
  });

  it.each([
    // Room 58 is the member's own, 15 a subscribed one, 3 neither.
    [58, ['Edit Party Room', 'Remove']],
    [15, ['Message', 'Unsubscribe']],
    [3, ['Subscribe']],
  ])('room %s shows %j', async (id, labels) => {
    renderScreen();
    submit(id === 58 ? 'Wine Tasting 58' : id === 15 ? 'Jazz Corner' : 'Game Night 3');
    await screen.findByTestId(`room-card-${id}`);
    // Counting the buttons as well as finding the labels makes an extra button fail the case.
    expect(card(id).getAllByTestId(/^room-card-button-/)).toHaveLength(labels.length);
    for (const label of labels) expect(card(id).getByText(label)).toBeTruthy();
  });

  it('drops an unsubscribed room without a new search', async () => {
    renderScreen();
    submit('Jazz');
    await screen.findByTestId('room-card-15');
    fireEvent.press(card(15).getByText('Unsubscribe'));
    // The card's button only opens the dialog; the unsubscribe request leaves on Ok.
    fireEvent.press(await screen.findByText('Ok'));
    await waitFor(() => expect(screen.queryByTestId('room-card-15')).toBeNull());
    // One keyword in the log proves the row was taken out locally by its id, not by searching
    // again.
    expect(await keywords()).toEqual(['Jazz']);
  });

  it('subscribes with a balance equal to the fee, stores the new balance and opens the hub', async () => {
    // Room 1 costs 120 coins.
    const { store } = renderScreen(120);
    submit('Midnight Jazz 1');
    await screen.findByTestId('room-card-1');
    fireEvent.press(card(1).getByText('Subscribe'));
    press('subscribe-room-button');
    await waitFor(() => expect(topStackRoute().name).toBe('ROOMS_SCREEN'));
    expect((await requestsTo('subscribe/room'))[0].fields).toEqual({
      user_mode: '1',
      room_id: '1',
    });
    // The fee of 120 uses up the whole balance of 120, so the reply's new balance of 0 must be
    // stored and not mistaken for a missing one.
    expect(store.getState().user.userDetail.total_coins).toBe(0);
  });
});
