/*
 * Drives the ledger screen through real navigation and a mocked server, checking both the rows on
 * show and the requests sent. Tests that need a special reply install a handler for the
 * transaction-history address; the others use the development API's own data. Counting requests is
 * how the tests prove that closing the menu or returning to the screen loads nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { api } from '@dev-api/http';
import { apiReply } from '@dev-api/reply';
import { ROOMY, eventually } from '@test/eventually';
import { landWithin } from '@test/landing';
import { navigationRef, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

// Several loads in a row: room for a busy machine.
jest.setTimeout(60_000);

/**
 * The routes are stacked with the wallet under the ledger, so the back button has a real screen to
 * return to. The preloaded rate of 0.5 differs from the one the server's settings give.
 */
function renderLedger(userMode = 1) {
  const state = signedInState(userMode);
  return renderWithProviders(null, {
    initialRoutes: [
      { name: 'HOME_TAB' },
      { name: 'COINS_WALLET_SCREEN' },
      { name: 'TRANSACTION_HISTORY_SCREEN' },
    ],
    preloadedState: { user: { ...state.user, userSetting: { amountPerCoin: 0.5 } } },
  });
}

/**
 * Used for counting rows, since the children of this outer text are its nested parts and not one
 * string.
 */
const texts = () => screen.queryAllByTestId('ledger-row-text').map((t) => t.props.children);
/**
 * The empty filter has the test id ending in 'all', so choose('') presses the entry that lifts the
 * filter.
 */
const choose = (sortBy: string) => {
  fireEvent.press(screen.getByTestId('ledger-filter-button'));
  fireEvent.press(screen.getByTestId(`ledger-filter-${sortBy || 'all'}`));
};
/**
 * Gives the sent fields in request order, so the last entry belongs to the latest filter choice.
 * Numbers arrive as text, hence page '1'.
 */
const fields = async () => (await requestsTo('transaction-history')).map((r) => r.fields);

describe('the coin ledger', () => {
  it('loads every movement once, and a filter asks for its kind', async () => {
    renderLedger(1);
    await eventually(() => expect(texts().length).toBeGreaterThan(5));
    expect(await fields()).toEqual([{ user_mode: '1', sort_by: '', page: '1' }]);

    // A filter starts again at page 1 and replaces the rows instead of adding to them, so exactly
    // the two payouts remain.
    choose('payout');
    await eventually(() => expect(screen.getAllByTestId('ledger-row')).toHaveLength(2));
    expect((await fields()).at(-1)).toEqual({ user_mode: '1', sort_by: 'payout', page: '1' });
    expect(screen.queryByTestId('ledger-filter-menu')).toBeNull();

    choose('');
    await eventually(async () => expect(await fields()).toHaveLength(3));
    expect((await fields()).at(-1)?.sort_by).toBe('');
  });

  it('shows coins and their worth to two decimals at the settings rate', async () => {
    server.use(
      http.post(api('transaction-history'), () =>
        HttpResponse.json(apiReply([{ id: 1, type: 'topup', coins: 15, updated_at: '' }])),
      ),
    );
    // At the preloaded rate 15 coins would read $7.50; $1.50 appears once the loaded settings
    // bring 0.1, so the find has to wait for a redraw of rows already there.
    renderLedger(1);
    // The stand-in's settings sell coins at 0.1 dollars.
    expect(await screen.findByText('$1.50', {}, ROOMY)).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
  });

  it('closes the menu on a tap beside it, sending nothing', async () => {
    renderLedger(1);
    await eventually(async () => expect(await fields()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('ledger-filter-button'));
    fireEvent.press(screen.getByTestId('ledger-filter-layer'));
    expect(screen.queryByTestId('ledger-filter-menu')).toBeNull();
    // Waits before counting again, so that a request wrongly started by the tap would have time to
    // show up.
    await transitionEnd();
    expect(await fields()).toHaveLength(1);
  });

  it('shows the latest choice when an older reply comes late', async () => {
    server.use(
      http.post(api('transaction-history'), async ({ request }) => {
        // The body is read from a clone, which leaves the original request readable for others.
        // The first, unfiltered load has no 'gift' in its body and so gets the top-up row as well.
        const sortBy = (await request.clone().text()).includes('gift') ? 'gift' : 'received';
        if (sortBy === 'gift') await delay(400);
        return HttpResponse.json(
          apiReply([
            { id: sortBy === 'gift' ? 1 : 2, type: sortBy === 'gift' ? 'bm' : 'topup', coins: 1 },
          ]),
        );
      }),
    );
    renderLedger(1);
    await eventually(async () => expect(await fields()).toHaveLength(1));
    // The two choices follow each other without a wait: the gift reply is held for 400 ms and
    // comes after the one for 'received'. The 600 ms allowed below outlasts that delay, so the
    // late gift reply has landed when the rows are checked.
    choose('gift');
    choose('received');
    await eventually(() => expect(texts()).toHaveLength(1));
    await landWithin(600);
    expect(screen.getByText('Topup Add to Wallet')).toBeTruthy();
    expect(screen.queryByText('Boost Mode')).toBeNull();
  });

  it('keeps the rows on a failed load, and a reply without rows empties the list', async () => {
    renderLedger(1);
    await eventually(() => expect(texts().length).toBeGreaterThan(5));
    const shown = texts().length;
    // The failure is served once, for the 'gift' choice. The handler added later answers 'sent'
    // with null data, a success without rows, which must empty the list where the failure did not.
    server.use(
      http.post(api('transaction-history'), () => new HttpResponse('down', { status: 500 }), {
        once: true,
      }),
    );
    choose('gift');
    await eventually(async () => expect(await fields()).toHaveLength(2));
    await transitionEnd();
    expect(texts()).toHaveLength(shown);
    server.use(http.post(api('transaction-history'), () => HttpResponse.json(apiReply(null))));
    choose('sent');
    await eventually(() => expect(texts()).toHaveLength(0));
  });

  it('sends nothing on a later focus and goes back to the wallet', async () => {
    renderLedger(2);
    await eventually(async () =>
      expect(await fields()).toEqual([{ user_mode: '2', sort_by: '', page: '1' }]),
    );
    // Leaving and coming back focuses the ledger again without mounting it anew, and the load is
    // tied to mounting, not to focus.
    act(() => navigationRef.navigate('NOTIFICATIONS_SCREEN' as never));
    await transitionEnd();
    act(() => navigationRef.goBack());
    await transitionEnd();
    expect(await fields()).toHaveLength(1);
    // Screens lower in the stack can have back buttons too, so the last match is taken as the one
    // in front.
    fireEvent.press(screen.getAllByTestId('navigation-header-back-button').at(-1)!);
    await eventually(() => expect(screen.getByTestId('coins-wallet-screen')).toBeTruthy());
    expect(await fields()).toHaveLength(1);
  });
});
