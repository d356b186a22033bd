/*
 * Shows another member's friends in two tabs: those shared with the signed-in member, with message
 * and unfriend buttons, and the full list without them. The route supplies both the member's id
 * and the tab to open. Each tab loads its own paged list for that id, and tapping a person in
 * either goes through the same profile hand-off.
 */
import { useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PagedTabPage } from '@components';
import type { AnyNavigation, AppScreenProps } from '@app/navigation';
import { useAppStore } from '@core/store';
import { localize } from '@core/strings';

import { FriendsItem } from './FriendsItem';
import { useMutualFriendRows } from './MutualFriendRows';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { PeopleTabsFrame } from '../lists/PeopleTabsFrame';
import { handOffProfile } from '../profileHandOff';
import { usePagedList } from '../lists/usePagedList';

interface MemberListProps {
  navigation: AnyNavigation;
  userID: number | string;
}

/**
 * Kept outside the component so that the object stays the same between renders; the row renderer
 * is rebuilt whenever its labels change.
 */
const ROW_LABELS = { message: 'Message', unfriend: 'Unfriend' };

/** The member's own friends who are also the other member's; loads once. */
function UserProfileMutualFriendsList({ navigation, userID }: MemberListProps) {
  const store = useAppStore();
  const list = usePagedList('UserProfileMutualFriendsList', {
    userID,
    fieldId: 'friendListSearch',
  });
  // Reads the store on each call, so a tap uses the mode current at that moment, even if it
  // changed after the rows were drawn.
  const modeOf = useCallback(() => store.getState().user.userMode, [store]);
  const openProfile = useCallback(
    (row: UserRow) => void handOffProfile(navigation, store, row.id),
    [navigation, store],
  );
  const renderItem = useMutualFriendRows({
    navigation,
    list,
    modeOf,
    openProfile,
    labels: ROW_LABELS,
  });
  return <PeopleListView testID="mutual-friends-list" list={list} renderItem={renderItem} />;
}

/** Every friend of the other member, read-only; page 1 again on each focus. */
function UserProfileFriendsList({ navigation, userID }: MemberListProps) {
  const store = useAppStore();
  const list = usePagedList('UserProfileFriendsList', { userID, fieldId: 'friendListSearch' });
  // Depends only on `navigation` and the store, so loading more rows does not replace the
  // renderer.
  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item }) => (
      <FriendsItem
        item={item}
        modalPage
        viewUserProfile={() => void handOffProfile(navigation, store, item.id)}
      />
    ),
    [navigation, store],
  );
  return <PeopleListView testID="member-friends-list" list={list} renderItem={renderItem} />;
}

/** Another member's friends: those in common with the member, and all of them. */
export function UserProfileFriendsScreen({
  navigation,
  route,
}: AppScreenProps<'USERPROFILE_FRIENDS_SCREEN'>) {
  // Read once at mount: `USER_FRI` opens the full list at index 1, anything else the mutual
  // friends at 0. Later param changes do not switch the tab.
  const [initialPage] = useState(() => (route.params?.type === 'USER_FRI' ? 1 : 0));
  const userID = route.params?.userinfo_id;
  // Rebuilt when `userID` changes, since the render functions hold on to the id they were created
  // with and would otherwise keep passing the old member.
  const pages = useMemo<PagedTabPage[]>(
    () => [
      {
        key: 'mutual-friends',
        tabLabel: 'Mutual Friends',
        render: () => <UserProfileMutualFriendsList navigation={navigation} userID={userID} />,
      },
      {
        key: 'friends',
        tabLabel: localize('FRIENDS'),
        render: () => <UserProfileFriendsList navigation={navigation} userID={userID} />,
      },
    ],
    [navigation, userID],
  );
  return <PeopleTabsFrame navigation={navigation} pages={pages} initialPage={initialPage} />;
}
