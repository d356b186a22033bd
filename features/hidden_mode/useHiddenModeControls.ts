import { useCallback, useRef, useState } from 'react';

import { navigate, type AnyNavigation } from '@app/navigation';
import { logError } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { UserAction, useAppStore } from '@core/store';
import {
  recordOrNone,
  type BoostRecord,
  type MyProfile,
  type PeriodRecord,
} from '@features/profile/profileRecords';

import { passesAgeGate, setupPasscodeVarify } from './gates';
import type { HandedPasscode } from './passcode/passcodeHandOff';
import { checkPeriod } from './periods';
import type { HiddenModeSheet } from './sheets/sheetKinds';
import { useTimeSheets } from './sheets/useTimeSheets';
import { useInterval } from './useInterval';

export type CountdownState = 'start' | 'stop';

/** A boost or a hidden-mode period as the controls show it. */
export interface PeriodState<T> {
  present: boolean;
  record: T | null;
  /** The period's times; each tick reads the seconds left from its end. */
  period: PeriodRecord | null;
  ended: boolean;
  lengthText: string;
  secondsLeft: number;
  countdown: CountdownState;
}

const absent = <T>(): PeriodState<T> => ({
  present: false,
  record: null,
  period: null,
  ended: false,
  lengthText: '',
  secondsLeft: 0,
  countdown: 'stop',
});

const TICK_MS = 1000;

// Ticks read the clock rather than count: a sleeping phone or a background tab skips ticks.
const secondsLeftOf = (period: PeriodRecord | null) =>
  checkPeriod(period?.start_time, period?.end_time).secondsLeft;

/** The stored "popupID" value that asks for an expiry pop-up, and the value it turns into. */
const EXPIRY_POPUP = {
  boost: ['boosttrue', 'boostfalse'],
  zezuru: ['zezurutrue', 'zezurufalse'],
} as const;

/**
 * Shows the expiry pop-up once: only while the stored "popupID" still asks for it, and turns the
 * ask off first so the next load does not show it again.
 */
async function expiryPopup(
  kind: keyof typeof EXPIRY_POPUP,
  sheet: HiddenModeSheet,
  open: (sheet: HiddenModeSheet) => void,
) {
  const [asked, done] = EXPIRY_POPUP[kind];
  try {
    const { data } = await StorageOperation.getData(STORAGE_KEYS.POPUP_ID);
    if (data !== asked) return;
    await StorageOperation.setData(STORAGE_KEYS.POPUP_ID, done);
    open(sheet);
  } catch (error) {
    logError('expiry pop-up check failed', error);
  }
}

const hours = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface HiddenModeControlsOptions {
  navigation: AnyNavigation;
  /** The mode the profile tab shows. */
  mode: number;
  /** The profile tab's reload for a mode. */
  reload: (mode: number) => void;
}

/**
 * The boost and hidden-mode state of the profile tab: what each profile load says about them,
 * the two countdowns, and where each button leads.
 */
export function useHiddenModeControls({ navigation, mode, reload }: HiddenModeControlsOptions) {
  const store = useAppStore();
  const [birthDate, setBirthDate] = useState<string | undefined>(undefined);
  const [passcodeSet, setPasscodeSet] = useState(false);
  // Kept out of state and store alike: only the gate hands it on, in memory.
  const passcode = useRef<HandedPasscode>('');
  const [freeBoostHours, setFreeBoostHours] = useState(0);
  const [freeHiddenHours, setFreeHiddenHours] = useState(0);
  const [boost, setBoost] = useState<PeriodState<BoostRecord>>(absent);
  const [hidden, setHidden] = useState<PeriodState<Record<string, unknown>>>(absent);
  // What the sheets will offer once they exist: free hours first while any are left.
  const [freeBoostOffered, setFreeBoostOffered] = useState(false);
  const [freeHiddenOffered, setFreeHiddenOffered] = useState(false);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  const openRef = useRef<(sheet: HiddenModeSheet) => void>(() => undefined);
  const openSheet = useCallback((sheet: HiddenModeSheet) => openRef.current(sheet), []);

  const fallBackToNormal = useCallback(() => {
    store.dispatch(UserAction.changeUserMode(1));
    reloadRef.current(1);
  }, [store]);

  const checkBoost = useCallback(
    (record: BoostRecord, freeHours: number) => {
      const check = checkPeriod(record.start_time, record.end_time);
      setBoost({
        present: true,
        record,
        period: record,
        ...check,
        countdown: check.ended ? 'stop' : 'start',
      });
      if (!check.ended) {
        setFreeBoostOffered(freeHours !== 0);
        return;
      }
      setFreeBoostOffered(freeHours !== 0);
      void expiryPopup('boost', freeHours !== 0 ? 'boostFree' : 'boostAddTime', openSheet);
    },
    [openSheet],
  );

  const checkHidden = useCallback(
    (
      record: Record<string, unknown>,
      period: PeriodRecord | null,
      freeHours: number,
      m: number,
    ) => {
      const check = checkPeriod(period?.start_time, period?.end_time);
      const countdown: CountdownState = !check.ended && m === 2 ? 'start' : 'stop';
      setHidden({ present: true, record, period, ...check, countdown });
      setFreeHiddenOffered(freeHours !== 0);
      if (!check.ended) return;
      void expiryPopup('zezuru', freeHours !== 0 ? 'zezuruFree' : 'zezuruPaid', openSheet);
      if (m === 2) fallBackToNormal();
    },
    [fallBackToNormal, openSheet],
  );

  /** Takes what a good "my-profile" reply for mode `m` says about passcode, boost and hidden mode. */
  const applyProfile = useCallback(
    (profile: MyProfile, m: number) => {
      const freeBoost = hours(profile.no_of_bm);
      const freeHidden = hours(profile.no_of_gm);
      setBirthDate(profile.birth_date);
      setFreeBoostHours(freeBoost);
      setFreeHiddenHours(freeHidden);
      const code = profile.passcode;
      passcode.current = typeof code === 'string' || typeof code === 'number' ? code : '';
      setPasscodeSet(passcode.current !== '');

      const boostRecord = recordOrNone<BoostRecord>(profile.boost_profile);
      if (boostRecord) checkBoost(boostRecord, freeBoost);
      else setBoost(absent());

      // A reply without the field leaves the hidden mode as the last reply that had it set it.
      if (profile.zezurumode === undefined) return;
      const period = recordOrNone<PeriodRecord>(profile.zezurumode);
      const profileMode = Number(profile.user_mode);
      const hiddenRecord =
        profileMode === 2
          ? (profile as Record<string, unknown>)
          : profileMode === 1
            ? recordOrNone<Record<string, unknown>>(profile.zezuru_profile)
            : null;
      if (hiddenRecord) checkHidden(hiddenRecord, period, freeHidden, m);
      else setHidden(absent());
    },
    [checkBoost, checkHidden],
  );

  useInterval(
    () => {
      setBoost((b) => {
        const left = secondsLeftOf(b.period);
        return left > 0 ? { ...b, secondsLeft: left } : { ...b, secondsLeft: 0, countdown: 'stop' };
      });
    },
    boost.countdown === 'start' ? TICK_MS : null,
  );

  useInterval(
    () => {
      if (hidden.secondsLeft > 0) {
        setHidden((h) => ({ ...h, secondsLeft: secondsLeftOf(h.period) }));
        return;
      }
      setHidden((h) => ({ ...h, countdown: 'stop' }));
      fallBackToNormal();
    },
    hidden.countdown === 'start' ? TICK_MS : null,
  );

  const onPressHiddenMode = () => {
    if (!hidden.present) {
      if (passesAgeGate(store, birthDate)) setupPasscodeVarify(navigation, passcode.current);
    } else if (mode === 2) {
      openSheet('zezuruAddTime');
    } else {
      setupPasscodeVarify(navigation, passcode.current);
    }
  };

  const onPressBoost = () => {
    if (boost.present) {
      openSheet('boostAddTime');
    } else if (passesAgeGate(store, birthDate)) {
      navigate(navigation, 'BOOST_YOUR_PROFILE_SCREEN', {
        update: false,
        freeBoostMode: freeBoostHours,
      });
    }
  };

  const sheets = useTimeSheets({
    navigation,
    mode,
    freeBoostHours,
    freeHiddenHours,
    boostEnded: boost.present && boost.ended,
    hiddenEnded: hidden.present && hidden.ended,
    freeBoostFirst: freeBoostOffered,
    freeHiddenFirst: freeHiddenOffered,
    reload: (m) => reloadRef.current(m),
  });
  openRef.current = sheets.open;

  return {
    sheets,
    boost,
    hidden,
    passcodeSet,
    freeBoostHours,
    freeHiddenHours,
    freeBoostOffered,
    freeHiddenOffered,
    applyProfile,
    onPressHiddenMode,
    onPressBoost,
  };
}
