import { useCallback } from 'react';

import { navigate, type AnyNavigation } from '@app/navigation';
import { runRequest, type ApiRequest } from '@core/api';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';

/** Opens another member's profile from a list row; a row without the id opens nothing. */
export function openRowProfile(navigation: AnyNavigation, userinfoId: unknown): void {
  if (typeof userinfoId !== 'number' && typeof userinfoId !== 'string') return;
  if (userinfoId === '') return;
  navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: userinfoId });
}

/** Rows are answered by an id the server may send as a number or as text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

/**
 * A button's request: the "Error" alert shows the server's refusal, while a request that failed
 * on its way only lowers the overlay, so the member may simply tap again.
 */
export function useAnswerRequest() {
  const store = useAppStore();
  return useCallback(
    async (item: ApiRequest) => {
      const outcome = await runRequest(store, item, { alert: false });
      if (outcome.status === 'refused') {
        store.dispatch(GlobalAction.showAlert(String(localize('ERROR')), outcome.message));
      }
      return outcome;
    },
    [store],
  );
}
