/*
 * Drives the start screen through the app's navigation against a mocked server and checks what was
 * sent, which route is current and what the store holds. The groups cover the time sheets in the
 * hidden mode, the detour taken in the normal mode, and the profile with its moods and tiles. The
 * member's free hours or the server's handlers are set before rendering, because the load begins
 * as soon as the screen has the focus. Tests of the delay and the re-prompt run on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { ASYNC_KEYS, STORAGE_KEYS, StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { memberExtras } from '@dev-api/seed/profile';
import { currentRoute, tabState } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInWithCoins } from '@test/signedIn';

jest.setTimeout(60_000);
/**
 * Limit for one wait; a test may chain several within the 60 seconds above.
 */
const ROOMY = { timeout: 10_000 };

const DEMO = 1;

/**
 * The defaults give the hidden mode and enough coins for a paid hour, which costs 10 in these
 * tests. Mode 1 would send the screen off to the profile tab.
 */
const renderStart = (mode = 2, coins = 100) =>
  renderWithProviders(<AlertModel />, {
    initialRoute: 'MY_PROFILE_ZEZURU_START',
    preloadedState: signedInWithCoins(mode, coins),
  });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The fields of the requests an endpoint received, in a list. Values arrive as strings, hence '60'
 * and not 60 in the expectations.
 */
const sent = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);
const sheetShown = (name: string) =>
  waitFor(() => expect(screen.getByTestId(`sheet-${name}`)).toBeTruthy(), ROOMY);

describe('the start screen in the hidden mode', () => {
  // A row holds the title, the free hours, the sheet expected, the one that must stay away and the
  // hours it starts with.
  it.each([
    [
      'no free hours: the paid sheet, one hour at its price',
      0,
      'zezuruPaid',
      'zezuruFree',
      '1:00 hour',
    ],
    ['free hours: the free sheet, nothing chosen yet', 2, 'zezuruFree', 'zezuruPaid', '0:00 hour'],
  ])('%s', async (_, freeHours, sheet, other, hoursText) => {
    memberExtras(DEMO).no_of_gm = freeHours;
    renderStart();
    await sheetShown(sheet);
    const timer = sheet === 'zezuruPaid' ? 'zezuru-paid-timer' : 'zezuru-free-timer';
    expect(screen.getByTestId(`${timer}-hours`)).toHaveTextContent(hoursText);
    expect(screen.queryByTestId(`sheet-${other}`)).toBeNull();
    // One entry in the list also proves that the profile was loaded just once.
    expect((await sent('my-profile')).map((f) => f.user_mode)).toEqual(['2']);
  });

  it('starts a paid period: the hour at its price, the new balance, then the profile tab', async () => {
    memberExtras(DEMO).no_of_gm = 0;
    // Storage starts at 100, so finding 110 there later shows that the purchase wrote to it and
    // not to the store alone.
    await StorageOperation.setData(
      ASYNC_KEYS.USER_DATA,
      JSON.stringify({ id: 1, total_coins: 100 }),
    );
    const { store } = renderStart();
    await sheetShown('zezuruPaid');
    press('zezuruPaid-send');
    await waitFor(() => expect(tabState()?.selected).toBe('PROFILE_TAB'), ROOMY);
    // One hour is 60 minutes. The sheet starts at that hour, so sending without touching the timer
    // is enough.
    expect((await sent('addUpdate/zezurumode'))[0]).toEqual({
      user_mode: '2',
      minutes: '60',
      coins: '10',
      is_modeon: '1',
      is_zezuruonltyimer: '1',
      free: '0',
    });
    expect(store.getState().user.userMode).toBe(2);
    // The stand-in's member holds 120 coins and pays 10 for the hour.
    expect(store.getState().user.userDetail.total_coins).toBe(110);
    // Polled, since the write to storage may finish after the store has changed.
    await waitFor(async () => {
      const stored = await StorageOperation.getData(ASYNC_KEYS.USER_DATA);
      expect(JSON.parse(stored.data ?? '{}').total_coins).toBe(110);
    }, ROOMY);
  });

  it('starts from free hours alone: the paid hour is not charged behind the free sheet', async () => {
    memberExtras(DEMO).no_of_gm = 2;
    renderStart();
    await sheetShown('zezuruFree');
    // Two presses use up the allowance of 2 exactly; a third would bring the question about coins
    // instead.
    press('zezuru-free-timer-plus');
    press('zezuru-free-timer-plus');
    press('zezuruFree-send');
    await waitFor(async () => expect(await sent('addUpdate/zezurumode')).toHaveLength(1), ROOMY);
    // Minutes are (0 paid + 2 free) * 60 = 120, and coins stay 0 because the paid picker was never
    // shown.
    expect((await sent('addUpdate/zezurumode'))[0]).toMatchObject({
      minutes: '120',
      coins: '0',
      free: '2',
    });
  });

  it('a refusal shows the message, then the normal mode and the wallet', async () => {
    // Timers stand still until advanced, which lets the test look inside the refusal delay. The
    // three exceptions stay real so that asynchronous work can go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    memberExtras(DEMO).no_of_gm = 0;
    server.use(
      http.post(api('addUpdate/zezurumode'), () =>
        HttpResponse.json({ success: false, message: 'Not now.', data: {} }),
      ),
    );
    const { store } = renderStart();
    await sheetShown('zezuruPaid');
    press('zezuruPaid-send');
    await waitFor(async () => expect(await sent('addUpdate/zezurumode')).toHaveLength(1), ROOMY);
    // Still inside the 300 ms of `REFUSAL_DELAY_MS`, so the mode must be untouched.
    await act(async () => jest.advanceTimersByTime(100));
    expect(store.getState().user.userMode).toBe(2);
    // 800 ms in all, well past the delay.
    await act(async () => jest.advanceTimersByTime(700));
    await waitFor(() => expect(currentRoute().name).toBe('COINS_WALLET_SCREEN'), ROOMY);
    expect(store.getState().user.userMode).toBe(1);
    expect(store.getState().global.alertData).toMatchObject({
      alertTitle: 'Error',
      alertMsg: 'Not now.',
    });
  });

  it('keeps its sheet open on the backdrop; "Switch To Normal Mode" leaves for the tab', async () => {
    memberExtras(DEMO).no_of_gm = 0;
    const { store } = renderStart();
    await sheetShown('zezuruPaid');
    // On this screen a press on the backdrop must not dismiss the sheet; the button below is the
    // way out without buying.
    press('sheet-zezuruPaid-bgpress-button');
    expect(screen.getByTestId('sheet-zezuruPaid')).toBeTruthy();
    press('zezuruPaid-normal-mode');
    await waitFor(() => expect(tabState()?.selected).toBe('PROFILE_TAB'), ROOMY);
    expect(store.getState().user.userMode).toBe(1);
    // Leaving for the normal mode must not buy anything on the way.
    expect(await sent('addUpdate/zezurumode')).toHaveLength(0);
  });

  it('a short balance closes the sheets, the normal mode, the wallet, then the alert', async () => {
    memberExtras(DEMO).no_of_gm = 0;
    // 15 coins cover the first hour at 10 but not the second: the plus asks for 2 * 10 = 20, and
    // the balance test in the hook fails.
    const { store } = renderStart(2, 15);
    await sheetShown('zezuruPaid');
    press('zezuru-paid-timer-plus');
    await waitFor(() => expect(currentRoute().name).toBe('COINS_WALLET_SCREEN'), ROOMY);
    expect(store.getState().user.userMode).toBe(1);
  });

  it('asks again every 30 s while it shows, over the free sheet, but not under the wallet', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    memberExtras(DEMO).no_of_gm = 2;
    renderStart(2, 15);
    // Two free hours open the free sheet first, so the paid one can come only from the timer.
    await sheetShown('zezuruFree');
    // One second short of `REPROMPT_MS`; the next step completes the 30 seconds.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.queryByTestId('sheet-zezuruPaid')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1_000));
    await sheetShown('zezuruPaid');
    // One more hour is more than 15 coins buy: the sheets close and the wallet opens.
    press('zezuru-paid-timer-plus');
    await waitFor(() => expect(currentRoute().name).toBe('COINS_WALLET_SCREEN'), ROOMY);
    // Time for two more prompts, both of which the focus check must hold back while the wallet is
    // in front.
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('sheet-zezuruPaid')).toBeNull();
    expect(screen.queryByTestId('sheet-zezuruFree')).toBeNull();
  });
});

describe('the start screen in the normal mode', () => {
  // Mode 1 at focus takes the detour. The ask must reach both places checked here, the tab's
  // params and the storage.
  it('stores the hidden-mode pop-up ask before it opens the profile tab', async () => {
    renderStart(1);
    await waitFor(() => expect(tabState()?.selected).toBe('PROFILE_TAB'), ROOMY);
    expect(tabState()?.params.PROFILE_TAB).toEqual({ popupID: 'zezurutrue' });
    expect((await StorageOperation.getData(STORAGE_KEYS.POPUP_ID)).data).toBe('zezurutrue');
  });
});

describe('the start screen profile', () => {
  const shownMood = () => screen.getByTestId('start-mood-text');
  const pickMood = (label: string) => fireEvent.press(screen.getByText(label));

  // A refused period start closes the sheets, which leaves the profile to tap.
  async function loadedWithoutSheet() {
    memberExtras(DEMO).no_of_gm = 0;
    // A network error rather than a refusal in the answer: the purchase then ends after closing
    // the sheet, while a refusal would go on to the wallet.
    server.use(http.post(api('addUpdate/zezurumode'), () => HttpResponse.error()));
    renderStart();
    await sheetShown('zezuruPaid');
    press('zezuruPaid-send');
    await waitFor(() => expect(screen.queryByTestId('sheet-zezuruPaid')).toBeNull(), ROOMY);
    // The mood appears with the profile, so the tests start from a finished load with 'Romantic'
    // both shown and pending.
    await waitFor(() => expect(shownMood()).toHaveTextContent('Romantic'), ROOMY);
  }

  // The second opening picks nothing, so a sent 'Chill' can come only from the pending choice that
  // survived the close.
  it('keeps a mood picked before a backdrop close and sends it on "Done"', async () => {
    await loadedWithoutSheet();
    press('start-mood-picker');
    pickMood('Chill');
    press('modal-mood-bgpress-button');
    press('start-mood-picker');
    press('mood-sheet-done');
    await waitFor(() => expect(shownMood()).toHaveTextContent('Chill'), ROOMY);
    expect((await sent('update/mood'))[0]).toEqual({ user_mode: '2', mood_id: '3' });
  });

  it('"Cancel" puts the shown mood back, so "Done" then sends that one', async () => {
    await loadedWithoutSheet();
    press('start-mood-picker');
    pickMood('Sad');
    press('mood-sheet-cancel');
    press('start-mood-picker');
    press('mood-sheet-done');
    await waitFor(async () => expect(await sent('update/mood')).toHaveLength(1), ROOMY);
    // Id 2 is the mood shown from the start. The discarded 'Sad' must not be sent, though "Done"
    // does send a request even when nothing changed.
    expect((await sent('update/mood'))[0]).toMatchObject({ mood_id: '2' });
    expect(shownMood()).toHaveTextContent('Romantic');
  });

  // The two room tiles share a route and differ in the params alone, which is why those are
  // compared too.
  it.each([
    ['friends', 'FRIENDS_SCREEN', undefined],
    ['links', 'LINKED_SCREEN', undefined],
    ['myRooms', 'ROOMS_SCREEN', { type: 'MY_ROOMS' }],
    ['joinedRooms', 'ROOMS_SCREEN', undefined],
  ])('the %s tile opens %s', async (tile, route, params) => {
    await loadedWithoutSheet();
    press(`connection-tile-${tile}`);
    await waitFor(() => expect(currentRoute().name).toBe(route), ROOMY);
    expect(currentRoute().params).toEqual(params);
  });

  it('shows the about lines only for what the profile has', async () => {
    memberExtras(DEMO).no_of_gm = 0;
    // This replaces the whole profile answer, leaving out bio and city so that the profession is
    // the one line to show.
    server.use(
      http.post(api('my-profile'), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: { name: 'Nyx', profession: 'Chef', interests: [], no_of_gm: 0 },
        }),
      ),
    );
    renderStart();
    await waitFor(() => expect(screen.getByTestId('start-name')).toHaveTextContent('Nyx'), ROOMY);
    expect(screen.getByText('About Me')).toBeTruthy();
    expect(screen.getByTestId('about-profession')).toHaveTextContent('Chef');
    expect(screen.queryByTestId('about-bio')).toBeNull();
    expect(screen.queryByTestId('about-place')).toBeNull();
  });
});
