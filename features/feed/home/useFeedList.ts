import { useCallback, useRef, useState } from 'react';

import { useLater } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';
import type { RecommendedMatchCard } from '@features/matching';

import {
  firstPageResult,
  hasNextLink,
  type FirstPageState,
  type MatchesRow,
  type PostsPage,
} from './feedRows';
import { firstPageRequests, takeFirstPageAhead } from './firstPageAhead';
import type { postDetail as FeedPost } from '../postRecord';

export type FeedRow = FeedPost | MatchesRow;

/** The delay the pull-to-refresh waits before it asks for the first page again. */
export const REFRESH_DELAY_MS = 50;

/**
 * The home feed's rows and paging: the first page with its suggestions, one next page at a time,
 * and the pull-to-refresh. `screenMode` is the mode the requests go out with when none is given.
 */
export function useFeedList(screenMode: { current: number }) {
  const store = useAppStore();
  const { request, requestAll } = useRequestFlow();
  const [rows, setRows] = useState<FeedRow[]>([]);
  const [suggestions, setSuggestions] = useState<RecommendedMatchCard[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const current = useRef<FirstPageState<FeedPost, RecommendedMatchCard>>({
    rows: [],
    suggestions: [],
  });
  const nextPage = useRef(1);
  const hasMore = useRef(false);
  // A next page in flight; the list's end is reached many times while it loads.
  const loadingNext = useRef(false);
  // Counts first-page loads, so that a next page asked before a reload is not appended to it.
  const generation = useRef(0);
  const { later } = useLater();

  const show = useCallback((state: FirstPageState<FeedPost, RecommendedMatchCard>) => {
    current.current = state;
    setRows(state.rows);
    setSuggestions(state.suggestions);
  }, []);

  // An empty feed emptied again keeps its lists, so the screen does not draw twice on mount.
  const emptyFeed = useCallback(() => {
    const { rows: shown, suggestions: strip } = current.current;
    if (shown.length === 0 && strip.length === 0) return;
    show({ rows: [], suggestions: [] });
  }, [show]);

  const postListData = useCallback(
    async (mode?: number) => {
      const userMode = mode ?? screenMode.current;
      generation.current += 1;
      const sent = takeFirstPageAhead(userMode, store.getState().user.authToken);
      const outcomes = await requestAll(firstPageRequests(userMode), { alert: false, sent });
      hasMore.current = true;
      setRefreshing(false);
      const result = firstPageResult<FeedPost, RecommendedMatchCard>(
        outcomes[API_DATA.GET_POSTS] as never,
        outcomes[API_DATA.GET_RECOMMENDED_MATCHES] as never,
        current.current,
      );
      show(result);
      if (result.hasMore !== undefined) {
        if (result.hasMore) nextPage.current = 2;
        else hasMore.current = false;
      }
    },
    [requestAll, screenMode, show, store],
  );

  const feedPostListData = useCallback(async () => {
    if (loadingNext.current) return;
    loadingNext.current = true;
    const asked = generation.current;
    const page = nextPage.current;
    try {
      const outcome = await request<PostsPage<FeedPost>>(
        { url: API_DATA.GET_POSTS, data: { user_mode: screenMode.current, page } },
        { alert: false },
      );
      setRefreshing(false);
      if (outcome.status !== 'success' || asked !== generation.current) return;
      const added = outcome.data?.data;
      if (!Array.isArray(added)) {
        hasMore.current = false;
        return;
      }
      nextPage.current = page + 1;
      hasMore.current = hasNextLink(outcome.data);
      show({ rows: [...current.current.rows, ...added], suggestions: current.current.suggestions });
    } finally {
      loadingNext.current = false;
    }
  }, [request, screenMode, show]);

  const onReachEnd = useCallback(() => {
    if (hasMore.current) void feedPostListData();
  }, [feedPostListData]);

  const onPullRefresh = useCallback(() => {
    nextPage.current = 2;
    later(REFRESH_DELAY_MS, () => {
      setRefreshing(true);
      hasMore.current = false;
      void postListData(screenMode.current);
    });
  }, [later, postListData, screenMode]);

  const updatePostObject = useCallback(
    (post: FeedPost, index: number) => {
      const next = [...current.current.rows];
      if (index < 0 || index >= next.length) return;
      next[index] = post;
      show({ rows: next, suggestions: current.current.suggestions });
    },
    [show],
  );

  const removePostFromList = useCallback(
    (index: number) => {
      const next = current.current.rows.filter((_, at) => at !== index);
      show({ rows: next, suggestions: current.current.suggestions });
    },
    [show],
  );

  return {
    rows,
    suggestions,
    isRefreshing,
    later,
    emptyFeed,
    postListData,
    feedPostListData,
    onReachEnd,
    onPullRefresh,
    updatePostObject,
    removePostFromList,
  };
}
