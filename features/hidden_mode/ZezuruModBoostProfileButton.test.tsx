/*
 * Drives the boost and hidden-mode buttons through the whole profile tab, with the server's
 * profile answer altered per case. A test first sets up that answer, then renders, waits for the
 * profile name and presses or reads a button. Results are read from the top route, the store, the
 * stored pop-up id and the requests received. Countdown cases move the fake clock themselves, so
 * the order of clock steps and waits matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { myProfileOf } from '@dev-api/handlers/profile';
import { api, fieldText, readFields } from '@dev-api/http';
import { apiReply } from '@dev-api/index';
import { findMember } from '@dev-api/seed';
import { utcText } from '@dev-api/seed/profile';
import { landWithin } from '@test/landing';
import { topStackRoute } from '@test/navigation';
import { signedInState } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

type Profile = Record<string, unknown>;

/** Answers "my-profile" with the demo member's profile of the asked mode, changed by `change`. */
function serveProfile(change: (profile: Profile, mode: 1 | 2) => Profile) {
  // A handler added with `server.use` is tried before the earlier ones, so call this before
  // rendering.
  server.use(
    http.post(api('my-profile'), async ({ request }) => {
      // Anything but "2" is answered as mode 1.
      const mode = fieldText(await readFields(request), 'user_mode') === '2' ? 2 : 1;
      const profile = myProfileOf(findMember(1)!, mode, new URL(request.url).origin);
      // `change` runs on each request, so a period built inside it counts from the moment of that
      // answer.
      return HttpResponse.json(apiReply(change(profile, mode)));
    }),
  );
}

/**
 * `AlertModel` is rendered too, so that the text of an alert can be found on the screen.
 */
const renderProfile = (userMode = 1) =>
  renderWithProviders(<AlertModel />, {
    initialRoute: 'PROFILE_TAB',
    preloadedState: signedInState(userMode),
  });

const nameShown = () => screen.getByTestId('profile-name').props.children;
/**
 * Pressing before the name has arrived would test the buttons without the served profile.
 */
const loaded = async (name: string) => {
  await waitFor(() => expect(nameShown()).toBe(name));
  await landWithin(100);
};

const hiddenButton = () => screen.getByTestId('hidden-mode-button');
const boostButton = () => screen.getByTestId('boost-button');
/**
 * Empty lists stand for no period at all, which leaves both buttons with their plain labels.
 */
const fresh = { boost_profile: [], zezuru_profile: [], zezurumode: [] };
/**
 * A negative number lies in the past: (-3600, 62) began an hour ago and ends in 62 seconds.
 */
const periodFromNow = (fromSeconds: number, toSeconds: number) => ({
  start_time: utcText(Date.now() + fromSeconds * 1000),
  end_time: utcText(Date.now() + toSeconds * 1000),
});

describe('without a boost or a hidden profile', () => {
  it.each([
    [
      'boost',
      boostButton,
      '******',
      'BOOST_YOUR_PROFILE_SCREEN',
      { update: false, freeBoostMode: 2 },
    ],
    ['hidden mode', hiddenButton, '******', 'ENTER_PASSCODE', undefined],
    ['hidden mode', hiddenButton, '', 'SETUP_PASSCODE', undefined],
  ])(
    'the %s button lets an adult on (passcode %j) to %s',
    async (_, button, passcode, name, params) => {
      serveProfile((profile) => ({ ...profile, ...fresh, passcode }));
      renderProfile();
      await loaded('Alex Demo');
      expect(boostButton()).toHaveTextContent('Boost Profile');
      expect(hiddenButton()).toHaveTextContent('Zezuru Mode');
      fireEvent.press(button());
      // `toEqual` treats an undefined `params` like a missing one, so the passcode rows need no
      // parameters.
      await waitFor(() => expect(topStackRoute()).toEqual({ name, params }));
    },
  );

  it.each([
    ['boost', boostButton],
    ['hidden mode', hiddenButton],
  ])('the %s button stops a member under 18', async (_, button) => {
    const birth = new Date();
    // Seventeen years ago today. The UTC date cut out below may differ from the local one by a
    // day, which still leaves the member well under 18.
    birth.setFullYear(birth.getFullYear() - 17);
    serveProfile((profile) => ({
      ...profile,
      ...fresh,
      birth_date: birth.toISOString().slice(0, 10),
    }));
    renderProfile();
    await loaded('Alex Demo');
    fireEvent.press(button());
    expect(await screen.findByText('User must be 18 years or older')).toBeTruthy();
    // The tabs are still on top, so the press opened no screen besides the alert.
    expect(topStackRoute().name).toBe('TabNavigator');
  });
});

describe('a running hidden period', () => {
  it('shows its countdown and status line only in the hidden mode, and leads to the passcode in the normal one', async () => {
    renderProfile(1);
    await loaded('Alex Demo');
    expect(hiddenButton()).toHaveTextContent('Zezuru Mode');
    expect(screen.queryByTestId('hidden-mode-status')).toBeNull();
    fireEvent.press(hiddenButton());
    await waitFor(() => expect(topStackRoute().name).toBe('ENTER_PASSCODE'));
  });

  it('counts down in the hidden mode and, once out, puts the store into the normal mode and reloads', async () => {
    // These three stay real, so work queued through them goes on while the other timers wait for
    // the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Only mode 2 gets the short period; the reload in mode 1 receives the profile unchanged.
    serveProfile((profile, mode) =>
      mode === 2 ? { ...profile, zezurumode: periodFromNow(-3600, 62) } : profile,
    );
    const { store } = renderProfile(2);
    // Two blanks before the dash, as the label is written.
    const label = () => String(within(hiddenButton()).getByText(/^Zezuru/).props.children);
    // 62 seconds read as 00:01:02, or 00:01:01 if a tick has already passed.
    await waitFor(() => expect(label()).toMatch(/^Zezuru {2}-00:01:0[12]$/));
    expect(screen.getByTestId('hidden-mode-status')).toHaveTextContent(
      'Your Zezuru mode remaining time 1:1:2mins',
    );
    expect(store.getState().user.userMode).toBe(2);
    await act(async () => {
      // 63 seconds go just past the end of the 62-second period.
      jest.advanceTimersByTime(63_000);
    });
    await waitFor(() => expect(store.getState().user.userMode).toBe(1));
    // The exact list proves one load in the hidden mode and a single reload in the normal one.
    await waitFor(async () =>
      expect((await requestsTo('my-profile')).map((r) => r.fields.user_mode)).toEqual(['2', '1']),
    );
  });
});

describe('countdowns held back', () => {
  // A background tab or a sleeping phone delivers ticks late: here one a minute for ten minutes.
  it('still show the time left by the clock, within a second', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    serveProfile((profile) => ({ ...profile, boost_profile: periodFromNow(-60, 3600) }));
    renderProfile();
    // Reckoned from the clock, not from the label, so the label can be measured against it.
    const end = Date.now() + 3600 * 1000;
    const label = () => String(within(boostButton()).getByText(/^Boost/).props.children);
    await waitFor(() => expect(label()).toMatch(/^Boost -00:5\d:\d\d$/));
    const drifts: number[] = [];
    for (let minute = 1; minute <= 10; minute += 1) {
      // The clock moves a minute while only one tick comes.
      jest.setSystemTime(Date.now() + 59_000);
      // A countdown that took off one second per tick would be 59 seconds behind after the first
      // round and 590 after the tenth.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The first element, the whole match, is skipped. A label ending in 00:58:59 gives 58 * 60 +
      // 59 = 3539 seconds.
      const [, h, m, sec] = /(\d\d):(\d\d):(\d\d)$/.exec(label())!.map(Number);
      const shown = h * 3600 + m * 60 + sec;
      drifts.push(Math.abs(shown - (end - Date.now()) / 1000));
    }
    // One second is allowed because the label shows whole seconds.
    expect(Math.max(...drifts)).toBeLessThanOrEqual(1);
  });
});

describe('expiry pop-ups', () => {
  // Only the boost's own value changes: one stored for the hidden mode stays, and where nothing
  // was stored nothing is written.
  it.each([
    ['boosttrue', 'boostfalse'],
    ['zezurutrue', 'zezurutrue'],
    [null, null],
  ])('an ended boost turns a stored %j into %j', async (stored, after) => {
    // Stored before rendering, so the value is already there when the profile loads.
    if (stored) await StorageOperation.setData(STORAGE_KEYS.POPUP_ID, stored);
    serveProfile((profile) => ({
      ...profile,
      boost_profile: { ...periodFromNow(-7200, -60), city: 'Austin' },
    }));
    renderProfile();
    await loaded('Alex Demo');
    // The period ended a minute ago, so the button is back to its plain label.
    expect(boostButton()).toHaveTextContent('Boost Profile');
    expect(screen.queryByTestId('boost-status')).toBeNull();
    const { data } = await StorageOperation.getData(STORAGE_KEYS.POPUP_ID);
    // `?? null` lets an undefined value match the null of the last row.
    expect(data ?? null).toBe(after);
  });
});
