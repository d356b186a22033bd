import type { AppStateService, AppStateStatus } from './types';

let state: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

export const appState = {
  current: () => state,
  onChange(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies AppStateService;

/** Test controls: move the app in and out of the foreground. */
export const appStateTwin = {
  reset() {
    state = 'active';
    listeners.clear();
  },
  set(next: AppStateStatus) {
    state = next;
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
};

export type * from './types';
