import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestFlow, type ApiRequest } from '@core/api';
import type { postDetail } from '@features/feed';
import { hasNextLink, type PostsPage as FeedPostsPage } from '@features/feed/home/feedRows';

type PostsPage = FeedPostsPage<postDetail>;

const REFRESH_DELAY_MS = 50;

const rowsOf = (page: PostsPage | null | undefined): postDetail[] | null =>
  Array.isArray(page?.data) ? page.data : null;

/**
 * The rows of a paged profile post list and its paging: page 1 replaces the rows, later pages are
 * appended while the server announces more. One next page is asked at a time, and a reply that
 * belongs to an earlier first-page load is dropped, so no page lands twice or on the wrong rows.
 * Failures show nothing; the rows stay.
 */
export function useProfilePostPages(pageRequest: (page: number) => ApiRequest) {
  const { request } = useRequestFlow();
  const [rows, setRows] = useState<postDetail[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const build = useRef(pageRequest);
  build.current = pageRequest;
  const nextPage = useRef(1);
  const hasMore = useRef(false);
  const generation = useRef(0);
  const nextInFlight = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const loadFirst = useCallback(async () => {
    generation.current += 1;
    const current = generation.current;
    nextInFlight.current = false;
    const outcome = await request<PostsPage>(build.current(1), { alert: false });
    if (current !== generation.current) return;
    setRefreshing(false);
    if (outcome.status !== 'success') return;
    setRows(rowsOf(outcome.data) ?? []);
    hasMore.current = hasNextLink(outcome.data);
    if (hasMore.current) nextPage.current = 2;
  }, [request]);

  const onReachEnd = useCallback(async () => {
    if (!hasMore.current || nextInFlight.current) return;
    nextInFlight.current = true;
    const current = generation.current;
    const page = nextPage.current;
    const outcome = await request<PostsPage>(build.current(page), { alert: false });
    if (current !== generation.current) return;
    nextInFlight.current = false;
    setRefreshing(false);
    if (outcome.status !== 'success') return;
    const more = rowsOf(outcome.data);
    if (!more) {
      hasMore.current = false;
      return;
    }
    nextPage.current = page + 1;
    hasMore.current = hasNextLink(outcome.data);
    setRows((present) => [...present, ...more]);
  }, [request]);

  const onPullRefresh = useCallback(() => {
    nextPage.current = 2;
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(true);
      hasMore.current = false;
      void loadFirst();
    }, REFRESH_DELAY_MS);
  }, [loadFirst]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  return { rows, setRows, refreshing, loadFirst, onReachEnd, onPullRefresh };
}
