import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// Android and iOS also report "unknown" and "extension"; neither is in front of the member.
const known = (state: string): AppStateStatus =>
  state === 'active' ? 'active' : state === 'inactive' ? 'inactive' : 'background';

export const appState = {
  current: () => known(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => subscription.remove();
  },
} satisfies AppStateService;

export type * from './types';
