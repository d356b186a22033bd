import { useCallback, useRef, useState } from 'react';

import { API_DATA, useRequestFlow } from '@core/api';

/** A hidden-mode link request waiting for the member's answer. */
export interface ZezuruMatchRequest {
  id?: number | string;
  user_info?: { name?: string; profile_pic?: string };
  [key: string]: unknown;
}

interface MatchesPage {
  data?: unknown;
  next_page_url?: string | null;
}

/** The wait before a pull reloads, so the pull's own animation settles first. */
export const PULL_DELAY_MS = 100;

/**
 * The link requests of the strip, page by page. `keyword` is read when each request starts.
 */
export function useLinkRequests(keyword: () => string) {
  const { request } = useRequestFlow();
  const [rows, setRows] = useState<ZezuruMatchRequest[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef({ next: 1, more: false, mode: 1 });

  const load = useCallback(
    async (page: number, mode: number) => {
      paging.current.mode = mode;
      const outcome = await request<MatchesPage>(
        {
          url: API_DATA.ZEZURU_MATCHES,
          data: { user_mode: mode, keyword: keyword(), page },
        },
        { alert: false },
      );
      setRefreshing(false);
      if (outcome.status !== 'success') return;
      const list = outcome.data?.data;
      if (!Array.isArray(list)) {
        paging.current.more = false;
        setRows([]);
        return;
      }
      paging.current.more = Boolean(outcome.data?.next_page_url);
      paging.current.next = page + 1;
      setRows((shown) => (page === 1 ? list : [...shown, ...list]));
    },
    [keyword, request],
  );

  const reload = useCallback((mode: number) => void load(1, mode), [load]);

  const pull = useCallback(() => {
    setTimeout(() => {
      setRefreshing(true);
      paging.current.more = false;
      void load(1, paging.current.mode);
    }, PULL_DELAY_MS);
  }, [load]);

  const loadNext = useCallback(() => {
    if (!paging.current.more) return;
    // One page at a time: the flag comes back with the reply.
    paging.current.more = false;
    void load(paging.current.next, paging.current.mode);
  }, [load]);

  return { rows, refreshing, reload, pull, loadNext };
}
