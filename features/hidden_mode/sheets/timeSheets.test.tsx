/*
 * Checks the hour picker alone, then the boost and hidden-mode sheets from the profile tab down to
 * the request they send. Each sheet test renders the tab with a chosen mode and coin balance,
 * waits for its load, opens a sheet by test id and taps hours in. The results are read from the
 * recorded requests, the store, the system alert double and the current route. An hour costs ten
 * coins throughout, which explains the expected amounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { systemAlertTwin } from '@platform/systemAlert/memory';

import { BoostTimer } from '@components';
import { api } from '@dev-api/http';
import { landWithin } from '@test/landing';
import { currentRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInWithCoins } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

// The profile tab is a heavy screen: on a busy machine its loads and sheets take a while.
const ROOMY = { timeout: 8000 };
// Several waits of up to eight seconds can add up in one test, far past Jest's default limit of
// five seconds.
jest.setTimeout(60_000);

describe('the hour picker', () => {
  // The second row passes `calculateCoin: 9` on purpose: with `freeCoin` set, the cost reads as
  // chosen over allowed, 1/3, and the coin amount is not shown. The last row fixes the defaults as
  // zero hours and zero cost.
  it.each([
    ['paid hours and coins', { totalMinutes: 3, calculateCoin: 30 }, '3:00 hour', '30'],
    [
      'free hours of an allowance',
      { totalMinutes: 12, freeCoin: true, freeChangeCount: 1, freeTotalMode: 3, calculateCoin: 9 },
      '12:00 hour',
      '1/3',
    ],
    ['nothing given', {}, '0:00 hour', '0'],
  ])('shows %s', (_, props, hoursText, cost) => {
    render(<BoostTimer {...props} />);
    expect(screen.getByTestId('boost-timer-hours')).toHaveTextContent(hoursText);
    expect(screen.getByTestId('boost-timer-cost')).toHaveTextContent(cost);
  });

  // The picker does not stop at zero by itself, so the lower limit has to be kept by the host's
  // handlers.
  it('hands every tap to the host, at zero too', () => {
    const minus = jest.fn();
    const plus = jest.fn();
    render(<BoostTimer decreaseMinutes={minus} increaseMinutes={plus} />);
    fireEvent.press(screen.getByTestId('boost-timer-minus'));
    fireEvent.press(screen.getByTestId('boost-timer-plus'));
    expect([minus.mock.calls.length, plus.mock.calls.length]).toEqual([1, 1]);
  });
});

/**
 * The default 120 coins pay for twelve hours, so the balance stops no one unless a test passes a
 * smaller one.
 */
const renderProfile = (mode = 1, coins = 120) =>
  renderWithProviders(null, {
    initialRoute: 'PROFILE_TAB',
    preloadedState: signedInWithCoins(mode, coins),
  });

const settle = () => landWithin(250);
/**
 * Waits for the first profile request, then for the button, then for what is still landing, so
 * taps do not race the load. The count of one is also the base for the tests that later expect a
 * second request, the reload.
 */
const loaded = async () => {
  await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(1), ROOMY);
  await waitFor(() => expect(screen.getByTestId('boost-button')).toBeTruthy(), ROOMY);
  await settle();
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const tap = (id: string, times: number) => {
  for (let i = 0; i < times; i += 1) press(id);
};
/**
 * Form fields arrive as strings, which is why the expected numbers below are quoted.
 */
const sent = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);

/** The demo member's boost runs and it has two free hours: the confirm, then the free sheet. */
async function openFreeBoostSheet() {
  press('boost-button');
  press('boostAddTime-continue');
  await waitFor(() => expect(screen.getByTestId('boost-free-timer')).toBeTruthy(), ROOMY);
}

/** Free hours up to the allowance, then "Yes" to paid ones. */
function takeAllFreeThenPaid(kind: 'boost' | 'zezuru', freePresses: number) {
  // `freePresses` must be one more than the allowance: the extra press adds no hour but raises the
  // question. With two free boost hours that means three presses, with one free hidden-mode hour
  // two.
  tap(`${kind}-free-timer-plus`, freePresses);
  expect(systemAlertTwin.last()?.message).toBe(
    'Have you used all your free modes?\n Do you want to continue using zezuru coins?',
  );
  // Paid hours must stay out of reach until the question is answered.
  expect(screen.queryByTestId(`${kind}-paid-timer`)).toBeNull();
  // The alert double is not part of the rendered tree, so its press needs `act` for the state
  // change to be drawn before the next line.
  act(() => systemAlertTwin.press('Yes'));
}

describe('the boost sheets', () => {
  it('take free hours up to the allowance, then paid ones after "Yes", and send both', async () => {
    renderProfile();
    await loaded();
    await openFreeBoostSheet();
    takeAllFreeThenPaid('boost', 3);
    expect(screen.getByTestId('boost-free-timer-cost')).toHaveTextContent('2/2');
    tap('boost-paid-timer-plus', 3);
    expect(screen.getByTestId('boost-paid-timer-cost')).toHaveTextContent('30');
    press('boostFree-send');
    await waitFor(async () => expect(await sent('update/boost-profile')).toHaveLength(1), ROOMY);
    // Three paid hours give 3 × 60 = 180 minutes and 30 coins; the two free hours travel in `free`
    // and are not part of `minutes` here.
    expect((await sent('update/boost-profile'))[0]).toEqual({
      user_mode: '1',
      minutes: '180',
      coins: '30',
      is_booston: '1',
      free: '2',
    });
  });

  it('a free minus hides the paid picker and zeroes it, so the free hours go alone', async () => {
    renderProfile();
    await loaded();
    await openFreeBoostSheet();
    takeAllFreeThenPaid('boost', 3);
    tap('boost-paid-timer-plus', 2);
    press('boost-free-timer-minus');
    expect(screen.queryByTestId('boost-paid-timer')).toBeNull();
    press('boostFree-send');
    await waitFor(async () => expect(await sent('update/boost-profile')).toHaveLength(1), ROOMY);
    // Two free hours less one leave 1 hour, or 60 minutes. The two paid hours picked before, worth
    // 20 coins, must not be charged.
    expect((await sent('update/boost-profile'))[0]).toMatchObject({
      minutes: '60',
      coins: '0',
      free: '1',
    });
  });

  it('stop at the balance: the alert, the sheets closed and the wallet', async () => {
    renderProfile(1, 25);
    await loaded();
    await openFreeBoostSheet();
    takeAllFreeThenPaid('boost', 3);
    tap('boost-paid-timer-plus', 2);
    expect(screen.getByTestId('boost-paid-timer-hours')).toHaveTextContent('2:00 hour');
    // Two hours cost 20 of the 25 coins; a third would need 30, so this press is refused and leads
    // to the wallet.
    press('boost-paid-timer-plus');
    expect(systemAlertTwin.last()?.message).toBe(
      'More coin cannot be add due to insufficient balance.',
    );
    await waitFor(() => expect(currentRoute().name).toBe('COINS_WALLET_SCREEN'), ROOMY);
  });

  it('show a refusal under "Error", then open the wallet', async () => {
    // This handler takes precedence over the default one. The reply still has HTTP status 200, so
    // the refusal has to be read from `success` in the body.
    server.use(
      http.post(api('update/boost-profile'), () =>
        HttpResponse.json({ success: false, message: 'Boosts are paused.', data: {} }),
      ),
    );
    const { store } = renderProfile();
    await loaded();
    await openFreeBoostSheet();
    press('boost-free-timer-plus');
    press('boostFree-send');
    await waitFor(
      () =>
        expect(store.getState().global.alertData).toMatchObject({
          alertTitle: 'Error',
          alertMsg: 'Boosts are paused.',
        }),
      ROOMY,
    );
    await waitFor(() => expect(currentRoute().name).toBe('COINS_WALLET_SCREEN'), ROOMY);
  });
});

describe('the hidden-mode sheets', () => {
  it('send free and paid hours together, then the hidden mode, the new balance and a reload', async () => {
    const { store } = renderProfile(2);
    await loaded();
    press('hidden-mode-button');
    press('zezuruAddTime-continue');
    await waitFor(() => expect(screen.getByTestId('zezuru-free-timer')).toBeTruthy(), ROOMY);
    takeAllFreeThenPaid('zezuru', 2);
    tap('zezuru-paid-timer-plus', 3);
    press('zezuruFree-send');
    await waitFor(async () => expect(await sent('addUpdate/zezurumode')).toHaveLength(1), ROOMY);
    // Unlike the boost request above, `minutes` covers free and paid hours together: (1 + 3) × 60
    // = 240. Only the three paid hours cost coins.
    expect((await sent('addUpdate/zezurumode'))[0]).toEqual({
      user_mode: '2',
      minutes: '240',
      coins: '30',
      is_modeon: '1',
      is_zezuruonltyimer: '1',
      free: '1',
    });
    // The starting 120 coins less the 30 spent.
    await waitFor(() => expect(store.getState().user.userDetail.total_coins).toBe(90), ROOMY);
    expect(store.getState().user.userMode).toBe(2);
    await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(2), ROOMY);
  });

  it('never charge hours chosen in a boost sheet opened before', async () => {
    renderProfile(2);
    await loaded();
    await openFreeBoostSheet();
    takeAllFreeThenPaid('boost', 3);
    tap('boost-paid-timer-plus', 3);
    // Closes the boost sheet through its backdrop with two free and three paid hours picked but
    // not sent. Both kinds draw from the same `hours`, so leftovers would show up in the next
    // sheet.
    fireEvent.press(screen.getByTestId('sheet-boostFree-bgpress-button'));
    press('hidden-mode-button');
    press('zezuruAddTime-continue');
    await waitFor(() => expect(screen.getByTestId('zezuru-free-timer')).toBeTruthy(), ROOMY);
    expect(screen.getByTestId('zezuru-free-timer-hours')).toHaveTextContent('0:00 hour');
    // Sending with nothing picked still makes a request, and its zeros prove that no boost hours
    // were carried over.
    press('zezuruFree-send');
    await waitFor(async () => expect(await sent('addUpdate/zezurumode')).toHaveLength(1), ROOMY);
    expect((await sent('addUpdate/zezurumode'))[0]).toMatchObject({
      minutes: '0',
      coins: '0',
      free: '0',
    });
    // Waits for the reload after the purchase, so late updates do not land once the test is over.
    await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(2), ROOMY);
    await settle();
  });
});
