/*
 * Drives the boost form through the real navigator and store, with HTTP answered by the msw test
 * server. Most cases wait for the moods, press the timers and submit, then look at the fields the
 * server received, the alert in the store or the current route. Cases that depend on a delay
 * switch to fake timers and move the clock by hand. System alerts go through an in-memory twin
 * whose buttons the tests press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { systemAlertTwin } from '@platform/systemAlert/memory';

import { AlertModel } from '@components';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';
import { api } from '@dev-api/http';
import { currentRoute, navigationRef, tabState } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInWithCoins } from '@test/signedIn';

jest.setTimeout(60_000);
const ROOMY = { timeout: 10_000 };

type Params = { update: boolean; item?: unknown; freeBoostMode: number };

/**
 * AlertModel is rendered along with the navigator. The coins set the balance against which the
 * paid timer checks each added hour.
 */
function renderForm(params: Params, coins = 100) {
  return renderWithProviders(<AlertModel />, {
    initialRoute: 'BOOST_YOUR_PROFILE_SCREEN',
    initialParams: params,
    preloadedState: signedInWithCoins(1, coins),
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const tap = (id: string, times: number) => {
  for (let i = 0; i < times; i += 1) press(id);
};
/**
 * The received fields are strings, which is why the expected numbers below are written as '120' or
 * '0'.
 */
const sent = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);
/**
 * The edit prefill runs in the same step that fills the mood list, so waiting for a mood also
 * covers the prefilled fields.
 */
const moodsLoaded = () =>
  waitFor(() => expect(screen.getByTestId('boost-mood-1')).toBeTruthy(), ROOMY);
const alertOf = (store: { getState: () => { global: { alertData: object } } }) =>
  store.getState().global.alertData;

/** City typed as is, "Woman" and the first mood. */
function fillAudience() {
  fireEvent.changeText(screen.getByTestId('boost-city'), 'Springfield');
  press('boost-gender-Female');
  press('boost-mood-1');
}

describe('the boost form', () => {
  it('reports only the first rule that fails, in order', async () => {
    // The listed functions stay real so that promises and the mocked request can still finish
    // while the test controls the timeouts.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = renderForm({ update: false, freeBoostMode: 0 });
    await moodsLoaded();
    // Submits, lets 300 ms pass and returns the alert's message. An earlier alert stays in the
    // store, but each step expects a different text, so a stale one would fail.
    const failure = async () => {
      press('boost-form-submit');
      await act(async () => jest.advanceTimersByTime(300));
      return (alertOf(store) as { alertMsg: string }).alertMsg;
    };
    expect(await failure()).toBe('Please enter city');
    fireEvent.changeText(screen.getByTestId('boost-city'), 'Springfield');
    expect(await failure()).toBe('Please select gender');
    // 'All' is a real audience with its own value, so it satisfies the gender rule; only null
    // fails it.
    press('boost-gender-All');
    expect(await failure()).toBe('Please select mood');
    press('boost-mood-2');
    expect(await failure()).toBe('Select Boost time');
    // Four submits were refused on the device, and none of them reached the server.
    expect(await sent('boost-profile')).toHaveLength(0);
  });

  // Paid hours decide the minutes when there are any: 2 free and 3 paid give 3 * 60 = 180 minutes
  // and 3 * 10 = 30 coins, with the 2 free hours sent apart. With free hours alone, 2 * 60 = 120
  // minutes cost 0 coins.
  it.each([
    ['two free hours', 2, 2, 0, { minutes: '120', coins: '0', free: '2' }],
    ['two free and three paid hours', 2, 2, 3, { minutes: '180', coins: '30', free: '2' }],
    ['four paid hours, no allowance', 0, 0, 4, { minutes: '240', coins: '40', free: '0' }],
  ])('sends %s', async (_, allowance, free, paid, hours) => {
    renderForm({ update: false, freeBoostMode: allowance });
    await moodsLoaded();
    fillAudience();
    // With an allowance the paid card is hidden at first. One press beyond the free hours raises
    // the question, and "Yes" opens the card; with no allowance it is already there.
    if (allowance > 0) {
      tap('boost-form-free-timer-plus', free);
      if (paid > 0) {
        press('boost-form-free-timer-plus');
        act(() => systemAlertTwin.press('Yes'));
      }
    }
    // With 0 paid hours the loop never runs, so the paid timer, which is not on screen in that
    // case, is not looked up.
    tap('boost-form-paid-timer-plus', paid);
    press('boost-form-submit');
    await waitFor(async () => expect(await sent('boost-profile')).toHaveLength(1), ROOMY);
    expect((await sent('boost-profile'))[0]).toEqual({
      user_mode: '1',
      city: 'Springfield',
      gender: 'Female',
      mood_id: '1',
      ...hours,
    });
  });

  it('asks before paid hours once the free ones are used; "No" keeps the paid card away', async () => {
    renderForm({ update: false, freeBoostMode: 1 });
    await moodsLoaded();
    // The allowance is 1, so the first press uses it and the second raises the question.
    tap('boost-form-free-timer-plus', 2);
    expect(systemAlertTwin.last()?.message).toBe(
      'Have you used all your free modes?\n Do you want to continue using zezuru coins?',
    );
    act(() => systemAlertTwin.press('No'));
    expect(screen.queryByTestId('boost-form-paid-timer')).toBeNull();
    // The refused question changed nothing, so the same press asks again.
    press('boost-form-free-timer-plus');
    act(() => systemAlertTwin.press('Yes'));
    tap('boost-form-paid-timer-plus', 3);
    // Taking back the free hour must also drop the 3 paid hours and their card, leaving 0 of 1
    // free hours used.
    press('boost-form-free-timer-minus');
    expect(screen.queryByTestId('boost-form-paid-timer')).toBeNull();
    expect(screen.getByTestId('boost-form-free-timer-cost')).toHaveTextContent('0/1');
  });

  it('stops at the balance: the alert, the wallet, and the hours kept on the way back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // 25 coins at 10 an hour pay for two hours; the third would cost 30.
    const { store } = renderForm({ update: false, freeBoostMode: 0 }, 25);
    await moodsLoaded();
    tap('boost-form-paid-timer-plus', 2);
    expect(screen.getByTestId('boost-form-paid-timer-hours')).toHaveTextContent('2:00 hour');
    expect(screen.getByTestId('boost-form-paid-timer-cost')).toHaveTextContent('20');
    press('boost-form-paid-timer-plus');
    await act(async () => jest.advanceTimersByTime(300));
    expect(alertOf(store)).toMatchObject({
      alertTitle: 'Error',
      alertMsg: 'More coin cannot be add due to insufficient balance.',
    });
    await waitFor(() => expect(currentRoute().name).toBe('COINS_WALLET_SCREEN'), ROOMY);
    // The form stayed mounted under the wallet, so going back shows its old state, and the focus
    // effect must not reset the hours.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('BOOST_YOUR_PROFILE_SCREEN'), ROOMY);
    expect(screen.getByTestId('boost-form-paid-timer-hours')).toHaveTextContent('2:00 hour');
  });

  it('edits: prefilled from the boost, sent to the update with is_booston 0, no hidden paid hour', async () => {
    const item = {
      city: 'Denver',
      gender: 'Nonbinary',
      mood: { id: 3, mood: 'Chill' },
      start_time: '2026-01-01 00:00:00',
      end_time: '2026-01-01 01:00:00',
    };
    // Editing prefills one paid hour, but the allowance of 2 keeps its card hidden. The expected
    // fields therefore hold only the pressed free hour: 60 minutes, 0 coins and free 1.
    renderForm({ update: true, item, freeBoostMode: 2 });
    await moodsLoaded();
    expect(screen.getByTestId('boost-gender-Nonbinary')).toBeSelected();
    expect(screen.getByTestId('boost-mood-3')).toBeSelected();
    // With free hours left the form demands at least one of them, so without this press the submit
    // would be refused.
    press('boost-form-free-timer-plus');
    press('boost-form-submit');
    await waitFor(async () => expect(await sent('update/boost-profile')).toHaveLength(1), ROOMY);
    const fields = (await sent('update/boost-profile'))[0];
    expect(fields).toEqual({
      user_mode: '1',
      city: 'Denver',
      gender: 'Nonbinary',
      mood_id: '3',
      is_booston: '0',
      minutes: '60',
      coins: '0',
      free: '1',
    });
    // toEqual ignores the order of keys, so the place of is_booston right after mood_id needs its
    // own check.
    expect(Object.keys(fields).indexOf('is_booston')).toBe(
      Object.keys(fields).indexOf('mood_id') + 1,
    );
  });

  it('writes the new balance back before the profile tab shows', async () => {
    await StorageOperation.setData(
      ASYNC_KEYS.USER_DATA,
      JSON.stringify({ id: 1, total_coins: 100 }),
    );
    // The form starts with 100 coins, so the 110 expected below must come from the reply;
    // subtracting the price locally would give 90.
    const { store } = renderForm({ update: false, freeBoostMode: 0 });
    await moodsLoaded();
    fillAudience();
    press('boost-form-paid-timer-plus');
    press('boost-form-submit');
    await waitFor(() => expect(tabState()?.selected).toBe('PROFILE_TAB'), ROOMY);
    // The stand-in's member holds 120 coins and pays 10 for the hour.
    expect(store.getState().user.userDetail.total_coins).toBe(110);
    // The balance lives both in the store and in the saved user record, and both have to hold the
    // new total.
    const stored = await StorageOperation.getData(ASYNC_KEYS.USER_DATA);
    expect(JSON.parse(stored.data ?? '{}').total_coins).toBe(110);
  });

  it('shows a refusal 300 ms later and opens the wallet', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The HTTP call itself succeeds; it is success: false in the body that makes the outcome a
    // refusal and carries the message to show.
    server.use(
      http.post(api('boost-profile'), () =>
        HttpResponse.json({ success: false, message: 'Boosts are paused.', data: {} }),
      ),
    );
    const { store } = renderForm({ update: false, freeBoostMode: 0 });
    await moodsLoaded();
    fillAudience();
    press('boost-form-paid-timer-plus');
    press('boost-form-submit');
    await waitFor(async () => expect(await sent('boost-profile')).toHaveLength(1), ROOMY);
    // 250 ms is still inside the delay, so the form has to be in view. The next step brings the
    // total to 850 ms, well past it.
    await act(async () => jest.advanceTimersByTime(250));
    expect(currentRoute().name).toBe('BOOST_YOUR_PROFILE_SCREEN');
    await act(async () => jest.advanceTimersByTime(600));
    expect(alertOf(store)).toMatchObject({ alertTitle: 'Error', alertMsg: 'Boosts are paused.' });
    await waitFor(() => expect(currentRoute().name).toBe('COINS_WALLET_SCREEN'), ROOMY);
  });

  it('offers only cities, and a chosen one fills the field with its first term', async () => {
    renderForm({ update: false, freeBoostMode: 0 });
    await moodsLoaded();
    fireEvent.changeText(screen.getByTestId('boost-city'), 'a');
    // Checking that there are suggestions gives the next line its meaning, since an empty list
    // would also lack the state.
    const shown = screen.queryAllByTestId(/^boost-city-suggestion-/);
    expect(shown.length).toBeGreaterThan(0);
    expect(screen.queryByText('California, USA')).toBeNull();
    fireEvent.press(screen.getByText('Austin, TX, USA'));
    expect(screen.getByTestId('boost-city').props.value).toBe('Austin');
  });
});
