/*
 * Shows another member's followers and followed members as two tabs. The route supplies the
 * member's id and the starting tab, and both tabs use one list component with a different list
 * name. Rows offer no menu here; a tap hands the person's sender_id, along with the store, to the
 * profile hand-off.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PagedTabPage } from '@components';
import type { AnyNavigation, AppScreenProps } from '@app/navigation';
import { useAppStore } from '@core/store';

import { FriendsItem } from '../friends/FriendsItem';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { PeopleTabsFrame } from '../lists/PeopleTabsFrame';
import { handOffProfile } from '../profileHandOff';
import { usePagedList } from '../lists/usePagedList';

interface FollowListProps {
  navigation: AnyNavigation;
  userID: number | string;
  name: 'UserProfileFollowerList' | 'UserProfileFollowingList';
}

/** One of the other member's follow lists, read-only; page 1 again on each focus. */
function MemberFollowList({ navigation, userID, name }: FollowListProps) {
  const store = useAppStore();
  // The userID decides whose follow records are listed; the signed-in member's own lists are
  // requested without one.
  const list = usePagedList(name, { userID, fieldId: 'friendListSearch' });
  // Rows are follow records: the person's profile id is `sender_id`, not the row's id.
  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item }) => (
      <FriendsItem
        item={item}
        modalPage
        viewUserProfile={() => void handOffProfile(navigation, store, item.sender_id)}
      />
    ),
    [navigation, store],
  );
  return <PeopleListView testID={`${name}-list`} list={list} renderItem={renderItem} />;
}

/** Who follows another member, and whom that member follows. */
export function UserProfileFollowScreen({
  navigation,
  route,
}: AppScreenProps<'USERPROFILE_FOLLOW_SCREEN'>) {
  // Worked out once at mount, so a later change of the route's type does not move the tab.
  // USER_FRI gives page 1, the followed members; any other type, or no params, gives page 0.
  const [initialPage] = useState(() => (route.params?.type === 'USER_FRI' ? 1 : 0));
  // Read on every render, unlike the starting tab, so a different id rebuilds both pages.
  const userID = route.params?.userinfo_id;
  const pages = useMemo<PagedTabPage[]>(
    () => [
      {
        key: 'followers',
        tabLabel: 'Followers',
        render: () => (
          <MemberFollowList
            navigation={navigation}
            userID={userID}
            name="UserProfileFollowerList"
          />
        ),
      },
      {
        key: 'following',
        tabLabel: 'Following',
        render: () => (
          <MemberFollowList
            navigation={navigation}
            userID={userID}
            name="UserProfileFollowingList"
          />
        ),
      },
    ],
    [navigation, userID],
  );
  return <PeopleTabsFrame navigation={navigation} pages={pages} initialPage={initialPage} />;
}
