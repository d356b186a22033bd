/*
 * Loads the posts of one room page by page and hands the rows to the screen. postListData replaces
 * them with page 1, onReachEnd appends the next page, and onPullRefresh starts the first load
 * again after a short wait. All three share the paging refs, and a changed generation or an
 * unmount makes a late reply count for nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { API_DATA, runRequest } from '@core/api';
import { useAppStore } from '@core/store';
import type { postDetail } from '@features/feed';

import type { RoomId } from './roomRecord';

/** The pull-to-refresh waits this long before it asks for the first page again. */
export const POSTS_REFRESH_MS = 50;

interface PostsPage {
  data?: unknown;
  meta?: { pagination?: { links?: { next?: unknown } | null } | null } | null;
}

/**
 * Null means no row list came, which callers treat differently from an empty array.
 */
const rowsOf = (data: PostsPage | null | undefined): postDetail[] | null =>
  Array.isArray(data?.data) ? (data.data as postDetail[]) : null;
const hasNext = (data: PostsPage | null | undefined) =>
  Boolean(data?.meta?.pagination?.links?.next);

/**
 * The posts of one room, a page at a time. One next page is out at a time, and a page asked
 * before a first-page load is dropped when it lands after it.
 */
export function useRoomPosts(roomId: RoomId, screenMode: { current: number }) {
  const store = useAppStore();
  const [rows, setRows] = useState<postDetail[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(1);
  const more = useRef(false);
  const generation = useRef(0);
  const nextInFlight = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Depends on the room id, so another room gives new load functions that ask for that room.
  const ask = useCallback(
    (pageNumber: number, userMode: number) =>
      runRequest<PostsPage>(
        store,
        {
          url: API_DATA.ROOM_DETAILS_POSTS,
          data: { user_mode: userMode, page: pageNumber, room_id: roomId },
        },
        { alert: false },
      ),
    [roomId, store],
  );

  const postListData = useCallback(
    async (mode?: number) => {
      generation.current += 1;
      const mine = generation.current;
      nextInFlight.current = false;
      // A mode passed in wins over the screen's current one, for this request only; later pages
      // read screenMode again.
      const outcome = await ask(1, mode ?? screenMode.current);
      if (!alive.current || mine !== generation.current) return;
      setRefreshing(false);
      if (outcome.status === 'failed') return;
      // A refusal is read as a reply without data: the rows stay, but `more` turns false and
      // paging ends. A failure has already returned, with paging untouched.
      const data = outcome.status === 'success' ? outcome.data : null;
      const pageRows = rowsOf(data);
      if (pageRows) setRows(pageRows);
      more.current = hasNext(data);
      if (more.current) page.current = 2;
    },
    [ask, screenMode],
  );

  const onReachEnd = useCallback(() => {
    if (!more.current || nextInFlight.current) return;
    nextInFlight.current = true;
    const mine = generation.current;
    const asked = page.current;
    void ask(asked, screenMode.current).then((outcome) => {
      if (!alive.current || mine !== generation.current) return;
      nextInFlight.current = false;
      setRefreshing(false);
      // Neither the page nor `more` has moved yet, so reaching the end again retries the same
      // page.
      if (outcome.status !== 'success') return;
      const pageRows = rowsOf(outcome.data);
      // A page without rows keeps what is shown and ends paging.
      if (!pageRows || pageRows.length === 0) {
        more.current = false;
        return;
      }
      // Counted from the page that was asked, so after page 2 the next is 3.
      page.current = asked + 1;
      more.current = hasNext(outcome.data);
      setRows((shown) => [...shown, ...pageRows]);
    });
  }, [ask, screenMode]);

  const onPullRefresh = useCallback(() => {
    page.current = 2;
    // Pulling again within the wait restarts it, so only one reload follows.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setRefreshing(true);
      // Blocks next pages until the first-page reply says whether there are more.
      more.current = false;
      void postListData(screenMode.current);
    }, POSTS_REFRESH_MS);
  }, [postListData, screenMode]);

  // setRows goes out too, so the screen can change the loaded posts without a request.
  return { rows, setRows, refreshing, postListData, onReachEnd, onPullRefresh };
}
