/*
 * Drives the purchase screen through its card fields and button, then checks what reached the
 * server, the analytics record, the alerts and the store. In-memory twins take the place of the
 * card provider, analytics and the system alert, so a test can read the tokens made or force a
 * failure. The cases follow one payment from opening through token and request to the wallet.
 * Refusals at each of these steps check that later steps did not happen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CustomToastComponent } from '@components';
import { api } from '@dev-api/http';
import { apiFailure } from '@dev-api/reply';
import { analyticsTwin } from '@platform/analytics/memory';
import { cardPaymentsTwin } from '@platform/cardPayments/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { ROOMY, eventually } from '@test/eventually';
import { topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

/**
 * This number gets a token from the card twin, while the one below comes back as a declined result
 * rather than a thrown error.
 */
const GOOD_CARD = '4242 4242 4242 4242';
const DECLINED_CARD = '4000 0000 0000 0002';

// The stand-in sells coins at 0.1 dollars each.
function renderPurchase(totalCoin = '50', totalAmount = 5) {
  // The wallet sits beneath the purchase screen in the starting stack, as it would after a real
  // visit. The defaults agree with the rate: 50 coins at 0.1 make 5 dollars.
  const state = signedInState(1);
  return renderWithProviders(<CustomToastComponent />, {
    initialRoutes: [
      { name: 'HOME_TAB' },
      { name: 'COINS_WALLET_SCREEN' },
      { name: 'PURCHASE_COINS_SCREEN', params: { totalCoin, totalAmount } },
    ],
    preloadedState: { user: { ...state.user, userSetting: { amountPerCoin: 0.1 } } },
  });
}

/**
 * The defaults complete the card, so a test that needs an incomplete one passes an empty part,
 * such as `''` for the cvc.
 */
function typeCard(number: string, expiry = '12/39', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('card-entry-number'), number);
  fireEvent.changeText(screen.getByTestId('card-entry-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-entry-cvc'), cvc);
}

const pressAddCard = () => fireEvent.press(screen.getByTestId('purchase-add-card'));
/**
 * Records of kind `collection` are dropped, which leaves screen views and events to compare.
 */
const events = () => analyticsTwin.records().filter((r) => r.kind !== 'collection');

describe('buying coins', () => {
  it('shows the order and sets the card field up on opening', async () => {
    // 25 does not match 50 coins at 0.1, so seeing $25 shows that the screen prints the amount it
    // was opened with and works out no price itself.
    renderPurchase('50', 25);
    expect(screen.getByTestId('purchase-coins')).toHaveTextContent('50');
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('$25');
    await eventually(() => expect(cardPaymentsTwin.setUpKeys()).toHaveLength(1));
    expect(events()).toContainEqual({
      kind: 'screenView',
      screen_name: 'PurchaseCoinsScreen',
      screen_class: 'PurchaseCoinsScreen',
    });
  });

  it('asks for no token while the card is incomplete', async () => {
    renderPurchase();
    // The first press comes before anything is typed, when the screen holds no card details. The
    // second follows a card with no cvc, so both ways of being incomplete are tried.
    pressAddCard();
    typeCard(GOOD_CARD, '12/39', '');
    pressAddCard();
    await transitionEnd();
    expect(cardPaymentsTwin.tokens()).toEqual([]);
    expect(await requestsTo('pay-by-card')).toEqual([]);
  });

  it('shows a declined card in the system alert and sends nothing', async () => {
    renderPurchase();
    typeCard(DECLINED_CARD);
    pressAddCard();
    // The provider's message becomes the alert's title. The typed number must remain afterwards,
    // so the member can correct it instead of starting again.
    await eventually(() => expect(systemAlertTwin.last()?.title).toBe('Your card was declined.'));
    expect(await requestsTo('pay-by-card')).toEqual([]);
    expect(screen.getByTestId('card-entry-number').props.value).toBe(DECLINED_CARD);
  });

  it('does nothing visible when the token cannot be made', async () => {
    const { store } = renderPurchase();
    typeCard(GOOD_CARD);
    // A thrown failure takes another path than a declined card: the screen catches it and returns
    // without an alert. Both the system alert and the app's own alert are checked.
    cardPaymentsTwin.throwNextToken();
    pressAddCard();
    await transitionEnd();
    expect(systemAlertTwin.shown()).toEqual([]);
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
    expect(await requestsTo('pay-by-card')).toEqual([]);
  });

  it('pays once for two quick presses, then lands on the wallet with the new balance', async () => {
    const { store } = renderPurchase('50', 5);
    typeCard(GOOD_CARD);
    // Both presses happen before the first token arrives, so the second has to be stopped by the
    // `busy` ref, which is set ahead of the first await.
    pressAddCard();
    pressAddCard();
    expect(await screen.findByText('50 coins added to your wallet.', {}, ROOMY)).toBeTruthy();
    const paid = await requestsTo('pay-by-card');
    expect(paid).toHaveLength(1);
    // Comparing entries as an array fixes the order of the fields as well as their values. Numbers
    // arrive as text, so `is_default: 0` is read back as `'0'`.
    expect(Object.entries(paid[0]!.fields)).toEqual([
      ['card_id', expect.stringMatching(/^card_preview_/)],
      ['amount', '5'],
      ['is_default', '0'],
      ['stripe_token', cardPaymentsTwin.tokens()[0]],
    ]);
    expect(events()).toContainEqual({
      kind: 'event',
      name: 'purchase_plan',
      params: { amount: 5 },
    });
    await eventually(() => expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN'));
    // The purchase screen writes no balance itself, so 170 in both the text and the store shows
    // that the wallet refreshed it after the payment.
    expect(await screen.findByText('170 Coins', {}, ROOMY)).toBeTruthy();
    expect(store.getState().user.userDetail.total_coins).toBe(170);
  });

  it('keeps the card after a refusal, and a second press pays with a new token', async () => {
    // With `once`, this refusal answers the first payment alone, and the second press reaches the
    // usual handler.
    server.use(
      http.post(api('pay-by-card'), () => HttpResponse.json(apiFailure('Card refused.')), {
        once: true,
      }),
    );
    const { store } = renderPurchase();
    typeCard(GOOD_CARD);
    pressAddCard();
    await eventually(() =>
      expect(store.getState().global.alertData).toMatchObject({
        isShowAlert: true,
        alertTitle: 'Error',
        alertMsg: 'Card refused.',
      }),
    );
    expect(topStackRoute().name).toBe('PURCHASE_COINS_SCREEN');
    // The preloaded member has no balance, and a refused payment must not write one.
    expect(store.getState().user.userDetail.total_coins).toBeUndefined();
    await act(async () => {
      pressAddCard();
    });
    await eventually(() => expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN'));
    const tokens = (await requestsTo('pay-by-card')).map((r) => r.fields.stripe_token);
    expect(tokens).toHaveLength(2);
    // Two equal tokens would shrink the set to one, so a size of 2 proves that the second press
    // made a token of its own.
    expect(new Set(tokens).size).toBe(2);
  });

  it('sends the price as its shortest text', async () => {
    // `String(0.3)` gives `0.3`, not `0.30`, and the label and the request must agree on that
    // form.
    renderPurchase('3', 0.3);
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('$0.3');
    typeCard(GOOD_CARD);
    pressAddCard();
    await eventually(async () => expect(await requestsTo('pay-by-card')).toHaveLength(1));
    expect((await requestsTo('pay-by-card'))[0]!.fields.amount).toBe('0.3');
  });
});
