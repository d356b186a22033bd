import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { AnyNavigation } from '@app/navigation';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { ZezuruModeStartStep } from '../gates';
import {
  EMPTY_MODE_STATE,
  loadModeState,
  type ModeState,
  type ModeStateCaller,
} from '../modeState';
import { takeHandedPasscode, type HandedPasscode } from './passcodeHandOff';
import { openDestination, type PasscodeDestination } from './passcodeRules';
import type { PasscodeVariant } from './PasscodeFrame';

export interface PasscodeCheckOptions {
  navigation: AnyNavigation;
  variant: PasscodeVariant;
  /** The route whose handed-on value the screen takes. */
  route: string;
  /** Who the focus load reads the reply as; none: no focus load. */
  caller: ModeStateCaller | null;
}

/**
 * What the confirm and enter screens share: the mode they send (the store's, taken at each
 * focus), the handed-on value, the focus load, and where a good passcode leads.
 */
export function usePasscodeCheck({ navigation, variant, route, caller }: PasscodeCheckOptions) {
  const store = useAppStore();
  const userMode = useRef(store.getState().user.userMode);
  const handed = useRef<HandedPasscode | null>(null);
  const state = useRef<ModeState>(EMPTY_MODE_STATE);

  const getMyProfileData = useCallback(async () => {
    if (!caller) return state.current;
    state.current = await loadModeState(store, userMode.current, caller, state.current);
    return state.current;
  }, [store, caller]);

  useFocusEffect(
    useCallback(() => {
      userMode.current = store.getState().user.userMode;
      // Taken at each focus, so a screen brought back with a new value gets it too.
      const value = takeHandedPasscode(route);
      if (value !== null) handed.current = value;
      void getMyProfileData();
    }, [store, route, getMyProfileData]),
  );

  /** The destination named by the params; else, in the hidden set, the hidden mode's start. */
  const leadOn = useCallback(
    async (params: PasscodeDestination | undefined) => {
      if (openDestination(navigation, params) || variant === 'normal') return;
      // A start step on a failed load would take a member with a hidden profile for one without.
      let current = state.current;
      if (current.status !== 'loaded') current = await getMyProfileData();
      if (current.status !== 'loaded') {
        store.dispatch(GlobalAction.showAlert(localize('ERROR'), current.message));
        return;
      }
      await ZezuruModeStartStep(navigation, store, current);
    },
    [navigation, variant, store, getMyProfileData],
  );

  return { store, userMode, handed, state, leadOn };
}
