import { useEffect } from 'react';

import { onSessionEnd } from '@core/api';
import { GlobalAction, UserAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { resetToWelcome, type AnyNavigation } from './navigation';

/**
 * While mounted, a 401 on the signed-in member's token signs out through the one sign-out step,
 * back to the welcome screen, with one alert however many requests were refused.
 */
export function useSignOutOnSessionEnd(navigation: AnyNavigation & { isReady(): boolean }): void {
  const store = useAppStore();
  useEffect(() => {
    // Requests that were in flight with the same token come back 401 too, while the sign-out is
    // still forgetting it.
    let endedToken: string | null = null;
    return onSessionEnd((token) => {
      if (token === endedToken || store.getState().user.authToken !== token) return;
      endedToken = token;
      void store.dispatch(UserAction.logoutUser()).then(() => {
        if (navigation.isReady()) resetToWelcome(navigation);
        store.dispatch(GlobalAction.showAlert('', String(localize('SESSION_ENDED'))));
      });
    });
  }, [navigation, store]);
}
