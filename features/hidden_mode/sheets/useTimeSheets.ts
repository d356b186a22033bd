import { useCallback, useRef, useState } from 'react';

import { navigate, type AnyNavigation } from '@app/navigation';
import { API_DATA, runRequest } from '@core/api';
import { GlobalAction, UserAction, updateTotalCoin, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { systemAlert } from '@platform/systemAlert';

import { isFreeSheet, kindOf, type HiddenModeSheet, type SheetKind } from './sheetKinds';

/** What one kind's sheet holds while it is open. */
export interface SheetHours {
  paidHours: number;
  paidCoins: number;
  freeHours: number;
  /** The paid picker shows inside the free sheet (after "Yes"). */
  paidInFree: boolean;
}

const NONE: SheetHours = { paidHours: 0, paidCoins: 0, freeHours: 0, paidInFree: false };

export const REFUSAL_DELAY_MS = 300;

export const SHEET_TEXT = {
  ALL_FREE_USED: 'Have you used all your free modes?\n Do you want to continue using zezuru coins?',
  NO_BOOST_TIME: 'Please select boost time.',
  NO_ZEZURU_TIME: 'Please select zezuru time.',
} as const;

const numberOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface TimeSheetsOptions {
  navigation: AnyNavigation;
  /** The host screen's mode, sent as `user_mode`. */
  mode: number;
  /** The free allowances of the last load. */
  freeBoostHours: number;
  freeHiddenHours: number;
  /** Whether each period had ended at the last test (`is_booston` / `is_modeon` 0). */
  boostEnded: boolean;
  hiddenEnded: boolean;
  /** Whether a confirm's "Continue" leads to the free sheet. */
  freeBoostFirst: boolean;
  freeHiddenFirst: boolean;
  /** The host's reload, after a purchase. */
  reload: (mode: number) => void;
  /**
   * The start screen's copies: the paid sheet opens with one hour at its price and sends without
   * a check, and a short balance or a refusal puts the app back into the normal mode.
   */
  variant?: 'tab' | 'start';
}

/**
 * The boost and hidden-mode sheets of the profile tab: which one is open, the hours chosen in
 * it, and the purchases. Each opening starts from nothing, so hours chosen in one sheet are
 * never charged from another.
 */
export function useTimeSheets(options: TimeSheetsOptions) {
  const store = useAppStore();
  const [sheet, setSheet] = useState<HiddenModeSheet | null>(null);
  const [hours, setHours] = useState<SheetHours>(NONE);
  const latest = useRef(options);
  latest.current = options;
  const hoursRef = useRef(hours);
  hoursRef.current = hours;
  const sheetRef = useRef(sheet);
  sheetRef.current = sheet;
  const isStart = () => latest.current.variant === 'start';

  const startHours = (next: HiddenModeSheet): SheetHours => {
    if (latest.current.variant !== 'start' || isFreeSheet(next)) return NONE;
    return { ...NONE, paidHours: 1, paidCoins: minPerCoin() };
  };

  const open = (next: HiddenModeSheet) => {
    // Opening the sheet already open (the start screen's re-prompt) keeps what was chosen.
    if (sheetRef.current === next) return;
    setHours(startHours(next));
    setSheet(next);
  };
  const close = useCallback(() => setSheet(null), []);

  const onContinue = useCallback(() => {
    setSheet((current) => {
      if (current === 'boostAddTime')
        return latest.current.freeBoostFirst ? 'boostFree' : 'boostPaid';
      if (current === 'zezuruAddTime') {
        return latest.current.freeHiddenFirst ? 'zezuruFree' : 'zezuruPaid';
      }
      return current;
    });
    setHours(NONE);
  }, []);

  const minPerCoin = () => numberOf(store.getState().user.userSetting?.minPerCoin);

  const timerIncreaseMinutes = () => {
    const next = hoursRef.current.paidHours + 1;
    const cost = next * minPerCoin();
    if (numberOf(store.getState().user.userDetail.total_coins) >= cost) {
      setHours((h) => ({ ...h, paidHours: next, paidCoins: cost }));
      return;
    }
    setSheet(null);
    if (isStart()) {
      store.dispatch(UserAction.changeUserMode(1));
      navigate(latest.current.navigation, 'COINS_WALLET_SCREEN');
      systemAlert.show('', localize('INSUFICIENT_BALANCE_COIN'));
      return;
    }
    systemAlert.show('', localize('INSUFICIENT_BALANCE_COIN'));
    navigate(latest.current.navigation, 'COINS_WALLET_SCREEN');
  };

  const timerDecreaseMinutes = () => {
    setHours((h) => {
      const next = Math.max(0, h.paidHours - 1);
      return { ...h, paidHours: next, paidCoins: next * minPerCoin() };
    });
  };

  const allowanceOf = (kind: SheetKind) =>
    kind === 'boost' ? latest.current.freeBoostHours : latest.current.freeHiddenHours;

  const freeIncrease = (kind: SheetKind) => {
    if (hoursRef.current.freeHours + 1 <= allowanceOf(kind)) {
      setHours((h) => ({ ...h, freeHours: h.freeHours + 1 }));
      return;
    }
    systemAlert.show('', SHEET_TEXT.ALL_FREE_USED, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => setHours((h) => ({ ...h, paidInFree: true })) },
    ]);
  };

  const freeDecrease = (kind: SheetKind) => {
    setHours((h) => {
      const cleared =
        h.freeHours - 1 <= allowanceOf(kind)
          ? { ...h, paidInFree: false, paidHours: 0, paidCoins: 0 }
          : h;
      return { ...cleared, freeHours: Math.max(0, h.freeHours - 1) };
    });
  };

  /** What the open sheet sends: paid hours only while its paid picker shows. */
  const chosen = (current: HiddenModeSheet) => {
    const h = hoursRef.current;
    const paidShown = !isFreeSheet(current) || h.paidInFree;
    return {
      paid: paidShown ? h.paidHours : 0,
      coins: paidShown ? h.paidCoins : 0,
      free: h.freeHours,
    };
  };

  const purchase = async (url: string, data: Record<string, number>, kind: SheetKind) => {
    const { navigation, reload } = latest.current;
    setSheet(null);
    setHours(NONE);
    const outcome = await runRequest<{ total_coins?: unknown } | null>(
      store,
      { url, data },
      { alert: false },
    );
    if (outcome.status === 'refused') {
      const start = isStart();
      setTimeout(() => {
        store.dispatch(GlobalAction.showAlert(localize('ERROR'), outcome.message));
        if (start) store.dispatch(UserAction.changeUserMode(1));
        navigate(navigation, 'COINS_WALLET_SCREEN');
      }, REFUSAL_DELAY_MS);
      return;
    }
    if (outcome.status !== 'success') return;
    if (kind === 'zezuru') store.dispatch(UserAction.changeUserMode(2));
    const total = outcome.data?.total_coins;
    const reloadNow = () => reload(store.getState().user.userMode);
    if (total !== undefined && total !== null && total !== '' && Number.isFinite(Number(total))) {
      await store.dispatch(updateTotalCoin(Number(total), reloadNow));
    } else {
      reloadNow();
    }
  };

  const boostTimeUpdate = () => {
    const current = sheet;
    if (!current) return;
    const { paid, coins, free } = chosen(current);
    if (current === 'boostPaid' && (paid === 0 || coins === 0)) {
      systemAlert.show('', SHEET_TEXT.NO_BOOST_TIME);
      return;
    }
    const { mode, boostEnded } = latest.current;
    void purchase(
      API_DATA.UPDATE_BOOST_PROFILE,
      {
        user_mode: mode,
        minutes: paid !== 0 ? paid * 60 : free * 60,
        coins,
        is_booston: boostEnded ? 0 : 1,
        free,
      },
      'boost',
    );
  };

  const ZezuruTimeUpdate = () => {
    const current = sheet;
    if (!current) return;
    const { paid, coins, free } = chosen(current);
    if (current === 'zezuruPaid' && !isStart() && (paid === 0 || coins === 0)) {
      systemAlert.show('', SHEET_TEXT.NO_ZEZURU_TIME);
      return;
    }
    const { mode, hiddenEnded } = latest.current;
    void purchase(
      API_DATA.ZEZURU_UPDATE_TIME,
      {
        user_mode: mode,
        minutes: (paid + free) * 60,
        coins,
        is_modeon: hiddenEnded ? 0 : 1,
        is_zezuruonltyimer: 1,
        free,
      },
      'zezuru',
    );
  };

  return {
    sheet,
    hours,
    kind: sheet ? kindOf(sheet) : null,
    open,
    close,
    onContinue,
    timerIncreaseMinutes,
    timerDecreaseMinutes,
    freeIncrease,
    freeDecrease,
    boostTimeUpdate,
    ZezuruTimeUpdate,
  };
}
