/*
 * Calls the wallet's gate functions with hand-made contexts, then plays the member on the rendered
 * screens: digits on the dial, the header button, and a look at the route that follows. Mode 1
 * must lead through the passcode screens, mode 2 straight to the destination. The encash cases set
 * the server's reply first, because that function asks for the account before it picks dialog,
 * alert or passcode.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { AnyNavigation } from '@app/navigation';
import { api } from '@dev-api/http';
import { landWithin } from '@test/landing';
import { currentRoute, navigationRef } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { signedInState } from '@test/signedIn';

import {
  enCashCoinflow,
  onPressSuccess,
  transationHistoryNavigation,
  type ConnectAccountLink,
} from './walletPasscodeGate';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The mode given here shapes only the signed-in state. The gate functions branch on the mode in
 * their context, so a test of the hidden mode has to pass 2 in both places.
 */
const renderWallet = (mode = 1) =>
  renderWithProviders(null, {
    initialRoute: 'COINS_WALLET_SCREEN',
    preloadedState: signedInState(mode),
  });
const nav = () => navigationRef as unknown as AnyNavigation;
const settle = () => landWithin(250);
/**
 * One press per digit, in order. Screens lower in the stack can stay mounted with a dial of their
 * own, so the last match is pressed; a missing key throws here.
 */
const type = (digits: string) =>
  [...digits].forEach((d) => fireEvent.press(screen.getAllByTestId(`dial-key-${d}`).at(-1)!));
const pressHeader = () => fireEvent.press(screen.getAllByTestId('passcode-header-button').at(-1)!);
/**
 * The whole navigation state as text, so a passcode left in the params of a route further down the
 * stack is found too, whether it was kept as a string or a number.
 */
const navigationText = () => JSON.stringify(navigationRef.getRootState());

/**
 * Passes both checks of the encash flow: the account flag is the number 1, and the balance, though
 * text, converts to 40, which is at least 1.
 */
const connected: ConnectAccountLink = { account_created: 1, total_coins: '40', url: 'x' };

describe('the wallet actions through the normal-mode passcode', () => {
  // Each row ends with the exact params its destination must receive: none for the history, the
  // url alone for the payout page.
  it.each([
    [
      'the history',
      (ctx: Parameters<typeof transationHistoryNavigation>[0]) => transationHistoryNavigation(ctx),
      'TRANSACTION_HISTORY_SCREEN',
      undefined,
    ],
    [
      'the payout page',
      (ctx: Parameters<typeof transationHistoryNavigation>[0]) =>
        onPressSuccess(ctx, { url: 'https://pay.example/onboard' }, () => undefined),
      'WEBVIEW_SCREEN',
      { url: 'https://pay.example/onboard' },
    ],
  ])(
    '%s opens after a good passcode, with no passcode in any route',
    async (_, act0, route, params) => {
      const { store } = renderWallet();
      await act(() => act0({ navigation: nav(), store, mode: 1, passcode: '123456' }));
      await waitFor(() => expect(currentRoute().name).toBe('ENTER_PASSCODE_NORMAL'));
      await settle();
      type('123456');
      pressHeader();
      await waitFor(() => expect(currentRoute().name).toBe(route));
      expect(currentRoute().params).toEqual(params);
      expect(navigationText()).not.toContain('123456');
    },
  );

  it('without a passcode, the set-up carries the destination through to the confirm screen', async () => {
    const { store } = renderWallet();
    // An empty passcode means none is set, so the gate must open the set-up instead of the enter
    // screen.
    await act(() =>
      transationHistoryNavigation({ navigation: nav(), store, mode: 1, passcode: '' }),
    );
    await waitFor(() => expect(currentRoute().name).toBe('SETUP_PASSCODE_NORMAL'));
    expect(screen.getByText('Setup your Passcode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('setup-your-passcode'));
    await waitFor(() => expect(currentRoute().name).toBe('SETUP_YOUR_PASSCODE_NORMAL'));
    type('246810');
    pressHeader();
    await waitFor(() => expect(currentRoute().name).toBe('COMFIRM_PASSCODE_NORMAL'));
    // The destination has to survive two set-up screens to get here. The comparison is of the
    // whole params, so the digits just typed may not travel along with it.
    expect(currentRoute().params).toEqual({ basicRoots: 'transaction_history' });
    type('246810');
    pressHeader();
    await waitFor(() => expect(currentRoute().name).toBe('TRANSACTION_HISTORY_SCREEN'));
  });

  it('a good passcode with no destination leaves the member on the enter screen', async () => {
    // Starts on the enter screen itself, without params, so there is no destination to go on to.
    renderWithProviders(null, {
      initialRoute: 'ENTER_PASSCODE_NORMAL',
      preloadedState: signedInState(1),
    });
    await settle();
    type('123456');
    pressHeader();
    // The expected route is already the current one, so waiting for it would succeed at once.
    // Settling first gives an unwanted navigation the time to show.
    await settle();
    expect(currentRoute().name).toBe('ENTER_PASSCODE_NORMAL');
  });

  it.each([
    ['the history', 'TRANSACTION_HISTORY_SCREEN'],
    ['the payout page', 'WEBVIEW_SCREEN'],
  ])('in the hidden mode %s opens directly', async (what, route) => {
    const { store } = renderWallet(2);
    // A passcode is set here, yet the hidden mode's branch never reads it.
    const ctx = { navigation: nav(), store, mode: 2, passcode: '123456' };
    await act(() =>
      what === 'the history'
        ? transationHistoryNavigation(ctx)
        : onPressSuccess(ctx, { url: 'u' }, () => undefined),
    );
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });
});

describe('cashing coins out', () => {
  // Has to run before the encash call, which sends its request at once.
  const answer = (body: object) =>
    server.use(http.post(api('add/express-connected-account-link'), () => HttpResponse.json(body)));

  // The third column is 'dialog', 'none' or the route that must open. The first row has 5 coins
  // and still ends at the dialog, since the account is checked before the balance; in the second,
  // '0' converts to 0 and fails the check for at least 1.
  it.each([
    ['no payout account', { account_created: 0, total_coins: 5, url: 'u' }, 'dialog', ''],
    [
      'no coins',
      { account_created: 1, total_coins: '0' },
      'none',
      "You don't have sufficient coins to encash.",
    ],
    ['a connected account with coins', connected, 'ENTER_PASSCODE_NORMAL', ''],
  ])('with %s', async (_, data, opened, alert) => {
    answer({ success: true, message: '', data });
    const { store } = renderWallet();
    const dialog = jest.fn();
    await act(() => enCashCoinflow({ navigation: nav(), store, mode: 1, passcode: '1' }, dialog));
    await settle();
    expect(dialog).toHaveBeenCalledTimes(opened === 'dialog' ? 1 : 0);
    // Only a route name ends in NORMAL; for 'dialog' and 'none' the wallet must still be in front.
    expect(currentRoute().name).toBe(opened.endsWith('NORMAL') ? opened : 'COINS_WALLET_SCREEN');
    // For the rows without an alert the empty text shows that none was raised.
    expect(store.getState().global.alertData.alertMsg).toBe(alert);
    if (alert) expect(store.getState().global.alertData.alertTitle).toBe('Encash Coins');
  });

  it('a good passcode then opens the redeem screen with the reply', async () => {
    answer({ success: true, message: '', data: connected });
    const { store } = renderWallet();
    await act(() =>
      enCashCoinflow({ navigation: nav(), store, mode: 1, passcode: '123456' }, () => undefined),
    );
    await waitFor(() => expect(currentRoute().name).toBe('ENTER_PASSCODE_NORMAL'));
    await settle();
    type('123456');
    pressHeader();
    await waitFor(() => expect(currentRoute().name).toBe('ENCASH_COINS_REDEEM_SCREEN'));
    // The reply is handed to the gate as the destination's payload and must come out whole as
    // `resp` after the passcode.
    expect(currentRoute().params).toEqual({ resp: connected });
  });

  it('in the hidden mode opens the redeem screen with the reply', async () => {
    answer({ success: true, message: '', data: connected });
    const { store } = renderWallet(2);
    await act(() =>
      enCashCoinflow({ navigation: nav(), store, mode: 2, passcode: '1' }, () => undefined),
    );
    await waitFor(() => expect(currentRoute().name).toBe('ENCASH_COINS_REDEEM_SCREEN'));
    expect(currentRoute().params).toEqual({ resp: connected });
  });

  it('a refusal shows its message under "Encash Coins"', async () => {
    // With `success` false the flow stops at the refusal: the empty data is never examined, so
    // neither dialog nor coin alert can follow.
    answer({ success: false, message: 'Payouts are paused.', data: {} });
    const { store } = renderWallet();
    await act(() =>
      enCashCoinflow({ navigation: nav(), store, mode: 1, passcode: '1' }, () => undefined),
    );
    await settle();
    expect(store.getState().global.alertData).toMatchObject({
      alertTitle: 'Encash Coins',
      alertMsg: 'Payouts are paused.',
    });
  });

  it('the stand-in tells the demo member to connect', async () => {
    // No reply is set here, so the test server's own handler answers, and its account flag of 0
    // leads to the dialog callback.
    const { store } = renderWallet();
    let kept: ConnectAccountLink | null = null;
    await act(() =>
      enCashCoinflow({ navigation: nav(), store, mode: 1, passcode: '' }, (data) => {
        kept = data;
      }),
    );
    expect(kept).toMatchObject({ account_created: 0, url: expect.stringContaining('/dev/') });
  });
});
