import type { AppStateService, AppStateStatus } from './types';

// A page out of sight stands for an app behind other apps.
const fromVisibility = (): AppStateStatus =>
  document.visibilityState === 'visible' ? 'active' : 'background';

export const appState = {
  current: () => (typeof document === 'undefined' ? 'active' : fromVisibility()),
  onChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const handler = () => listener(fromVisibility());
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  },
} satisfies AppStateService;

export type * from './types';
