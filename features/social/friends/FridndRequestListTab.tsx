/*
 * Lists incoming friend requests and answers them with Confirm or Delete. A successful answer
 * removes the row locally, and a confirmation also unlocks the chat between the two people. Both
 * buttons go through one handler and one tap guard, and differ only in the action number.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { LinksUserItem, useTapGuard } from '@components';
import type { AnyNavigation } from '@app/navigation';
import { API_DATA } from '@core/api';
import { useAppStore } from '@core/store';
import { friends, setPairChatLock, SOMETHING_WENT_WRONG } from '@features/messaging';
import { systemAlert } from '@platform/systemAlert';
import { localize } from '@core/strings';

import { openMemberProfile } from '../openProfile';
import type { UserRow } from '../lists/peopleLists';
import { PeopleListView } from '../lists/PeopleListView';
import { styles } from './FridndRequestListTab.styles';
import { usePagedList } from '../lists/usePagedList';
import { usePeopleAction } from '../lists/usePeopleAction';

/** Friend requests sent to the member: confirm or delete each. */
export function FridndRequestListTab({ navigation }: { navigation: AnyNavigation }) {
  const list = usePagedList('FridndRequestListTab', { fieldId: 'requestListSearch' });
  // Taken out alone so that the handler depends on this function and not on the whole list object.
  const { setRows } = list;
  const act = usePeopleAction();
  const store = useAppStore();
  const guard = useTapGuard();

  const RequestConfirmDelete = useCallback(
    async (item: UserRow, action: 1 | 2) => {
      // Action 1 confirms the request and 2 deletes it; the id is that of the request, not of the
      // person.
      const { mode, outcome } = await act(API_DATA.FRIENDS_REQUESTS_CONFIRM_DELETE, {
        id: item.id,
        action,
      });
      // After a refusal the row stays, so the member can answer it again.
      if (outcome.status !== 'success') return;
      // The answered request leaves at once; the list is not asked again.
      setRows((rows) => rows.filter((row) => row !== item));
      // Only a confirmation goes on to the chat; a deleted request creates no friendship, so its
      // chat lock is left alone.
      if (action !== 1) return;
      // Value 0 lifts the lock that an unfriend or block sets with 1, in the same mode the request
      // was answered in.
      const lock = await setPairChatLock(store, {
        partnerId: item.friend_user_id ?? '',
        kind: friends,
        value: 0,
        mode,
      });
      // The request is already confirmed and its row gone, so a failed unlock is only told in an
      // alert and nothing is rolled back.
      if (lock === 'failed') systemAlert.show(SOMETHING_WENT_WRONG);
    },
    [act, setRows, store],
  );

  const renderItem: ListRenderItem<UserRow> = useCallback(
    ({ item, index }) => (
      <LinksUserItem
        item={item}
        index={index}
        name={item.friend_name}
        profilePic={item.profile_pic_url}
        viewUserProfile={() => openMemberProfile(navigation, item.friend_id)}
        isMsgBtn
        pinkBtnLabel={localize('CONFIRM')}
        pinkBtnPress={() => guard(() => RequestConfirmDelete(item, 1))}
        grayBtnLabel={localize('DELETE')}
        dislikeBtnPress={() => guard(() => RequestConfirmDelete(item, 2))}
        isMutualFriend
        containerStyle={styles.row}
      />
    ),
    [RequestConfirmDelete, guard, navigation],
  );

  return (
    <PeopleListView
      testID="friend-requests-list"
      list={list}
      title={localize('FRIENDS_REQUESTS')}
      renderItem={renderItem}
    />
  );
}
