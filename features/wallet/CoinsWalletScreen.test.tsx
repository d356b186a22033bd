/*
 * Mounts the wallet screen in the app's navigation with a prepared store, answers its requests
 * through msw, and checks the figures shown, the fields sent, the alerts and the route on top.
 * `renderWallet` builds the usual start, while `walletReply`, `linkReply` and `holdMyProfile`
 * replace single server answers. The screen loads as soon as it gains focus, so an answer meant
 * for the first load has to be set before rendering. Waiting goes through `eventually`,
 * `findByText` and `transitionEnd`, because the app's delays run on a fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { UserAction } from '@core/store';
import { api } from '@dev-api/http';
import { apiFailure, apiReply } from '@dev-api/reply';
import { ROOMY, eventually } from '@test/eventually';
import { navigationRef, topStackRoute, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * Replaces the whole `userSetting` of the signed-in user, so the rate is its one entry. The rate
 * may also be text, which the screen has to turn into a number.
 */
function stateAt(userMode: number, amountPerCoin: number | string = 0.5) {
  const state = signedInState(userMode);
  return { user: { ...state.user, userSetting: { amountPerCoin } } };
}

/**
 * Puts the home tab under the wallet, so the wallet is not the root of the stack and its back
 * button has somewhere to go.
 */
function renderWallet(userMode = 1, amountPerCoin: number | string = 0.5) {
  return renderWithProviders(null, {
    initialRoutes: [{ name: 'HOME_TAB' }, { name: 'COINS_WALLET_SCREEN' }],
    preloadedState: stateAt(userMode, amountPerCoin),
  });
}

/**
 * Wraps the data as a successful reply; `server.use` puts it ahead of the handlers already there.
 */
const walletReply = (data: object) =>
  server.use(http.post(api('zezurucoins-wallet'), () => HttpResponse.json(apiReply(data))));

/**
 * Takes the complete reply body, unlike `walletReply`, so that a case can also pass a refusal.
 */
const linkReply = (body: object) =>
  server.use(http.post(api('add/express-connected-account-link'), () => HttpResponse.json(body)));

/** Holds the my-profile reply until `release` is called. */
function holdMyProfile(body: object) {
  // The placeholder gives the variable a value up front. A Promise runs its executor at once, so
  // the real resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The request reaches the server but its answer waits at the gate, which keeps the screen's
  // passcode check pending for as long as a test needs.
  server.use(
    http.post(api('my-profile'), async () => {
      await gate;
      return HttpResponse.json(body);
    }),
  );
  // Releasing inside `act` lets React process updates that the release sets off.
  return () => act(() => release());
}

/**
 * Asks for no more of the store than the alert data, so it accepts the store of any render here.
 */
const alertOf = (store: { getState: () => { global: { alertData: object } } }) =>
  store.getState().global.alertData;

describe('the balance', () => {
  it('loads on focus in both modes and writes the balance back', async () => {
    // The stored user record has to exist with another balance, 3, so that finding 25 in it later
    // proves the write.
    await StorageOperation.setData(ASYNC_KEYS.USER_DATA, JSON.stringify({ id: 1, total_coins: 3 }));
    walletReply({
      subscriber_coins: 5,
      purchased_coins: 12,
      gift_coins: 8,
      total_coins: 25,
      data: [{ id: 7, profile_pic_url: 'https://example.test/a.jpg' }],
    });
    const { store } = renderWallet(2);

    // Before the reply arrives the screen shows zero figures and five blank faces.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0 Coins');
    expect(screen.getAllByTestId('wallet-gift-face')).toHaveLength(5);

    // Once this text is found the reply has been applied: 25 coins at the rate 0.5 are worth
    // $12.5, and the one friend in `data` replaces the five blanks.
    expect(await screen.findByText('25 Coins', {}, ROOMY)).toBeTruthy();
    expect(screen.getByTestId('wallet-worth')).toHaveTextContent('Worth $12.5');
    expect(screen.getAllByTestId('wallet-gift-face')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('wallet-breakdown-caret'));
    expect(screen.getByTestId('wallet-subscribed')).toHaveTextContent('5');
    expect(screen.getByTestId('wallet-purchased')).toHaveTextContent('12');
    expect(screen.getByTestId('wallet-gift')).toHaveTextContent('8');
    expect(screen.getByTestId('wallet-total')).toHaveTextContent('25');

    // Comparing the whole lists proves that one focus sends one request to each address. The mode
    // arrives as text because it travels as a form field.
    expect((await requestsTo('my-profile')).map((r) => r.fields)).toEqual([{ user_mode: '2' }]);
    expect((await requestsTo('zezurucoins-wallet')).map((r) => r.fields)).toEqual([
      { user_mode: '2' },
    ]);
    // The balance is saved without the screen waiting for it, so both the store and the device
    // storage are polled.
    await eventually(async () => {
      expect(store.getState().user.userDetail.total_coins).toBe(25);
      const stored = await StorageOperation.getData(ASYNC_KEYS.USER_DATA);
      expect(JSON.parse(stored.data!).total_coins).toBe(25);
    });
  });

  // The mode changes from 1 to 2 while the wallet is open. On the second focus my-profile is asked
  // with 2, but the wallet request keeps the 1 it was opened with.
  it('asks the wallet in the opening mode and my-profile in the mode of each focus', async () => {
    const { store } = renderWallet(1);
    // No wallet reply is set here, so 120 is the test server's usual balance. Waiting for it makes
    // sure the first load is over before the mode changes.
    expect(await screen.findByText('120 Coins', {}, ROOMY)).toBeTruthy();
    act(() => {
      store.dispatch(UserAction.changeUserMode(2));
    });
    // Leaving for the gift screen and coming back gives the wallet focus a second time without
    // mounting it again.
    fireEvent.press(screen.getByTestId('wallet-gift-card'));
    await transitionEnd();
    fireEvent.press(screen.getByTestId('navigation-header-back-button'));
    await eventually(async () => expect(await requestsTo('my-profile')).toHaveLength(2));
    expect((await requestsTo('my-profile')).map((r) => r.fields.user_mode)).toEqual(['1', '2']);
    expect((await requestsTo('zezurucoins-wallet')).map((r) => r.fields.user_mode)).toEqual([
      '1',
      '1',
    ]);
  });

  it.each([
    ['refused', () => HttpResponse.json(apiFailure('Not now'))],
    ['failed', () => new HttpResponse('oops', { status: 500 })],
  ])('keeps the figures, without an alert, when the load is %s', async (_, answer) => {
    const { store } = renderWallet(1);
    expect(await screen.findByText('120 Coins', {}, ROOMY)).toBeTruthy();
    // The bad answer is installed after a good load, so there are real figures that could be lost.
    server.use(http.post(api('zezurucoins-wallet'), answer));
    fireEvent.press(screen.getByTestId('wallet-gift-card'));
    await transitionEnd();
    fireEvent.press(screen.getByTestId('navigation-header-back-button'));
    // Without this count the test could pass before the second load was even sent, since 120 is
    // already on screen.
    await eventually(async () => expect(await requestsTo('zezurucoins-wallet')).toHaveLength(2));
    await transitionEnd();
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('120 Coins');
    expect(store.getState().global.isLoading).toBe(false);
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
  });
});

describe('choosing coins', () => {
  // Each way of choosing clears the other: typing 5 deselects chip 50 and shows 5 × 0.5 = $2.5,
  // and pressing chip 20 empties the field and its price.
  it('takes a chip or the typed coins, never both', async () => {
    renderWallet(1);
    fireEvent.press(screen.getByTestId('wallet-chip-50'));
    expect(screen.getByTestId('wallet-chip-50').props.accessibilityState.selected).toBe(true);
    fireEvent.changeText(screen.getByTestId('wallet-coin-field'), '5');
    expect(screen.getByTestId('wallet-chip-50').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('wallet-coin-money')).toHaveTextContent('$2.5');
    fireEvent.press(screen.getByTestId('wallet-chip-20'));
    expect(screen.getByTestId('wallet-coin-field').props.value).toBe('');
    expect(screen.getByTestId('wallet-coin-money')).toHaveTextContent('$');

    fireEvent.press(screen.getByTestId('wallet-chip-50'));
    fireEvent.press(screen.getByTestId('wallet-proceed'));
    await transitionEnd();
    // Chip 50 at the rate 0.5 costs 25. The coins travel as text and the amount as a number.
    expect(topStackRoute()).toEqual({
      name: 'PURCHASE_COINS_SCREEN',
      params: { totalCoin: '50', totalAmount: 25 },
    });
  });

  // The rate is text here, and 3 × 0.1 in floating point is 0.30000000000000004. Both the label
  // and the route must carry exactly 0.3, so this guards the rounding.
  it('opens the purchase with the typed coins and their price', async () => {
    renderWallet(1, '0.1');
    fireEvent.changeText(screen.getByTestId('wallet-coin-field'), '3');
    expect(screen.getByTestId('wallet-coin-money')).toHaveTextContent('$0.3');
    fireEvent.press(screen.getByTestId('wallet-proceed'));
    await transitionEnd();
    expect(topStackRoute()).toEqual({
      name: 'PURCHASE_COINS_SCREEN',
      params: { totalCoin: '3', totalAmount: 0.3 },
    });
  });

  // The typed text must be a positive whole number; a negative, a fraction, zero, a word and an
  // empty field all lead to the same alert.
  it.each(['', '0', '-5', '2.5', 'abc'])('refuses %j with an alert', async (typed) => {
    const { store } = renderWallet(1);
    // A chip is chosen first to show that it cannot stand in for bad text. Even typing '' runs the
    // change handler, which drops the chip, so no order is left.
    fireEvent.press(screen.getByTestId('wallet-chip-10'));
    fireEvent.changeText(screen.getByTestId('wallet-coin-field'), typed);
    fireEvent.press(screen.getByTestId('wallet-proceed'));
    await eventually(() =>
      expect(alertOf(store)).toMatchObject({
        isShowAlert: true,
        alertTitle: 'Error',
        alertMsg: 'Please enter coin or select',
      }),
    );
    expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN');
  });
});

describe('the payout card', () => {
  // A reply that passes the checks: an account, an address and coins. The cases below spoil one
  // field at a time, and the unspoiled one must reach the next screen whole.
  const ready = { account_created: 1, url: 'https://connect.example/x', total_coins: '40' };

  // The columns are the case name, the user mode, the link reply and the expected outcome, which
  // has exactly one of the keys `alert`, `dialog` and `route`. The cases also fix the order of the
  // checks: a missing account is noticed before missing coins. An undefined `total_coins` is
  // dropped when the body becomes JSON, so that case tests an absent field.
  it.each([
    [
      'a refusal shows its message',
      1,
      apiFailure('Payouts are paused.'),
      { alert: ['Encash Coins', 'Payouts are paused.'] },
    ],
    [
      'no account opens the dialog, even without coins',
      1,
      apiReply({ account_created: 0, url: 'https://connect.example/x', total_coins: 0 }),
      { dialog: true },
    ],
    [
      'an account created as text is still no account',
      2,
      apiReply({ ...ready, account_created: '1' }),
      { dialog: true },
    ],
    [
      'no coins',
      2,
      apiReply({ ...ready, total_coins: '0' }),
      { alert: ['Encash Coins', "You don't have sufficient coins to encash."] },
    ],
    [
      'a balance that is no number',
      2,
      apiReply({ ...ready, total_coins: undefined }),
      { alert: ['Encash Coins', "You don't have sufficient coins to encash."] },
    ],
    [
      'the hidden mode opens the redeem screen',
      2,
      apiReply(ready),
      { route: { name: 'ENCASH_COINS_REDEEM_SCREEN', params: { resp: ready } } },
    ],
    [
      'the normal mode asks the passcode first',
      1,
      apiReply(ready),
      {
        route: {
          name: 'ENTER_PASSCODE_NORMAL',
          params: { basicRoots: 'encash', paloadData: ready },
        },
      },
    ],
  ])('%s', async (_, mode, body, expected) => {
    linkReply(body);
    const { store } = renderWallet(mode);
    // The first load must be finished before the card is pressed, so the outcome below belongs to
    // the press.
    await screen.findByText('120 Coins', {}, ROOMY);
    fireEvent.press(screen.getByTestId('wallet-encash-card'));
    if ('alert' in expected) {
      await eventually(() =>
        expect(alertOf(store)).toMatchObject({
          isShowAlert: true,
          alertTitle: expected.alert[0],
          alertMsg: expected.alert[1],
        }),
      );
      // An alert must also leave the member on the wallet, with no screen opened behind it.
      expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN');
    }
    if ('dialog' in expected) {
      expect(
        await screen.findByText(
          'You need to create your connect account first to encash points. Please click ok to proceed.',
          {},
          ROOMY,
        ),
      ).toBeTruthy();
    }
    if ('route' in expected) {
      await eventually(() => expect(topStackRoute()).toEqual(expected.route));
    }
    // Holds for every row: the link request is sent with an empty body, without even the user
    // mode.
    expect((await requestsTo('add/express-connected-account-link'))[0]?.bodyText).toBe('');
  });

  // The hidden mode goes straight to the web page. The normal mode goes to the passcode screen
  // first and hands it the address as `paloadData`, with `web_view` naming where to go afterwards.
  it.each([
    [2, { name: 'WEBVIEW_SCREEN', params: { url: 'https://connect.example/x' } }],
    [
      1,
      {
        name: 'ENTER_PASSCODE_NORMAL',
        params: { basicRoots: 'web_view', paloadData: 'https://connect.example/x' },
      },
    ],
  ])('in mode %p the dialog\'s "Ok" opens the onboarding way', async (mode, route) => {
    linkReply(apiReply({ account_created: 0, url: 'https://connect.example/x' }));
    renderWallet(mode);
    await screen.findByText('120 Coins', {}, ROOMY);
    fireEvent.press(screen.getByTestId('wallet-encash-card'));
    fireEvent.press(await screen.findByText('Ok', {}, ROOMY));
    await eventually(() => expect(topStackRoute()).toEqual(route));
    // Navigation alone is not enough; the dialog has to be gone as well once the transition has
    // ended.
    await transitionEnd();
    expect(screen.queryByText(/create your connect account/)).toBeNull();
  });

  it('never writes the onboarding address or the passcode to the log', async () => {
    // The spies are set before rendering, so lines logged during the first load are collected too,
    // and their empty bodies keep the test output quiet.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    linkReply(apiReply({ account_created: 0, url: 'https://connect.example/secret-link' }));
    renderWallet(1);
    await screen.findByText('120 Coins', {}, ROOMY);
    fireEvent.press(screen.getByTestId('wallet-encash-card'));
    fireEvent.press(await screen.findByText('Ok', {}, ROOMY));
    await eventually(() => expect(topStackRoute().name).toBe('ENTER_PASSCODE_NORMAL'));
    // All arguments of both spies are joined into one string, so text nested inside a logged
    // object is found as well.
    const logged = JSON.stringify([...lines.mock.calls, ...errors.mock.calls]);
    expect(logged).not.toContain('secret-link');
    expect(logged).not.toContain('******');
    lines.mockRestore();
    errors.mockRestore();
  });
});

describe('the ledger card', () => {
  // No wait for the first load is needed, since the hidden mode opens the ledger without a
  // passcode.
  it('opens at once in the hidden mode', async () => {
    renderWallet(2);
    fireEvent.press(screen.getByTestId('wallet-ledger-card'));
    await eventually(() =>
      expect(topStackRoute()).toEqual({ name: 'TRANSACTION_HISTORY_SCREEN', params: undefined }),
    );
  });

  // A press during the check must be remembered, not lost: nothing opens while the reply is held,
  // and the passcode screen opens after the release without a second press.
  it('waits for the passcode check, then asks it with no passcode in the route', async () => {
    const release = holdMyProfile(apiReply({ passcode: '432198' }));
    renderWallet(1);
    fireEvent.press(screen.getByTestId('wallet-ledger-card'));
    await transitionEnd();
    expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN');
    release();
    await eventually(() =>
      expect(topStackRoute()).toEqual({
        name: 'ENTER_PASSCODE_NORMAL',
        params: { basicRoots: 'transaction_history' },
      }),
    );
    // The whole navigation state is searched, not just the top route, so the passcode may not sit
    // in the params of a lower screen either.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain('432198');
  });

  it('sets a passcode up when the reply says there is none', async () => {
    // The extra call opens the gate before rendering, so this reply is not delayed.
    holdMyProfile(apiReply({ passcode: '' }))();
    renderWallet(1);
    fireEvent.press(screen.getByTestId('wallet-ledger-card'));
    await eventually(() =>
      expect(topStackRoute()).toEqual({
        name: 'SETUP_PASSCODE_NORMAL',
        params: { basicRoots: 'transaction_history' },
      }),
    );
  });

  it('opens nothing when the check fails', async () => {
    // The screen's own my-profile load is silent, so the alert expected here comes from pressing
    // the card. A failed check must not be taken for "no passcode", which would open the setup
    // screen.
    server.use(http.post(api('my-profile'), () => new HttpResponse('down', { status: 503 })));
    const { store } = renderWallet(1);
    fireEvent.press(screen.getByTestId('wallet-ledger-card'));
    await eventually(() =>
      expect(alertOf(store)).toMatchObject({ isShowAlert: true, alertTitle: 'Error' }),
    );
    expect(topStackRoute().name).toBe('COINS_WALLET_SCREEN');
  });
});

describe('the chips', () => {
  it('keep the opening rate, and take the first known one when it came late', async () => {
    // `stateAt` is left out on purpose of this start, so the rate arrives through the store after
    // the screen has mounted.
    const { store } = renderWithProviders(null, {
      initialRoutes: [{ name: 'HOME_TAB' }, { name: 'COINS_WALLET_SCREEN' }],
      preloadedState: signedInState(1),
    });
    act(() => {
      store.dispatch(UserAction.saveUserSetting({ amountPerCoin: 0.5 }));
    });
    // The second rate must not reprice the chips: at 2 the chip of 50 would cost 100, while the
    // expected 25 comes from the first rate, 0.5.
    act(() => {
      store.dispatch(UserAction.saveUserSetting({ amountPerCoin: 2 }));
    });
    fireEvent.press(screen.getByTestId('wallet-chip-50'));
    fireEvent.press(screen.getByTestId('wallet-proceed'));
    await transitionEnd();
    expect(topStackRoute()).toEqual({
      name: 'PURCHASE_COINS_SCREEN',
      params: { totalCoin: '50', totalAmount: 25 },
    });
  });
});
