/*
 * Checks the gates that decide which screen opens for hidden mode and boosts, and how
 * hidden-period presence is read from a profile reply. Each gate gets a fake navigation, a fresh
 * store and a hand-built mode state; the tests then compare the route, its params, the stored
 * "popupID" and the user mode or alert in the store. The clock is frozen because the age limit
 * depends on today's date.
 */
import type { AnyNavigation } from '@app/navigation';
import { StorageOperation } from '@core/storage';
import { makeStore } from '@core/store';
import type { MyProfile } from '@features/profile/profileRecords';

import { BoostModeStart, ZezuruModeStart, ZezuruModeStartStep } from './gates';
import { EMPTY_MODE_STATE, hiddenPresent, type ModeState } from './modeState';
import { takeHandedPasscode } from './passcode/passcodeHandOff';

/** A navigation that records where it was sent, and what "popupID" held at that moment. */
function recordingNavigation() {
  const opened: { name: string; params: unknown; popupID: string | null }[] = [];
  const pending: Promise<void>[] = [];
  const navigation = {
    dispatch: (action: { payload?: { name?: string; params?: { screen?: string } } }) => {
      const payload = action.payload ?? {};
      // A tab is opened by naming TabNavigator with the tab in params.screen, while other screens
      // are named directly; both are reduced to the screen's own name.
      const name =
        payload.name === 'TabNavigator' ? (payload.params?.screen ?? '') : (payload.name ?? '');
      // The storage read starts during the dispatch, so a gate that wrote "popupID" only after
      // navigating would be caught with the old value.
      pending.push(
        StorageOperation.getData('popupID').then(({ data }) => {
          opened.push({ name, params: payload.params, popupID: data ?? null });
        }),
      );
    },
  } as unknown as AnyNavigation;
  // Callers get the list only after every pending read has finished; the comma expression then
  // yields the filled array. It is empty when nothing was dispatched.
  return { navigation, opened: async () => (await Promise.all(pending), opened) };
}

/**
 * The default birth date makes the member exactly 18 on the frozen day, the youngest age the gates
 * let through.
 */
const stateWith = (over: Partial<ModeState>, birth_date = '15-06-2006'): ModeState => ({
  ...EMPTY_MODE_STATE,
  status: 'loaded',
  profile: { birth_date } as MyProfile,
  ...over,
});

beforeEach(() => {
  // Months count from 0, so 5 is June and today is 15 June 2024 at noon. A birth date of
  // 16-06-2006 is then one day short of 18.
  jest.useFakeTimers({ now: new Date(2024, 5, 15, 12), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('the entry gate', () => {
  it.each([
    ['a passcode', '123456', 'ENTER_PASSCODE'],
    ['a numeric passcode', 482913, 'ENTER_PASSCODE'],
    ['no passcode', '', 'SETUP_PASSCODE'],
  ])(
    '18 today with %s: the passcode screen, the passcode handed on in memory only',
    async (_, code, route) => {
      const store = makeStore();
      const { navigation, opened } = recordingNavigation();
      ZezuruModeStart(navigation, store, stateWith({ passcode: code }));
      const [open] = await opened();
      expect(open.name).toBe(route);
      // An empty passcode is replaced by 'x' because every string contains '', which would make
      // the check fail each time.
      expect(JSON.stringify(open.params ?? {})).not.toContain(String(code || 'x'));
      // The passcode comes back in the type it had, so 482913 is still a number. When the setup
      // screen opens, nothing has been handed over and the result is null.
      expect(takeHandedPasscode('ENTER_PASSCODE')).toBe(route === 'ENTER_PASSCODE' ? code : null);
    },
  );

  it.each([
    ['the 18th birthday tomorrow', '16-06-2006'],
    ['an unreadable birth date', 'soon'],
    ['no loaded profile', undefined],
  ])('refuses %s with the alert 200 ms later, opening nothing', async (_, birth) => {
    const store = makeStore();
    const { navigation, opened } = recordingNavigation();
    const state = birth === undefined ? EMPTY_MODE_STATE : stateWith({ passcode: '1' }, birth);
    ZezuruModeStart(navigation, store, state);
    // 199 ms must show no alert and one more must show it, which pins the delay to exactly 200 ms.
    jest.advanceTimersByTime(199);
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().global.alertData).toMatchObject({
      alertTitle: 'Error',
      alertMsg: 'User must be 18 years or older',
    });
    expect(await opened()).toEqual([]);
  });
});

describe('the boost gate', () => {
  it.each([
    ['no boost', 'absent', 'BOOST_YOUR_PROFILE_SCREEN', { update: false, freeBoostMode: 2 }, null],
    ['an ended boost', 'ended', 'PROFILE_TAB', { popupID: 'boosttrue' }, 'boosttrue'],
    ['a running boost', 'running', 'PROFILE_TAB', { popupID: 'boostfalse' }, 'boostfalse'],
  ] as const)(
    'with %s: the form, or the profile tab with "popupID" stored first',
    async (_, boost, route, params, stored) => {
      const { navigation, opened } = recordingNavigation();
      await BoostModeStart(navigation, makeStore(), stateWith({ boost, freeBoostHours: 2 }));
      const [open] = await opened();
      expect(open.name).toBe(route);
      // For a tab, the recorded params also hold the screen name, and the tab's own params sit one
      // level deeper; a plain screen has them at the top.
      expect(open.params).toMatchObject(route === 'PROFILE_TAB' ? { params } : params);
      // The profile tab reads the key when it gains focus, so it is written first.
      expect(open.popupID).toBe(stored);
    },
  );

  it('under 18 only alerts', async () => {
    const store = makeStore();
    const { navigation, opened } = recordingNavigation();
    // The boost has ended, which for an adult would open the profile tab, so this shows that the
    // age check comes first.
    await BoostModeStart(navigation, store, stateWith({ boost: 'ended' }, '16-06-2006'));
    jest.advanceTimersByTime(200);
    expect(store.getState().global.alertData.alertMsg).toBe('User must be 18 years or older');
    expect(await opened()).toEqual([]);
  });
});

describe('the start step after a good passcode', () => {
  // The stored text ends in true for an ended period and false for a running one. The mode becomes
  // 1 only when the period has ended; without a hidden profile it is 2 even though no period runs
  // yet.
  it.each([
    ['no hidden profile', 'absent', 'VOQ_DARK_MODE_SCREEN', 2, null],
    ['an ended period', 'ended', 'PROFILE_TAB', 1, 'zezurutrue'],
    ['a running period', 'running', 'PROFILE_TAB', 2, 'zezurufalse'],
  ] as const)('with %s: its screen and mode', async (_, hidden, route, mode, stored) => {
    const store = makeStore();
    const { navigation, opened } = recordingNavigation();
    await ZezuruModeStartStep(navigation, store, stateWith({ hidden }));
    const [open] = await opened();
    expect(open.name).toBe(route);
    expect(open.popupID).toBe(stored);
    expect(store.getState().user.userMode).toBe(mode);
  });
});

describe('hidden-period presence, by who reads the reply', () => {
  const period = { start_time: '2024-06-15 10:00:00', end_time: '2024-06-15 14:00:00' };
  const hiddenProfile = { id: 201 };
  // The three readers differ on purpose in these rows. The tab follows the period alone and
  // rejects an empty list; the menu accepts an empty-list period and a missing profile but not an
  // empty-list profile; the passcode reader needs the profile to be there. A missing period, 0 or
  // '' is absent for all three. An empty array is truthy in JavaScript, so a plain truth test
  // would not tell these rows apart.
  it.each([
    ['a period and a profile', period, hiddenProfile, [true, true, true]],
    ['an empty-list period beside a profile', [], hiddenProfile, [false, true, true]],
    ['a period, an empty-list profile', period, [], [true, false, false]],
    ['a period, no profile field', period, undefined, [true, true, false]],
    ['no period field', undefined, hiddenProfile, [false, false, false]],
    ['a period of 0', 0, hiddenProfile, [false, false, false]],
    ['a period of ""', '', hiddenProfile, [false, false, false]],
  ])('%s', (_, zezurumode, zezuru_profile, [tab, menu, passcode]) => {
    // The cast goes through unknown because the rows hold shapes such as [] or 0 in place of a
    // proper record.
    const reply = { zezurumode, zezuru_profile } as unknown as MyProfile;
    expect([
      hiddenPresent(reply, 'tab'),
      hiddenPresent(reply, 'menu'),
      hiddenPresent(reply, 'passcode'),
    ]).toEqual([tab, menu, passcode]);
  });
});
