import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { inputFieldData, useLater, type InputFieldData, type InputFieldSetter } from '@components';
import { useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';

/** The wait before a submit or a pull loads, so the keyboard and the pull settle first. */
export const LIST_RELOAD_DELAY_MS = 100;

interface LinkPage<T> {
  data?: T[] | null;
  next_page_url?: string | null;
}

export interface LinkList<T> {
  /** The rows shown; null when a first page came back without any ("No data found"). */
  rows: T[] | null;
  refreshing: boolean;
  field: InputFieldData;
  setField: InputFieldSetter;
  onEndReached: () => void;
  onRefresh: () => void;
  onSubmitSearch: () => void;
  /** Takes the rows an answered button removes. */
  removeRows: (gone: (row: T) => boolean) => void;
  /** The mode the list asks in: the store's when the screen last gained focus. */
  heldMode: () => number;
}

export interface LinkListOptions {
  /** A first page without rows shows "No data found" instead of an empty list. */
  noneWhenEmpty?: boolean;
}

const rowsOf = <T>(page: LinkPage<T> | null | undefined): T[] =>
  Array.isArray(page?.data) ? page.data : [];

/**
 * One of the mode's link lists, page by page. Every page carries the last submitted search, and
 * only the newest first-page load may touch the rows: an answer overtaken by a later search or
 * pull is dropped, so two searches never mix in one list.
 */
export function useLinkList<T>(endpoint: string, options: LinkListOptions = {}): LinkList<T> {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const { noneWhenEmpty = false } = options;
  const [rows, setRows] = useState<T[] | null>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [field, setFieldState] = useState(() =>
    inputFieldData('search', { placeholder: 'SEARCH' }),
  );

  const mode = useRef(store.getState().user.userMode);
  const typed = useRef('');
  const keyword = useRef('');
  const next = useRef(1);
  const more = useRef(false);
  const nextOut = useRef(false);
  const generation = useRef(0);
  const { later, alive } = useLater();

  const setField: InputFieldSetter = useCallback((update) => {
    setFieldState((previous) => {
      const changed = typeof update === 'function' ? update(previous) : update;
      typed.current = changed.value;
      return changed;
    });
  }, []);

  const ask = useCallback(
    (page: number) =>
      request<LinkPage<T>>(
        { url: endpoint, data: { user_mode: mode.current, keyword: keyword.current, page } },
        { alert: false },
      ),
    [endpoint, request],
  );

  const loadFirstPage = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    nextOut.current = false;
    const outcome = await ask(1);
    if (!alive.current || mine !== generation.current) return;
    setRefreshing(false);
    if (outcome.status !== 'success') return;
    const page = rowsOf(outcome.data);
    const hasNext = page.length > 0 && Boolean(outcome.data?.next_page_url);
    more.current = hasNext;
    next.current = hasNext ? 2 : 1;
    setRows(page.length === 0 && noneWhenEmpty ? null : page);
  }, [alive, ask, noneWhenEmpty]);

  const onEndReached = useCallback(() => {
    if (!more.current || nextOut.current) return;
    nextOut.current = true;
    const mine = generation.current;
    const asked = next.current;
    void ask(asked).then((outcome) => {
      if (!alive.current || mine !== generation.current) return;
      nextOut.current = false;
      setRefreshing(false);
      // A refused or failed page is asked again at the next end-reached.
      if (outcome.status !== 'success') return;
      const page = rowsOf(outcome.data);
      if (page.length === 0) {
        more.current = false;
        return;
      }
      more.current = Boolean(outcome.data?.next_page_url);
      next.current = asked + 1;
      setRows((shown) => [...(shown ?? []), ...page]);
    });
  }, [alive, ask]);

  const onSubmitSearch = useCallback(() => {
    more.current = false;
    setRefreshing(false);
    const submitted = typed.current;
    later(LIST_RELOAD_DELAY_MS, () => {
      keyword.current = submitted;
      next.current = 1;
      void loadFirstPage();
    });
  }, [later, loadFirstPage]);

  const onRefresh = useCallback(() => {
    later(LIST_RELOAD_DELAY_MS, () => {
      next.current = 1;
      setRefreshing(true);
      more.current = false;
      void loadFirstPage();
    });
  }, [later, loadFirstPage]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void loadFirstPage();
  }, [loadFirstPage]);

  useFocusEffect(
    useCallback(() => {
      mode.current = store.getState().user.userMode;
    }, [store]),
  );

  const removeRows = useCallback(
    (gone: (row: T) => boolean) => setRows((shown) => shown && shown.filter((row) => !gone(row))),
    [],
  );
  const heldMode = useCallback(() => mode.current, []);

  return {
    rows,
    refreshing,
    field,
    setField,
    onEndReached,
    onRefresh,
    onSubmitSearch,
    removeRows,
    heldMode,
  };
}
