import { useCallback } from 'react';

import { useRequestFlow, type FlowOutcome } from '@core/api';
import { useAppStore } from '@core/store';

/**
 * Sends a row action with the mode of the moment as `user_mode`; the lists tell the member
 * themselves (a toast, or nothing), so no alert. Resolves with that mode and the outcome.
 */
export function usePeopleAction() {
  const { request } = useRequestFlow();
  const store = useAppStore();
  return useCallback(
    async (url: string, fields: object): Promise<{ mode: number; outcome: FlowOutcome }> => {
      const mode = store.getState().user.userMode;
      const outcome = await request(
        { url, data: { user_mode: mode, ...fields } },
        { alert: false },
      );
      return { mode, outcome };
    },
    [request, store],
  );
}
