/*
 * Loads a paged room list and keeps its rows, count and refresh state. Loading the first page
 * replaces the rows, reaching the end appends the next page, and a refresh schedules a first-page
 * load. The refs carry the paging position between calls without a render, and the generation
 * number ties each reply to the first-page load it belongs to. Settings decide how replies are
 * read and what refusals do.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { runRequest } from '@core/api';
import { useAppStore } from '@core/store';

import type { RoomListSettings } from './roomPages';
import { sameRoom, type Room } from './roomRecord';

const SOON_REFRESH_MS = 50;
const EMPTYING_REFRESH_MS = 1000;

/**
 * The rows of a paged room list. One next page is out at a time, and a reply that belongs to an
 * earlier first-page load is dropped, so a page never lands twice or on newer rows.
 */
export function useRoomPages(settings: RoomListSettings) {
  const store = useAppStore();
  const [rows, setRows] = useState<Room[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [count, setCount] = useState(0);
  // The page to ask for at the next end; it matters only while `more` is true.
  const page = useRef(1);
  const more = useRef(false);
  const generation = useRef(0);
  const nextInFlight = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(settings);
  latest.current = settings;

  useEffect(() => {
    // Set again on every mount, because an effect that is cleaned up and rerun would otherwise
    // leave it false and drop every reply.
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const ask = useCallback(
    (pageNumber: number) => {
      const { endpoint, fields } = latest.current;
      return runRequest(
        store,
        {
          url: endpoint,
          data: { user_mode: store.getState().user.userMode, ...fields(pageNumber) },
        },
        { alert: false },
      );
    },
    [store],
  );

  const loadFirstPage = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    // A next page still out now belongs to an old generation, and its reply returns before
    // clearing this flag, so it is cleared here.
    nextInFlight.current = false;
    const outcome = await ask(1);
    if (!alive.current || mine !== generation.current) return;
    setRefreshing(false);
    const { read, emptyWithoutRows, keepPagingOnRefusal } = latest.current;
    if (outcome.status === 'success') {
      const { rows: pageRows, hasNext, total } = read(outcome.data);
      // An empty array counts as rows and clears the list; only a reply with no row list at all
      // falls through to `emptyWithoutRows`.
      if (pageRows) {
        setRows(pageRows);
        if (total !== null) setCount(total);
        page.current = hasNext ? 2 : 1;
        more.current = hasNext;
        return;
      }
      if (emptyWithoutRows) setRows([]);
    } else if (outcome.status === 'failed' || keepPagingOnRefusal) {
      // Leaves rows, page and `more` as they were; only the refresh mark has been cleared.
      return;
    }
    page.current = 1;
    more.current = false;
  }, [ask]);

  const onEndReached = useCallback(() => {
    if (!more.current || nextInFlight.current) return;
    nextInFlight.current = true;
    const mine = generation.current;
    const asked = page.current;
    void ask(asked).then((outcome) => {
      if (!alive.current || mine !== generation.current) return;
      nextInFlight.current = false;
      // Page and `more` stay unchanged, so the next end asks for the same page again, unless a
      // refusal is set to end paging.
      if (outcome.status !== 'success') {
        if (outcome.status === 'refused' && latest.current.endPagingOnLaterRefusal) {
          more.current = false;
        }
        return;
      }
      const { rows: pageRows, hasNext, total } = latest.current.read(outcome.data);
      // A page without rows keeps what is shown and ends paging.
      if (!pageRows || pageRows.length === 0) {
        more.current = false;
        return;
      }
      setRows((shown) => [...shown, ...pageRows]);
      if (total !== null) setCount(total);
      // Moves on only after the rows arrived: once page 2 lands, the next request is for page 3.
      page.current = asked + 1;
      more.current = hasNext;
    });
  }, [ask]);

  const onRefresh = useCallback(() => {
    // A second pull replaces a waiting refresh instead of adding another load.
    clearTimeout(timer.current);
    const start = () => {
      page.current = 1;
      // Stops the list's end from asking for a next page while the first one is being reloaded.
      more.current = false;
      setRefreshing(true);
    };
    if (latest.current.refresh === 'soon') {
      start();
      timer.current = setTimeout(() => void loadFirstPage(), SOON_REFRESH_MS);
    } else {
      timer.current = setTimeout(() => {
        start();
        setRows([]);
        void loadFirstPage();
      }, EMPTYING_REFRESH_MS);
    }
  }, [loadFirstPage]);

  /** Takes one room out of the list by its id; the count stays until the next load. */
  const dropRoom = useCallback(
    (room: Room) => setRows((shown) => shown.filter((row) => !sameRoom(row, room))),
    [],
  );

  return { rows, refreshing, count, loadFirstPage, onEndReached, onRefresh, dropRoom };
}

export type RoomPages = ReturnType<typeof useRoomPages>;
