import { useCallback, useEffect } from 'react';

import type { AnyNavigation } from '@app/navigation';
import { useAppStore } from '@core/store';

import { RoomList } from '../RoomList';
import { useRoomSearch } from './useRoomSearch';

export interface SearchRoomsListProps {
  /** The text of the host's search field; every new value searches again. */
  search: string;
  navigation: AnyNavigation;
}

/** The rooms whose name matches the host's search text, with the room actions on each. */
export function SearchRoomsList({ search, navigation }: SearchRoomsListProps) {
  const store = useAppStore();
  const modeOf = useCallback(() => store.getState().user.userMode, [store]);
  const { pages, search: searchRooms, actions } = useRoomSearch(navigation, modeOf);

  useEffect(() => {
    void searchRooms(search, 'empty');
  }, [search, searchRooms]);

  return (
    <RoomList
      testID="search-rooms-list"
      navigation={navigation}
      list="search"
      pages={pages}
      actions={actions}
    />
  );
}
