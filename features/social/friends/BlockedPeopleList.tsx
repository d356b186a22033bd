/*
 * Lists blocked people and lets the member unblock each one. An unblock runs in a fixed order: the
 * server is asked first, then the pair's chat lock is set to 0, and the list is reloaded last. All
 * of it runs inside one tap guard.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { LinksUserItem, useTapGuard } from '@components';
import type { AnyNavigation } from '@app/navigation';
import { API_DATA } from '@core/api';
import { useAppStore } from '@core/store';
import { friends, setPairChatLock } from '@features/messaging';

import { openMemberProfile } from '../openProfile';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { usePagedList } from '../lists/usePagedList';
import { usePeopleAction } from '../lists/usePeopleAction';

/** People the member blocked in the current mode, each with "Unblock". */
export function BlockedPeopleList({ navigation }: { navigation: AnyNavigation }) {
  const list = usePagedList('BlockedPeopleList', { fieldId: 'blockedListSearch' });
  // Taken out of the list so that the callback depends on this function and not on the whole list
  // object.
  const { reload } = list;
  const act = usePeopleAction();
  const store = useAppStore();
  const guard = useTapGuard();

  const UnblockFriends = useCallback(
    async (item: UserRow) => {
      // The mode returned here is passed on, so the chat step uses the mode of this action. The
      // unblock names the person by profileinfo_id, the chat step by user_id.
      const { mode, outcome } = await act(API_DATA.UNBLOCKUSER, {
        profileinfo_id: item.profileinfo_id,
      });
      // A refused unblock ends here, with the chat lock and the list untouched.
      if (outcome.status !== 'success') return;
      // A failed chat step is logged there; the unblock stands and the row must still go.
      await setPairChatLock(store, {
        partnerId: Number(item.user_id),
        kind: friends,
        value: 0,
        mode,
      });
      // Reached whatever result the chat step returns, since that result is not read.
      await reload();
    },
    [act, reload, store],
  );

  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item, index }) => (
      <LinksUserItem
        item={item}
        index={index}
        name={item.user_name}
        profilePic={item.profile_pic}
        viewUserProfile={() => openMemberProfile(navigation, item.profileinfo_id)}
        grayBtnLabel="Unblock"
        dislikeBtnPress={() => guard(() => UnblockFriends(item))}
      />
    ),
    [UnblockFriends, guard, navigation],
  );

  return <PeopleListView testID="blocked-people-list" list={list} renderItem={renderItem} />;
}
