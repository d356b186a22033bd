import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppStore } from '@core/store';

import { NormalModeStart } from '../gates';
import { EMPTY_MODE_STATE, loadModeState, type ModeState } from '../modeState';

/**
 * What the hidden-mode tab and the menu tab share: their own copy of the mode, taken from the
 * store at each focus (and not when the store changes meanwhile), and the mode-state load for it.
 * `onFocus` runs first at each focus and after the way back, with the copy taken.
 */
export function useModeTab(
  caller: 'tab' | 'menu',
  onFocus?: (mode: number, why: 'focus' | 'normalMode') => void,
) {
  const store = useAppStore();
  const [mode, setMode] = useState(() => store.getState().user.userMode);
  const state = useRef<ModeState>(EMPTY_MODE_STATE);
  const onFocusRef = useRef(onFocus);
  onFocusRef.current = onFocus;

  const getMyProfileData = useCallback(
    async (forMode: number) => {
      state.current = await loadModeState(store, forMode, caller, state.current);
    },
    [store, caller],
  );

  useFocusEffect(
    useCallback(() => {
      const current = store.getState().user.userMode;
      setMode(current);
      onFocusRef.current?.(current, 'focus');
      void getMyProfileData(current);
    }, [store, getMyProfileData]),
  );

  /** Back to the normal mode, then the copy and the load follow the store. */
  const normalModeStart = useCallback(async () => {
    const next = await NormalModeStart(store);
    setMode(next);
    onFocusRef.current?.(next, 'normalMode');
    await getMyProfileData(next);
  }, [store, getMyProfileData]);

  return { store, mode, state, normalModeStart };
}
