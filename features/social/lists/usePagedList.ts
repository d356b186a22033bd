import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { inputFieldData, useLater, type InputFieldData, type InputFieldSetter } from '@components';
import { runRequest } from '@core/api';
import { useAppStore } from '@core/store';

import { PEOPLE_LISTS, readPeoplePage, type PeopleListName, type UserRow } from './peopleLists';

const DELAYED_REFRESH_MS = 100;
const EMPTYING_REFRESH_MS = 50;

export interface PagedListInput {
  /** The id the list is about: the other member's profile for that member's lists, or a room. */
  userID?: number | string;
  /** The search screen's text, for the list that has no field of its own. */
  search?: string;
  /** Id of the list's search field; the list's name when absent. */
  fieldId?: string;
}

export interface PagedList {
  rows: UserRow[];
  /** For an action that changes rows in place; the next page-1 load replaces them all. */
  setRows: (update: (rows: UserRow[]) => UserRow[]) => void;
  refreshing: boolean;
  field: InputFieldData;
  setField: InputFieldSetter;
  onEndReached: () => void;
  onRefresh: () => void;
  onSubmitSearch: () => void;
  /** Page 1 again with the field's text, after an action that changed the server's rows. */
  reload: () => Promise<void>;
}

/**
 * The paged, searchable people list, driven by the list's settings. Only the newest page-1 load
 * may touch the rows: a reply overtaken by a later page-1 load (or a next page answered after
 * one started) is dropped, so an older search never replaces or joins a newer one's rows.
 */
export function usePagedList(name: PeopleListName, input: PagedListInput = {}): PagedList {
  const settings = PEOPLE_LISTS[name];
  const store = useAppStore();
  const [rows, setRowsState] = useState<UserRow[]>([]);
  const [refreshing, setRefreshing] = useState<boolean>(settings.refreshingAtFirst);
  const [field, setFieldState] = useState(() =>
    inputFieldData(input.fieldId ?? name, { placeholder: 'SEARCH' }),
  );

  const page = useRef(1);
  const more = useRef(false);
  const keyword = useRef('');
  const generation = useRef(0);
  const nextInFlight = useRef(false);
  const focusMode = useRef<number | null>(null);
  const shownRows = useRef<UserRow[]>([]);
  const { later, alive } = useLater();
  const latestInput = useRef(input);
  latestInput.current = input;

  useLayoutEffect(() => {
    shownRows.current = rows;
  }, [rows]);

  // Every request carries the field's text as it stands, submitted or not.
  const setField: InputFieldSetter = useCallback((update) => {
    setFieldState((previous) => {
      const next = typeof update === 'function' ? update(previous) : update;
      keyword.current = next.value;
      return next;
    });
  }, []);

  const bodyFor = useCallback(
    (pageNumber: number) => {
      const { userID, search } = latestInput.current;
      const mode = settings.modeFromFocus ? focusMode.current : null;
      const body: Record<string, unknown> = {
        user_mode: mode ?? store.getState().user.userMode,
        keyword: settings.firstLoad === 'search' ? (search ?? '') : keyword.current,
        page: pageNumber,
      };
      if (settings.memberField) body[settings.memberField] = userID;
      const order = settings.fieldOrder?.[pageNumber === 1 ? 'first' : 'next'];
      return order ? Object.fromEntries(order.map((key) => [key, body[key]])) : body;
    },
    [settings, store],
  );

  /** `restore`: rows to put back when the load brings none (an emptying refresh). */
  const loadFirstPage = useCallback(
    async (restore?: UserRow[]) => {
      generation.current += 1;
      const mine = generation.current;
      nextInFlight.current = false;
      const outcome = await runRequest(
        store,
        { url: settings.endpoint, data: bodyFor(1) },
        { alert: false },
      );
      if (!alive.current || mine !== generation.current) return;
      setRefreshing(false);
      if (outcome.status === 'success') {
        const { rows: pageRows, hasNext } = readPeoplePage(outcome.data);
        if (pageRows) {
          setRowsState(pageRows);
          page.current = hasNext ? 2 : 1;
          more.current = hasNext;
          return;
        }
        page.current = 1;
        more.current = false;
      } else if (outcome.status === 'refused' && settings.emptyOnRefusal) {
        setRowsState([]);
        return;
      }
      if (restore) setRowsState(restore);
    },
    [alive, bodyFor, settings, store],
  );

  const onEndReached = useCallback(() => {
    if (!more.current || nextInFlight.current) return;
    nextInFlight.current = true;
    const mine = generation.current;
    const asked = page.current;
    void runRequest(store, { url: settings.endpoint, data: bodyFor(asked) }, { alert: false }).then(
      (outcome) => {
        if (!alive.current || mine !== generation.current) return;
        nextInFlight.current = false;
        setRefreshing(false);
        // A refused page is asked again at the next end-reached.
        if (outcome.status !== 'success') return;
        const { rows: pageRows, hasNext } = readPeoplePage(outcome.data);
        if (pageRows) setRowsState((shown) => [...shown, ...pageRows]);
        if (pageRows && hasNext) {
          page.current = asked + 1;
        } else {
          page.current = 1;
          more.current = false;
        }
      },
    );
  }, [alive, bodyFor, settings, store]);

  const onRefresh = useCallback(() => {
    if (settings.refresh === 'delayed') {
      later(DELAYED_REFRESH_MS, () => {
        page.current = 1;
        more.current = false;
        setRefreshing(true);
        void loadFirstPage();
      });
    } else if (settings.refresh === 'emptying') {
      page.current = 1;
      more.current = false;
      setRefreshing(true);
      later(EMPTYING_REFRESH_MS, () => {
        const shown = shownRows.current;
        setRowsState([]);
        void loadFirstPage(shown);
      });
    }
  }, [later, loadFirstPage, settings]);

  const onSubmitSearch = useCallback(() => {
    more.current = false;
    setRefreshing(false);
    later(settings.searchDelay ?? 0, () => {
      page.current = 1;
      void loadFirstPage();
    });
  }, [later, loadFirstPage, settings]);

  const reload = useCallback(() => {
    page.current = 1;
    more.current = false;
    setRefreshing(false);
    return loadFirstPage();
  }, [loadFirstPage]);

  const started = useRef(false);
  useEffect(() => {
    if (settings.firstLoad !== 'mount' || started.current) return;
    started.current = true;
    void loadFirstPage();
  }, [loadFirstPage, settings]);

  useFocusEffect(
    useCallback(() => {
      if (settings.firstLoad !== 'focus') return;
      focusMode.current = store.getState().user.userMode;
      void loadFirstPage();
    }, [loadFirstPage, settings, store]),
  );

  const { search } = input;
  useEffect(() => {
    if (settings.firstLoad !== 'search') return;
    page.current = 1;
    more.current = false;
    setRowsState([]);
    void loadFirstPage();
  }, [search, loadFirstPage, settings]);

  const setRows = useCallback(
    (update: (shown: UserRow[]) => UserRow[]) => setRowsState(update),
    [],
  );

  return {
    rows,
    setRows,
    refreshing,
    field,
    setField,
    onEndReached,
    onRefresh,
    onSubmitSearch,
    reload,
  };
}
