/*
 * Tests the privacy switches on their real route against a mocked server whose stored locks can be
 * read and set directly. A tap shows at once, is sent, and is followed by a reload, so the
 * server's value has the last word after refusals and quick taps alike. Locks are set before
 * rendering, since the screen loads them when it opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { CustomToastComponent } from '@components';
import { UserAction } from '@core/store';
import { api, fieldText, readFields } from '@dev-api/http';
import { locksOf } from '@dev-api/handlers/profileForms';
import { navigationRef } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { settle } from '@test/settle';
import { signedInState } from '@test/signedIn';

import { isLockOn } from './privacyLocks';

const renderSettings = (userMode = 1) =>
  renderWithProviders(<CustomToastComponent />, {
    initialRoute: 'PRIVACY_SETTINGS_SCREEN',
    preloadedState: signedInState(userMode),
  });

/**
 * The switches share one role, so each is looked up inside the box of its own type.
 */
const switchOf = (type: string) =>
  within(screen.getByTestId(`privacy-${type}`)).getByRole('switch');
const isOn = (type: string) => switchOf(type).props.accessibilityState.checked;

describe('Privacy settings', () => {
  // Only zero, as a number or as text, and the empty string mean off; a missing value counts as
  // on. Text "0" needs care because JavaScript treats it as true.
  it.each([
    [1, true],
    ['1', true],
    [2, true],
    [undefined, true],
    [0, false],
    ['0', false],
    ['', false],
  ])('a lock of %p shows %p', (value, on) => {
    expect(isLockOn(value)).toBe(on);
  });

  it('explains the matches switch in its own words, the blanks at both ends included', async () => {
    renderSettings();
    const paragraph =
      ' If you turn this feature off you will not be seen by other users nor will you see other recommended friends. The recommended matches are people that have similar interests in their profile. ';
    expect(
      await within(screen.getByTestId('privacy-matches')).findByText(paragraph, {
        // By default the library trims the text and collapses its blanks before matching.
        // Returning it unchanged makes the blanks at both ends count.
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
  });

  it('shows the stored locks of the current mode', async () => {
    // The second argument is the mode, so these are the locks that the render in mode 2 must show.
    Object.assign(locksOf(1, 2), { profile_lock: 1, room_lock: 0, matches_lock: 0 });
    renderSettings(2);
    await waitFor(() => expect(isOn('profile')).toBe(true));
    expect([isOn('room'), isOn('matches')]).toEqual([false, false]);
    const [load] = await requestsTo('get-profile-settings');
    expect(load.fields).toEqual({ user_mode: '2' });
  });

  it('a tap flips at once, sends the change, toasts its message and reloads after it', async () => {
    Object.assign(locksOf(1, 1), { matches_lock: 0 });
    renderSettings();
    await settle();
    fireEvent.press(switchOf('matches'));
    // Checked before any reply is awaited, so the switch must have moved on the tap itself.
    expect(isOn('matches')).toBe(true);
    expect(await screen.findByText('Locked successfully.')).toBeTruthy();
    await settle();
    const [change] = await requestsTo('lockunlock-profile');
    expect(change.fields).toEqual({ user_mode: '1', type: 'matches', action: '1' });
    // One load came from opening the screen and one from the change.
    expect(await requestsTo('get-profile-settings')).toHaveLength(2);
    expect(isOn('matches')).toBe(true);
  });

  it('a refused change toasts the refusal and the reload puts the switch back', async () => {
    // This handler replaces the one that stores the change, so the lock stays off and the reload
    // brings back the old value.
    server.use(
      http.post(api('lockunlock-profile'), () =>
        HttpResponse.json({ success: false, message: 'Not now.', data: {} }),
      ),
    );
    renderSettings();
    await settle();
    fireEvent.press(switchOf('profile'));
    expect(isOn('profile')).toBe(true);
    expect(await screen.findByText('Not now.')).toBeTruthy();
    await waitFor(() => expect(isOn('profile')).toBe(false));
  });

  it('two quick taps end at the stored value whatever order the replies come in', async () => {
    // The first change is answered last, so its reload is the last one sent.
    let changes = 0;
    server.use(
      http.post(api('lockunlock-profile'), async ({ request }) => {
        const fields = await readFields(request);
        const first = ++changes === 1;
        // Stored before the delay, so the lock follows the order in which the changes arrive, not
        // the order of their replies. The first tap stores 1 and the second 0.
        locksOf(1, 1).room_lock = Number(fieldText(fields, 'action'));
        // The first reply takes 120 ms and the second 10, so they come back in reverse; both
        // reloads still read 0.
        await delay(first ? 120 : 10);
        return HttpResponse.json({ success: true, message: 'Saved.', data: {} });
      }),
    );
    renderSettings();
    await settle();
    fireEvent.press(switchOf('room'));
    fireEvent.press(switchOf('room'));
    await settle();
    await settle();
    expect(locksOf(1, 1).room_lock).toBe(0);
    expect(isOn('room')).toBe(false);
  });

  it('reloads for the other mode when the mode changed while away', async () => {
    Object.assign(locksOf(1, 2), { profile_lock: 1 });
    const { store } = renderSettings();
    await settle();
    expect(isOn('profile')).toBe(false);
    // Going to another screen takes the focus away, so that coming back after the mode change is
    // what starts the new load.
    act(() => navigationRef.navigate('CHANGE_YOUR_PASSWORD_SCREEN'));
    act(() => {
      store.dispatch(UserAction.changeUserMode(2));
    });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(isOn('profile')).toBe(true));
    const loads = await requestsTo('get-profile-settings');
    // Only the last load counts here; the first one was sent for mode 1.
    expect(loads.at(-1)?.fields).toEqual({ user_mode: '2' });
  });
});
