/*
 * Runs the cash-out screens in the real navigator against a mocked server: choosing coins, the
 * receipt and the history. Tests that need a particular answer install it first and then render,
 * because the receipt and the history send their requests as they mount. Results are read from the
 * rendered screen, the route stack, the alert in the store and the requests the server recorded.
 * The fake clock is set before each test, so waiting goes through the shared helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { IMAGES } from '@core/theme';
import { api } from '@dev-api/http';
import { apiFailure, apiReply } from '@dev-api/reply';
import { ROOMY, eventually } from '@test/eventually';
import { stackRouteNames, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The balance is text and the rate a number, which exercises the screen's own conversion. The
 * whole balance is worth 10 × 0.5 = 5.
 */
const RESP = {
  account_created: 1,
  total_coins: '10',
  amount_per_coin: 0.5,
  bank_name: 'Preview Bank',
  connected_account: '**** 4321',
};
/**
 * Lies under each rendered screen, so that going back has somewhere to go.
 */
const WALLET = [{ name: 'HOME_TAB' as const }, { name: 'COINS_WALLET_SCREEN' as const }];

function render(routes: { name: never; params?: object }[] | object[]) {
  return renderWithProviders(null, {
    initialRoutes: [...WALLET, ...(routes as { name: 'HOME_TAB' }[])],
    preloadedState: signedInState(2),
  });
}
const renderRedeem = () => render([{ name: 'ENCASH_COINS_REDEEM_SCREEN', params: { resp: RESP } }]);
/**
 * Puts the coin choice under the receipt, which is where a refused payout must return. Rendering
 * this already sends the request for `coins`.
 */
const renderReceipt = (coins = '10') =>
  render([
    { name: 'ENCASH_COINS_REDEEM_SCREEN', params: { resp: RESP } },
    { name: 'ENCASH_COINS_SUCCESSFUL_SCREEN', params: { coins } },
  ]);
/**
 * Looks the field up anew on each call, so the value read is the one from the latest render.
 */
const field = () => screen.getByTestId('encash-coin-field');
const alertOf = (store: { getState: () => { global: { alertData: object } } }) =>
  store.getState().global.alertData;
/**
 * Replaces the default payout answer; it has to be called before `renderReceipt`.
 */
const answerPayout = (body: object) =>
  server.use(http.post(api('payout-request'), () => HttpResponse.json(body)));

describe('choosing coins to cash out', () => {
  it('starts at the whole balance and drops what it cannot take', () => {
    renderRedeem();
    expect(field().props.value).toBe('10');
    expect(screen.getByTestId('encash-money')).toHaveTextContent('5');
    // One above the balance of 10, so the field keeps '10'.
    fireEvent.changeText(field(), '11');
    expect(field().props.value).toBe('10');
    // Neither a decimal point nor letters pass the digits-only test, so both changes leave the
    // value alone.
    fireEvent.changeText(field(), '2.5');
    fireEvent.changeText(field(), 'abc');
    expect(field().props.value).toBe('10');
    // Clearing must be possible, or the member could not type a new amount; it counts as 0.
    fireEvent.changeText(field(), '');
    expect(screen.getByTestId('encash-money')).toHaveTextContent('0');
    fireEvent.changeText(field(), '3');
    expect(screen.getByTestId('encash-money')).toHaveTextContent('1.5');
  });

  // Both values are accepted by the field and stopped by the button: '' because it is empty, '0'
  // because it is below 1.
  it.each(['', '0'])('asks for a valid value for %j', async (typed) => {
    const { store } = renderRedeem();
    fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByTestId('encash-redeem'));
    await eventually(() =>
      expect(alertOf(store)).toMatchObject({
        isShowAlert: true,
        alertTitle: 'Encash Coins',
        alertMsg: 'Please enter a valid coin value.',
      }),
    );
    // The alert alone is not enough; the receipt must not have opened, since that would send a
    // payout.
    expect(topStackRoute().name).toBe('ENCASH_COINS_REDEEM_SCREEN');
  });

  it('opens the receipt once for the whole balance, which sends it as a number', async () => {
    renderRedeem();
    const redeem = screen.getByTestId('encash-redeem');
    // The second press comes before the navigation has settled, so the ref in the screen has to
    // stop it.
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    await eventually(() =>
      expect(topStackRoute()).toEqual({
        name: 'ENCASH_COINS_SUCCESSFUL_SCREEN',
        params: { coins: '10' },
      }),
    );
    await eventually(async () => expect(await requestsTo('payout-request')).toHaveLength(1));
    // The recorded fields are compared as text, so the number 10 appears here as '10'.
    expect((await requestsTo('payout-request'))[0]!.fields).toEqual({ coins: '10' });
    // One request could also come from two receipts where one had not sent yet, so the stack is
    // counted as well.
    expect(stackRouteNames().filter((r) => r === 'ENCASH_COINS_SUCCESSFUL_SCREEN')).toHaveLength(1);
  });
});

describe('the receipt', () => {
  it('stays pending until the payout is answered, then shows it', async () => {
    server.use(
      http.post(api('payout-request'), async () => {
        // Holds the answer back long enough for the pending state to be seen.
        await delay(300);
        return HttpResponse.json(
          apiReply({
            status: 'Pending',
            created_at: '2024-09-04 20:30:00',
            coins: 10,
            amount_per_coin: 0.5,
            transaction_id: 'po_1',
            bank_name: 'Preview Bank',
            connected_account: '**** 4321',
          }),
        );
      }),
    );
    renderReceipt();
    expect(screen.getByTestId('encash-receipt-pending')).toBeTruthy();
    expect(screen.queryByText('Transaction successful')).toBeNull();
    expect(await screen.findByText('Transaction successful', {}, ROOMY)).toBeTruthy();
    // The reply is in UTC and the screen shows local time, so the day and hour depend on the
    // machine's zone: 20:30 on the 4th is 5:30 AM on the 5th at UTC+9. The minutes stay 30 in
    // zones with whole-hour offsets.
    expect(screen.getByTestId('encash-receipt-date').props.children).toMatch(
      /^September [45], 2024 \d{1,2}:30 [AP]M$/,
    );
    // The two texts are siblings and their contents are joined without a space, hence
    // "CoinsWorth". The worth is 10 × 0.5.
    expect(screen.getByTestId('encash-receipt-coins')).toHaveTextContent(
      '10 Encash CoinsWorth $5.00',
    );
    expect(screen.getByTestId('encash-receipt-status')).toHaveTextContent('Pending');
    expect(screen.getByTestId('encash-receipt-id')).toHaveTextContent('po_1');
  });

  // JSON leaves out a key whose value is undefined, so the third case is a record with no coins at
  // all. The payout still counts as successful in all three.
  it.each([0, '0', undefined])('shows no coins row for coins %p', async (coins) => {
    answerPayout(apiReply({ status: 'Pending', coins }));
    renderReceipt();
    expect(await screen.findByText('Transaction successful', {}, ROOMY)).toBeTruthy();
    expect(screen.queryByTestId('encash-receipt-coins')).toBeNull();
  });

  // A refusal is a normal reply with the server's own message, which must reach the alert
  // unchanged. For the 503 only the presence of some text is fixed, not its wording.
  it.each([
    ['refused', () => HttpResponse.json(apiFailure('Payouts are paused.')), 'Payouts are paused.'],
    ['failed', () => new HttpResponse('down', { status: 503 }), expect.any(String)],
  ])('goes back to the coin choice when %s', async (_, answer, message) => {
    server.use(http.post(api('payout-request'), answer));
    const { store } = renderReceipt();
    // The receipt has popped itself, which uncovers the coin choice that `renderReceipt` put below
    // it.
    await eventually(() => expect(topStackRoute().name).toBe('ENCASH_COINS_REDEEM_SCREEN'));
    await eventually(() =>
      expect(alertOf(store)).toMatchObject({
        isShowAlert: true,
        alertTitle: 'Encash Coins',
        alertMsg: message,
      }),
    );
    expect(screen.queryByText('Transaction successful')).toBeNull();
  });
});

describe('the payout history', () => {
  it('shows each payout by its state, worth at its own rate', async () => {
    // The five rows cover each status the icon rule names, plus 'Paid' for its fallback. The
    // second has no rate, to reach the fallback to today's rate.
    server.use(
      http.post(api('payout-transactions'), () =>
        HttpResponse.json(
          apiReply([
            {
              id: 1,
              status: 'Pending',
              coins: 10,
              amount_per_coin: 0.5,
              created_at: '2024-09-04 20:30:00',
            },
            { id: 2, status: 'Inprocess', coins: 3 },
            { id: 3, status: 'Failed', coins: 3, amount_per_coin: 0.2 },
            { id: 4, status: 'Canceled', coins: 3, amount_per_coin: 0.2 },
            { id: 5, status: 'Paid', coins: 3, amount_per_coin: 0.2 },
          ]),
        ),
      ),
    );
    render([{ name: 'ENCASHCOINS_HISTORY_SCREEN' }]);
    await eventually(() => expect(screen.getAllByTestId('payout-row')).toHaveLength(5));
    // Same order as the reply, which shows that the screen does not sort.
    expect(screen.getAllByTestId('payout-row-icon').map((i) => i.props.source)).toEqual([
      IMAGES.PENDING_TRANSACTION,
      IMAGES.PENDING_TRANSACTION,
      IMAGES.CANCEL_TRANSACTION,
      IMAGES.CANCEL_TRANSACTION,
      IMAGES.DONE_TRANSACTION,
    ]);
    // Without a rate of its own a payout is worth today's (the stand-in's 0.1).
    expect(screen.getAllByTestId('payout-row-worth').map((w) => w.props.children)).toEqual([
      '$5.00',
      '$0.30',
      '$0.60',
      '$0.60',
      '$0.60',
    ]);
    // The list is requested by a POST without any body.
    expect((await requestsTo('payout-transactions'))[0]!.bodyText).toBe('');
    // Screens lower in the stack may keep their headers mounted, so the last back button is the
    // one on top.
    fireEvent.press(screen.getAllByTestId('navigation-header-back-button').at(-1)!);
    await transitionEnd();
    expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN');
  });
});
