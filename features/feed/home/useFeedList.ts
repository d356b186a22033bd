import { useCallback, useRef, useState } from 'react';

import { useLater } from '@components';
import {
  API_DATA,
  settleRequests,
  useRequestFlow,
  type FlowOutcome,
  type FlowStore,
} from '@core/api';
import { useAppStore } from '@core/store';
import type { RecommendedMatchCard } from '@features/matching';

import {
  firstPageResult,
  hasNextLink,
  type FirstPageResult,
  type FirstPageState,
  type MatchesRow,
  type PostsPage,
} from './feedRows';
import { answeredFirstPageAhead, firstPageRequests, takeFirstPageAhead } from './firstPageAhead';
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
  // A first page asked for ahead and already answered is drawn in the first render, with the
  // tab bar, rather than a task later through the request's promise.
  const [answered] = useState(() => answeredFirstPage(store, screenMode.current));
  const [rows, setRows] = useState<FeedRow[]>(answered?.rows ?? []);
  const [suggestions, setSuggestions] = useState<RecommendedMatchCard[]>(
    answered?.suggestions ?? [],
  );
  const [isRefreshing, setRefreshing] = useState(false);
  const current = useRef<FeedState>(answered ?? NOTHING);
  const nextPage = useRef(answered ? nextPageAfter(answered) : 1);
  const hasMore = useRef(answered ? hasMoreAfter(answered) : false);
  // A next page in flight; the list's end is reached many times while it loads.
  const loadingNext = useRef(false);
  // Counts first-page loads, so that a next page asked before a reload is not appended to it.
  const generation = useRef(0);
  const { later } = useLater();

  const show = useCallback((state: FeedState) => {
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
      const token = store.getState().user.authToken;
      // Replies already in hand are settled in this task: a loading layer raised for them would
      // be drawn and taken down again before the frame.
      const inHand = answeredFirstPageAhead(userMode, token) !== undefined;
      const sent = takeFirstPageAhead(userMode, token);
      const outcomes = await requestAll(firstPageRequests(userMode), {
        alert: false,
        sent,
        loading: inHand ? 'off' : 'on',
      });
      setRefreshing(false);
      const result = feedPageOf(outcomes, current.current);
      // The page drawn in the first render comes through here once more: nothing to draw again.
      if (!sameRows(result, current.current)) show(result);
      hasMore.current = hasMoreAfter(result);
      nextPage.current = nextPageAfter(result, nextPage.current);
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
    /** Whether the first render already drew the first page asked for ahead. */
    startedWithFirstPage: answered !== null,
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

type FeedState = FirstPageState<FeedPost, RecommendedMatchCard>;
type FeedPage = FirstPageResult<FeedPost, RecommendedMatchCard>;
const NOTHING: FeedState = { rows: [], suggestions: [] };

/** What the first page's two outcomes make of the rows shown so far. */
const feedPageOf = (outcomes: Record<string, FlowOutcome>, shown: FeedState): FeedPage =>
  firstPageResult<FeedPost, RecommendedMatchCard>(
    outcomes[API_DATA.GET_POSTS] as never,
    outcomes[API_DATA.GET_RECOMMENDED_MATCHES] as never,
    shown,
  );

// After a first page the end of the list asks again, unless its posts said there is no more;
// a failed posts reply asks for the first page again.
const hasMoreAfter = (page: FeedPage) => page.hasMore !== false;
const nextPageAfter = (page: FeedPage, asked = 1) => (page.hasMore ? 2 : asked);

/** The first page asked for ahead, through the request flow, when its replies are already in. */
function answeredFirstPage(store: FlowStore, mode: number): FeedPage | null {
  const results = answeredFirstPageAhead(mode, store.getState().user.authToken);
  if (!results) return null;
  // Drawn in a render: nothing to raise or lower, and no alert, as the first page's load has none.
  const outcomes = settleRequests(store, firstPageRequests(mode), results, {
    loading: 'off',
    alert: false,
  });
  return feedPageOf(outcomes, NOTHING);
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a === b || (a.length === b.length && a.every((item, at) => item === b[at]));

const sameRows = (a: FeedState, b: FeedState) =>
  sameList(a.rows, b.rows) && sameList(a.suggestions, b.suggestions);
