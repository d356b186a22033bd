import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { logError } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { useAppStore } from '@core/store';

import { FriendsItem } from '../friends/FriendsItem';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { usePagedList } from '../lists/usePagedList';

export interface SearchPeopleListProps {
  search: string;
  navigation: AnyNavigation;
}

/** The search's people: a new first page for every text; only the latest text's reply shows. */
export function SearchPeopleList({ search, navigation }: SearchPeopleListProps) {
  const list = usePagedList('SearchPeopleList', { search });
  const store = useAppStore();

  const viewUserProfile = useCallback(
    async (item: UserRow) => {
      const ownId = store.getState().user.userDetail?.user_info?.id;
      if (ownId != null && String(ownId) === String(item.id)) {
        navigate(navigation, 'PROFILE_TAB');
        return;
      }
      // The profile screen reads the id from storage on focus, so it must be there first.
      const { error } = await StorageOperation.setData(
        STORAGE_KEYS.USER_PROFILE_ID,
        String(item.id),
      );
      if (error) logError('storing the profile to open failed', error);
      navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN');
    },
    [navigation, store],
  );

  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item }) => (
      <FriendsItem item={item} modalPage viewUserProfile={() => void viewUserProfile(item)} />
    ),
    [viewUserProfile],
  );

  return (
    <PeopleListView
      list={list}
      renderItem={renderItem}
      searchable={false}
      refreshable={false}
      testID="search-people-list"
    />
  );
}
