import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { navigate, type AnyNavigation } from '@app/navigation';
import { API_DATA, runRequest } from '@core/api';
import { useAppStore } from '@core/store';

import { sameRoom, type Room } from '../roomRecord';
import { useRoomActions } from '../useRoomActions';

/** What a refused search does to the rows shown. */
export type OnRefusal = 'empty' | 'keep';

/**
 * Rows of a room search and the room actions on them. Only the newest search may fill the rows,
 * so a slow reply to an older text never replaces a newer one's.
 */
export function useRoomSearch(navigation: AnyNavigation, modeOf: () => number) {
  const store = useAppStore();
  const [rows, setRows] = useState<Room[]>([]);
  const generation = useRef(0);
  const alive = useRef(true);
  const latestMode = useRef(modeOf);
  latestMode.current = modeOf;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const search = useCallback(
    async (keyword: string, onRefusal: OnRefusal) => {
      generation.current += 1;
      const mine = generation.current;
      const outcome = await runRequest<{ data?: unknown } | null>(
        store,
        {
          url: API_DATA.GLOBAL_ROOM_SEARCH,
          data: { user_mode: latestMode.current(), keyword },
        },
        { alert: false },
      );
      if (!alive.current || mine !== generation.current) return;
      if (outcome.status === 'success') {
        const found = outcome.data?.data;
        setRows(Array.isArray(found) ? (found as Room[]) : []);
      } else if (outcome.status === 'refused' && onRefusal === 'empty') {
        setRows([]);
      }
    },
    [store],
  );

  const dropRoom = useCallback(
    (room: Room) => setRows((shown) => shown.filter((row) => !sameRoom(row, room))),
    [],
  );
  const actions = useRoomActions(navigation, {
    afterSubscribe: () => navigate(navigation, 'ROOMS_SCREEN'),
    afterUnsubscribe: dropRoom,
    afterDelete: dropRoom,
    userMode: () => latestMode.current(),
  });

  const pages = useMemo(() => ({ rows }), [rows]);
  return { pages, search, actions };
}
